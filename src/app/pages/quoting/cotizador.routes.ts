import type { Routes } from '@angular/router';

/** The quoting group under "/tabs/inicio/cotizador": open to guests, clients and staff alike. */
const InicioCotizadorModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./entrada/cotizador-index.page').then((m) => m.CotizadorIndexPage),
  },
  {
    path: 'generico',
    loadComponent: () => import('./menus/cotizador-generico.page').then((m) => m.CotizadorGenericoPage),
  },
  {
    path: 'insurtech',
    loadComponent: () => import('./menus/cotizador-insurtech.page').then((m) => m.CotizadorInsurtechPage),
  },
  { path: 'formulario', loadChildren: () => import('./formulario/formulario.routes') },
];

export default InicioCotizadorModule;
