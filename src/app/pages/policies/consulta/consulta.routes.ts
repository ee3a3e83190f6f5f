import type { Routes } from '@angular/router';

/** The staff look-up of any client: the search, a client's policies of one type, one policy. */
const InicioConsultaModule: Routes = [
  { path: '', loadComponent: () => import('./consulta-busqueda.page').then((m) => m.ConsultaBusquedaPage) },
  {
    path: 'lista',
    loadComponent: () => import('./consulta-lista-seguros.page').then((m) => m.ConsultaListaSegurosPage),
  },
  { path: 'ver', loadComponent: () => import('./consulta-seguro.page').then((m) => m.ConsultaSeguroPage) },
];

export default InicioConsultaModule;
