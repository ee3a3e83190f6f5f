import type { Routes } from '@angular/router';

/** The inspection centres: the insurers' logo grid, then the centres of the insurer tapped, by city. */
const InicioCentrosInspeccionModule: Routes = [
  {
    path: 'compania',
    loadComponent: () => import('./centros-inspeccion-compania.page').then((m) => m.CentrosInspeccionCompaniaPage),
  },
  {
    path: '',
    loadComponent: () => import('./centros-inspeccion-lista.page').then((m) => m.CentrosInspeccionListaPage),
  },
];

export default InicioCentrosInspeccionModule;
