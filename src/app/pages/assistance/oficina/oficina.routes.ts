import type { Routes } from '@angular/router';

/** The offices tab: the list, and each office's card. No sign-in is needed. */
const OficinaModule: Routes = [
  { path: 'ver', loadComponent: () => import('./oficina-ver.page').then((m) => m.OficinaVerPage) },
  { path: '', loadComponent: () => import('./oficina-index.page').then((m) => m.OficinaIndexPage) },
];

export default OficinaModule;
