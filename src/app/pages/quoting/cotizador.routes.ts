/*
 * Lazily loads the quoting screens: the empty path opens the entry page, both menu paths share one
 * component that their route data tells apart, and the form brings its own child routes.
 */
import type { Routes } from '@angular/router';

const menu = () => import('./menus/menu-cotizador.page').then((m) => m.MenuCotizadorPage);

/** The quoting group under "/tabs/inicio/cotizador": open to guests, clients and staff alike. */
const InicioCotizadorModule: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./entrada/cotizador-index.page').then((m) => m.CotizadorIndexPage),
  },
  { path: 'generico', loadComponent: menu, data: { menu: 'generico' } },
  { path: 'insurtech', loadComponent: menu, data: { menu: 'insurtech' } },
  { path: 'formulario', loadChildren: () => import('./formulario/formulario.routes') },
];

export default InicioCotizadorModule;
