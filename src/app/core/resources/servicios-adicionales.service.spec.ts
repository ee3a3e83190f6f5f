/*
 * Checks that asking for the additional services' links sends one GET without parameters and
 * returns the reply untouched. The service is injected inside the test, after `configurarRecursos`
 * has run, and `verify` fails it if a request stays unanswered.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { ServiciosAdicionalesService } from './servicios-adicionales.service';
import { configurarRecursos, registrar } from './peticiones.testing';

describe('ServiciosAdicionalesService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = configurarRecursos();
  });
  afterEach(() => http.verify());

  it('consultarEnlaces makes its one request and hands back the reply', async () => {
    const service = TestBed.inject(ServiciosAdicionalesService);
    const { peticion, respuesta, enviada } = await registrar(http, () => service.consultarEnlaces());
    expect(peticion).toEqual({ method: 'GET', url: 'servicios-adicionales/enlace' });
    expect(respuesta).toBe(enviada);
  });
});
