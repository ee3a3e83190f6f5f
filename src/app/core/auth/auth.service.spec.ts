/*
 * Checks which stored values and server replies `AuthService` accepts as a user or token, and what
 * the store holds afterwards. Each test runs the service against a fake device and Angular's HTTP
 * testing backend, so a request stays open until the test flushes it. Most calls are therefore
 * started without `await`, answered through `backend`, and awaited only then. Results are read
 * both from the returned promise and from the store, since a refusal must leave the store's user
 * as it was.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthActions, selectAuth } from '../../store/auth.slice';
import { StorageService } from '../storage/storage.service';
import { provideCoreForTests, settle } from '../testing/core-providers';
import { crearFakeDevice, type FakeDevice } from '../testing/fake-device';
import { ViewService } from '../view/view.service';
import { AuthService } from './auth.service';
import type { Usuario } from '../../models/usuario';

const base = environment.apiEndpoint;
const ana: Usuario = {
  authToken: 'token-ana',
  id: 7,
  nombre: 'Ana',
  rol: { id: 2, nombre: 'Cliente' },
  permisos: [{ id: 4 }],
};
/**
 * The user as the server sends it, without the token, which only the device's own record carries.
 * Stored as it is, it serves as an invalid record; inside a reply, it is a valid one.
 */
const { authToken: _, ...datosAna } = ana;

/** Replies and stored values that are not a user record, each of which once stopped the start-up or signed in. */
const NO_USUARIOS: [string, unknown][] = [
  ['an empty record', {}],
  ['a text', 'usuario'],
  ['a number', 42],
  ['a list', [null]],
  ['null', null],
  ['a record without a role', { id: 7, nombre: 'Ana' }],
  ['a record whose id is text', { id: '7', nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' } }],
];

describe('AuthService', () => {
  let device: FakeDevice;
  let auth: AuthService;
  let backend: HttpTestingController;
  let store: Store;
  let storage: StorageService;

  // `store.select` emits the current state on subscription, so this reads the user as it is now
  // and does not wait for a later change.
  const usuarioActual = async (): Promise<Usuario | null> => (await firstValueFrom(store.select(selectAuth))).usuario;

  beforeEach(() => {
    device = crearFakeDevice();
    TestBed.configureTestingModule({ providers: provideCoreForTests(device) });
    auth = TestBed.inject(AuthService);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    storage = TestBed.inject(StorageService);
    // Toasts and console output are silenced because many cases feed in bad data on purpose, and
    // the service warns about it.
    vi.spyOn(TestBed.inject(ViewService), 'toastPresent').mockResolvedValue();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Fails the test if a request was sent that no expectation claimed, so an unexpected extra
    // call to the server cannot go unnoticed.
    backend.verify();
  });

  describe('a stored "usuario" that is not a user record reads as nothing stored', () => {
    // Six of the seven shared values are used here, without null, plus three records whose only
    // fault is the token: missing, a number, or empty.
    it.each<[string, unknown]>([
      ...NO_USUARIOS.filter(([, valor]) => valor !== null),
      ['a user without a token', datosAna],
      ['a user whose token is a number', { ...ana, authToken: 123 }],
      ['a user whose token is empty', { ...ana, authToken: '' }],
    ])('%s', async (_, valor) => {
      await storage.store('usuario', valor);
      expect(await auth.cargarUsuario()).toBeNull();
      expect(await usuarioActual()).toBeNull();
    });

    it('while a whole record is loaded into the store', async () => {
      await storage.store('usuario', ana);
      expect(await auth.cargarUsuario()).toEqual(ana);
      expect(await usuarioActual()).toEqual(ana);
    });
  });

  describe('comprobarUsuario', () => {
    // A user must be in the store first; otherwise a refused reply that wrongly cleared it would
    // look the same as one that left it alone.
    beforeEach(() => store.dispatch(AuthActions.setUser({ usuario: ana })));

    // The shared values are wrapped as `usuario`, so the reply is sound and only the record inside
    // is bad. The three added cases are bad as whole replies. A list or a text has no `usuario`
    // property, so reading it gives undefined and the result is false.
    it.each(
      NO_USUARIOS.map(([nombre, valor]) => [nombre, { usuario: valor }] as [string, unknown]).concat([
        ['a reply without "usuario"', {}],
        ['a reply that is a list', [null]],
        ['a reply that is text', 'ok'],
      ]),
    )('counts %s as no reply and keeps the user', async (_, respuesta) => {
      // Not awaited yet: the promise can settle only after the flush below, so awaiting it here
      // would hang the test.
      const resultado = auth.comprobarUsuario(ana);
      backend.expectOne(base + 'auth/usuario').flush(respuesta as object);
      expect(await resultado).toBe(false);
      expect(await usuarioActual()).toEqual(ana);
    });

    it('keeps a user whose permission list has odd entries: records stay as sent, the rest go', async () => {
      const resultado = auth.comprobarUsuario(ana);
      // Of four entries, null and 5 are dropped. `{ id: '1' }` stays although its id is text,
      // whereas a text id on the user itself makes the whole record invalid.
      const permisos = [{ id: '1' }, null, 5, { id: 4 }];
      backend.expectOne(base + 'auth/usuario').flush({ usuario: { ...datosAna, permisos } });
      expect(await resultado).toEqual({ usuario: { ...datosAna, permisos: [{ id: '1' }, { id: 4 }] } });
      expect((await usuarioActual())?.permisos).toEqual([{ id: '1' }, { id: 4 }]);
    });

    it('takes the refreshed data and keeps the token', async () => {
      const resultado = auth.comprobarUsuario(ana);
      const nuevos = { id: 7, nombre: 'Ana María', rol: { id: 3, nombre: 'Cliente' }, permisos: [] };
      backend.expectOne(base + 'auth/usuario').flush({ usuario: nuevos });
      expect(await resultado).toEqual({ usuario: nuevos });
      // The reply is spread over the old user, so role 3 replaces role 2 and the empty permission
      // list replaces `[{ id: 4 }]`. The token survives because the reply's data has none.
      expect(await usuarioActual()).toEqual({ authToken: 'token-ana', ...nuevos });
    });
  });

  describe('ingresarInvitado accepts only a non-empty text token', () => {
    it.each<[string, unknown]>([
      ['a number', { token: 123 }],
      ['an empty text', { token: '' }],
      ['a record', { token: { valor: 'x' } }],
      ['no token', {}],
      ['no reply body', null],
    ])('%s gives false and no user', async (_, respuesta) => {
      const resultado = auth.ingresarInvitado();
      backend.expectOne(base + 'auth/invitado').flush(respuesta as object | null);
      expect(await resultado).toBe(false);
      expect(await usuarioActual()).toBeNull();
    });

    it('a text token becomes the guest', async () => {
      const resultado = auth.ingresarInvitado();
      backend.expectOne(base + 'auth/invitado').flush({ token: 'token-invitado' });
      expect(await resultado).toBe('token-invitado');
      // Id 0 is what marks a guest for `esInvitado`. The token is the only part taken from the
      // reply.
      expect(await usuarioActual()).toEqual({
        authToken: 'token-invitado',
        id: 0,
        nombre: '',
        rol: { id: 0, nombre: '' },
      });
    });
  });

  // The first case has a whole user and fails on the token alone; the next two have a good token
  // and fail on the user. All three give `invalida` even though the request itself succeeded.
  it.each<[string, unknown, unknown]>([
    ['a numeric token', { token: 123, usuario: datosAna }, { ok: false, fallo: 'invalida' }],
    ['an empty user record', { token: 't', usuario: {} }, { ok: false, fallo: 'invalida' }],
    ['no user record', { token: 't' }, { ok: false, fallo: 'invalida' }],
    ['a whole reply', { token: 't', usuario: datosAna }, { ok: true, cuerpo: { token: 't', usuario: datosAna } }],
  ])('ingresar with %s gives %j', async (_, respuesta, esperado) => {
    const resultado = auth.ingresar({ identificacion: '1', contrasena: 'x', politica: true }, '000000');
    backend.expectOne(base + 'auth').flush(respuesta as object);
    expect(await resultado).toEqual(esperado);
  });

  it('the local sign-out asks for the guest login only once the stored user is gone', async () => {
    await storage.store('usuario', ana);
    store.dispatch(AuthActions.setUser({ usuario: ana }));
    let borrar!: () => void;
    const remove = device.secureStorage.remove.bind(device.secureStorage);
    // Holds the removal open: the real `remove` runs only when the test calls `borrar`. Only the
    // latest held removal can be released, so the test relies on the sign-out removing a single
    // key through secure storage.
    device.secureStorage.remove = (clave) =>
      new Promise<void>((resolver) => (borrar = () => void remove(clave).then(resolver)));

    const cierre = auth.cerrarSesionLocal();
    await settle();
    // The store forgets the user before any record is removed, so this already holds while the
    // removal is still pending, and no guest request may exist yet.
    expect(await usuarioActual()).toBeNull();
    backend.expectNone(base + 'auth/invitado');

    borrar();
    await cierre;
    expect(await storage.get('usuario')).toBeUndefined();
    backend.expectOne(base + 'auth/invitado').flush({ token: 'token-invitado' });
    // `cerrarSesionLocal` does not wait for the guest login, so `cierre` says nothing about it;
    // the pending promises must run before the store is read.
    await settle();
    expect((await usuarioActual())?.authToken).toBe('token-invitado');
  });
});
