import { authReducer, type AuthState } from './auth.slice';
import { configuracionReducer, type ConfiguracionState } from './configuracion.slice';
import { cotizadorReducer, type CotizadorState } from './cotizador.slice';
import { networkReducer, type NetworkState } from './network.slice';

export interface AppState {
  auth: AuthState;
  configuracion: ConfiguracionState;
  network: NetworkState;
  cotizador: CotizadorState;
}

/** The slices that exist from start-up. The accident report adds its own when its routes load. */
export const rootReducers = {
  auth: authReducer,
  configuracion: configuracionReducer,
  network: networkReducer,
  cotizador: cotizadorReducer,
};
