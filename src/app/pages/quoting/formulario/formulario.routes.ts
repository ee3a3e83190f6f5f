/*
 * Maps path segments to the pages of the quoting flow, with every target behind a dynamic import
 * so that opening one form does not load the code of the others. Most entries resolve to a single
 * page component picked out of its module. The last one hands its segment to a child route list,
 * loaded the same way. The paths are distinct literals, so their order does not decide which one
 * matches.
 */
import type { Routes } from '@angular/router';

/** The forms of a quote, under "/tabs/inicio/cotizador/formulario": the holder first, then the product's own. */
const CotizadorFormularioModule: Routes = [
  {
    path: 'tomador',
    loadComponent: () => import('./tomador/formulario-tomador.page').then((m) => m.FormularioTomadorPage),
  },
  {
    path: 'soat',
    loadComponent: () => import('./soat/formulario-soat.page').then((m) => m.FormularioSoatPage),
  },
  {
    path: 'hogar',
    loadComponent: () => import('./hogar/formulario-hogar.page').then((m) => m.FormularioHogarPage),
  },
  {
    path: 'mascota',
    loadComponent: () => import('./mascota/formulario-mascota.page').then((m) => m.FormularioMascotaPage),
  },
  {
    path: 'rc-profesionales',
    loadComponent: () =>
      import('./rc-profesionales/formulario-rc-profesionales.page').then((m) => m.FormularioRcProfesionalesPage),
  },
  {
    path: 'rc-carga',
    // This path and the next load the same module and differ only in the exported class they pick.
    loadComponent: () =>
      import('./vehiculo-pesado/formulario-vehiculo-pesado.page').then((m) => m.FormularioRcCargaPage),
  },
  {
    path: 'rc-hidrocarburos',
    loadComponent: () =>
      import('./vehiculo-pesado/formulario-vehiculo-pesado.page').then((m) => m.FormularioRcHidrocarburosPage),
  },
  {
    path: 'rc-medica',
    loadComponent: () => import('./rc-medica/formulario-rc-medica.page').then((m) => m.FormularioRcMedicaPage),
  },
  {
    path: 'salud-individual',
    loadComponent: () =>
      import('./salud-individual/formulario-salud-individual.page').then((m) => m.FormularioSaludIndividualPage),
  },
  { path: 'vehiculo-insurtech', loadChildren: () => import('./vehiculo-insurtech/vehiculo-insurtech.routes') },
];

/**
 * As a default export the list can be given to loadChildren as a bare import, which the router
 * unwraps.
 */
export default CotizadorFormularioModule;
