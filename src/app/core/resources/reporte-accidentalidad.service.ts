import { Injectable, inject } from '@angular/core';
import { HttpService, type ResultadoPeticion } from '../http/http.service';
import type { MensajeServidor } from '../../models/respuestas';
import type { Seguro } from '../../models/seguro';

/** The user's accident reports, and the record of their calls for help after an accident. */
@Injectable({ providedIn: 'root' })
export class ReporteAccidentalidadService {
  private readonly httpService = inject(HttpService);

  /** The whole report, its photos inline; the result tells a report held offline from one that failed. */
  enviarReporte(reporteAccidentalidad: unknown): Promise<ResultadoPeticion<MensajeServidor | null>> {
    return this.httpService.postDetallado('reporte-accidentalidad', { reporteAccidentalidad });
  }

  // The next two only record the call; the screen dials the number itself.

  llamarAseguradora(seguro: number | string): Promise<unknown> {
    return this.httpService.post('reporte-accidentalidad/aseguradora', { seguro });
  }

  llamar123(seguro: number | string): Promise<unknown> {
    return this.httpService.post('reporte-accidentalidad/linea-emergencia', { seguro });
  }

  /** The path of the fines image, under the general files address. */
  consultarMulta(): Promise<string | null> {
    return this.httpService.get('reporte-accidentalidad/multa');
  }

  /** The user's policies an accident can be reported on. */
  listarSeguro(): Promise<Seguro[] | null> {
    return this.httpService.get('reporte-accidentalidad/seguro');
  }
}
