import { createActionGroup, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';
import type { Cotizador, CotizadorTipo, Tomador } from '../models/cotizador';
import type { Registro } from '../models/respuestas';

export interface CotizadorState {
  cotizador: Cotizador;
}

export const CotizadorActions = createActionGroup({
  source: 'Cotizador',
  events: {
    'set Cotizador Tipo': props<{ cotizadorTipo: CotizadorTipo }>(),
    'set Cotizador Tomador': props<{ cotizadorTomador: Tomador }>(),
    'set Cotizador Vehiculo Particular': props<{ vehiculo: Registro }>(),
  },
});

const initialState: CotizadorState = { cotizador: {} };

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
export const selectCotizadorTipo = createSelector(selectCotizacion, (cotizacion) => cotizacion.cotizadorTipo);
