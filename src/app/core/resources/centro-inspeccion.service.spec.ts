/*
 * Checks the requests of `CentroInspeccionService` against a table, without a server. Each row of
 * `filas` pairs a call with the request it must make; `registrar` runs the call against the
 * testing controller and returns the request seen, the reply sent and the result.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { CentroInspeccionService } from './centro-inspeccion.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('CentroInspeccionService', () => {
  let service: CentroInspeccionService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = configurarRecursos();
    service = TestBed.inject(CentroInspeccionService);
  });
  // Fails a test that leaves a request unanswered, which catches a method sending more than its
  // one request.
  afterEach(() => http.verify());

  // A null city must drop the parameter altogether, not send `ciudad=null`.
  const filas: [string, (s: CentroInspeccionService) => Promise<unknown>, PeticionRegistrada][] = [
    ['listar', (s) => s.listar(14, 1001), { method: 'GET', url: 'centro-inspeccion?compania=14&ciudad=1001' }],
    ['listar with no city chosen', (s) => s.listar(14, null), { method: 'GET', url: 'centro-inspeccion?compania=14' }],
    ['listarCiudad', (s) => s.listarCiudad(14), { method: 'GET', url: 'centro-inspeccion/ciudad?compania=14' }],
    ['listarCompania', (s) => s.listarCompania(), { method: 'GET', url: 'centro-inspeccion/compania' }],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    // `toBe` compares identity: the reply has to come back as the same object, not a copy.
    expect(respuesta).toBe(enviada);
  });
});
