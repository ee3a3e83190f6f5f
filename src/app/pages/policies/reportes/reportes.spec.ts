/*
 * Checks who may enter a report and which tiles the menu draws. Both parts run on the real root
 * reducers: a test puts a user in the store through entrar, then either calls the guard's two
 * checks directly or renders the menu and reads its tiles. The router has no routes here, because
 * it only has to build and serialize addresses.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter, type ActivatedRouteSnapshot, type Route } from '@angular/router';
import { Store, provideStore } from '@ngrx/store';
import type { Permiso, Usuario } from '../../../models/usuario';
import { rootReducers } from '../../../store/app-state';
import { AuthActions } from '../../../store/auth.slice';
import { PermisoGuard } from './permiso.guard';
import { ReportesIndexPage } from './reportes-index.page';

/**
 * Without an argument the permisos key is left out altogether, which is the case of a user with no
 * permission list; an empty array would be a different case.
 */
const personal = (permisos?: Permiso[]): Usuario => ({
  authToken: 't',
  id: 3,
  nombre: 'Laura',
  rol: { id: 4, nombre: 'Asesor' },
  ...(permisos ? { permisos } : {}),
});
const invitado: Usuario = { authToken: 'g', id: 0, nombre: '', rol: { id: 0, nombre: '' } };

describe('the reports: permission guard and menu', () => {
  let router: Router;
  let store: Store;

  // A null user dispatches unsetUser, so one helper covers both signing in and signing out.
  const entrar = (usuario: Usuario | null): void =>
    store.dispatch(usuario ? AuthActions.setUser({ usuario }) : AuthActions.unsetUser());
  // A redirect comes back as a UrlTree; as text it can be compared with a plain address, while a
  // boolean passes through unchanged.
  const destino = (respuesta: boolean | UrlTree): string | boolean =>
    respuesta instanceof UrlTree ? router.serializeUrl(respuesta) : respuesta;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore(rootReducers), provideRouter([])] });
    router = TestBed.inject(Router);
    store = TestBed.inject(Store);
  });

  /** Both checks of one route, before loading and at activation, as the router makes them. */
  const comprobar = (path: string, permiso: number): (string | boolean)[] => {
    const guard = TestBed.inject(PermisoGuard);
    // Only the url, routeConfig and data of a snapshot are filled in, hence the cast through
    // unknown.
    const activacion = { url: [{ path }], routeConfig: { path }, data: { permiso } };
    return [
      destino(guard.canMatch({ path, data: { permiso } } as Route)),
      destino(guard.canActivate(activacion as unknown as ActivatedRouteSnapshot)),
    ];
  };

  // The two checks must agree, so each row has a single expected value. A signed-in user without
  // the permission is sent to "/tabs/inicio"; no user, or a guest, goes to the login with the
  // report's path in "route".
  it.each<[string, Usuario | null, string, number, string | boolean]>([
    ['the permission id as a number', personal([{ id: 6 }, { id: 4 }]), 'cotizacion', 4, true],
    ['the id only as text', personal([{ id: '4' as unknown as number }]), 'cotizacion', 4, '/tabs/inicio'],
    ['other permissions only', personal([{ id: 3 }]), 'vencimientos', 2, '/tabs/inicio'],
    ['no permission list', personal(), 'asistencia', 3, '/tabs/inicio'],
    ['no user', null, 'notificacion', 5, '/tabs/inicio/login?route=notificacion'],
    ['a guest', invitado, 'reporte-accidentalidad', 6, '/tabs/inicio/login?route=reporte-accidentalidad'],
  ])('%s: both checks give %s', (_, usuario, path, permiso, esperado) => {
    entrar(usuario);
    expect(comprobar(path, permiso)).toEqual([esperado, esperado]);
  });

  const mosaicos = (fixture: { nativeElement: HTMLElement }): string[] =>
    [...fixture.nativeElement.querySelectorAll('nav.mosaicos a img')].map((img) => img.getAttribute('alt') ?? '');

  it('the menu shows the tiles of the held permissions in its own order, and follows the user', async () => {
    entrar(personal([{ id: 5 }, { id: 3 }]));
    const fixture = TestBed.createComponent(ReportesIndexPage);
    await fixture.whenStable();
    expect(mosaicos(fixture)).toEqual(['Asistencia', 'Notificación']);
    expect(fixture.nativeElement.querySelector('a')?.getAttribute('href')).toBe('/tabs/inicio/reportes/asistencia');

    // Id 1 has no tile and adds nothing. The text '4' does bring up "Cotización", although the
    // guard refuses that same value in the table above.
    entrar(personal([{ id: 6 }, { id: 2 }, { id: '4' as unknown as number }, { id: 1 }]));
    await fixture.whenStable();
    expect(mosaicos(fixture)).toEqual(['Vencimientos', 'Cotización', 'Reporte de Accidentalidad']);
    expect(fixture.nativeElement.querySelector('a')?.getAttribute('href')).toBe(
      '/tabs/inicio/reportes/vencimientos/mes',
    );

    // The same fixture is kept through all the changes of user, so these steps show that the open
    // menu empties itself, first for a user without report permissions and then for none.
    entrar(personal([{ id: 1 }]));
    await fixture.whenStable();
    expect(mosaicos(fixture)).toEqual([]);
    entrar(null);
    await fixture.whenStable();
    expect(mosaicos(fixture)).toEqual([]);
  });
});
