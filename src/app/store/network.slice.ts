/*
 * Holds one flag, whether the server can be reached. The start-up and the later connection reports
 * set it through cambiarEstado, and selectServidorAlcanzable reads it.
 */
import { createActionGroup, createFeatureSelector, createReducer, createSelector, on, props } from '@ngrx/store';

export interface NetworkState {
  /** The server can be reached. */
  estado: boolean;
}

export const NetworkActions = createActionGroup({
  source: ' Network ',
  events: {
    'Cambiar estado': props<{ estado: boolean }>(),
  },
});

/**
 * Counts as reachable until the first server test says otherwise.
 */
const initialState: NetworkState = { estado: true };

export const networkReducer = createReducer(
  initialState,
  on(NetworkActions.cambiarEstado, (state, { estado }): NetworkState => ({ ...state, estado })),
);

export const selectNetwork = createFeatureSelector<NetworkState>('network');
export const selectServidorAlcanzable = createSelector(selectNetwork, (state) => state.estado);
