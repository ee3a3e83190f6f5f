// What each device facility of the app needs from the native projects: Android permissions, features and file
// providers, iOS usage texts, Info.plist settings and privacy-manifest reasons, as each plugin's own
// documentation asks for them. One row per facility (the names of the device layer, src/app/core/device/).
//
// native-projects.test.ts checks this table against android/ and ios/: every Capacitor plugin in package.json
// must be named by a row, every row's needs must be in the native projects, and every permission and usage
// text there must belong to a row. A facility added without its row, or without what its row lists, fails CI.
//
// Adding a plugin: add it to the row of its facility (or a new row), list what its documentation asks for
// (its README, and the AndroidManifest.xml it ships, which Gradle merges), add the same to
// android/app/src/main/AndroidManifest.xml, ios/App/App/Info.plist, PrivacyInfo.xcprivacy or App.entitlements,
// then `npm run build && npx cap sync` and commit what the sync changed.

export interface AndroidPermission {
  readonly name: string;
  /** The last Android API level that needs it, as `android:maxSdkVersion`; absent for every level. */
  readonly maxSdkVersion?: number;
}

/**
 * An element inside `<application>`, in the app's manifest or in a plugin's (the build merges them): the tag and
 * the `android:` attributes it must carry, for example a service with its `foregroundServiceType`.
 */
export interface AndroidComponent {
  readonly tag: 'activity' | 'provider' | 'receiver' | 'service';
  readonly attributes: Readonly<Record<string, string>>;
}

export interface AndroidNeeds {
  readonly permissions?: readonly AndroidPermission[];
  /** Hardware the app uses, as `<uses-feature>` with `android:required`. */
  readonly features?: readonly { readonly name: string; readonly required: boolean }[];
  readonly components?: readonly AndroidComponent[];
}

export interface IosNeeds {
  /** Info.plist keys whose text the system shows when it asks the user; the texts are Spanish. */
  readonly usageTexts?: readonly string[];
  /** Other Info.plist settings, with the value they must have. */
  readonly settings?: Readonly<Record<string, string | boolean>>;
  /** Privacy manifest: each accessed API category with the reason declared for it. */
  readonly privacyReasons?: Readonly<Record<string, string>>;
  /** Capabilities in App.entitlements, with their value (push: "aps-environment"). */
  readonly entitlements?: Readonly<Record<string, string | boolean>>;
}

export interface Facility {
  /** The device layer's name of the facility. */
  readonly facility: string;
  /** What the app does with it. */
  readonly use: string;
  /** The npm packages that provide it. */
  readonly plugins: readonly string[];
  readonly android?: AndroidNeeds;
  readonly ios?: IosNeeds;
}

const permission = (name: string, maxSdkVersion?: number): AndroidPermission => ({
  name: `android.permission.${name}`,
  ...(maxSdkVersion === undefined ? {} : { maxSdkVersion }),
});

const provider = (authorities: string): AndroidComponent => ({ tag: 'provider', attributes: { authorities } });

export const FACILITIES: readonly Facility[] = [
  {
    facility: 'http',
    use: "requests to the brokerage's server from the web view",
    plugins: ['@capacitor/core'],
    android: { permissions: [permission('INTERNET')] },
  },
  {
    facility: 'network',
    use: "the phone's connection state, which starts the reachability checks",
    plugins: ['@capacitor/network'],
    android: { permissions: [permission('ACCESS_NETWORK_STATE')] },
  },
  {
    facility: 'storage',
    use: 'the stored records (first-run flag, insurance types, offline queue, push token)',
    plugins: ['@capacitor/preferences'],
    ios: { privacyReasons: { NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1' } },
  },
  {
    facility: 'secureStorage',
    use: 'the signed-in user record, in the Keychain or the Keystore',
    plugins: ['@aparajita/capacitor-secure-storage'],
  },
  {
    facility: 'files',
    use: "the app's own file directory for downloaded documents (no storage permission on Android)",
    plugins: ['@capacitor/filesystem'],
    ios: { privacyReasons: { NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1' } },
  },
  {
    facility: 'download',
    use: "downloads of documents into the app's file directory",
    plugins: ['@capacitor/file-transfer'],
  },
  {
    facility: 'fileOpener',
    use: 'opening a document with an installed app for its media type',
    plugins: ['@capacitor-community/file-opener'],
    android: { components: [provider('${applicationId}.file.opener.provider')] },
  },
  {
    facility: 'camera',
    use: 'photos from the camera or the gallery, saved to the gallery for the accident report',
    plugins: ['@capacitor/camera'],
    android: {
      permissions: [permission('READ_EXTERNAL_STORAGE', 32), permission('WRITE_EXTERNAL_STORAGE', 29)],
      features: [{ name: 'android.hardware.camera', required: false }],
      components: [provider('${applicationId}.fileprovider')],
    },
    ios: {
      usageTexts: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
    },
  },
  {
    facility: 'push',
    use: 'push notifications: the permission Android 13 asks for, and the push capability on iOS',
    plugins: ['@capacitor/push-notifications'],
    android: { permissions: [permission('POST_NOTIFICATIONS')] },
    ios: { entitlements: { 'aps-environment': 'development' } },
  },
  {
    facility: 'fileChooser',
    use: 'files chosen on the phone for uploads (no media-location permission: their photo metadata is not read)',
    plugins: ['@capawesome/capacitor-file-picker'],
    android: { permissions: [permission('READ_EXTERNAL_STORAGE', 32)] },
  },
  {
    facility: 'foregroundService',
    use: 'the Android foreground service that keeps the app alive while a photo is taken or picked',
    plugins: ['@capawesome-team/capacitor-android-foreground-service'],
    android: {
      permissions: [permission('FOREGROUND_SERVICE'), permission('FOREGROUND_SERVICE_CAMERA'), permission('WAKE_LOCK')],
      components: [
        {
          tag: 'service',
          attributes: {
            name: 'io.capawesome.capacitorjs.plugins.foregroundservice.AndroidForegroundService',
            foregroundServiceType: 'camera',
          },
        },
      ],
    },
  },
  {
    facility: 'geolocation',
    use: "the accident's position and the shared location of a policy",
    plugins: ['@capacitor/geolocation'],
    android: {
      permissions: [permission('ACCESS_COARSE_LOCATION'), permission('ACCESS_FINE_LOCATION')],
      features: [{ name: 'android.hardware.location.gps', required: false }],
    },
    ios: { usageTexts: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'] },
  },
  {
    facility: 'share',
    use: "the system's share sheet",
    plugins: ['@capacitor/share'],
  },
  {
    facility: 'email',
    use: "the phone's e-mail composer (its own manifest asks to see the mail apps)",
    plugins: ['capacitor-email-composer'],
  },
  {
    facility: 'biometric',
    use: 'the fingerprint or Face ID prompt before the signed-in modules',
    plugins: ['@aparajita/capacitor-biometric-auth'],
    android: { permissions: [permission('USE_BIOMETRIC')] },
    ios: { usageTexts: ['NSFaceIDUsageDescription'] },
  },
  {
    facility: 'browser',
    use: 'links in the in-app browser',
    plugins: ['@capacitor/browser'],
  },
  {
    facility: 'dialer',
    use: 'the dialer with a number filled in (the user places the call: no call permission)',
    plugins: ['@capacitor/app-launcher'],
  },
  {
    facility: 'speech',
    use: 'reading texts aloud',
    plugins: ['@capacitor-community/text-to-speech'],
  },
  {
    facility: 'splash',
    use: 'the splash screen, hidden once the app has started',
    plugins: ['@capacitor/splash-screen'],
  },
  {
    facility: 'statusBar',
    use: "the status bar's colour",
    plugins: ['@capacitor/status-bar'],
    ios: { settings: { UIViewControllerBasedStatusBarAppearance: true } },
  },
  {
    facility: 'rating',
    use: "the platform's review sheet, or the store listing, from the rating prompt",
    plugins: ['@capawesome/capacitor-app-review'],
  },
  {
    facility: 'analytics',
    use: 'page views as screen views (the project comes from the native configuration file a deployment adds)',
    plugins: ['@capacitor-firebase/analytics'],
    // The plugin's own manifest brings these; the build merges it.
    android: { permissions: [permission('INTERNET'), permission('ACCESS_NETWORK_STATE'), permission('WAKE_LOCK')] },
  },
  {
    facility: 'app',
    use: "installed version, leaving the app, the store listing and the phone's maker",
    plugins: ['@capacitor/app', '@capacitor/app-launcher', '@capacitor/device'],
  },
];
