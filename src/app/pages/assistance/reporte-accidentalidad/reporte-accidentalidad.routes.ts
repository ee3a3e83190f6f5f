/*
 * Lazy route table for the accident report: one parent route without a component, whose children
 * each load their page on demand. The parent's providers build an environment injector, and
 * creating it adds the report's reducer to the store. That happens while the address is being
 * matched, before the guards run, so conSeguro can already read the slice. A guarded step opened
 * with no vehicle chosen is redirected to the vehicle step.
 */
import { ENVIRONMENT_INITIALIZER, inject } from '@angular/core';
import { Router, type CanActivateFn, type Routes } from '@angular/router';
import { ReducerManager, Store } from '@ngrx/store';
import {
  REPORTE_ACCIDENTALIDAD,
  reporteAccidentalidadReducer,
  selectReporteAccidentalidad,
} from '../../../store/reporte-accidentalidad.slice';
import { RUTA_REPORTE } from '../../../core/route-paths';

/** The steps after the first need a chosen vehicle: reached without one, the report starts over. */
const conSeguro: CanActivateFn = () =>
  inject(Store).selectSignal(selectReporteAccidentalidad)().seguro
    ? true
    : inject(Router).parseUrl(RUTA_REPORTE.seguro);

/** The accident report's six steps. Loading them registers the report's store slice. */
const InicioReporteAccidentalidadModule: Routes = [
  {
    path: '',
    providers: [
      // The slice joins the store when the report's routes first load, and stays for the rest of the run.
      {
        provide: ENVIRONMENT_INITIALIZER,
        multi: true,
        // The initializer runs in an injection context, which is why inject() works inside this
        // plain function.
        useValue: () => inject(ReducerManager).addReducer(REPORTE_ACCIDENTALIDAD, reporteAccidentalidadReducer),
      },
    ],
    children: [
      {
        path: 'mapa',
        canActivate: [conSeguro],
        // Guards run before the component is loaded, so a navigation that conSeguro redirects does
        // not itself fetch this page.
        loadComponent: () => import('./reporte-accidentalidad-mapa.page').then((m) => m.ReporteAccidentalidadMapaPage),
      },
      {
        path: 'informacion-adicional',
        canActivate: [conSeguro],
        loadComponent: () =>
          import('./reporte-accidentalidad-informacion-adicional.page').then(
            (m) => m.ReporteAccidentalidadInformacionAdicionalPage,
          ),
      },
      {
        path: 'fotos',
        canActivate: [conSeguro],
        loadComponent: () =>
          import('./reporte-accidentalidad-fotos.page').then((m) => m.ReporteAccidentalidadFotosPage),
      },
      {
        path: 'tipo-menu',
        canActivate: [conSeguro],
        // Paths match by whole segments, so 'tipo' and 'tipo-menu' never catch each other,
        // whichever comes first.
        loadComponent: () =>
          import('./reporte-accidentalidad-tipo-menu.page').then((m) => m.ReporteAccidentalidadTipoMenuPage),
      },
      {
        path: 'tipo',
        canActivate: [conSeguro],
        loadComponent: () => import('./reporte-accidentalidad-tipo.page').then((m) => m.ReporteAccidentalidadTipoPage),
      },
      {
        path: 'seguro',
        // Must stay without conSeguro: it is where that guard redirects, and guarding it would
        // redirect to itself endlessly.
        loadComponent: () =>
          import('./reporte-accidentalidad-seguro.page').then((m) => m.ReporteAccidentalidadSeguroPage),
      },
      {
        path: '',
        // The bare address shows the same vehicle page as 'seguro'.
        loadComponent: () =>
          import('./reporte-accidentalidad-seguro.page').then((m) => m.ReporteAccidentalidadSeguroPage),
      },
    ],
  },
];

export default InicioReporteAccidentalidadModule;
