import type { Routes } from '@angular/router';

/** The expiry report: a month and an insurance type, then the policies that expire. It has no screen of its own. */
const ReportesVencimientosModule: Routes = [
  { path: 'mes', loadComponent: () => import('./vencimientos-mes.page').then((m) => m.VencimientosMesPage) },
  { path: 'lista', loadComponent: () => import('./vencimientos-lista.page').then((m) => m.VencimientosListaPage) },
];

export default ReportesVencimientosModule;
