/*
 * Holds the quote in progress as one record whose fields are filled by separate actions, in no
 * required order. Each handler copies the record and replaces a single field whole, so a caller
 * that wants to keep part of an old value must send it again. No action here empties the quote,
 * and signing out does not either.
 */
import { createActionGroup, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';
import type { Cotizador, CotizadorTipo, Tomador } from '../models/cotizador';
import type { VehiculoParticular } from '../models/vehiculo-particular';

export interface CotizadorState {
  cotizador: Cotizador;
}

export const CotizadorActions = createActionGroup({
  source: 'Cotizador',
  events: {
    'set Cotizador Tipo': props<{ cotizadorTipo: CotizadorTipo }>(),
    'set Cotizador Tomador': props<{ cotizadorTomador: Tomador }>(),
    'set Cotizador Vehiculo Particular': props<{ vehiculo: VehiculoParticular }>(),
  },
});

const initialState: CotizadorState = { cotizador: {} };
/**
 * One shared object, so that the vehicle selector gives the same reference while there is no
 * vehicle. A new {} each time would look like a change whenever another field of the quote was
 * set.
 */
const SIN_VEHICULO: VehiculoParticular = {};

export const cotizadorReducer = createReducer(
  initialState,
  on(CotizadorActions.setCotizadorTipo, (state, { cotizadorTipo }): CotizadorState => ({
    ...state,
    cotizador: { ...state.cotizador, cotizadorTipo },
  })),
  on(CotizadorActions.setCotizadorTomador, (state, { cotizadorTomador }): CotizadorState => ({
    ...state,
    cotizador: { ...state.cotizador, cotizadorTomador },
  })),
  on(CotizadorActions.setCotizadorVehiculoParticular, (state, { vehiculo }): CotizadorState => ({
    ...state,
    cotizador: { ...state.cotizador, cotizadorVehiculoParticular: vehiculo },
  })),
);

export const selectCotizador = createFeatureSelector<CotizadorState>('cotizador');
/** The quote in progress. */
export const selectCotizacion = createSelector(selectCotizador, (state) => state.cotizador);
/**
 * Undefined until the type is first set; unlike the vehicle selector it has no fallback.
 */
export const selectCotizadorTipo = createSelector(selectCotizacion, (cotizacion) => cotizacion.cotizadorTipo);
/** The vehicle wizard's record; an empty one until the wizard's first step writes it. */
export const selectCotizadorVehiculoParticular = createSelector(
  selectCotizacion,
  (cotizacion) => cotizacion.cotizadorVehiculoParticular ?? SIN_VEHICULO,
);
