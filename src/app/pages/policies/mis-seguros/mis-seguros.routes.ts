import type { Routes } from '@angular/router';

/** The user's own insurance: types, the policies of one type, one policy. */
const InicioMisSegurosModule: Routes = [
  { path: '', loadComponent: () => import('./mis-seguros-ramos.page').then((m) => m.MisSegurosRamosPage) },
  { path: 'lista', loadComponent: () => import('./mis-seguros-lista.page').then((m) => m.MisSegurosListaPage) },
  { path: 'ver', loadComponent: () => import('./mis-seguros-ver.page').then((m) => m.MisSegurosVerPage) },
];

export default InicioMisSegurosModule;
