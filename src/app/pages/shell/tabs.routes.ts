import type { Routes } from '@angular/router';
import { RUTA_INICIO } from '../../core/route-paths';
import InicioModule from './inicio.routes';
import { TabsPage } from './tabs.page';

// The shell, the home group and its menu always open together, so they load as one piece, in one fetch.
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'inicio', children: InicioModule },
      { path: 'oficina', loadChildren: () => import('../assistance/oficina/oficina.routes') },
      { path: '', pathMatch: 'full', redirectTo: RUTA_INICIO },
    ],
  },
];
