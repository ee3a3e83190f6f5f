import type { MapsFacility } from './device';

/** The web view draws Google's maps, on a phone as in a browser; the library's code loads with the first map. */
export const mapasDeGoogle: MapsFacility = {
  loader: (opciones) => ({
    createMap: async (element, mapa) =>
      (await import('./google-maps')).cargadorGoogle(opciones).createMap(element, mapa),
  }),
};
