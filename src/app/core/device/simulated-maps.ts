/*
 * Draws a map out of plain DOM elements and reports its calls through `anotar`, so an app can run
 * and be tested without the maps library. The app reaches it through `facility`: `loader` gives
 * `createMap`, which draws into the given element and returns the view to drive it. Each map keeps
 * one `estado` object shared by its closures; view calls change it and then `pintar` brings the
 * DOM back in line. `ultimo` links the app's side to the test's side.
 */
import type { LatLng, MapOptions, MapsFacility, MapView } from './device';
import type { SimulatedMap, SimulatedPhoneOptions } from './simulated-options';

/** Degrees per pixel at zoom 0: the world's 360° over 256 pixels, halved at each zoom step. */
const GRADOS_POR_PIXEL = 360 / 256;

export interface MapasSimulados {
  readonly facility: MapsFacility;
  /** The last map drawn, as a test reads it. */
  estado(): SimulatedMap | null;
  /** A tap on the last map at the point. */
  tocar(point: LatLng): void;
}

/**
 * A plain map in place of the maps library: a grid with its centre and markers, a flat projection, no tiles.
 * It fails to load as the real one does without a key, and when the start option `maps` says 'fail'.
 */
export function mapasSimulados(
  options: Required<SimulatedPhoneOptions>,
  anotar: (method: string, args: unknown[]) => void,
): MapasSimulados {
  // Set only after a map is drawn, so a failed `createMap` leaves the earlier one in place. Until
  // the first succeeds, `estado()` gives null and `tocar()` does nothing.
  let ultimo: { estado: SimulatedMap; tocar: (point: LatLng) => void } | null = null;

  const facility: MapsFacility = {
    loader: (cargador) => {
      // The array is copied too, so the logged entry doesn't change if the caller later alters its
      // own list.
      anotar('loader', [{ ...cargador, libraries: [...cargador.libraries] }]);
      return {
        createMap: async (element, mapa) => {
          anotar('createMap', [mapa]);
          // Checked here and not in `loader`, so the failure reaches the caller as a rejected
          // promise, with the call already logged. `options.maps` is read on each call.
          if (options.maps === 'fail' || !cargador.apiKey) {
            throw new Error('No se pudo cargar el mapa');
          }
          const dibujado = dibujar(element, mapa, anotar);
          ultimo = dibujado;
          return dibujado.vista;
        },
      };
    },
  };

  return {
    facility,
    // A deep copy: what a test holds stays as it was while the map moves on, and altering it can't
    // disturb the map.
    estado: () => (ultimo ? structuredClone(ultimo.estado) : null),
    tocar: (point) => ultimo?.tocar(point),
  };
}

function dibujar(
  element: HTMLElement,
  mapa: MapOptions,
  anotar: (method: string, args: unknown[]) => void,
): { estado: SimulatedMap; vista: MapView; tocar: (point: LatLng) => void } {
  const estado: SimulatedMap = { center: { ...mapa.center }, zoom: mapa.zoom, mapId: mapa.mapId, markers: [] };
  const oyentes: ((point: LatLng) => void)[] = [];
  const lienzo = document.createElement('div');
  lienzo.dataset['testid'] = 'mapa-simulado';
  lienzo.setAttribute('role', 'application');
  lienzo.setAttribute('aria-label', 'Mapa');
  Object.assign(lienzo.style, {
    position: 'relative',
    width: '100%',
    height: '100%',
    minHeight: '200px',
    overflow: 'hidden',
    background: '#e8efe4',
    backgroundImage:
      'linear-gradient(#cfd8c8 1px, transparent 1px), linear-gradient(90deg, #cfd8c8 1px, transparent 1px)',
    backgroundSize: '40px 40px',
    cursor: 'crosshair',
  });
  const rotulo = document.createElement('div');
  Object.assign(rotulo.style, { position: 'absolute', left: '8px', bottom: '8px', font: '12px sans-serif' });
  lienzo.append(rotulo);
  element.replaceChildren(lienzo);

  // A function, because the zoom changes: 1.40625° per pixel at zoom 0, 0.3515625° at zoom 2.
  const gradosPorPixel = () => GRADOS_POR_PIXEL / 2 ** estado.zoom;
  const pintar = () => {
    lienzo.dataset['centro'] = `${estado.center.lat},${estado.center.lng}`;
    lienzo.dataset['zoom'] = String(estado.zoom);
    rotulo.textContent = `Centro ${estado.center.lat.toFixed(5)}, ${estado.center.lng.toFixed(5)} · zoom ${estado.zoom}`;
    for (const pin of lienzo.querySelectorAll<HTMLElement>('[data-testid="marcador-simulado"]')) {
      const [lat, lng] = (pin.dataset['posicion'] ?? '0,0').split(',').map(Number);
      // The 16px and 32px put the middle of the pin's bottom edge on the point. At zoom 0, a
      // marker 14.0625° east of the centre gets 50% + 10px - 16px. Latitude is subtracted because
      // it grows upwards while `top` grows downwards.
      pin.style.left = `calc(50% + ${(lng - estado.center.lng) / gradosPorPixel()}px - 16px)`;
      pin.style.top = `calc(50% - ${(lat - estado.center.lat) / gradosPorPixel()}px - 32px)`;
    }
  };
  const tocar = (point: LatLng) => {
    anotar('tap', [point]);
    oyentes.forEach((oyente) => oyente(point));
  };
  lienzo.addEventListener('click', (evento) => {
    // The inverse of the pin placement, measured from the middle of the box. At zoom 0, a click
    // 100px right of and 50px above the centre gives +140.625° longitude and +70.3125° latitude.
    const caja = lienzo.getBoundingClientRect();
    const dx = evento.clientX - caja.left - caja.width / 2;
    const dy = evento.clientY - caja.top - caja.height / 2;
    tocar({ lat: estado.center.lat - dy * gradosPorPixel(), lng: estado.center.lng + dx * gradosPorPixel() });
  });

  const vista: MapView = {
    setCenter: (center) => {
      anotar('setCenter', [center]);
      estado.center = { ...center };
      pintar();
    },
    setZoom: (zoom) => {
      anotar('setZoom', [zoom]);
      estado.zoom = zoom;
      pintar();
    },
    addMarker: (position, glyphSrc) => {
      anotar('addMarker', [position, glyphSrc]);
      const marcador = { ...position, ...(glyphSrc ? { glyphSrc } : {}) };
      estado.markers.push(marcador);
      const pin = document.createElement('img');
      pin.dataset['testid'] = 'marcador-simulado';
      pin.dataset['posicion'] = `${position.lat},${position.lng}`;
      pin.src = glyphSrc ?? 'assets/img/marker.png';
      pin.alt = 'Marcador';
      // Without `pointerEvents: 'none'` a click on a pin would have the image as its target; this
      // way it goes to the map beneath.
      Object.assign(pin.style, { position: 'absolute', width: '32px', height: '32px', pointerEvents: 'none' });
      lienzo.append(pin);
      // Must follow the append, since `pintar` finds the pins by querying the canvas.
      pintar();
      return {
        remove: () => {
          anotar('removeMarker', [position]);
          estado.markers.splice(estado.markers.indexOf(marcador), 1);
          pin.remove();
        },
      };
    },
    onTap: (oyente) => {
      oyentes.push(oyente);
    },
  };
  // Fills in the label and data attributes before any view call is made.
  pintar();
  return { estado, vista, tocar };
}
