/*
 * Exercises the simulated phone from both sides: the facilities the app calls, and the
 * window.__phone handle through which a test changes options, delivers events and reads the log.
 * Each test starts a new device over an emptied local storage; calling start again replaces device
 * and handle but keeps the storage, which is how a restart is played. Files, log and options
 * belong to one device and are lost with it, while push listeners are shared by the whole module
 * and must be removed by the test that adds them.
 */
import type { Device } from './device';
import { createSimulatedDevice, onSimulatedPush } from './simulated-device';
import type { SimulatedPhone } from './simulated-options';

describe('simulated phone', () => {
  let device: Device;
  let phone: SimulatedPhone;

  // Reads the handle again after each creation, because createSimulatedDevice puts a new one on
  // the window and the old one still points to the previous device.
  const start = (options = {}): void => {
    device = createSimulatedDevice(options);
    phone = window.__phone!;
  };

  beforeEach(() => {
    localStorage.clear();
    start();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    delete window.__phone;
  });

  it('fills in the documented defaults and keeps options given as undefined at their default', async () => {
    // An undefined option must not overwrite its default when the two are merged, so the version
    // stays '1.0.0'.
    start({ appVersion: undefined });
    expect(device.platform).toEqual({ profile: 'simulated', isPhone: true, os: 'android' });
    expect(phone.options).toMatchObject({
      platform: 'android',
      appVersion: '1.0.0',
      manufacturer: 'Google',
      biometric: 'success',
      pushPermission: 'granted',
      cameraPermission: 'granted',
      online: true,
    });
    expect(phone.files()).toEqual([]);
    expect(await device.app.version()).toBe('1.0.0');
  });

  it('logs every call in order with plain arguments', async () => {
    await device.storage.set('k', 'v');
    // The blob's five characters are logged as size 5 with its type, since its content is not kept
    // in the log.
    await device.files.write('a.pdf', new Blob(['12345'], { type: 'application/pdf' }));
    // A function cannot be cloned, so the listener is left out and the entry has empty args.
    device.network.onChange(() => undefined);
    await device.statusBar.setBackgroundColor('#151a38');
    await device.splash.hide();
    await device.app.openStoreListing('com.example');
    await device.app.exit();

    expect(phone.log).toEqual([
      { facility: 'storage', method: 'set', args: ['k', 'v'] },
      { facility: 'files', method: 'write', args: ['a.pdf', { blob: 5, type: 'application/pdf' }] },
      { facility: 'network', method: 'onChange', args: [] },
      { facility: 'statusBar', method: 'setBackgroundColor', args: ['#151a38'] },
      { facility: 'splash', method: 'hide', args: [] },
      { facility: 'app', method: 'openStoreListing', args: ['com.example'] },
      { facility: 'app', method: 'exit', args: [] },
    ]);
    // The log crosses to the test runner, so it must clone.
    expect(() => structuredClone(phone.log)).not.toThrow();
  });

  it('keeps plain and secure keys apart in local storage, across a restart', async () => {
    // A key written by neither store; the plain store treats every key without the secure prefix
    // as its own.
    localStorage.setItem('ajeno', 'x');
    await device.storage.set('config', 'c');
    await device.secureStorage.set('usuario', 'u');
    expect(localStorage.getItem('usuario')).toBeNull();
    expect(localStorage.getItem('__secure__.usuario')).toBe('u');

    // A new device over the same local storage, so the values read below can only have come from
    // there.
    start();
    expect(await device.storage.get('config')).toBe('c');
    expect(await device.secureStorage.get('usuario')).toBe('u');
    expect(await device.storage.get('usuario')).toBeNull();
    // The secure store looks for '__secure__.config', so a plain key of the same name stays
    // invisible to it.
    expect(await device.secureStorage.get('config')).toBeNull();

    await device.secureStorage.clear();
    expect(await device.secureStorage.get('usuario')).toBeNull();
    expect(await device.storage.get('config')).toBe('c');

    await device.secureStorage.set('usuario', 'u');
    await device.storage.clear();
    expect(localStorage.getItem('config')).toBeNull();
    // Clearing plain storage takes the foreign key too, because ownership is decided by prefix and
    // not by who wrote the key.
    expect(localStorage.getItem('ajeno')).toBeNull();
    expect(await device.secureStorage.get('usuario')).toBe('u');

    await device.secureStorage.remove('usuario');
    // Zero entries proves that remove applied the prefix as well; otherwise '__secure__.usuario'
    // would remain.
    expect(localStorage.length).toBe(0);
  });

  it('seeds files from the options and at run time, and keeps them in memory', async () => {
    start({ files: { 'poliza.pdf': 'application/pdf' } });
    expect(await device.files.directory()).toBe('file:///simulado/files/');
    expect(await device.files.exists('poliza.pdf')).toBe(true);

    // Adds to the files already held instead of replacing them, and the names come back in
    // insertion order.
    phone.set({ files: { 'foto.jpg': 'image/jpeg' } });
    expect(phone.files()).toEqual(['poliza.pdf', 'foto.jpg']);

    await device.files.rename('poliza.pdf', 'renombrada.pdf');
    await device.files.remove('foto.jpg');
    expect(phone.files()).toEqual(['renombrada.pdf']);
    // The old name went with the rename, so using it again rejects rather than creating an empty
    // file.
    await expect(device.files.rename('poliza.pdf', 'x.pdf')).rejects.toThrow();
    await expect(device.files.remove('foto.jpg')).rejects.toThrow();
  });

  describe('download', () => {
    it('fetches the address and stores the body under the name', async () => {
      const fetchStub = vi
        .spyOn(window, 'fetch')
        .mockResolvedValue(new Response('%PDF', { headers: { 'content-type': 'application/pdf' } }));
      await device.download.download('http://127.0.0.1:3100/files/p.pdf', 'p.pdf');
      expect(fetchStub).toHaveBeenCalledWith('http://127.0.0.1:3100/files/p.pdf');
      expect(phone.files()).toEqual(['p.pdf']);
      expect(phone.log.at(-1)).toEqual({
        facility: 'download',
        method: 'download',
        args: ['http://127.0.0.1:3100/files/p.pdf', 'p.pdf'],
      });
    });

    // The replies are functions so that the rejected promise is created only when fetch is called;
    // made in the table, it would reject with nobody handling it.
    it.each([
      ['an error status', () => Promise.resolve(new Response('no', { status: 404 }))],
      ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('rejects and stores nothing on %s', async (_case, reply) => {
      vi.spyOn(window, 'fetch').mockImplementation(reply);
      await expect(device.download.download('http://x/p.pdf', 'p.pdf')).rejects.toThrow();
      // The file is stored only after the response has passed its status check, so a failure
      // leaves no partial entry.
      expect(phone.files()).toEqual([]);
    });
  });

  it('opens a known file in a new tab and records it; rejects an unknown name', async () => {
    // Stubbed so that no real tab opens; the spy is restored after each test.
    const openStub = vi.spyOn(window, 'open').mockReturnValue(null);
    start({ files: { 'p.pdf': 'application/pdf' } });

    await device.fileOpener.open('p.pdf', 'application/pdf');
    expect(phone.opened).toEqual([{ name: 'p.pdf', mime: 'application/pdf' }]);
    expect(openStub).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank');

    // The name is looked up before anything is recorded or opened, hence the unchanged counts
    // below.
    await expect(device.fileOpener.open('otro.pdf', 'application/pdf')).rejects.toThrow();
    expect(phone.opened).toHaveLength(1);
    expect(openStub).toHaveBeenCalledTimes(1);
  });

  it('reports network changes made with set, and reads live options', async () => {
    const changes: boolean[] = [];
    device.network.onChange((connected) => changes.push(connected));

    phone.set({ online: false });
    // Repeats the current state. Listeners are told only when online differs from its previous
    // value, so three calls to set give two changes: false, then true.
    phone.set({ online: false });
    expect(await device.network.connected()).toBe(false);
    phone.set({ online: true, appVersion: '2.0.0' });

    expect(changes).toEqual([false, true]);
    expect(await device.app.version()).toBe('2.0.0');
  });

  it('delivers pushes to registered listeners and sends back presses to the document', () => {
    const received: [string | undefined, boolean][] = [];
    // Registers directly with the module's shared listener list, bypassing device.push, so the
    // tapped flag can be seen as delivered.
    const stop = onSimulatedPush((notification, tapped) => received.push([notification.title, tapped]));
    phone.push({ title: 'Hola' }, true);
    // After removal the second push must not arrive, and later tests do not inherit this listener.
    stop();
    phone.push({ title: 'Otra' }, false);
    expect(received).toEqual([['Hola', true]]);

    const back = vi.fn();
    document.addEventListener('backbutton', back);
    phone.backButton();
    document.removeEventListener('backbutton', back);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('locates and shares as its options say, recording every call', async () => {
    // The timeout is in milliseconds and is really waited for when there is no position, so it is
    // kept short.
    const posicion = () => device.geolocation.currentPosition({ enableHighAccuracy: true, timeout: 20 });
    start({ locationPermission: 'prompt', position: { latitude: 4.5, longitude: -74.25 } });
    expect(await device.geolocation.checkPermissions()).toEqual({ location: 'prompt', coarseLocation: 'prompt' });
    // Asking turns 'prompt' into 'granted' in the live options, which is what lets the position
    // call below succeed.
    expect(await device.geolocation.requestPermissions()).toEqual({ location: 'granted', coarseLocation: 'granted' });
    expect(await posicion()).toEqual({ latitude: 4.5, longitude: -74.25 });

    // With permission granted but no position, the call rejects only once the 20 ms have passed.
    phone.set({ position: null });
    await expect(posicion()).rejects.toThrow('agotado');
    // A refusal is not undone by asking again, and permission is checked before the position, so
    // the error is now the denial and not the timeout.
    phone.set({ locationPermission: 'denied' });
    expect(await device.geolocation.requestPermissions()).toEqual({ location: 'denied', coarseLocation: 'denied' });
    await expect(posicion()).rejects.toThrow('denegado');

    const peticion = { title: 't', text: 'x', url: 'https://m.example/maps', dialogTitle: 'd' };
    await device.share.share(peticion);
    phone.set({ shareFails: true });
    await expect(device.share.share(peticion)).rejects.toThrow();
    // Both entries are present because a call is logged before it runs, so the share that failed
    // is recorded like the one that worked.
    expect(phone.log.filter((e) => e.facility === 'share')).toEqual([
      { facility: 'share', method: 'share', args: [peticion] },
      { facility: 'share', method: 'share', args: [peticion] },
    ]);
  });
});
