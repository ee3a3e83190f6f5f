import type {
  CameraFacility,
  CameraPermissionState,
  ChosenFile,
  Coordinates,
  Device,
  GeolocationFacility,
  KeyValueStore,
  LocationPermissions,
  Photo,
  PhotoRequest,
} from './device';
import { direccionTelefono } from './dialer-address';
import { mapasDeGoogle } from './mapas-google';

const NO_DIRECTORY = 'Sin directorio de archivos en el navegador';

/** The device in a plain browser: local storage and the browser's network status, no file directory. */
export function createBrowserDevice(): Device {
  // A browser has no secure store, so secrets share local storage under the same plain keys.
  const storage: KeyValueStore = {
    get: async (key) => localStorage.getItem(key),
    set: async (key, value) => localStorage.setItem(key, value),
    remove: async (key) => localStorage.removeItem(key),
    clear: async () => localStorage.clear(),
  };
  const noDirectory = async (): Promise<never> => {
    throw new Error(NO_DIRECTORY);
  };

  return {
    platform: { profile: 'browser', isPhone: false, os: 'web' },
    storage,
    secureStorage: storage,
    network: {
      connected: async () => navigator.onLine,
      onChange: (listener) => {
        window.addEventListener('online', () => listener(true));
        window.addEventListener('offline', () => listener(false));
      },
    },
    files: {
      directory: async () => null,
      exists: async () => false,
      write: noDirectory,
      rename: noDirectory,
      remove: noDirectory,
    },
    download: { download: noDirectory },
    fileOpener: { open: noDirectory },
    splash: { hide: async () => undefined },
    statusBar: { setBackgroundColor: async () => undefined },
    app: {
      version: async () => '',
      exit: async () => undefined,
      openStoreListing: async () => undefined,
      manufacturer: async () => '',
    },
    camera: camaraDelNavegador(),
    fileChooser: { choose: elegirArchivo },
    // No service to keep alive: the page stays while the file chooser is open.
    foregroundService: { start: async () => undefined, stop: async () => undefined },
    // Like the dialer: the system's mail handler takes the address.
    email: {
      compose: async ({ to }) => {
        window.open(`mailto:${to.map(encodeURIComponent).join(',')}`, '_self');
      },
    },
    maps: mapasDeGoogle,
    // A link opens in a new window, cut off from this one.
    browser: {
      open: async (url) => {
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    },
    geolocation: ubicacionDelNavegador(),
    share: {
      share: async (request) => {
        if (typeof navigator.share !== 'function') {
          throw new Error('El navegador no ofrece compartir');
        }
        await navigator.share({ title: request.title, text: request.text, url: request.url });
      },
    },
    // The browser hands the address to whatever the system calls with; the page itself stays.
    dialer: {
      call: async (number) => {
        window.open(direccionTelefono(number), '_self');
      },
    },
    speech: { speak: async () => undefined },
    rating: { configure: async () => undefined, promptForRating: async () => undefined },
    // No sensor to ask, and nothing is tracked in the web build.
    biometric: { isAvailable: async () => false, authenticate: async () => 'fail' },
    analytics: { start: async () => undefined, trackView: async () => undefined },
  };
}

/** The browser's own file dialog; closing it without a file gives null. */
function elegirArchivo(): Promise<ChosenFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.addEventListener('change', () => {
      const archivo = input.files?.[0];
      resolve(archivo ? { name: archivo.name, data: archivo } : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/**
 * The browser's camera permission, as far as it tells: asking means opening the camera once. A browser has no
 * separate photo library permission (choosing a file needs none), so that one always counts as granted.
 */
function camaraDelNavegador(): CameraFacility {
  const estado = async (): Promise<CameraPermissionState> => {
    try {
      const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return state;
    } catch {
      return 'prompt';
    }
  };
  return {
    checkPermissions: async () => ({ camera: await estado(), photos: 'granted' }),
    getPhoto: elegirImagen,
    requestPermissions: async () => {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        stream.getTracks().forEach((track) => track.stop());
        return { camera: 'granted', photos: 'granted' };
      } catch {
        return { camera: 'denied', photos: 'granted' };
      }
    },
  };
}

/**
 * A browser's camera and library are its file chooser (phones offer the camera in it). Quality, orientation and
 * the gallery copy belong to the phone; the chosen file comes as it is.
 */
function elegirImagen(request: PhotoRequest): Promise<Photo> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (request.source === 'camera') input.capture = 'environment';
    input.addEventListener('cancel', () => reject(new Error('Sin imagen')));
    input.addEventListener('change', () => {
      const archivo = input.files?.[0];
      if (!archivo) {
        reject(new Error('Sin imagen'));
        return;
      }
      const format = archivo.type.split('/')[1] ?? 'jpeg';
      if (request.result === 'uri') {
        const direccion = URL.createObjectURL(archivo);
        resolve({ path: direccion, webPath: direccion, format });
        return;
      }
      const lector = new FileReader();
      lector.onload = () => {
        const texto = lector.result as string;
        resolve({ base64String: texto.slice(texto.indexOf(',') + 1), format });
      };
      lector.onerror = () => reject(lector.error ?? new Error('No se pudo leer la imagen'));
      lector.readAsDataURL(archivo);
    });
    input.click();
  });
}

/**
 * The browser's location permission, one for both precisions. Asking means requesting a position once, which is
 * what makes a browser show its question.
 */
function ubicacionDelNavegador(): GeolocationFacility {
  const ambos = (state: LocationPermissions['location']): LocationPermissions => ({
    location: state,
    coarseLocation: state,
  });
  const posicion = (options: PositionOptions): Promise<Coordinates> =>
    new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        options,
      ),
    );
  const estado = async (): Promise<LocationPermissions> => {
    try {
      return ambos((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return ambos('prompt');
    }
  };
  return {
    checkPermissions: estado,
    requestPermissions: async () => {
      try {
        await posicion({ enableHighAccuracy: false, timeout: 30000 });
        return ambos('granted');
      } catch {
        return estado();
      }
    },
    currentPosition: (options) => posicion(options),
  };
}
