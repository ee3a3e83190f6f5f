/*
 * Exercises the browser version of the device against the real `localStorage` and window events.
 * One device serves all the tests, so stored values are cleared after each.
 */
import { createBrowserDevice } from './browser-device';

describe('browser device', () => {
  const device = createBrowserDevice();

  afterEach(() => localStorage.clear());

  it('keeps both stores in local storage under plain keys', async () => {
    await device.secureStorage.set('usuario', 'u');
    await device.storage.set('config', 'c');
    expect(localStorage.getItem('usuario')).toBe('u');
    // Written through `secureStorage` and read through `storage`: both are the same object here,
    // so a key used in one overwrites it in the other.
    expect(await device.storage.get('usuario')).toBe('u');
    expect(await device.secureStorage.get('falta')).toBeNull();

    await device.storage.remove('config');
    expect(localStorage.getItem('config')).toBeNull();
  });

  it('has no file directory: nothing exists and every file operation rejects', async () => {
    expect(device.platform).toEqual({ profile: 'browser', isPhone: false, os: 'web' });
    expect(await device.files.directory()).toBeNull();
    expect(await device.files.exists('p.pdf')).toBe(false);
    const blob = new Blob(['x']);
    for (const attempt of [
      device.files.write('p.pdf', blob),
      device.files.rename('a', 'b'),
      device.files.remove('p.pdf'),
      device.download.download('http://x/p.pdf', 'p.pdf'),
      device.fileOpener.open('p.pdf', 'application/pdf'),
    ]) {
      await expect(attempt).rejects.toThrow('Sin directorio de archivos en el navegador');
    }
  });

  it('follows the window online and offline events', () => {
    const changes: boolean[] = [];
    // The value comes from the event's name, not from `navigator.onLine`, so dispatching plain
    // events is enough. Registering reports nothing by itself, hence exactly two entries.
    device.network.onChange((connected) => changes.push(connected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(changes).toEqual([false, true]);
  });
});
