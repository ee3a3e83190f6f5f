/*
 * Holds the current user, or null when there is none. setUser replaces the user whole, unsetUser
 * puts null back, and selectUsuario reads the result through the key 'auth', which has to match
 * the key in rootReducers.
 */
import {
  createActionGroup,
  createFeatureSelector,
  createReducer,
  createSelector,
  emptyProps,
  on,
  props,
} from '@ngrx/store';
import type { Usuario } from '../models/usuario';

export interface AuthState {
  usuario: Usuario | null;
}

/**
 * The spaces around the source belong to the type strings: '[ Auth ] Set User'.
 */
export const AuthActions = createActionGroup({
  source: ' Auth ',
  events: {
    'Set User': props<{ usuario: Usuario }>(),
    'Unset User': emptyProps(),
  },
});

const initialState: AuthState = { usuario: null };

export const authReducer = createReducer(
  initialState,
  on(AuthActions.setUser, (state, { usuario }): AuthState => ({ ...state, usuario })),
  on(AuthActions.unsetUser, (state): AuthState => ({ ...state, usuario: null })),
);

export const selectAuth = createFeatureSelector<AuthState>('auth');
export const selectUsuario = createSelector(selectAuth, (state) => state.usuario);
