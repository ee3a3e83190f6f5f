import { createActionGroup, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';
import * as v from 'valibot';

/** One entry of the server's configuration list. */
export interface ConfiguracionEntry {
  nombre: string;
  valor: string;
}

const ConfiguracionEntrySchema = v.looseObject({ nombre: v.string(), valor: v.string() });

/**
 * The entries of a configuration reply that have a text name and value, in the server's order; null when the
 * reply is not a list. One bad entry must not cost the others.
 */
export function leerConfiguracion(valor: unknown): ConfiguracionEntry[] | null {
  if (!Array.isArray(valor)) {
    return null;
  }
  const entradas: ConfiguracionEntry[] = [];
  for (const entrada of valor) {
    if (v.is(ConfiguracionEntrySchema, entrada)) {
      entradas.push({ nombre: entrada.nombre, valor: entrada.valor });
    }
  }
  if (entradas.length < valor.length) {
    console.warn(`Configuración: ${valor.length - entradas.length} entradas no válidas, se ignoran.`);
  }
  return entradas;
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
