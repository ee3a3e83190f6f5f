/*
 * These tests run AuthGuard and RolGuard against the real store reducers, a router without routes
 * and a fake device that records its biometric calls. A test sets the user in the store, asks a
 * guard directly and compares its answer: true, false or the address of a UrlTree. The guards are
 * created before the user is set, so the checks rely on them reading the current user at each
 * call. After each test the router must not have been told to navigate.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter, type ActivatedRouteSnapshot, type Route } from '@angular/router';
import { Store, provideStore } from '@ngrx/store';
import { rootReducers } from '../../store/app-state';
import { AuthActions } from '../../store/auth.slice';
import type { BiometricResult } from '../device/device';
import { crearFakeDevice, provideFakeDevice, type FakeDevice } from '../testing/fake-device';
import { AuthGuard } from './auth.guard';
import { RolGuard } from './rol.guard';
import type { Usuario } from '../../models/usuario';

/**
 * Role 2 is outside the list [1, 4, 5] used below, so this user is signed in yet refused by
 * RolGuard.
 */
const cliente: Usuario = { authToken: 't', id: 7, nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' } };
/**
 * The role id 0 is falsy, and RolGuard treats that like having no user at all.
 */
const invitado: Usuario = { authToken: 'g', id: 0, nombre: '', rol: { id: 0, nombre: '' } };

/** A prompt the test closes when it wants. */
function promptAbierto(): { respuesta: Promise<BiometricResult>; cerrar(resultado: BiometricResult): void } {
  // The promise executor runs synchronously, so `cerrar` is assigned before the return; the `!`
  // tells the compiler so.
  let cerrar!: (resultado: BiometricResult) => void;
  const respuesta = new Promise<BiometricResult>((resolver) => (cerrar = resolver));
  return { respuesta, cerrar };
}

describe('AuthGuard and RolGuard', () => {
  let device: FakeDevice;
  let guard: AuthGuard;
  let router: Router;

  const entrar = (usuario: Usuario | null): void => {
    const store = TestBed.inject(Store);
    store.dispatch(usuario ? AuthActions.setUser({ usuario }) : AuthActions.unsetUser());
  };
  // The cast covers a partial snapshot holding just what the guards read. The `url` key must be
  // present, because rutaDelModulo uses it to tell a snapshot from a Route.
  const activacion = (path: string, rol?: number[]): ActivatedRouteSnapshot =>
    ({
      url: [{ path }],
      routeConfig: { path },
      data: rol ? { rol } : {},
    }) as unknown as ActivatedRouteSnapshot;
  // Answers that are not a UrlTree pass through unchanged, so a boolean still shows up as itself
  // in a failed comparison.
  const destino = (respuesta: unknown): string | unknown =>
    respuesta instanceof UrlTree ? router.serializeUrl(respuesta) : respuesta;
  // The sensor question is recorded in the same list as the prompt, so the list's length alone
  // would count too much.
  const prompts = (): number => device.llamadas.biometric.filter((l) => l.metodo === 'authenticate').length;

  beforeEach(() => {
    // On any profile that is not a phone, checkAuthentication returns true before it reaches the
    // sensor.
    device = crearFakeDevice('phone');
    TestBed.configureTestingModule({
      providers: [provideStore(rootReducers), provideRouter([]), provideFakeDevice(device)],
    });
    guard = TestBed.inject(AuthGuard);
    router = TestBed.inject(Router);
    vi.spyOn(router, 'navigate');
    vi.spyOn(router, 'navigateByUrl');
  });

  afterEach(() => {
    // Neither guard navigates itself: the router makes the one navigation from the answer.
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['no user', null],
    ['a guest', invitado],
  ])('%s is answered with the sign-in screen for the module, before loading and at activation', async (_, usuario) => {
    entrar(usuario);
    expect(destino(guard.canMatch({ path: 'mis-seguros' } as Route))).toBe('/tabs/inicio/login?route=mis-seguros');
    expect(destino(await guard.canActivate(activacion('reporte-accidentalidad')))).toBe(
      '/tabs/inicio/login?route=reporte-accidentalidad',
    );
    const rol = TestBed.inject(RolGuard);
    // The user is checked before the list, so the answer is the sign-in screen and not the home
    // screen.
    expect(destino(rol.canMatch({ path: 'consulta', data: { rol: [1, 4, 5] } }))).toBe(
      '/tabs/inicio/login?route=consulta',
    );
    // The device is a phone here, yet a guest is refused before the sensor is considered.
    expect(prompts()).toBe(0);
  });

  it('the role guard admits the listed roles, every role without a list, and sends others home', () => {
    const rol = TestBed.inject(RolGuard);
    entrar(cliente);
    expect(destino(rol.canActivate(activacion('reportes', [1, 4, 5])))).toBe('/tabs/inicio');
    // Without `rol` in the data the list is undefined, not an array, and every signed-in role
    // passes.
    expect(rol.canActivate(activacion('mis-seguros'))).toBe(true);
    entrar({ ...cliente, rol: { id: 4, nombre: 'Asesor' } });
    expect(rol.canMatch({ path: 'reportes', data: { rol: [1, 4, 5] } })).toBe(true);
  });

  it('before loading a signed-in user passes without a prompt; the prompt is asked at activation', async () => {
    entrar(cliente);
    expect(guard.canMatch({ path: 'mis-seguros' })).toBe(true);
    expect(prompts()).toBe(0);
    expect(await guard.canActivate(activacion('mis-seguros'))).toBe(true);
    expect(prompts()).toBe(1);
    // Entry 0 is the sensor question and entry 1 the prompt. The texts are written out, so
    // changing PROMPT_HUELLA fails here.
    expect(device.llamadas.biometric[1].args[0]).toEqual({
      title: 'Acceder',
      description: 'Desbloquea éste módulo',
      cancel: 'Cancelar',
      fallback: 'Usar Pin',
      allowDeviceUnlock: false,
    });
  });

  it('checks during one open prompt all get its answer; none opens a second prompt', async () => {
    entrar(cliente);
    const prompt = promptAbierto();
    // The prompt's answer stays pending until `cerrar` is called, which keeps the request open
    // across the three checks.
    device.huella.respuesta = prompt.respuesta;
    const primera = guard.checkAuthentication('mis-seguros');
    const segunda = guard.checkAuthentication('mi-perfil');
    // Yielding once puts the third check in a later turn than the first two, while the prompt is
    // still unanswered.
    await Promise.resolve();
    const tercera = guard.checkAuthentication('mensajeria');
    expect(guard.solicitandoHuella).toBe(true);

    prompt.cerrar('cancel');
    expect(await Promise.all([primera, segunda, tercera])).toEqual([false, false, false]);
    expect(prompts()).toBe(1);
    // The guard clears its open request in `finally`, before the shared promise settles, so this
    // already holds after the await.
    expect(guard.solicitandoHuella).toBe(false);
    expect(guard.huellaSolicitada).toBe(false);

    // A refusal is not remembered: the next attempt asks again, and a success is kept for the run.
    device.huella.respuesta = 'success';
    const [cuarta, quinta] = [guard.checkAuthentication('mi-perfil'), guard.checkAuthentication('mensajeria')];
    expect(await Promise.all([cuarta, quinta])).toEqual([true, true]);
    // One cancelled prompt plus one shared by the last two checks makes two.
    expect(prompts()).toBe(2);
    entrar({ ...cliente, id: 9 });
    // The grant belongs to the run and not to the user, so user 9 passes with a plain `true` and
    // no promise.
    expect(guard.checkAuthentication('mis-seguros')).toBe(true);
    expect(prompts()).toBe(2);
  });

  // The columns are what the sensor question yields, the prompt's answer and whether the user gets
  // in. In the last two rows the prompt's answer is never used.
  it.each<[string, FakeDevice['huella']['disponible'], BiometricResult, boolean]>([
    ['not recognised', true, 'fail', false],
    ['no sensor', false, 'success', true],
    ['the availability question fails', new Error('sin sensor'), 'success', true],
  ])('%s', async (_, disponible, respuesta, permite) => {
    // The guard logs a failed sensor question, which the third row provokes.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    entrar(cliente);
    device.huella = { disponible, respuesta };
    expect(await guard.checkAuthentication('mis-seguros')).toBe(permite);
    expect(prompts()).toBe(disponible === true ? 1 : 0);
    // Only a recognised finger is remembered: the next visit asks about the sensor again.
    await guard.checkAuthentication('mis-seguros');
    // No row grants the fingerprint, so both visits ask: two questions in total.
    expect(device.llamadas.biometric.filter((l) => l.metodo === 'isAvailable')).toHaveLength(2);
  });

  it('in a browser a signed-in user passes at once, without asking anything', () => {
    // The guard already exists at this point; it reads the platform at each check, so the new
    // profile takes effect.
    device.usarPerfil('browser');
    entrar(cliente);
    expect(guard.checkAuthentication('mis-seguros')).toBe(true);
    expect(device.llamadas.biometric).toHaveLength(0);
  });
});
