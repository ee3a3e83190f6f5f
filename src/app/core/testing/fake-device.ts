/*
 * Builds a device whose facilities live in memory, so that code written against the `DEVICE` token
 * runs without a phone. A recorded facility notes the call first and only then fails or answers,
 * so refused calls can be asserted too. The answers come from plain fields on the device object,
 * read at the moment of each call: a test may change them at any time and the next call follows.
 * `provideFakeDevice` hands one and the same object to the injector and to the code that works
 * without injection.
 */
import type { Provider } from '@angular/core';
import { usarDispositivo } from '../device/active-device';
import {
  DEVICE,
  type BiometricResult,
  type CameraPermissions,
  type Coordinates,
  type Device,
  type LocationPermissions,
  type KeyValueStore,
  type MapView,
  type Photo,
  type PlatformInfo,
} from '../device/device';

/** One call to a fake facility, with its arguments. */
export interface Llamada {
  metodo: string;
  /**
   * Kept by reference: an object the caller changes after the call shows its later state here.
   */
  args: unknown[];
}

export type PerfilFalso = 'phone' | 'browser';

/**
 * These objects are shared by the fake devices that use them. Switch profile by replacing
 * `platform`, not by changing its fields, or the change leaks into other tests.
 */
const PERFILES: Record<PerfilFalso, PlatformInfo> = {
  phone: { profile: 'phone', isPhone: true, os: 'android' },
  browser: { profile: 'browser', isPhone: false, os: 'web' },
};

/** A key-value store in memory that records every call. `fallarEscritura` makes `set` reject (storage full). */
export class FakeKeyValueStore implements KeyValueStore {
  readonly datos = new Map<string, string>();
  readonly llamadas: Llamada[] = [];
  fallarEscritura = false;

  async get(key: string): Promise<string | null> {
    this.llamadas.push({ metodo: 'get', args: [key] });
    // Only a missing key becomes null; a stored empty string comes back as an empty string.
    return this.datos.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Recorded before the failure, so a refused write still shows in `llamadas` while `datos`
    // keeps the value it had.
    this.llamadas.push({ metodo: 'set', args: [key, value] });
    if (this.fallarEscritura) {
      throw new Error('QuotaExceededError');
    }
    this.datos.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.llamadas.push({ metodo: 'remove', args: [key] });
    // Removing a key that is not there succeeds, and the call is recorded all the same.
    this.datos.delete(key);
  }

  async clear(): Promise<void> {
    this.llamadas.push({ metodo: 'clear', args: [] });
    this.datos.clear();
  }
}

/**
 * An in-memory device for unit tests: stores, file directory, downloads and the file opener record their
 * calls; the platform switches between a phone and a browser; the phone's network status is set by the test.
 */
export interface FakeDevice extends Device {
  /**
   * Replaced as a whole by `usarPerfil`: code that reads `device.platform` again sees the new
   * profile, while a reference taken earlier keeps the old one.
   */
  platform: PlatformInfo;
  readonly storage: FakeKeyValueStore;
  readonly secureStorage: FakeKeyValueStore;
  /** The app's file directory on the phone: file name to contents. */
  readonly archivos: Map<string, Blob>;
  /**
   * One list for each recorded facility. Order is kept within a list, but nothing here tells which
   * of two calls to different facilities came first.
   */
  readonly llamadas: {
    files: Llamada[];
    download: Llamada[];
    fileOpener: Llamada[];
    browser: Llamada[];
    dialer: Llamada[];
    speech: Llamada[];
    rating: Llamada[];
    camera: Llamada[];
    geolocation: Llamada[];
    share: Llamada[];
    biometric: Llamada[];
    analytics: Llamada[];
    app: Llamada[];
    foregroundService: Llamada[];
    email: Llamada[];
    maps: Llamada[];
  };
  /** What the camera gives: a photo, or an Error it rejects with. */
  foto: Photo | Error;
  /**
   * Makes `email.compose` reject, after the message has been recorded.
   */
  fallarCorreo: boolean;
  /** Makes drawing a map fail, as when its library cannot be loaded. */
  fallarMapa: boolean;
  /**
   * The fingerprint sensor: `disponible` answers the availability question (an Error makes it fail), and
   * `respuesta` the prompt (a promise keeps the prompt open until the test settles it).
   */
  huella: { disponible: boolean | Error; respuesta: BiometricResult | Promise<BiometricResult> };
  /** Makes the analytics tracker's start reject. */
  fallarAnalitica: boolean;
  /** What `app.manufacturer()` answers. */
  fabricante: string;
  /** What the camera check answers; `requestPermissions` answers `permisosCamaraTrasPedir` when set. */
  permisosCamara: CameraPermissions;
  /**
   * Null means that asking changes nothing: the request answers what the check already answers.
   */
  permisosCamaraTrasPedir: CameraPermissions | null;
  /** What the location check answers; `requestPermissions` answers `permisosUbicacionTrasPedir` when set. */
  permisosUbicacion: LocationPermissions;
  permisosUbicacionTrasPedir: LocationPermissions | null;
  /** The position, or an Error to reject with (a refusal or a time-out). */
  posicion: Coordinates | Error;
  /** Makes the share sheet reject. */
  fallarCompartir: boolean;
  /** Makes `speech.speak` reject, as a failing engine does. */
  fallarVoz: boolean;
  /** Failures to simulate. A failing download leaves a partial file under its name, as a real one can. */
  readonly fallos: { descarga: boolean; apertura: boolean };
  /** What `network.connected()` answers. */
  conectado: boolean;
  /**
   * Switches the platform on the same device; stores, files and recorded calls stay as they were.
   */
  usarPerfil(perfil: PerfilFalso): void;
  /** The phone reports a network change to the listeners. */
  cambiarRed(conectado: boolean): void;
}

/**
 * Starts as a connected device with its permissions granted and its failure switches off, so a
 * test sets only what departs from that.
 */
export function crearFakeDevice(perfil: PerfilFalso = 'phone'): FakeDevice {
  const archivos = new Map<string, Blob>();
  const llamadas: FakeDevice['llamadas'] = {
    files: [],
    download: [],
    fileOpener: [],
    browser: [],
    dialer: [],
    speech: [],
    rating: [],
    camera: [],
    geolocation: [],
    share: [],
    biometric: [],
    analytics: [],
    app: [],
    foregroundService: [],
    email: [],
    maps: [],
  };
  const fallos = { descarga: false, apertura: false };
  // Listeners are called in the order they registered, and stay registered for the life of the
  // device.
  const oyentesRed: ((conectado: boolean) => void)[] = [];

  const anotar = (lista: Llamada[], metodo: string, args: unknown[]): void => {
    lista.push({ metodo, args });
  };
  // Guards the file operations that need a phone. They call it after `anotar`, so an attempt in
  // the browser profile is recorded before it rejects. It may name `device`, declared further
  // down, because it runs only once the object exists.
  const enTelefono = (): void => {
    if (!device.platform.isPhone) {
      throw new Error('Sin directorio de archivos en el navegador');
    }
  };

  // The methods below read `device.…` rather than copies of the starting values; that is what lets
  // a test change a field halfway through.
  const device: FakeDevice = {
    platform: PERFILES[perfil],
    storage: new FakeKeyValueStore(),
    secureStorage: new FakeKeyValueStore(),
    archivos,
    llamadas,
    fallos,
    conectado: true,
    fabricante: 'Google',
    permisosCamara: { camera: 'granted', photos: 'granted' },
    permisosCamaraTrasPedir: null,
    permisosUbicacion: { location: 'granted', coarseLocation: 'granted' },
    permisosUbicacionTrasPedir: null,
    posicion: { latitude: 4.6097102, longitude: -74.08175 },
    fallarCompartir: false,
    fallarVoz: false,
    foto: { base64String: '/9j/4AAQ', format: 'jpeg' },
    fallarCorreo: false,
    fallarMapa: false,
    huella: { disponible: true, respuesta: 'success' },
    fallarAnalitica: false,
    usarPerfil(nuevo) {
      device.platform = PERFILES[nuevo];
    },
    cambiarRed(conectado) {
      // Set before the listeners run, so one that asks `network.connected()` in response gets the
      // new status. Listeners are told even when the status is the same as before.
      device.conectado = conectado;
      for (const oyente of oyentesRed) {
        oyente(conectado);
      }
    },
    network: {
      connected: async () => device.conectado,
      // `void` drops the new length that `push` returns.
      onChange: (oyente) => void oyentesRed.push(oyente),
    },
    files: {
      directory: async () => (device.platform.isPhone ? 'file:///data/files/' : null),
      exists: async (nombre) => {
        anotar(llamadas.files, 'exists', [nombre]);
        // In the browser profile this answers false, where writing, renaming or removing would
        // reject.
        return device.platform.isPhone && archivos.has(nombre);
      },
      write: async (nombre, datos) => {
        anotar(llamadas.files, 'write', [nombre, datos]);
        enTelefono();
        archivos.set(nombre, datos);
      },
      rename: async (de, a) => {
        anotar(llamadas.files, 'rename', [de, a]);
        enTelefono();
        const datos = archivos.get(de);
        // Catches only a missing name: an empty Blob is still an object and passes.
        if (!datos) {
          throw new Error(`No existe ${de}`);
        }
        // Deleting before setting lets a file be renamed to its own name without being lost. A
        // file already stored under the new name is replaced.
        archivos.delete(de);
        archivos.set(a, datos);
      },
      remove: async (nombre) => {
        anotar(llamadas.files, 'remove', [nombre]);
        enTelefono();
        archivos.delete(nombre);
      },
    },
    download: {
      download: async (url, nombre) => {
        anotar(llamadas.download, 'download', [url, nombre]);
        enTelefono();
        if (fallos.descarga) {
          // The partial contents also replace a complete file of the same name, so a caller that
          // downloads straight over a good copy loses it, and a test can notice.
          archivos.set(nombre, new Blob(['parcial']));
          throw new Error('Descarga interrumpida');
        }
        // The address becomes the file's contents, so a test can tell which download produced a
        // file.
        archivos.set(nombre, new Blob([url]));
      },
    },
    fileOpener: {
      open: async (nombre, tipo) => {
        anotar(llamadas.fileOpener, 'open', [nombre, tipo]);
        enTelefono();
        // A file that is not in `archivos` fails with the same error as a simulated failure, so a
        // test of a successful opening must first write or download the file.
        if (fallos.apertura || !archivos.has(nombre)) {
          throw new Error('Sin aplicación para abrir el archivo');
        }
      },
    },
    splash: { hide: async () => undefined },
    statusBar: { setBackgroundColor: async () => undefined },
    app: {
      version: async () => '1.0.0',
      // Only records the call; the test goes on running.
      exit: async () => anotar(llamadas.app, 'exit', []),
      openStoreListing: async () => undefined,
      manufacturer: async () => device.fabricante,
    },
    fileChooser: { choose: async () => null },
    camera: {
      checkPermissions: async () => {
        anotar(llamadas.camera, 'checkPermissions', []);
        return device.permisosCamara;
      },
      requestPermissions: async () => {
        anotar(llamadas.camera, 'requestPermissions', []);
        // The answer to the request becomes the current state, so later checks agree with it. With
        // `permisosCamara` denied and `permisosCamaraTrasPedir` granted, a check gives denied, the
        // request gives granted, and the next check gives granted.
        device.permisosCamara = device.permisosCamaraTrasPedir ?? device.permisosCamara;
        return device.permisosCamara;
      },
      getPhoto: async (peticion) => {
        anotar(llamadas.camera, 'getPhoto', [peticion]);
        // The type of the value decides: an Error placed in `foto` is thrown as it is, so the test
        // can compare the very same object.
        if (device.foto instanceof Error) {
          throw device.foto;
        }
        return device.foto;
      },
    },
    foregroundService: {
      start: async (titulo, texto) => anotar(llamadas.foregroundService, 'start', [titulo, texto]),
      stop: async () => anotar(llamadas.foregroundService, 'stop', []),
    },
    email: {
      compose: async (mensaje) => {
        anotar(llamadas.email, 'compose', [mensaje]);
        if (device.fallarCorreo) {
          throw new Error('Sin aplicación de correo');
        }
      },
    },
    maps: {
      // Getting the loader succeeds even with `fallarMapa` set; the failure comes from
      // `createMap`, after that call has been recorded.
      loader: (opciones) => {
        anotar(llamadas.maps, 'loader', [opciones]);
        return {
          createMap: async (_element, mapa) => {
            // The element is left out of the record; only the map's options are kept.
            anotar(llamadas.maps, 'createMap', [mapa]);
            if (device.fallarMapa) {
              throw new Error('No se pudo cargar el mapa');
            }
            const vista: MapView = {
              setCenter: (centro) => anotar(llamadas.maps, 'setCenter', [centro]),
              setZoom: (zoom) => anotar(llamadas.maps, 'setZoom', [zoom]),
              addMarker: (posicion, glyph) => {
                anotar(llamadas.maps, 'addMarker', [posicion, glyph]);
                // Removal is recorded among the map calls as `removeMarker` with the marker's
                // position, so two markers at one position cannot be told apart there.
                return { remove: () => anotar(llamadas.maps, 'removeMarker', [posicion]) };
              },
              // The listener is neither kept nor recorded, so no tap arrives through this view.
              onTap: () => undefined,
            };
            return vista;
          },
        };
      },
    },
    geolocation: {
      checkPermissions: async () => {
        anotar(llamadas.geolocation, 'checkPermissions', []);
        return device.permisosUbicacion;
      },
      requestPermissions: async () => {
        anotar(llamadas.geolocation, 'requestPermissions', []);
        // Follows the camera's rule: the answer given here is what later checks report.
        device.permisosUbicacion = device.permisosUbicacionTrasPedir ?? device.permisosUbicacion;
        return device.permisosUbicacion;
      },
      currentPosition: async (opciones) => {
        anotar(llamadas.geolocation, 'currentPosition', [opciones]);
        // As with the photo, an Error in the field is thrown unchanged.
        if (device.posicion instanceof Error) {
          throw device.posicion;
        }
        return device.posicion;
      },
    },
    share: {
      share: async (peticion) => {
        anotar(llamadas.share, 'share', [peticion]);
        if (device.fallarCompartir) {
          throw new Error('Share canceled');
        }
      },
    },
    browser: { open: async (url) => anotar(llamadas.browser, 'open', [url]) },
    dialer: { call: async (numero) => anotar(llamadas.dialer, 'call', [numero]) },
    speech: {
      speak: async (peticion) => {
        anotar(llamadas.speech, 'speak', [peticion]);
        if (device.fallarVoz) {
          throw new Error('Motor de voz no disponible');
        }
      },
    },
    rating: {
      configure: async (preferencias) => anotar(llamadas.rating, 'configure', [preferencias]),
      promptForRating: async (inmediato) => anotar(llamadas.rating, 'promptForRating', [inmediato]),
    },
    biometric: {
      isAvailable: async () => {
        anotar(llamadas.biometric, 'isAvailable', []);
        // Three outcomes: true, false, or a rejection when the field holds an Error. The prompt
        // does not look at this field and answers from `respuesta` alone.
        if (device.huella.disponible instanceof Error) {
          throw device.huella.disponible;
        }
        return device.huella.disponible;
      },
      authenticate: async (prompt) => {
        anotar(llamadas.biometric, 'authenticate', [prompt]);
        // Returned from an async function, a promise in `respuesta` is waited for: the caller
        // stays pending until the test settles it.
        return device.huella.respuesta;
      },
    },
    analytics: {
      start: async (id) => {
        anotar(llamadas.analytics, 'start', [id]);
        // Only the start fails; `trackView` keeps recording whether or not the start succeeded.
        if (device.fallarAnalitica) {
          throw new Error('Sin servicio de analítica');
        }
      },
      trackView: async (direccion) => anotar(llamadas.analytics, 'trackView', [direccion]),
    },
  };
  return device;
}

/**
 * Has an effect as soon as it is called, before an injector exists. `useValue` keeps the identity,
 * so the device held by the test is the one the services use.
 */
export function provideFakeDevice(device: FakeDevice): Provider {
  // Plain functions such as the link actions reach the device without injection.
  usarDispositivo(device);
  return { provide: DEVICE, useValue: device };
}
