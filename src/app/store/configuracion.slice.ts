import { createActionGroup, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';

/** One entry of the server's configuration list. */
export interface ConfiguracionEntry {
  nombre: string;
  valor: string;
}

export interface ConfiguracionState {
  configuracion: ConfiguracionEntry[];
}

export const ConfiguracionActions = createActionGroup({
  source: 'Configuracion',
  events: {
    setConfiguracion: props<{ configuracion: ConfiguracionEntry[] }>(),
  },
});

const initialState: ConfiguracionState = { configuracion: [] };

export const configuracionReducer = createReducer(
  initialState,
  on(ConfiguracionActions.setConfiguracion, (state, { configuracion }): ConfiguracionState => ({
    ...state,
    configuracion,
  })),
);

export const selectConfiguracion = createFeatureSelector<ConfiguracionState>('configuracion');

/** The `valor` of the entry `nombre`, or undefined while the list lacks it. */
export const selectConfiguracionValor = (nombre: string) =>
  createSelector(selectConfiguracion, (state) => state.configuracion.find((entry) => entry.nombre === nombre)?.valor);
