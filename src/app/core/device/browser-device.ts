import type { CameraFacility, CameraPermissionState, ChosenFile, Device, KeyValueStore } from './device';
import { direccionTelefono } from './dialer-address';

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
    // A link opens in a new window, cut off from this one.
    browser: {
      open: async (url) => {
        window.open(url, '_blank', 'noopener,noreferrer');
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
