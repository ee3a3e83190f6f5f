/*
 * Checks how `desenlaceEnvio` turns the result of a request into the state of a report. Each row
 * pairs a result with the whole expected object, covering replies with and without a body and four
 * kinds of failure.
 */
import type { ResultadoPeticion } from '../../../core/http/http.service';
import type { MensajeServidor } from '../../../models/respuestas';
import { desenlaceEnvio, type EnvioReporte } from './envio-reporte';

describe('how a submission ended', () => {
  // The label fills the `%s` in the test's name. The explicit tuple type makes the compiler check
  // each row's `fallo` and `estado` against the real unions.
  it.each<[string, ResultadoPeticion<MensajeServidor | null>, EnvioReporte]>([
    [
      'received',
      { ok: true, cuerpo: { message: 'Reporte recibido' } },
      { estado: 'recibido', message: 'Reporte recibido' },
    ],
    [
      'received with a message that is no text',
      { ok: true, cuerpo: { message: 7 as never } },
      { estado: 'recibido', message: '' },
    ],
    ['an empty reply', { ok: true, cuerpo: null }, { estado: 'fallido' }],
    [
      'held offline, or timed out into a queue that had entries',
      { ok: false, fallo: 'retenida' },
      { estado: 'retenido' },
    ],
    ['offline and not stored', { ok: false, fallo: 'sin-conexion' }, { estado: 'sin-guardar' }],
    ['no answer within the time-out', { ok: false, fallo: 'tiempo' }, { estado: 'tiempo' }],
    ['refused by the server', { ok: false, fallo: 'servidor' }, { estado: 'fallido' }],
    ['no answer at all', { ok: false, fallo: 'sin-respuesta' }, { estado: 'fallido' }],
  ])('%s', (_, resultado, esperado) => {
    // `toEqual` compares by content, since the function builds a new object on each call.
    expect(desenlaceEnvio(resultado)).toEqual(esperado);
  });
});
