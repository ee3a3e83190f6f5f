import { createActionGroup, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';
import * as v from 'valibot';
import { leerRegistros } from '../core/leer-registros';

/** One entry of the server's configuration list. */
export interface ConfiguracionEntry {
  nombre: string;
  valor: string;
}

const ConfiguracionEntrySchema = v.looseObject({ nombre: v.string(), valor: v.string() });

/** The entries of a configuration reply with a text name and value, in the server's order; null for no list. */
export function leerConfiguracion(valor: unknown): ConfiguracionEntry[] | null {
  return leerRegistros(
    valor,
    (entrada) => (v.is(ConfiguracionEntrySchema, entrada) ? { nombre: entrada.nombre, valor: entrada.valor } : null),
    'Entrada de configuración no válida, se ignora:',
  );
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
