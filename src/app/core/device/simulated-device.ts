import type {
  CameraPermissions,
  Device,
  KeyValueStore,
  LocationPermissions,
  Photo,
  PhotoRequest,
  PushNotification,
  RatingPreferences,
  ShareRequest,
  SpeechRequest,
} from './device';
import { crearCalificacion, preguntarEnAlerta } from './rating-prompt';
import { biometriaSimulada } from './simulated-biometric';
import { mapasSimulados } from './simulated-maps';
import type {
  OpenedFile,
  PhoneFacilityName,
  PhoneLogEntry,
  SimulatedPhoneOptions,
  SimulatedPushListener,
  SimulatedPushNotification,
} from './simulated-options';

/** Where the simulated secure store keeps its keys in local storage, apart from plain storage. */
export const SECURE_PREFIX = '__secure__.';
export const SIMULATED_DIRECTORY = 'file:///simulado/files/';
/** The registration token the simulated push platform hands out. */
export const SIMULATED_PUSH_TOKEN = 'token-push-simulado';

const pushListeners: SimulatedPushListener[] = [];

/** Registers a listener for the notifications a test delivers with `__phone.push`; returns its removal. */
export function onSimulatedPush(listener: SimulatedPushListener): () => void {
  pushListeners.push(listener);
  return () => {
    const index = pushListeners.indexOf(listener);
    if (index >= 0) pushListeners.splice(index, 1);
  };
}

/**
 * The phone's behaviour inside a browser. Local storage stands for the phone's storage, so a reload is a later
 * start of the same phone; files live in memory; every call is recorded on `window.__phone.log`.
 */
export function createSimulatedDevice(start: SimulatedPhoneOptions): Device {
  const options: Required<SimulatedPhoneOptions> = {
    platform: 'android',
    appVersion: '1.0.0',
    manufacturer: 'Google',
    biometric: 'success',
    biometricDelay: 400,
    pushPermission: 'granted',
    cameraPermission: 'granted',
    photo: 'photo',
    emailFails: false,
    maps: 'ok',
    locationPermission: 'granted',
    position: { latitude: 4.6097102, longitude: -74.08175 },
    shareFails: false,
    files: {},
    chosenFile: { name: 'documento.pdf', type: 'application/pdf', content: '%PDF-1.4\n%simulado\n' },
    online: true,
    ...definedOnly(start),
  };
  const log: PhoneLogEntry[] = [];
  const opened: OpenedFile[] = [];
  const files = new Map<string, Blob>();
  const networkListeners: ((connected: boolean) => void)[] = [];
  const registrationListeners: ((token: string) => void)[] = [];

  const seed = (entries: Record<string, string>): void => {
    for (const [name, type] of Object.entries(entries)) files.set(name, new Blob([], { type }));
  };
  seed(options.files);

  const logged = <T extends object>(facility: PhoneFacilityName, facilityImpl: T): T => {
    const wrapped: Record<string, unknown> = {};
    for (const [method, fn] of Object.entries(facilityImpl) as [string, (...args: unknown[]) => unknown][]) {
      wrapped[method] = (...args: unknown[]) => {
        log.push({ facility, method, args: plainArgs(args) });
        return fn(...args);
      };
    }
    return wrapped as T;
  };

  const fileNamed = (name: string): Blob => {
    const blob = files.get(name);
    if (!blob) throw new Error(`No existe el archivo ${name}`);
    return blob;
  };

  const permisosCamara = (): CameraPermissions => ({
    camera: options.cameraPermission,
    photos: options.cameraPermission,
  });
  const permisosUbicacion = (): LocationPermissions => ({
    location: options.locationPermission,
    coarseLocation: options.locationPermission,
  });
  // The prompt's count lives in the phone's storage, like the phone's own rating facility keeps it.
  const calificacion = crearCalificacion({
    storage: localStore(
      (key) => !key.startsWith(SECURE_PREFIX),
      (key) => key,
    ),
    os: options.platform,
    preguntar: preguntarEnAlerta,
    // Recorded only: the phone's review sheet is the platform's.
    calificar: async (url) => {
      log.push({ facility: 'rating', method: 'requestReview', args: [url] });
    },
  });

  const mapas = mapasSimulados(options, (method, args) => log.push({ facility: 'maps', method, args }));
  let fotosTomadas = 0;
  const tomarFoto = async (request: PhotoRequest): Promise<Photo> => {
    if (options.photo === 'cancel') throw new Error('User cancelled photos app');
    if (options.photo === 'empty') return { format: 'jpeg' };
    const dataUrl = jpegDePrueba(fotosTomadas++, request.quality);
    const base64String = dataUrl.slice(dataUrl.indexOf(',') + 1);
    if (request.result === 'base64') return { base64String, format: 'jpeg' };
    const name = `foto-${fotosTomadas}.jpeg`;
    files.set(name, await (await fetch(dataUrl)).blob());
    return { path: `${SIMULATED_DIRECTORY}${name}`, webPath: dataUrl, format: 'jpeg' };
  };

  window.__phone = {
    map: mapas.estado,
    tapMap: mapas.tocar,
    log,
    opened,
    options,
    files: () => [...files.keys()],
    set: (changes) => {
      const wasOnline = options.online;
      const defined = definedOnly(changes);
      Object.assign(options, defined, { files: { ...options.files, ...defined.files } });
      if (defined.files) seed(defined.files);
      if (options.online !== wasOnline) networkListeners.forEach((listener) => listener(options.online));
    },
    // The screen framework listens for this event on the document, as it does inside the phone's web view.
    backButton: () => document.dispatchEvent(new Event('backbutton')),
    push: (notification, tapped) => [...pushListeners].forEach((listener) => listener(notification, tapped)),
  };

  return {
    platform: { profile: 'simulated', isPhone: true, os: options.platform },
    storage: logged(
      'storage',
      localStore(
        (key) => !key.startsWith(SECURE_PREFIX),
        (key) => key,
      ),
    ),
    secureStorage: logged(
      'secureStorage',
      localStore(
        (key) => key.startsWith(SECURE_PREFIX),
        (key) => SECURE_PREFIX + key,
      ),
    ),
    network: logged('network', {
      connected: async () => options.online,
      onChange: (listener: (connected: boolean) => void) => {
        networkListeners.push(listener);
      },
    }),
    files: logged('files', {
      directory: async () => SIMULATED_DIRECTORY,
      exists: async (name: string) => files.has(name),
      write: async (name: string, data: Blob) => {
        files.set(name, data);
      },
      rename: async (from: string, to: string) => {
        const blob = fileNamed(from);
        files.delete(from);
        files.set(to, blob);
      },
      remove: async (name: string) => {
        fileNamed(name);
        files.delete(name);
      },
    }),
    download: logged('download', {
      download: async (url: string, name: string) => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`Descarga fallida (${response.status}): ${url}`);
        files.set(name, await response.blob());
      },
    }),
    fileOpener: logged('fileOpener', {
      open: async (name: string, mime: string) => {
        const blob = fileNamed(name);
        opened.push({ name, mime });
        // Typed with the requested media type, so the tab shows it as the phone's viewer would.
        window.open(URL.createObjectURL(blob.slice(0, blob.size, mime)), '_blank');
      },
    }),
    splash: logged('splash', { hide: async () => undefined }),
    statusBar: logged('statusBar', { setBackgroundColor: async (_color: string) => undefined }),
    app: logged('app', {
      version: async () => options.appVersion,
      exit: async () => undefined,
      openStoreListing: async (_appId: string) => undefined,
      manufacturer: async () => options.manufacturer,
    }),
    push: logged('push', {
      checkPermissions: async () => options.pushPermission,
      // The simulated user grants what was still undecided; a refusal stays a refusal.
      requestPermissions: async () => {
        if (options.pushPermission === 'prompt') options.pushPermission = 'granted';
        return options.pushPermission;
      },
      register: async () => {
        if (options.pushPermission !== 'granted') throw new Error('Permiso de notificaciones no concedido');
        setTimeout(() => registrationListeners.forEach((listener) => listener(SIMULATED_PUSH_TOKEN)));
      },
      onRegistration: (listener: (token: string) => void) => void registrationListeners.push(listener),
      onRegistrationError: (_listener: (error: unknown) => void) => undefined,
      onReceived: (listener: (notification: PushNotification) => void) =>
        void onSimulatedPush((notification, tapped) => !tapped && listener(entregada(notification))),
      onTapped: (listener: (notification: PushNotification) => void) =>
        void onSimulatedPush((notification, tapped) => tapped && listener(entregada(notification))),
    }),
    fileChooser: logged('fileChooser', {
      choose: async () => {
        const elegido = options.chosenFile;
        if (elegido === 'cancel') return null;
        return { name: elegido.name, data: new Blob([elegido.content], { type: elegido.type }) };
      },
    }),
    camera: logged('camera', {
      checkPermissions: async () => permisosCamara(),
      // The simulated user grants what was still undecided; a refusal stays a refusal.
      requestPermissions: async () => {
        if (options.cameraPermission === 'prompt') options.cameraPermission = 'granted';
        return permisosCamara();
      },
      getPhoto: tomarFoto,
    }),
    foregroundService: logged('foregroundService', {
      start: async (_title: string, _text: string) => undefined,
      stop: async () => undefined,
    }),
    email: logged('email', {
      compose: async (_message: { to: readonly string[]; isHtml: boolean }) => {
        if (options.emailFails) throw new Error('Sin aplicación de correo');
      },
    }),
    maps: mapas.facility,
    browser: logged('browser', {
      open: async (url: string) => {
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    }),
    geolocation: logged('geolocation', {
      checkPermissions: async () => permisosUbicacion(),
      requestPermissions: async () => {
        if (options.locationPermission === 'prompt') options.locationPermission = 'granted';
        return permisosUbicacion();
      },
      currentPosition: (request: { enableHighAccuracy: boolean; timeout: number }) =>
        new Promise((resolve, reject) => {
          if (options.locationPermission !== 'granted') {
            reject(new Error('Permiso de ubicación denegado'));
          } else if (options.position) {
            resolve({ ...options.position });
          } else {
            setTimeout(() => reject(new Error('Tiempo de espera de la ubicación agotado')), request.timeout);
          }
        }),
    }),
    share: logged('share', {
      share: async (_request: ShareRequest) => {
        if (options.shareFails) throw new Error('No se pudo abrir la hoja de compartir');
      },
    }),
    // Recorded only: a test reads what was dialled from the log.
    dialer: logged('dialer', { call: async (_number: string) => undefined }),
    speech: logged('speech', { speak: async (_request: SpeechRequest) => undefined }),
    rating: logged('rating', {
      configure: (preferences: RatingPreferences) => calificacion.configure(preferences),
      promptForRating: (immediately: boolean) => calificacion.promptForRating(immediately),
    }),
    biometric: logged('biometric', biometriaSimulada(options)),
    // Recorded only: a test reads the tracker's start and the page views from the log.
    analytics: logged('analytics', {
      start: async (_trackerId: string) => undefined,
      trackView: async (_address: string) => undefined,
    }),
  };
}

/** A small JPEG of one colour per photo, so that thumbnails tell the photos apart. */
function jpegDePrueba(numero: number, calidad: number): string {
  const lienzo = document.createElement('canvas');
  lienzo.width = 64;
  lienzo.height = 48;
  const contexto = lienzo.getContext('2d');
  if (contexto) {
    contexto.fillStyle = `hsl(${(numero * 67) % 360} 60% 55%)`;
    contexto.fillRect(0, 0, 64, 48);
    contexto.fillStyle = '#fff';
    contexto.font = '20px sans-serif';
    contexto.fillText(String(numero + 1), 24, 32);
  }
  return lienzo.toDataURL('image/jpeg', calidad / 100);
}

/** A notification as a test gave it, in the shape the push platform delivers. */
function entregada({ title, body, data }: SimulatedPushNotification): PushNotification {
  return { title, body, data: data ?? {} };
}

/** A key-value store on local storage; `owns` tells its stored keys apart, `stored` maps a key to its stored key. */
function localStore(owns: (storedKey: string) => boolean, stored: (key: string) => string): KeyValueStore {
  return {
    get: async (key) => localStorage.getItem(stored(key)),
    set: async (key, value) => localStorage.setItem(stored(key), value),
    remove: async (key) => localStorage.removeItem(stored(key)),
    clear: async () => {
      const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
      for (const key of keys) if (key !== null && owns(key)) localStorage.removeItem(key);
    },
  };
}

/** Log arguments must survive a trip to the test runner: Blobs become their size and type, listeners are left out. */
function plainArgs(args: unknown[]): unknown[] {
  return args
    .filter((arg) => typeof arg !== 'function')
    .map((arg) => (arg instanceof Blob ? { blob: arg.size, type: arg.type } : arg));
}

/** An option given as undefined keeps its current value. */
function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}
