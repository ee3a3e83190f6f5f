/*
 * Checks that both `PicoPlacaService` calls send one GET to the right address and pass the reply
 * through, with `registrar` standing between the service and the fake backend.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { PicoPlacaService } from './pico-placa.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('PicoPlacaService', () => {
  let service: PicoPlacaService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Configures the TestBed, so it has to run before the service is injected.
    http = configurarRecursos();
    service = TestBed.inject(PicoPlacaService);
  });
  afterEach(() => http.verify());

  const filas: [string, (s: PicoPlacaService) => Promise<unknown>, PeticionRegistrada][] = [
    ['ver', (s) => s.ver(1001), { method: 'GET', url: 'pico-placa?ciudad=1001' }],
    ['listarCiudad', (s) => s.listarCiudad(), { method: 'GET', url: 'pico-placa/ciudad' }],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    // `toBe` requires the same object that was sent as the reply.
    expect(respuesta).toBe(enviada);
  });
});
