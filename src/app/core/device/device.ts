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

export interface CameraFacility {
  /** The current states, without asking the user. */
  checkPermissions(): Promise<CameraPermissions>;
  /** Asks the user for both permissions and gives the states that result. */
  requestPermissions(): Promise<CameraPermissions>;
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
  /** Absent where the profile offers no camera. */
  readonly camera?: CameraFacility;
}

export const DEVICE = new InjectionToken<Device>('device');
