/*
 * Maps the paths below the home tab to their screens and attaches the guards they need. The menu
 * itself is imported directly, while the others load on demand. Two shared fragments are spread
 * into entries: one asks for a session, the other for a session and a staff role, which the role
 * guard is given through `data`. Entries without a fragment carry no guard in this table.
 */
import type { Route, Routes } from '@angular/router';
import { authGuardCanActivate, authGuardCanMatch } from '../../core/guards/auth.guard';
import { rolGuardCanActivate, rolGuardCanMatch } from '../../core/guards/rol.guard';
import { ROLES_PERSONAL } from '../../models/usuario';
import { IMAGENES_PANTALLA } from '../../preload-route';
import { IMAGENES_INICIO, InicioIndexPage } from './inicio-index.page';

/** Signed-in users only (the sign-in guard checks before loading and at every activation). */
const CON_SESION: Partial<Route> = { canMatch: [authGuardCanMatch], canActivate: [authGuardCanActivate] };

/** Signed-in staff only: the sign-in guard first, then the role guard. */
const PERSONAL: Partial<Route> = {
  canMatch: [authGuardCanMatch, rolGuardCanMatch],
  canActivate: [authGuardCanActivate, rolGuardCanActivate],
  data: { rol: [...ROLES_PERSONAL] },
};

/** Everything reached from the home tab, under "/tabs/inicio". */
const InicioModule: Routes = [
  { path: 'reportes', loadChildren: () => import('../policies/reportes/reportes.routes'), ...PERSONAL },
  { path: 'consulta', loadChildren: () => import('../policies/consulta/consulta.routes'), ...PERSONAL },
  { path: 'mis-seguros', loadChildren: () => import('../policies/mis-seguros/mis-seguros.routes'), ...CON_SESION },
  { path: 'mi-perfil', loadChildren: () => import('../policies/mi-perfil/mi-perfil.routes'), ...CON_SESION },
  { path: 'mensajeria', loadChildren: () => import('../assistance/mensajeria/mensajeria.routes'), ...CON_SESION },
  {
    path: 'pico-placa',
    // A named export, so it has to be picked from the module; the `loadChildren` imports need no
    // such step because the router takes their default export.
    loadComponent: () => import('../assistance/pico-placa/inicio-pico-placa.page').then((m) => m.InicioPicoPlacaPage),
  },
  {
    path: 'centros-inspeccion',
    // Matches the first segment only: the menu's tile goes to 'centros-inspeccion/compania', and
    // the loaded routes resolve the rest.
    loadChildren: () => import('../assistance/centros-inspeccion/centros-inspeccion.routes'),
  },
  {
    path: 'reporte-accidentalidad',
    // The fragment is spread last, so a `canMatch` or `canActivate` written on the entry above it
    // would be overwritten.
    loadChildren: () => import('../assistance/reporte-accidentalidad/reporte-accidentalidad.routes'),
    ...CON_SESION,
  },
  {
    path: 'servicios-adicionales',
    loadChildren: () => import('../assistance/servicios-adicionales/servicios-adicionales.routes'),
  },
  { path: 'cotizador', loadChildren: () => import('../quoting/cotizador.routes') },
  { path: 'login', loadComponent: () => import('./login/inicio-login.page').then((m) => m.InicioLoginPage) },
  { path: '', component: InicioIndexPage, data: { [IMAGENES_PANTALLA]: IMAGENES_INICIO } },
];

/**
 * The default export lets a parent route load this table with a bare `import()`.
 */
export default InicioModule;
