import type { Device, MapsLoader } from '../core/device/device';
import { environment } from '../../environments/environment';

/** The maps library's release channel. */
export const VERSION_MAPAS = 'weekly';

/** The map style id of the deployment's maps account (a build setting). */
export const ESTILO_MAPA = environment.mapaEstiloId;

/** A loader for the screen's maps, with the key the screen holds when it opens. */
export function cargadorDeMapas(device: Device, apiKey: string): MapsLoader {
  return device.maps.loader({ apiKey, version: VERSION_MAPAS, libraries: ['core'] });
}
