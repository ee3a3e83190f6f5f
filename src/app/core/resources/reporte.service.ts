/*
 * Builds the requests behind the staff reports, all under `reporte/`, and holds no paging or
 * filter state of its own. Parameters go to `HttpService` as a list of one-key records, whose
 * order is their order in the query string; data reports use `get`, files use `blob`. The two
 * document downloads pass first through `descargarConTipo`, which may answer without a request.
 */
import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http/http.service';
import type { Descarga, Registro } from '../../models/respuestas';
import type { ResultadoCotizacion } from '../../models/cotizador';
import type { Seguro, SeguroTipo } from '../../models/seguro';
import { descargarConTipo } from './descarga';

/** The staff reports: quotes, accident reports, notifications, assistance calls and expiries. Pages hold 10. */
@Injectable({ providedIn: 'root' })
export class ReporteService {
  private readonly httpService = inject(HttpService);

  /** The stored request of a private-vehicle quote, to quote it again. */
  consultarCotizacionVehiculo(id: number): Promise<{ cotizacion: unknown } | null> {
    // The shorthand property takes the query key from the parameter's name, so renaming `id` would
    // change the request: 301 goes out as `?id=301`.
    return this.httpService.get('reporte/cotizacion-vehiculo', [{ id }]);
  }

  cotizarVehiculoParticular(id: number): Promise<ResultadoCotizacion | null> {
    return this.httpService.get('reporte/cotizar-vehiculo-particular', [{ id }]);
  }

  /** A file of the administration software; any kind is fetched, unlike the app's own documents. */
  consultarPolizaSistema(archivo: number | string, nombre: string): Promise<Blob | null> {
    return this.httpService.blob('reporte/archivo-sistema', [{ archivo }, { nombre }]);
  }

  listarPolizaSistema(seguro: number): Promise<Registro[] | null> {
    return this.httpService.get('reporte/poliza-sistema', [{ seguro }]);
  }

  /** Every match at once: the search is not paged. */
  filtrarCotizacion(busqueda: string): Promise<Registro[] | null> {
    return this.httpService.get('reporte/cotizacion-filtro', [{ busqueda }]);
  }

  /**
   * `ruta` decides whether to ask, `cotizacion` what to ask for: 301 with a path ending in `.pdf`
   * fetches `?cotizacion=301`, while the same id with `.exe` gives `false`. Callers must tell that
   * apart from `null`, a failed download.
   */
  descargarCotizacion(cotizacion: number | string, ruta: string | null | undefined): Promise<Descarga> {
    return descargarConTipo(this.httpService, 'reporte/cotizacion-archivo', [{ cotizacion }], ruta);
  }

  listarCotizacion(pagina: number): Promise<Registro[] | null> {
    return this.httpService.get('reporte/cotizacion', [{ pagina }]);
  }

  descargarReporteAccidentalidad(
    reporteAccidentalidad: number | string,
    ruta: string | null | undefined,
  ): Promise<Descarga> {
    return descargarConTipo(
      this.httpService,
      'reporte/reporte-accidentalidad-archivo',
      [{ reporteAccidentalidad }],
      ruta,
    );
  }

  listarReporteAccidentalidad(pagina: number): Promise<Registro[] | null> {
    return this.httpService.get('reporte/reporte-accidentalidad', [{ pagina }]);
  }

  listarNotificacion(pagina: number): Promise<Registro[] | null> {
    return this.httpService.get('reporte/notificacion', [{ pagina }]);
  }

  listarAsistencia(pagina: number): Promise<Registro[] | null> {
    return this.httpService.get('reporte/asistencia', [{ pagina }]);
  }

  listarXCompaniaVencimiento(
    mes: number | string,
    tipo: number | string,
    compania: number | string | null,
  ): Promise<Seguro[] | null> {
    // An empty-string `compania` is left out of the query, so `'03', 2, ''` becomes
    // `?mes=03&tipo=2`.
    return this.httpService.get('reporte/vencimiento/x-compania', [{ mes }, { tipo }, { compania }]);
  }

  listarGeneralVencimiento(mes: number | string, tipo: number | string): Promise<Seguro[] | null> {
    return this.httpService.get('reporte/vencimiento/general', [{ mes }, { tipo }]);
  }

  listarCompaniaVencimiento(
    mes: number | string,
    seguroTipoId: number | string,
  ): Promise<{ companias: Registro[]; nombreMes: string; seguroTipo: SeguroTipo } | null> {
    // The insurance type travels as `seguroTipoId` here, not as `tipo` as in the two reports
    // above, so the parameter names cannot be aligned without changing the request.
    return this.httpService.get('reporte/vencimiento/compania', [{ mes }, { seguroTipoId }]);
  }

  listarSeguroTipoVencimiento(mes: number | string): Promise<SeguroTipo[] | null> {
    return this.httpService.get('reporte/vencimiento/seguro-tipo', [{ mes }]);
  }
}
