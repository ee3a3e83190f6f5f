import { InjectionToken } from '@angular/core';

/**
 * The phone's services, as the app sees them. Screens and services ask for what they need through
 * these interfaces; only the profiles in this folder know how a platform provides it.
 *
 * Three profiles implement them: `phone` (Capacitor plugins), `browser` (what a plain browser can do)
 * and `simulated` (the phone's behaviour inside a browser, for development and tests).
 */

export type DeviceProfileName = 'phone' | 'browser' | 'simulated';
export type PhoneOs = 'android' | 'ios' | 'web';

export interface PlatformInfo {
  readonly profile: DeviceProfileName;
  /** True when running as the app on a phone (also in the simulated phone), false in a browser. */
  readonly isPhone: boolean;
  readonly os: PhoneOs;
}

/** A store of texts by key. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface NetworkFacility {
  /** The phone's own network status: true when it is connected to some network. */
  connected(): Promise<boolean>;
  /** Calls the listener with the new status on each change the phone reports. */
  onChange(listener: (connected: boolean) => void): void;
}

/** The app's own file directory. Names are plain file names, never paths. */
export interface FilesFacility {
  /** The directory's address, ending in "/", or null where the app has none (a browser). */
  directory(): Promise<string | null>;
  exists(name: string): Promise<boolean>;
  write(name: string, data: Blob): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface DownloadFacility {
  /** Downloads an address into the app's file directory under the given name. Rejects on failure. */
  download(url: string, name: string): Promise<void>;
}

export interface FileOpenerFacility {
  /** Opens a file of the app's directory with an installed app for its media type. Rejects on failure. */
  open(name: string, mime: string): Promise<void>;
}

export interface SplashFacility {
  hide(): Promise<void>;
}

export interface StatusBarFacility {
  setBackgroundColor(color: string): Promise<void>;
}

export interface AppFacility {
  /** The installed version name, for example "1.0.0". */
  version(): Promise<string>;
  exit(): Promise<void>;
  /** Opens the app's page in the store of the phone's platform. */
  openStoreListing(appId: string): Promise<void>;
  /** The phone's maker as the platform reports it (for example "samsung"); "" where unknown. */
  manufacturer(): Promise<string>;
}

export interface BrowserFacility {
  /** Opens the address in the in-app browser (a new window in a browser); resolves once it has been asked to. */
  open(url: string): Promise<void>;
}

export interface DialerFacility {
  /** Asks the phone to call the number, passing the app chooser by where the platform allows it. */
  call(number: string): Promise<void>;
}

/** One text for the speech engine. */
export interface SpeechRequest {
  readonly text: string;
  /** A language tag, for example "es-CO". */
  readonly lang: string;
  readonly rate: number;
  readonly pitch: number;
  readonly volume: number;
  /** The iOS audio session category. */
  readonly category: 'ambient' | 'playback';
}

export interface SpeechFacility {
  /** Speaks the text; resolves when the engine has finished with the request, rejects when it fails. */
  speak(request: SpeechRequest): Promise<void>;
}

/** How the rating prompt looks and when it shows. "%@" in the texts stands for the display name. */
export interface RatingPreferences {
  readonly displayAppName: string;
  readonly language: string;
  /** Uses counted before the prompt first shows. */
  readonly usesUntilPrompt: number;
  /** Straight to the rating question, without asking first whether the user likes the app. */
  readonly simpleMode: boolean;
  readonly storeAppURL: { readonly ios: string; readonly android: string };
  readonly customLocale: {
    readonly title: string;
    readonly message: string;
    readonly cancelButtonLabel: string;
    readonly laterButtonLabel: string;
    readonly rateButtonLabel: string;
  };
}

export interface RatingFacility {
  /** Sets the preferences for the prompts that follow. */
  configure(preferences: RatingPreferences): Promise<void>;
  /**
   * Shows the prompt now (`immediately`), or counts one use and shows it only once its conditions are met.
   * Resolves once the use is counted, without waiting for the user's answer.
   */
  promptForRating(immediately: boolean): Promise<void>;
}

/**
 * A permission state as the platform reports it. Besides the three usual ones, Android may ask for a rationale
 * first and iOS may grant the photo library only in part.
 */
export type CameraPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** The two permissions taking or choosing a photo needs. */
export interface CameraPermissions {
  readonly camera: CameraPermissionState;
  readonly photos: CameraPermissionState;
}

/** One photo to take with the camera or to pick from the photo library. */
export interface PhotoRequest {
  readonly source: 'camera' | 'photos';
  /** 'base64': the image's bytes as Base64 text; 'uri': the address of a local file holding them. */
  readonly result: 'base64' | 'uri';
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  readonly allowEditing: boolean;
  /** Turns the image upright as the phone was held. */
  readonly correctOrientation: boolean;
  /** Keeps a copy in the phone's gallery. */
  readonly saveToGallery: boolean;
}

export interface Photo {
  /** With the result 'base64'. */
  readonly base64String?: string;
  /** With the result 'uri': the local file's address, and an address the web view can show it under. */
  readonly path?: string;
  readonly webPath?: string;
  /** The subtype of the image's media type ("jpeg", "png"). */
  readonly format: string;
}

export interface CameraFacility {
  /** The current states, without asking the user. */
  checkPermissions(): Promise<CameraPermissions>;
  /** Asks the user for both permissions and gives the states that result. */
  requestPermissions(): Promise<CameraPermissions>;
  /** Opens the camera or the photo library for one image; rejects when it closes without one. */
  getPhoto(request: PhotoRequest): Promise<Photo>;
}

/** Android's foreground service, which keeps the app alive while the camera or a chooser covers it. */
export interface ForegroundServiceFacility {
  /** Starts it with the title and text of its notification. Does nothing where there is no such service. */
  start(title: string, text: string): Promise<void>;
  stop(): Promise<void>;
}

export interface EmailFacility {
  /** Opens the e-mail composer with the recipients filled in; rejects when no composer can be opened. */
  compose(message: { readonly to: readonly string[]; readonly isHtml: boolean }): Promise<void>;
}

/** A point on a map, in decimal degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MapOptions {
  readonly center: LatLng;
  readonly zoom: number;
  /** The map style id of the maps account. */
  readonly mapId: string;
}

export interface MapMarker {
  remove(): void;
}

/** A drawn map. */
export interface MapView {
  setCenter(center: LatLng): void;
  setZoom(zoom: number): void;
  /** Places an advanced marker; with an image address, its pin shows that image. */
  addMarker(position: LatLng, glyphSrc?: string): MapMarker;
  /** Calls the listener with the point of every tap on the map. */
  onTap(listener: (point: LatLng) => void): void;
}

export interface MapsLoaderOptions {
  readonly apiKey: string;
  readonly version: string;
  readonly libraries: readonly string[];
}

export interface MapsLoader {
  /** Loads the maps and marker libraries, then draws a map in the element; rejects when they cannot be loaded. */
  createMap(element: HTMLElement, options: MapOptions): Promise<MapView>;
}

export interface MapsFacility {
  /** Prepares a loader with its key; nothing is fetched until a map is drawn. */
  loader(options: MapsLoaderOptions): MapsLoader;
}

/** A location permission as the platform reports it; Android may ask for a rationale first. */
export type LocationPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** The two location permissions: the precise one (`location`) and the approximate one (`coarseLocation`). */
export interface LocationPermissions {
  readonly location: LocationPermissionState;
  readonly coarseLocation: LocationPermissionState;
}

/** A position in decimal degrees. */
export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeolocationFacility {
  /** The current states, without asking the user. Rejects where location is switched off altogether. */
  checkPermissions(): Promise<LocationPermissions>;
  /** Asks the user for both permissions and gives the states that result. */
  requestPermissions(): Promise<LocationPermissions>;
  /** The device's position; rejects when it is refused or does not arrive within `timeout` milliseconds. */
  currentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<Coordinates>;
}

/** What the share sheet offers to the apps the user picks from. */
export interface ShareRequest {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  /** The heading of the sheet itself (Android). */
  readonly dialogTitle: string;
}

export interface ShareFacility {
  /** Opens the share sheet and resolves once it closes; rejects when it cannot be shown or the platform reports failure. */
  share(request: ShareRequest): Promise<void>;
}

/** The texts of the fingerprint prompt, and whether the device's own unlock (PIN, pattern) may stand in. */
export interface BiometricPrompt {
  readonly title: string;
  readonly description: string;
  readonly cancel: string;
  readonly fallback: string;
  /** False keeps the device's own backup unlock out of the prompt. */
  readonly allowDeviceUnlock: boolean;
}

/** How a fingerprint prompt ended: recognised, cancelled by the user, or not recognised (or failed). */
export type BiometricResult = 'success' | 'cancel' | 'fail';

export interface BiometricFacility {
  /** Whether a sensor with an enrolled fingerprint can be asked; rejects when the question itself fails. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt and resolves with its outcome once it closes; never rejects. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
}

/** The page-view tracker. */
export interface AnalyticsFacility {
  /** Starts the tracker with the given id; rejects when it cannot be started. */
  start(trackerId: string): Promise<void>;
  /** Reports a page view of an address of the app (path and query). */
  trackView(address: string): Promise<void>;
}

/** A file the user chose, with its bytes. */
export interface ChosenFile {
  readonly name: string;
  readonly data: Blob;
}

export interface FileChooserFacility {
  /** Lets the user choose one file; null when the chooser closed without one. Rejects when it cannot open. */
  choose(): Promise<ChosenFile | null>;
}

/** A permission state as the push platform reports it; Android may ask for a rationale first. */
export type PushPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** A notification as the push platform hands it over. The server's fields are in `data`, as texts. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface PushFacility {
  /** The current state, without asking the user. */
  checkPermissions(): Promise<PushPermissionState>;
  /** Asks the user and gives the state that results. */
  requestPermissions(): Promise<PushPermissionState>;
  /** Registers with the push platform; the token comes to the registration listener. */
  register(): Promise<void>;
  onRegistration(listener: (token: string) => void): void;
  onRegistrationError(listener: (error: unknown) => void): void;
  /** A notification that reached the app while it was in the foreground. */
  onReceived(listener: (notification: PushNotification) => void): void;
  /** A notification the user tapped in the system tray. */
  onTapped(listener: (notification: PushNotification) => void): void;
}

export interface Device {
  readonly platform: PlatformInfo;
  readonly storage: KeyValueStore;
  /** Where secrets live: the platform's keychain or keystore on a phone. */
  readonly secureStorage: KeyValueStore;
  readonly network: NetworkFacility;
  readonly files: FilesFacility;
  readonly download: DownloadFacility;
  readonly fileOpener: FileOpenerFacility;
  readonly splash: SplashFacility;
  readonly statusBar: StatusBarFacility;
  readonly app: AppFacility;
  readonly fileChooser: FileChooserFacility;
  /** Absent where the profile receives no push notifications (a browser). */
  readonly push?: PushFacility;
  /** Absent where the profile offers no camera. */
  readonly camera?: CameraFacility;
  readonly foregroundService: ForegroundServiceFacility;
  readonly email: EmailFacility;
  /** The map library is fetched only when a screen draws a map. */
  readonly maps: MapsFacility;
  readonly browser: BrowserFacility;
  readonly dialer: DialerFacility;
  /** Does nothing where the profile has no speech engine. */
  readonly speech: SpeechFacility;
  /** Never prompts where the profile has no store to rate in. */
  readonly rating: RatingFacility;
  readonly geolocation: GeolocationFacility;
  /** Rejects where the profile has no share sheet. */
  readonly share: ShareFacility;
  /** Says no sensor is available where the profile has none. */
  readonly biometric: BiometricFacility;
  /** Reports nothing where the profile has no tracker. */
  readonly analytics: AnalyticsFacility;
}

export const DEVICE = new InjectionToken<Device>('device');
