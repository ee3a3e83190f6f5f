import type { Routes } from '@angular/router';

/**
 * The private-vehicle wizard under "/tabs/inicio/cotizador/formulario/vehiculo-insurtech": one screen per step,
 * each loaded on first use. No guard and no empty path: the holder form opens the first step.
 */
const FormularioVehiculoInsurtechModule: Routes = [
  {
    path: 'tomador',
    loadComponent: () =>
      import('./tomador/vehiculo-insurtech-tomador.page').then((m) => m.VehiculoInsurtechTomadorPage),
  },
  {
    path: 'conductor',
    loadComponent: () =>
      import('./conductor/vehiculo-insurtech-conductor.page').then((m) => m.VehiculoInsurtechConductorPage),
  },
  {
    path: 'placa',
    loadComponent: () => import('./placa/vehiculo-insurtech-placa.page').then((m) => m.VehiculoInsurtechPlacaPage),
  },
  {
    path: 'fasecolda',
    loadComponent: () =>
      import('./fasecolda/vehiculo-insurtech-fasecolda.page').then((m) => m.VehiculoInsurtechFasecoldaPage),
  },
  {
    path: 'marca',
    loadComponent: () => import('./marca/vehiculo-insurtech-marca.page').then((m) => m.VehiculoInsurtechMarcaPage),
  },
  {
    path: 'linea',
    loadComponent: () => import('./linea/vehiculo-insurtech-linea.page').then((m) => m.VehiculoInsurtechLineaPage),
  },
  {
    path: 'modelo',
    loadComponent: () => import('./modelo/vehiculo-insurtech-modelo.page').then((m) => m.VehiculoInsurtechModeloPage),
  },
  {
    path: 'otros',
    loadComponent: () => import('./otros/vehiculo-insurtech-otros.page').then((m) => m.VehiculoInsurtechOtrosPage),
  },
  {
    path: 'resumen',
    loadComponent: () =>
      import('./resumen/vehiculo-insurtech-resumen.page').then((m) => m.VehiculoInsurtechResumenPage),
  },
];

export default FormularioVehiculoInsurtechModule;
