import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { CotizadorActions, type CotizadorTipo } from '../../../store/cotizador.slice';
import { RUTA_FORMULARIO_TOMADOR } from '../cotizador-tipos';

/** What both product menus do with a tapped tile: fix the quote type and go on to the holder form. */
export abstract class MenuCotizador {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  protected abstract readonly cotizadores: readonly CotizadorTipo[];

  seleccionarCotizador({ id, nombre }: CotizadorTipo): void {
    this.store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id, nombre } }));
    void this.router.navigateByUrl(RUTA_FORMULARIO_TOMADOR);
  }
}
