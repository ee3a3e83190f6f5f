/** Start options of the simulated phone, set on `window.__SIMULATED_PHONE__` before the app starts. */
export interface SimulatedPhoneOptions {
  platform?: 'android' | 'ios';
  appVersion?: string;
  manufacturer?: string;
  /**
   * The fingerprint sensor and the simulated finger: 'success' recognises it, 'cancel' cancels the prompt,
   * 'fail' does not recognise it (each after `biometricDelay`, with the prompt shown meanwhile); 'unavailable'
   * has no sensor (no prompt); 'error' makes the availability question itself fail (no prompt).
   */
  biometric?: 'success' | 'cancel' | 'fail' | 'error' | 'unavailable';
  /** How long the simulated prompt stays open before the finger answers, in milliseconds (default 400). */
  biometricDelay?: number;
  /**
   * The answer to the push permission: 'prompt' is granted when the app asks, 'denied' stays refused (no
   * registration, no token). Once granted, registering hands the token "token-push-simulado" to the app.
   */
  pushPermission?: 'granted' | 'denied' | 'prompt';
  cameraPermission?: 'granted' | 'denied' | 'prompt';
  /**
   * What the camera and the photo library give: 'photo' a small JPEG (a coloured square, Base64 or a local
   * address as asked), 'cancel' closes without one (the request rejects), 'empty' an image without its data.
   */
  photo?: 'photo' | 'cancel' | 'empty';
  /** Makes the e-mail composer fail to open. Otherwise it records the message and closes at once. */
  emailFails?: boolean;
  /** 'fail': the maps library cannot be loaded (as without a key, which fails too). */
  maps?: 'ok' | 'fail';
  /** Both location permissions; the simulated user grants them when asked while they are 'prompt'. */
  locationPermission?: 'granted' | 'denied' | 'prompt';
  /**
   * Where the phone is, in decimal degrees (default a point in Bogotá). Null: the position never arrives, so a
   * request fails at its time-out. A refused permission makes every request fail at once.
   */
  position?: { latitude: number; longitude: number } | null;
  /** Makes the share sheet fail to open. Otherwise it records the request and closes at once. */
  shareFails?: boolean;
  /** Names already in the app's file directory, with their media type. */
  files?: Record<string, string>;
  /**
   * What the file chooser gives: a file with its name, media type and text content, or 'cancel' (closed
   * without one). Default: "documento.pdf", a small PDF.
   */
  chosenFile?: { name: string; type: string; content: string } | 'cancel';
  /** Whether the phone reports a network connection. */
  online?: boolean;
}

/**
 * Facility names as they appear in the simulated phone's log. The rating prompt is one of the app's alerts; its
 * "Escribir reseña ahora" logs `{ facility: 'rating', method: 'requestReview', args: [store address] }`.
 */
export type PhoneFacilityName =
  | 'storage'
  | 'secureStorage'
  | 'network'
  | 'files'
  | 'download'
  | 'fileOpener'
  | 'browser'
  | 'dialer'
  | 'email'
  | 'share'
  | 'push'
  | 'biometric'
  | 'camera'
  | 'fileChooser'
  | 'geolocation'
  | 'maps'
  | 'speech'
  | 'rating'
  | 'analytics'
  | 'splash'
  | 'statusBar'
  | 'app'
  | 'foregroundService';

/** One device call. Arguments are plain values; a Blob is logged as `{ blob: size, type }`, a listener is left out. */
export interface PhoneLogEntry {
  facility: PhoneFacilityName;
  method: string;
  args: unknown[];
}

export interface OpenedFile {
  name: string;
  mime: string;
}

/** A push notification as the simulated phone delivers it. */
export interface SimulatedPushNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type SimulatedPushListener = (notification: SimulatedPushNotification, tapped: boolean) => void;

/** What tests read and drive on `window.__phone` once the app runs in the simulated profile. */
export interface SimulatedPhone {
  /** Every device call, in order. */
  readonly log: PhoneLogEntry[];
  /** Each file opened with a viewer, in order. */
  readonly opened: OpenedFile[];
  /** The names in the app's file directory. */
  files(): string[];
  /**
   * Changes start options at run time. `online` calls the network listeners when it changes; `files` adds
   * those names to the directory.
   */
  set(options: Partial<SimulatedPhoneOptions>): void;
  /** A hardware back press. */
  backButton(): void;
  /**
   * Delivers a push notification, received in the foreground (`tapped` false) or tapped by the user in the
   * system tray. As the platforms do, a tapped one carries its title and body inside `data`:
   * `push({ data: { tipo: '5', mensaje: '7003', title: 'Nuevo mensaje', body: '…' } }, true)`.
   */
  push(notification: SimulatedPushNotification, tapped: boolean): void;
  /** The live options, defaults filled in. */
  readonly options: Required<SimulatedPhoneOptions>;
  /** The last map drawn (a plain grid in place of the maps library), or null before any. */
  map(): SimulatedMap | null;
  /** A tap on the last map drawn, at the point. */
  tapMap(point: { lat: number; lng: number }): void;
  /** Entry points into the running app, for tests that drive flows no screen offers yet. */
  app?: SimulatedAppHooks;
}

/** A simulated map as drawn: its view and its markers, in decimal degrees. */
export interface SimulatedMap {
  center: { lat: number; lng: number };
  zoom: number;
  mapId: string;
  markers: { lat: number; lng: number; glyphSrc?: string }[];
}

export interface SimulatedAppHooks {
  /** A request through the app's own HTTP client; resolves to what a screen would get. */
  request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown>;
  /** Shows a server document: a byte download of `descargarPath`, or the address `url`. */
  abrirArchivoRemoto(ruta: string, fuente: { descargarPath: string } | { url: string }): Promise<void>;
}

declare global {
  interface Window {
    __SIMULATED_PHONE__?: SimulatedPhoneOptions;
    __phone?: SimulatedPhone;
  }
}
