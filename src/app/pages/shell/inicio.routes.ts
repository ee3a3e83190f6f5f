import type { Routes } from '@angular/router';

/** Everything reached from the home tab, under "/tabs/inicio". */
const InicioModule: Routes = [
  { path: 'cotizador', loadChildren: () => import('../quoting/cotizador.routes') },
  { path: 'login', loadComponent: () => import('./login/inicio-login.page').then((m) => m.InicioLoginPage) },
  { path: '', loadComponent: () => import('./inicio-index.page').then((m) => m.InicioIndexPage) },
];

export default InicioModule;
