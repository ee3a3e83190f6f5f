/*
 * Checks the sign-out from the server call to the state left on the device, with HTTP answered by
 * hand and the overlays and navigation stubbed. Each test starts with the same user in both
 * storage and store, calls `cerrarSesion`, answers the requests in the order they leave, and
 * mostly ends in a shared helper that checks the local result.
 */
import type { MockInstance } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { StorageService } from '../../core/storage/storage.service';
import { provideCoreForTests, settle } from '../../core/testing/core-providers';
import { ViewService } from '../../core/view/view.service';
import { AuthActions, selectAuth } from '../../store/auth.slice';
import { CierreSesionService } from './cierre-sesion.service';
import type { Usuario } from '../../models/usuario';

const base = environment.apiEndpoint;
const ana: Usuario = { authToken: 'token-ana', id: 7, nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' } };

describe('CierreSesionService', () => {
  let backend: HttpTestingController;
  let storage: StorageService;
  let store: Store;
  let navegar: MockInstance<Router['navigateByUrl']>;
  let servicio: CierreSesionService;

  // The store replays its current state to a new subscriber, so the first value is the user at
  // this moment.
  const usuarioActual = async () => (await firstValueFrom(store.select(selectAuth))).usuario;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideCoreForTests() });
    backend = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    store = TestBed.inject(Store);
    const view = TestBed.inject(ViewService);
    vi.spyOn(view, 'loadingPresent').mockResolvedValue();
    vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    vi.spyOn(view, 'toastPresent').mockResolvedValue();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Resolves at once, so no routes are needed and the target can be checked on the spy.
    navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    servicio = TestBed.inject(CierreSesionService);

    // The user goes into storage and into the store because the sign-out has to clear one and
    // replace the other; `seguroTipos` stands for further data that must go too.
    await storage.store('usuario', ana);
    await storage.store('seguroTipos', [{ id: 1 }]);
    store.dispatch(AuthActions.setUser({ usuario: ana }));
  });

  afterEach(() => {
    // Also runs after a failed test, so a fake clock left on by the time-out test cannot reach the
    // next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Fails the test when a request was sent that it did not expect.
    backend.verify();
  });

  /** The device state a finished sign-out leaves, with the guest login it asked for answered. */
  async function esperarCierreLocal(cierre: Promise<void>): Promise<void> {
    await settle();
    const invitado = backend.expectOne(base + 'auth/invitado');
    // By now the user's token must be gone: the guest login goes out without the header that the
    // sign-out request still carried.
    expect(invitado.request.headers.has('x-api-key-token')).toBe(false);
    invitado.flush({ token: 'token-invitado' });
    // The sign-out waits for the guest login, so awaiting it before the flush above would hang.
    await cierre;
    expect(await storage.get('usuario')).toBeUndefined();
    expect(await storage.get('seguroTipos')).toBeUndefined();
    expect(await storage.get('presentacion')).toBe(true);
    expect(navegar).toHaveBeenCalledExactlyOnceWith('/tabs/inicio');
    expect(await usuarioActual()).toMatchObject({ id: 0, authToken: 'token-invitado' });
  }

  // A 200 and a 500 must end alike: the server's answer does not decide whether the device forgets
  // the user.
  it.each([
    ['the server confirms', { message: 'Sesión cerrada correctamente.' }, 200],
    ['the server fails', { message: 'Error' }, 500],
  ])('asks the server with the user token, then signs out locally when %s', async (_, cuerpo, status) => {
    const cierre = servicio.cerrarSesion();
    await settle();
    const peticion = backend.expectOne(base + 'auth/cerrar-sesion');
    expect(peticion.request.method).toBe('GET');
    expect(peticion.request.headers.get('x-api-key-token')).toBe('token-ana');
    // While the request is open the user is still signed in; clearing earlier would lose the token
    // it needs.
    expect(await usuarioActual()).toEqual(ana);
    peticion.flush(cuerpo, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await esperarCierreLocal(cierre);
  });

  it('gives the server 60 s at most, then signs out locally', async () => {
    // Has to come before the call, so that the request's time-out is set on the fake clock.
    vi.useFakeTimers();
    const cierre = servicio.cerrarSesion();
    // Advancing by zero moves no time but lets the pending promises run until the request is sent.
    await vi.advanceTimersByTimeAsync(0);
    const peticion = backend.expectOne(base + 'auth/cerrar-sesion');
    // One millisecond short of the limit: 59,999 changes nothing, and the 1 ms further on makes
    // 60,000 and cancels the request.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(await usuarioActual()).toEqual(ana);
    expect(navegar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(peticion.cancelled).toBe(true);
    // Back to the real clock before the helper, which would otherwise wait on timers that nobody
    // advances.
    vi.useRealTimers();
    await esperarCierreLocal(cierre);
  });

  it('starts one sign-out for taps that come while one runs, and a new one after it ended', async () => {
    const primera = servicio.cerrarSesion();
    const segunda = servicio.cerrarSesion();
    // The very same promise, not just an equal outcome: `cerrarSesion` is not async, so it hands
    // out the stored one unwrapped.
    expect(segunda).toBe(primera);
    await settle();
    backend.expectOne(base + 'auth/cerrar-sesion').flush({});
    await esperarCierreLocal(primera);

    const tercera = servicio.cerrarSesion();
    // The stored promise is the one returned by `finally`, so once `primera` has been awaited the
    // field is already null again.
    expect(tercera).not.toBe(primera);
    await settle();
    backend.expectOne(base + 'auth/cerrar-sesion').flush({});
    await settle();
    // Answered here and not through the helper, which accepts a single navigation and would fail
    // on this second one.
    backend.expectOne(base + 'auth/invitado').flush({ token: 'otro' });
    await tercera;
  });
});
