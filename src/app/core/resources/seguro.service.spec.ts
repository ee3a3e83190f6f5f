import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { SeguroService } from './seguro.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('SeguroService requests', () => {
  let service: SeguroService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = configurarRecursos();
    service = TestBed.inject(SeguroService);
  });
  afterEach(() => http.verify());

  const persona = { nombre: 'Luis Gómez', identificacion: '79111222' };
  const vencimiento = { nombre: 'SOAT', fecha: '2027-06-30' };

  const filas: [string, (s: SeguroService) => Promise<unknown>, PeticionRegistrada][] = [
    [
      'agregarPersona',
      (s) => s.agregarPersona(persona, 42),
      { method: 'POST', url: 'seguro/persona?seguro=42', body: { persona } },
    ],
    [
      'eliminarPersona',
      (s) => s.eliminarPersona(42, 8),
      { method: 'DELETE', url: 'seguro/persona?seguro=42&persona=8' },
    ],
    [
      'consultarPolizaSistema',
      (s) => s.consultarPolizaSistema(501, 'POLIZA_2027'),
      { method: 'GET bytes', url: 'seguro/archivo-sistema?archivo=501&nombre=POLIZA_2027' },
    ],
    [
      'listarPolizaSistema',
      (s) => s.listarPolizaSistema(42),
      { method: 'GET', url: 'seguro/poliza-sistema?seguro=42' },
    ],
    // The expiries of a policy live under the look-up resource.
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
    ['asistencia', (s) => s.asistencia(42), { method: 'POST', url: 'seguro/asistencia', body: { seguro: 42 } }],
    ['ver', (s) => s.ver(42), { method: 'GET', url: 'seguro?id=42' }],
    ['listar', (s) => s.listar(3), { method: 'GET', url: 'seguro/lista?tipo=3' }],
    ['listarTipos', (s) => s.listarTipos(), { method: 'GET', url: 'seguro/tipos' }],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    expect(respuesta).toBe(enviada);
  });
});
