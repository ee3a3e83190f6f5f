/*
 * Keeps the configuration as a list of name and value entries, which setConfiguracion replaces
 * whole, so an entry missing from the new list is gone from the state. Readers take the full list
 * or ask for one value by its name.
 */
import {
  createActionGroup,
  createFeatureSelector,
  createReducer,
  createSelector,
  on,
  props,
  type MemoizedSelector,
} from '@ngrx/store';
import type { ConfiguracionEntry } from '../models/configuracion';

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

export const selectConfiguracionLista = createSelector(selectConfiguracion, (state) => state.configuracion);

/**
 * Filled on demand and never emptied: it holds one selector for each distinct name asked for.
 */
const selectoresDeValor = new Map<string, MemoizedSelector<object, string | undefined>>();

/** The `valor` of the entry `nombre`, or undefined while the list lacks it; one selector per name, made once. */
export function selectConfiguracionValor(nombre: string): MemoizedSelector<object, string | undefined> {
  let selector = selectoresDeValor.get(nombre);
  if (!selector) {
    // With two entries of the same name the first one wins. Callers asking for the same name share
    // this selector and its memoized result.
    selector = createSelector(
      selectConfiguracionLista,
      (lista) => lista.find((entry) => entry.nombre === nombre)?.valor,
    );
    selectoresDeValor.set(nombre, selector);
  }
  return selector;
}
