/*
 * Checks, through Angular's HTTP testing controller, that a call to the accident report service
 * becomes the expected method, address and body, and that the reply comes back. The rows of
 * `filas` feed one parameterised test; `beforeEach` gives it a fresh service and `verify` closes
 * it.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { ReporteAccidentalidadService } from './reporte-accidentalidad.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('ReporteAccidentalidadService', () => {
  let service: ReporteAccidentalidadService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = configurarRecursos();
    service = TestBed.inject(ReporteAccidentalidadService);
  });
  // Throws when a request is still unanswered, so a stray second one fails the test.
  afterEach(() => http.verify());

  const reporteAccidentalidad = {
    seguro: { id: 42 },
    fotos: ['data:image/jpeg;base64,AAAA'],
    descripcion: 'Choque simple',
  };

  const filas: [string, (s: ReporteAccidentalidadService) => Promise<unknown>, PeticionRegistrada][] = [
    [
      'enviarReporte',
      async (s) => {
        // Unlike the other rows, this call resolves to a result object around the reply. Taking
        // out `cuerpo` lets the shared `toBe` check compare the reply; when `ok` is false the
        // whole result goes through and that check fails.
        const resultado = await s.enviarReporte(reporteAccidentalidad);
        return resultado.ok ? resultado.cuerpo : resultado;
      },
      { method: 'POST', url: 'reporte-accidentalidad', body: { reporteAccidentalidad } },
    ],
    [
      'llamarAseguradora',
      (s) => s.llamarAseguradora(42),
      { method: 'POST', url: 'reporte-accidentalidad/aseguradora', body: { seguro: 42 } },
    ],
    [
      'llamar123',
      (s) => s.llamar123(42),
      { method: 'POST', url: 'reporte-accidentalidad/linea-emergencia', body: { seguro: 42 } },
    ],
    ['consultarMulta', (s) => s.consultarMulta(), { method: 'GET', url: 'reporte-accidentalidad/multa' }],
    ['listarSeguro', (s) => s.listarSeguro(), { method: 'GET', url: 'reporte-accidentalidad/seguro' }],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    expect(respuesta).toBe(enviada);
  });
});
