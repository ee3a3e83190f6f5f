import { Injectable, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { RUTA_VEHICULO, type PasoVehiculo } from '../../../../core/route-paths';
import {
  CotizadorActions,
  selectCotizacion,
  selectCotizadorVehiculoParticular,
} from '../../../../store/cotizador.slice';
import type { VehiculoParticular } from '../../../../models/vehiculo-particular';

/** The two quote types that run the vehicle wizard: 10 ends in a quote document, 11 in a message. */
export const TIPOS_VEHICULO_PARTICULAR = [10, 11] as const;

/** The query value that puts a step in edit mode; any other value, or none, is normal mode. */
export function enEdicion(editar: string | null | undefined): boolean {
  return editar === 'true';
}

/** How a step is opened: with `editar` "true" or "false", or without the key at all. */
export type ModoPaso = boolean | undefined;

/** What every step of the vehicle wizard shares: the quote in progress, its record, and the way on. */
@Injectable({ providedIn: 'root' })
export class AsistenteVehiculoService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly cotizacion = this.store.selectSignal(selectCotizacion);
  readonly registro = this.store.selectSignal(selectCotizadorVehiculoParticular);
  /** The stored quote type's id as a number; 0 while none is chosen. */
  readonly tipo = computed(() => Number(this.cotizacion().cotizadorTipo?.id ?? 0));
  /** Whether the stored quote type is one of the wizard's; any other keeps each step on its screen. */
  readonly tipoVehiculo = computed(() => (TIPOS_VEHICULO_PARTICULAR as readonly number[]).includes(this.tipo()));

  /** Writes the whole record; the new one replaces the old. */
  guardar(registro: VehiculoParticular): void {
    this.store.dispatch(CotizadorActions.setCotizadorVehiculoParticular({ vehiculo: registro }));
  }

  /** Opens a step; `editar` true or false sends the key with that value, undefined leaves it out. */
  abrir(paso: PasoVehiculo, editar?: ModoPaso): Promise<boolean> {
    const queryParams = editar === undefined ? {} : { editar: String(editar) };
    return this.router.navigate([RUTA_VEHICULO[paso]], { queryParams });
  }
}
