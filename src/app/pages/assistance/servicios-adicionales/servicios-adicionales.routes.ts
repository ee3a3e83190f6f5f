/*
 * One lazily loaded route: the empty path shows the page of service tiles.
 */
import type { Routes } from '@angular/router';

const InicioServiciosAdicionalesModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./servicios-adicionales-index.page').then((m) => m.ServiciosAdicionalesIndexPage),
  },
];

export default InicioServiciosAdicionalesModule;
