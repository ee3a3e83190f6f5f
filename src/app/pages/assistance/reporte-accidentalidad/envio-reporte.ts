import type { ResultadoPeticion } from '../../../core/http/http.service';
import type { MensajeServidor } from '../../../models/respuestas';

/**
 * How a submission ended: received by the server, held in the offline queue to go later, not held because the
 * queue could not be stored, without an answer in time, or failed otherwise (a server error is told centrally).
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

/** What the POST's outcome means for the report. An empty reply body counts as no reply. */
export function desenlaceEnvio(resultado: ResultadoPeticion<MensajeServidor | null>): EnvioReporte {
  if (resultado.ok) {
    if (resultado.cuerpo === null) {
      return { estado: 'fallido' };
    }
    const message: unknown = resultado.cuerpo.message;
    return { estado: 'recibido', message: typeof message === 'string' ? message : '' };
  }
  switch (resultado.fallo) {
    case 'retenida':
      return { estado: 'retenido' };
    case 'sin-conexion':
      return { estado: 'sin-guardar' };
    case 'tiempo':
      return { estado: 'tiempo' };
    default:
      return { estado: 'fallido' };
  }
}
