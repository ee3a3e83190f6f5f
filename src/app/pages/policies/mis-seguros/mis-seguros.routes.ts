import type { Routes } from '@angular/router';

/** The user's own insurance: types, the policies of one type, one policy. */
const InicioMisSegurosModule: Routes = [
  { path: '', loadComponent: () => import('./mis-seguros-ramos.page').then((m) => m.MisSegurosRamosPage) },
  { path: 'lista', loadComponent: () => import('./mis-seguros-lista.page').then((m) => m.MisSegurosListaPage) },
  {
    path: 'ver',
    loadChildren: () => import('../../shell/pendiente/pantalla-pendiente.routes'),
    data: { titulo: 'Mis Seguros' },
  },
];

export default InicioMisSegurosModule;
