/*
 * Runs the storage service over the fake device's two in-memory stores. The tests go in through
 * the service and look at the maps beneath it, or plant raw text there and read it back through
 * the service. The device and the injector are built anew before each test, so no stored value
 * carries over.
 */
import { TestBed } from '@angular/core/testing';
import { crearFakeDevice, provideFakeDevice, type FakeDevice } from '../testing/fake-device';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let device: FakeDevice;
  let storage: StorageService;

  beforeEach(() => {
    device = crearFakeDevice();
    TestBed.configureTestingModule({ providers: [provideFakeDevice(device)] });
    storage = TestBed.inject(StorageService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('gives undefined for a key never written and again after removeItem', async () => {
    expect(await storage.get('presentacion')).toBeUndefined();
    await storage.store('presentacion', true);
    expect(await storage.get('presentacion')).toBe(true);
    await storage.removeItem('presentacion');
    expect(await storage.get('presentacion')).toBeUndefined();
  });

  // The list is stored as the escaped text %5B%5D in Base64, which is not empty, so `get` does not
  // take it for a missing value.
  it('keeps an empty list as a stored value', async () => {
    await storage.store('requestOffline', []);
    expect(await storage.get('requestOffline')).toEqual([]);
  });

  it.each([
    ['not Base64', 'no es base64!'],
    ['Base64 of text that is not JSON', btoa('{"a":')],
    ['an empty text', ''],
  ])('reads a stored value that is %s as nothing stored', async (_, texto) => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Put straight into the map, because `store` would encode the text and make it readable.
    device.storage.datos.set('seguroTipos', texto);
    await expect(storage.get('seguroTipos')).resolves.toBeUndefined();
    // The empty text returns before decoding, so nothing is logged; the other two throw while
    // being decoded and warn once.
    expect(aviso.mock.calls.length).toBe(texto ? 1 : 0);
  });

  it('keeps "usuario" in the secure store and every other key in plain storage', async () => {
    const usuario = { authToken: 't', id: 7, nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' } };
    await storage.store('usuario', usuario);
    await storage.store('presentacion', true);

    expect([...device.secureStorage.datos.keys()]).toEqual(['usuario']);
    expect([...device.storage.datos.keys()]).toEqual(['presentacion']);
    expect(await storage.get('usuario')).toEqual(usuario);

    await storage.removeItem('usuario');
    expect(device.secureStorage.datos.size).toBe(0);
    expect(device.storage.datos.size).toBe(1);
  });
});
