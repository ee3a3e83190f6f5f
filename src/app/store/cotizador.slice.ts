import { createActionGroup, createFeatureSelector, createReducer, on, props } from '@ngrx/store';

/** A quote type: ids 1 to 6 and 8 to 11. */
export interface CotizadorTipo {
  id: number;
  nombre: string;
}

/** The quote in progress. Each field is empty until a screen writes it; nothing ever resets it. */
export interface Cotizador {
  cotizadorTipo?: CotizadorTipo;
  cotizadorTomador?: Record<string, unknown>;
  cotizadorVehiculoParticular?: Record<string, unknown>;
}

export interface CotizadorState {
  cotizador: Cotizador;
}

export const CotizadorActions = createActionGroup({
  source: 'Cotizador',
  events: {
    'set Cotizador Tipo': props<{ cotizadorTipo: CotizadorTipo }>(),
    'set Cotizador Tomador': props<{ cotizadorTomador: Record<string, unknown> }>(),
    'set Cotizador Vehiculo Particular': props<{ vehiculo: Record<string, unknown> }>(),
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
