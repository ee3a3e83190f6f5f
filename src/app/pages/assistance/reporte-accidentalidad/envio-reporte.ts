import { inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { environment } from '../../../../environments/environment';
import { TIMEOUT_DURATION } from '../../../core/http/http.service';
import { OfflineQueue } from '../../../core/http/offline-queue';
import { ReporteAccidentalidadService } from '../../../core/resources/reporte-accidentalidad.service';
import type { ReporteAccidentalidad } from '../../../models/reporte-accidentalidad';
import { selectNetwork } from '../../../store/network.slice';

/**
 * How a submission ended: received by the server, held in the offline queue to go later, not held because the
 * queue could not be stored, without an answer in time, or refused by the server (already told centrally).
 */
export type EnvioReporte =
  { estado: 'recibido'; message: string } | { estado: 'retenido' | 'sin-guardar' | 'tiempo' | 'fallido' };

export const AVISOS_ENVIO: Record<'retenido' | 'sin-guardar' | 'tiempo', string> = {
  retenido:
    'No detectamos conexión al servidor. Tu reporte quedó guardado en el teléfono y se enviará en cuanto detectemos conexión.',
  'sin-guardar':
    'No detectamos conexión al servidor y no fue posible guardar tu reporte en el teléfono. Verifica tu conexión e intenta nuevamente.',
  tiempo:
    'El servidor no respondió a tiempo y no sabemos si recibió tu reporte. Verifica tu conexión e intenta nuevamente.',
};

/** What a request that gave nothing back means, from what the app knew before and after it. */
export function clasificarFallo(hechos: { enLinea: boolean; enCola: boolean; duracionMs: number }): EnvioReporte {
  if (hechos.enCola) {
    return { estado: 'retenido' };
  }
  if (!hechos.enLinea) {
    return { estado: 'sin-guardar' };
  }
  return { estado: hechos.duracionMs >= TIMEOUT_DURATION ? 'tiempo' : 'fallido' };
}

const URL_REPORTE = `${environment.apiEndpoint}reporte-accidentalidad`;

/** Sends the report and says how it ended. Call it in a field initialiser. */
export function injectEnviarReporte(): (reporte: ReporteAccidentalidad) => Promise<EnvioReporte> {
  const store = inject(Store);
  const queue = inject(OfflineQueue);
  const reporteAccidentalidadService = inject(ReporteAccidentalidadService);
  return async (reporte) => {
    const enLinea = store.selectSignal(selectNetwork)().estado;
    const inicio = Date.now();
    const respuesta = await reporteAccidentalidadService.enviarReporte(reporte);
    if (respuesta !== null) {
      return { estado: 'recibido', message: typeof respuesta.message === 'string' ? respuesta.message : '' };
    }
    const duracionMs = Date.now() - inicio;
    const cola = (await queue.listar()) ?? [];
    const texto = JSON.stringify({ reporteAccidentalidad: reporte });
    const enCola = cola.some((entrada) => entrada.url === URL_REPORTE && JSON.stringify(entrada.body) === texto);
    return clasificarFallo({ enLinea, enCola, duracionMs });
  };
}
