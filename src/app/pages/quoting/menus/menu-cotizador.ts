import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { CotizadorActions } from '../../../store/cotizador.slice';
import { MosaicosCotizadorComponent } from './mosaicos-cotizador.component';
import type { CotizadorTipo } from '../../../models/cotizador';
import { RUTA_FORMULARIO_TOMADOR, RUTA_INICIO } from '../../../core/route-paths';

/** What both product menus draw (menu-cotizador.html): a back button over the tiles of their products. */
export const IMPORTS_MENU = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, MosaicosCotizadorComponent];

/** What both product menus do with a tapped tile: fix the quote type and go on to the holder form. */
export abstract class MenuCotizador {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  protected readonly inicio = RUTA_INICIO;
  protected abstract readonly cotizadores: readonly CotizadorTipo[];

  seleccionarCotizador({ id, nombre }: CotizadorTipo): void {
    this.store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id, nombre } }));
    void this.router.navigateByUrl(RUTA_FORMULARIO_TOMADOR);
  }
}
