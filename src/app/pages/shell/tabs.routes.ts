import type { Routes } from '@angular/router';

export const TABS_ROUTES: Routes = [
  {
    path: '',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'inicio', loadComponent: () => import('./inicio-index.page').then((m) => m.InicioIndexPage) },
      { path: '', pathMatch: 'full', redirectTo: '/tabs/inicio' },
    ],
  },
];
