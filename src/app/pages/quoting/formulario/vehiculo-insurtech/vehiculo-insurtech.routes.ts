import type { Routes } from '@angular/router';

const pendiente = () => import('../pendiente/formulario-pendiente.page').then((m) => m.FormularioPendientePage);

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
  { path: 'placa', loadComponent: pendiente, data: { titulo: 'Placa' } },
  { path: 'fasecolda', loadComponent: pendiente, data: { titulo: 'Código FASECOLDA' } },
  { path: 'marca', loadComponent: pendiente, data: { titulo: 'Marca' } },
  { path: 'linea', loadComponent: pendiente, data: { titulo: 'Línea' } },
  { path: 'modelo', loadComponent: pendiente, data: { titulo: 'Modelo' } },
  { path: 'otros', loadComponent: pendiente, data: { titulo: 'Otros' } },
  { path: 'resumen', loadComponent: pendiente, data: { titulo: 'Resumen' } },
];

export default FormularioVehiculoInsurtechModule;
