import type { Device, KeyValueStore } from './device';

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
    },
  };
}
