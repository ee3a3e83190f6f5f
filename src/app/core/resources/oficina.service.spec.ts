/*
 * Checks that the two `OficinaService` calls make the expected GET and return the reply unchanged,
 * using the table and `registrar` against a fake backend.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { OficinaService } from './oficina.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('OficinaService', () => {
  let service: OficinaService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = configurarRecursos();
    service = TestBed.inject(OficinaService);
  });
  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  // An office id becomes the `oficina` query key, so `ver(3)` must give `oficina?oficina=3`.
  const filas: [string, (s: OficinaService) => Promise<unknown>, PeticionRegistrada][] = [
    ['ver', (s) => s.ver(3), { method: 'GET', url: 'oficina?oficina=3' }],
    ['listar', (s) => s.listar(), { method: 'GET', url: 'oficina/lista' }],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    expect(respuesta).toBe(enviada);
  });
});
