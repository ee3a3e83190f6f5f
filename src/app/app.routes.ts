import type { Routes } from '@angular/router';
import { RUTA_INICIO } from './core/route-paths';

export const routes: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./pages/shell/wait.page').then((m) => m.WaitPage) },
  { path: 'datos', loadComponent: () => import('./pages/shell/datos.page').then((m) => m.DatosPage) },
  { path: 'permisos', loadComponent: () => import('./pages/shell/permisos.page').then((m) => m.PermisosPage) },
  {
    path: 'presentacion',
    loadComponent: () => import('./pages/shell/presentacion.page').then((m) => m.PresentacionPage),
  },
  { path: 'tabs', loadChildren: () => import('./pages/shell/tabs.routes').then((m) => m.TABS_ROUTES) },
  // An address no screen answers to (an old link, a typing slip) opens the home menu.
  { path: '**', redirectTo: RUTA_INICIO },
];
