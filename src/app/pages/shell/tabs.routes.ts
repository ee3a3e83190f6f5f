import type { Routes } from '@angular/router';
import { RUTA_INICIO } from '../../core/route-paths';

export const TABS_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'inicio', loadChildren: () => import('./inicio.routes') },
      { path: 'oficina', loadChildren: () => import('../assistance/oficina/oficina.routes') },
      { path: '', pathMatch: 'full', redirectTo: RUTA_INICIO },
    ],
  },
];
