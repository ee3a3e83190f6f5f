import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import type { LatLng, MapOptions, MapsLoader, MapsLoaderOptions, MapView } from './device';

/** The library takes its options once per page load: the first map drawn with a key sets them. */
let claveConfigurada: string | null = null;

/**
 * The maps library of the web view (phone and browser alike). This module is its own chunk, loaded by the first
 * screen that draws a map.
 */
export function cargadorGoogle(opciones: MapsLoaderOptions): MapsLoader {
  return {
    createMap: async (element, mapa) => {
      if (!opciones.apiKey) {
        throw new Error('Sin clave de mapas');
      }
      if (claveConfigurada === null) {
        setOptions({ key: opciones.apiKey, v: opciones.version, libraries: [...opciones.libraries] });
        claveConfigurada = opciones.apiKey;
      }
      const [{ Map }, { AdvancedMarkerElement, PinElement }] = await Promise.all([
        importLibrary('maps'),
        importLibrary('marker'),
      ]);
      return vistaGoogle(new Map(element, opcionesDeMapa(mapa)), AdvancedMarkerElement, PinElement);
    },
  };
}

function opcionesDeMapa({ center, zoom, mapId }: MapOptions): google.maps.MapOptions {
  return { center, zoom, mapId };
}

function vistaGoogle(
  map: google.maps.Map,
  Marcador: typeof google.maps.marker.AdvancedMarkerElement,
  Pin: typeof google.maps.marker.PinElement,
): MapView {
  return {
    setCenter: (center) => map.setCenter(center),
    setZoom: (zoom) => map.setZoom(zoom),
    addMarker: (position: LatLng, glyphSrc?: string) => {
      const content = glyphSrc ? new Pin({ glyphSrc }).element : undefined;
      const marcador = new Marcador({ map, position, content });
      return {
        remove: () => {
          marcador.map = null;
        },
      };
    },
    onTap: (listener) => {
      map.addListener('click', (evento: google.maps.MapMouseEvent) => {
        if (evento.latLng) {
          listener({ lat: evento.latLng.lat(), lng: evento.latLng.lng() });
        }
      });
    },
  };
}
