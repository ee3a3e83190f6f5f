import type { Route, Routes } from '@angular/router';
import { permisoGuardCanActivate, permisoGuardCanMatch } from './permiso.guard';

/** A report behind its permission id: checked before its code is loaded and at every activation. */
function reporte(path: string, permiso: number, destino: Partial<Route>): Route {
  return {
    path,
    canMatch: [permisoGuardCanMatch],
    canActivate: [permisoGuardCanActivate],
    ...destino,
    data: { ...destino.data, permiso },
  };
}

/**
 * The staff reports under "/tabs/inicio/reportes". The home group lets only signed-in staff in; each report also
 * needs its own permission. The quote in progress lives in a slice of the root store, so a re-quote from here
 * finds it there and entering the reports never resets it.
 */
const InicioReportesModule: Routes = [
  reporte('cotizacion', 4, {
    loadComponent: () => import('./reportes-cotizacion.page').then((m) => m.ReportesCotizacionPage),
  }),
  reporte('reporte-accidentalidad', 6, {
    loadComponent: () =>
      import('./reportes-reporte-accidentalidad.page').then((m) => m.ReportesReporteAccidentalidadPage),
  }),
  reporte('notificacion', 5, {
    loadComponent: () => import('./reportes-notificacion.page').then((m) => m.ReportesNotificacionPage),
  }),
  reporte('asistencia', 3, {
    loadComponent: () => import('./reportes-asistencia.page').then((m) => m.ReportesAsistenciaPage),
  }),
  reporte('vencimientos', 2, { loadChildren: () => import('./vencimientos/vencimientos.routes') }),
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./reportes-index.page').then((m) => m.ReportesIndexPage),
  },
];

export default InicioReportesModule;
