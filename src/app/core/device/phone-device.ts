/*
 * Builds the app's device object for a native phone by mapping its facilities onto plugin calls.
 * The platform name is read once and decides the file directory, the store address and whether the
 * foreground service runs. File names are resolved against that one directory, so a file
 * downloaded under a name can be checked, renamed, opened or removed by the same name. The
 * preferences group is set before the object exists, so no read or write through it can come
 * earlier.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device as DeviceInfo } from '@capacitor/device';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { Geolocation } from '@capacitor/geolocation';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { FileOpener } from '@capacitor-community/file-opener';
import { ForegroundService } from '@capawesome-team/capacitor-android-foreground-service';
import { EmailComposer } from 'capacitor-email-composer';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { direccionTelefono } from './dialer-address';
import { crearCalificacion, preguntarEnAlerta } from './rating-prompt';
import { analiticaDelTelefono } from './phone-analytics';
import { calificarEnTelefono } from './phone-review';
import { biometriaDelTelefono } from './phone-biometric';
import { selectorDelTelefono } from './phone-file-chooser';
import { pushDelTelefono } from './phone-push';
import type { Device, KeyValueStore, PhoneOs } from './device';
import { mapasDeGoogle } from './mapas-google';

/** The foreground service's one notification, and the app's own drawable it shows. */
const AVISO_SERVICIO = { id: 1001, smallIcon: 'ic_notificacion' };

/** The device on a phone, through the Capacitor plugins. */
export async function createPhoneDevice(): Promise<Device> {
  // Without a group the plugin prefixes every key; the stored records must keep their plain names.
  await Preferences.configure({ group: 'NativeStorage' });

  const os = phoneOs(Capacitor.getPlatform());
  // The file calls below must all use this same directory: a name written under one directory and
  // looked up under another would not be found.
  const directory = os === 'ios' ? Directory.Documents : Directory.External;
  // The transfer and opener plugins take a full address instead of a directory and a name, so
  // names are turned into one here.
  const uriOf = async (name: string): Promise<string> => (await Filesystem.getUri({ directory, path: name })).uri;

  const storage: KeyValueStore = {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
    // The rating prompt is given this same store, so clearing it also wipes whatever the prompt
    // has saved through it.
    clear: () => Preferences.clear(),
  };

  const secureStorage: KeyValueStore = {
    // The bridge may hand back a missing key's data as undefined; callers expect null.
    get: async (key) => (await SecureStorage.getItem(key)) ?? null,
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
    clear: () => SecureStorage.clear(),
  };

  return {
    platform: { profile: 'phone', isPhone: true, os },
    storage,
    secureStorage,
    network: {
      connected: async () => (await Network.getStatus()).connected,
      onChange: (listener) => {
        // The handle that could remove the listener is dropped, so it stays registered, and a
        // second call adds another listener beside the first.
        void Network.addListener('networkStatusChange', (status) => listener(status.connected));
      },
    },
    files: {
      directory: async () => {
        // An empty name resolves to the directory itself. Callers append file names directly, so a
        // slash is added only when the address lacks one.
        const uri = await uriOf('');
        return uri.endsWith('/') ? uri : `${uri}/`;
      },
      exists: async (name) => {
        try {
          // A folder of that name gives false, and so does a failed lookup, which is how the
          // plugin reports a missing file.
          return (await Filesystem.stat({ directory, path: name })).type === 'file';
        } catch {
          return false;
        }
      },
      write: async (name, data) => {
        // With no encoding given, the plugin decodes the text as Base64 and writes the bytes. The
        // whole file is held in memory as text about a third larger: 3 MB of data becomes 4 MB.
        await Filesystem.writeFile({ directory, path: name, data: await base64Of(data), recursive: true });
      },
      rename: (from, to) => Filesystem.rename({ directory, toDirectory: directory, from, to }),
      remove: (name) => Filesystem.deleteFile({ directory, path: name }),
    },
    download: {
      download: async (url, name) => {
        await FileTransfer.downloadFile({ url, path: await uriOf(name) });
      },
    },
    fileOpener: {
      open: async (name, mime) => FileOpener.open({ filePath: await uriOf(name), contentType: mime }),
    },
    splash: { hide: () => SplashScreen.hide() },
    statusBar: { setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }) },
    app: {
      version: async () => (await App.getInfo()).version,
      exit: () => App.exitApp(),
      openStoreListing: async (appId) => {
        // The id goes into the address unchanged, so each platform needs its own form: the number
        // with "id" before it on iOS, the package name on Android.
        const url = os === 'ios' ? `itms-apps://itunes.apple.com/app/${appId}` : `market://details?id=${appId}`;
        const { completed } = await AppLauncher.openUrl({ url });
        // The launcher can report failure by resolving with completed false; throwing here lets
        // callers handle that like any other rejection.
        if (!completed) throw new Error(`No se pudo abrir la tienda: ${url}`);
      },
      manufacturer: async () => (await DeviceInfo.getInfo()).manufacturer ?? '',
    },
    camera: {
      checkPermissions: () => Camera.checkPermissions(),
      requestPermissions: () => Camera.requestPermissions({ permissions: ['camera', 'photos'] }),
      getPhoto: (request) =>
        Camera.getPhoto({
          source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          resultType: request.result === 'base64' ? CameraResultType.Base64 : CameraResultType.Uri,
          quality: request.quality,
          allowEditing: request.allowEditing,
          correctOrientation: request.correctOrientation,
          saveToGallery: request.saveToGallery,
        }),
    },
    foregroundService: {
      start: async (title, body) => {
        // On other systems the call resolves with nothing done, so callers need no platform check.
        // The notification id is fixed, so starting again updates the same notification instead of
        // adding one.
        if (os === 'android') await ForegroundService.startForegroundService({ ...AVISO_SERVICIO, title, body });
      },
      stop: async () => {
        if (os === 'android') await ForegroundService.stopForegroundService();
      },
    },
    email: { compose: ({ to, isHtml }) => EmailComposer.open({ to: [...to], isHtml }) },
    maps: mapasDeGoogle,
    browser: { open: (url) => Browser.open({ url }) },
    geolocation: {
      checkPermissions: () => Geolocation.checkPermissions(),
      requestPermissions: () => Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
      // The platform's own time-out does not cover every wait (a location switch turned off), so it is kept here too.
      currentPosition: async (options) => {
        let reloj: ReturnType<typeof setTimeout> | undefined;
        const agotado = new Promise<never>((_, reject) => {
          reloj = setTimeout(() => reject(new Error('Tiempo de espera de la ubicación agotado')), options.timeout);
        });
        try {
          // Whichever settles first decides. With a timeout of 10000, the caller gets the
          // rejection after ten seconds even if the plugin is still waiting; the plugin's request
          // is not cancelled, and its late answer is ignored.
          const { coords } = await Promise.race([Geolocation.getCurrentPosition(options), agotado]);
          return { latitude: coords.latitude, longitude: coords.longitude };
        } finally {
          // Runs after success and failure alike, so no timer stays pending once the race is
          // decided.
          clearTimeout(reloj);
        }
      },
    },
    share: {
      share: async (request) => {
        await Share.share({ ...request });
      },
    },
    dialer: {
      // The system's own handler for the address: the phone app opens with the number, no chooser in between.
      call: async (number) => {
        const { completed } = await AppLauncher.openUrl({ url: direccionTelefono(number) });
        if (!completed) throw new Error('No se pudo abrir el marcador');
      },
    },
    speech: { speak: (request) => TextToSpeech.speak({ ...request }) },
    rating: crearCalificacion({
      storage,
      os,
      preguntar: preguntarEnAlerta,
      calificar: calificarEnTelefono(os),
    }),
    biometric: biometriaDelTelefono(),
    push: pushDelTelefono(),
    fileChooser: selectorDelTelefono(),
    analytics: analiticaDelTelefono(),
  };
}

/**
 * Any name other than the two phone systems becomes 'web', which takes the Android branch for the
 * directory and the store address but never starts the foreground service.
 */
function phoneOs(platform: string): PhoneOs {
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

/** The native bridge carries text only, so file contents travel as Base64. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = reader.result as string;
      // Only the part after the first comma is the content: in "data:text/plain;base64,SGk=" the
      // comma is at index 22, so the slice from 23 gives "SGk=". Left in place, the prefix would
      // not be valid Base64 for the file write.
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('No se pudo leer el archivo'));
    reader.readAsDataURL(blob);
  });
}
