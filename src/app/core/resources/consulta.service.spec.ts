/*
 * Checks that the methods of `ConsultaService` send the right HTTP method, address and body, and
 * hand back the reply untouched. The cases are rows of one table, and `registrar` plays each of
 * them against the testing controller set up afresh before the test. A new service method is
 * covered by adding a row.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { ConsultaService } from './consulta.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('ConsultaService', () => {
  let service: ConsultaService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = configurarRecursos();
    service = TestBed.inject(ConsultaService);
  });
  // A request that the test did not answer makes it fail here.
  afterEach(() => http.verify());

  // Used both as argument and in the expected body, which shows that the expiry is sent unchanged
  // under the key `vencimiento`.
  const vencimiento = { nombre: 'Revisión técnico-mecánica', fecha: '2027-03-15' };

  // Three rows share the path `consulta/vencimiento` and differ by HTTP method and parameter:
  // DELETE names the expiry `vencimiento`, PUT names it `id`, and POST names the policy, `seguro`.
  // Mixing up the keys would still compile, so these rows are what guards them. The client name
  // shows the encoding of free text: a space becomes `%20` and `í` becomes `%C3%AD`.
  const filas: [string, (s: ConsultaService) => Promise<unknown>, PeticionRegistrada][] = [
    // A file of the administration software is fetched whatever its name: no media-type check.
    [
      'consultarPolizaSistema',
      (s) => s.consultarPolizaSistema(501, 'POLIZA_2027'),
      { method: 'GET bytes', url: 'consulta/archivo-sistema?archivo=501&nombre=POLIZA_2027' },
    ],
    [
      'listarPolizaSistema',
      (s) => s.listarPolizaSistema(42),
      { method: 'GET', url: 'consulta/poliza-sistema?seguro=42' },
    ],
    [
      'eliminarVencimiento',
      (s) => s.eliminarVencimiento(7),
      { method: 'DELETE', url: 'consulta/vencimiento?vencimiento=7' },
    ],
    [
      'editarVencimiento',
      (s) => s.editarVencimiento(7, vencimiento),
      { method: 'PUT', url: 'consulta/vencimiento?id=7', body: { vencimiento } },
    ],
    [
      'agregarVencimiento',
      (s) => s.agregarVencimiento(42, vencimiento),
      { method: 'POST', url: 'consulta/vencimiento?seguro=42', body: { vencimiento } },
    ],
    ['verSeguro', (s) => s.verSeguro(42, 9), { method: 'GET', url: 'consulta/?seguroId=42&usuarioId=9' }],
    [
      'listarSeguros',
      (s) => s.listarSeguros(9, 3),
      { method: 'GET', url: 'consulta/seguros?usuarioId=9&seguroTipoId=3' },
    ],
    [
      'consultarNombreSeguro',
      (s) => s.consultarNombreSeguro('María Pérez'),
      { method: 'GET', url: 'consulta/nombre-seguro?consulta=Mar%C3%ADa%20P%C3%A9rez' },
    ],
    [
      'consultarIdentificacion',
      (s) => s.consultarIdentificacion('1020304050'),
      { method: 'GET', url: 'consulta/identificacion?consulta=1020304050' },
    ],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    // The call is passed as a function so that `registrar` can start it itself and answer the
    // request while the promise is pending.
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    // Identity, not equality: a service that rebuilt the reply would fail.
    expect(respuesta).toBe(enviada);
  });
});
