/*
 * Covers the staff reports service in two tables. The first sends a call through `registrar` and
 * compares its request and reply with what is expected; the second gives the two document
 * downloads paths that name no usable type, where the answer has to be `false` with no request
 * made. Both use the service and HTTP controller that `beforeEach` renews.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { ReporteService } from './reporte.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('ReporteService', () => {
  let service: ReporteService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = configurarRecursos();
    service = TestBed.inject(ReporteService);
  });
  // Unanswered requests left over make `verify` throw, which catches a call that sends more than
  // its row expects.
  afterEach(() => http.verify());

  // Addresses are compared as whole strings, so parameter order counts: `mes`, `tipo`, `compania`
  // must come out as `mes=03&tipo=2&compania=14`. With `''` for the insurer the key vanishes
  // instead of being sent empty. `GET bytes` marks calls that go through `blob`, and the two
  // document rows show that the path's extension permits the download but does not reach the
  // address.
  const filas: [string, (s: ReporteService) => Promise<unknown>, PeticionRegistrada][] = [
    [
      'consultarCotizacionVehiculo',
      (s) => s.consultarCotizacionVehiculo(301),
      { method: 'GET', url: 'reporte/cotizacion-vehiculo?id=301' },
    ],
    [
      'cotizarVehiculoParticular',
      (s) => s.cotizarVehiculoParticular(301),
      { method: 'GET', url: 'reporte/cotizar-vehiculo-particular?id=301' },
    ],
    [
      'consultarPolizaSistema',
      (s) => s.consultarPolizaSistema(501, 'POLIZA_2027'),
      { method: 'GET bytes', url: 'reporte/archivo-sistema?archivo=501&nombre=POLIZA_2027' },
    ],
    [
      'listarPolizaSistema',
      (s) => s.listarPolizaSistema(42),
      { method: 'GET', url: 'reporte/poliza-sistema?seguro=42' },
    ],
    [
      'filtrarCotizacion',
      (s) => s.filtrarCotizacion('ABC123'),
      { method: 'GET', url: 'reporte/cotizacion-filtro?busqueda=ABC123' },
    ],
    [
      'descargarCotizacion with a .pdf path',
      (s) => s.descargarCotizacion(301, 'cotizacion/301/cotizacion.pdf'),
      { method: 'GET bytes', url: 'reporte/cotizacion-archivo?cotizacion=301' },
    ],
    ['listarCotizacion', (s) => s.listarCotizacion(1), { method: 'GET', url: 'reporte/cotizacion?pagina=1' }],
    [
      'descargarReporteAccidentalidad with a .jpg path',
      (s) => s.descargarReporteAccidentalidad(77, 'reporte-accidentalidad/77/croquis.jpg'),
      { method: 'GET bytes', url: 'reporte/reporte-accidentalidad-archivo?reporteAccidentalidad=77' },
    ],
    [
      'listarReporteAccidentalidad',
      (s) => s.listarReporteAccidentalidad(2),
      { method: 'GET', url: 'reporte/reporte-accidentalidad?pagina=2' },
    ],
    ['listarNotificacion', (s) => s.listarNotificacion(3), { method: 'GET', url: 'reporte/notificacion?pagina=3' }],
    ['listarAsistencia', (s) => s.listarAsistencia(4), { method: 'GET', url: 'reporte/asistencia?pagina=4' }],
    [
      'listarXCompaniaVencimiento',
      (s) => s.listarXCompaniaVencimiento('03', 2, 14),
      { method: 'GET', url: 'reporte/vencimiento/x-compania?mes=03&tipo=2&compania=14' },
    ],
    [
      'listarXCompaniaVencimiento with no insurer',
      (s) => s.listarXCompaniaVencimiento('03', 2, ''),
      { method: 'GET', url: 'reporte/vencimiento/x-compania?mes=03&tipo=2' },
    ],
    [
      'listarGeneralVencimiento',
      (s) => s.listarGeneralVencimiento('03', 2),
      { method: 'GET', url: 'reporte/vencimiento/general?mes=03&tipo=2' },
    ],
    [
      'listarCompaniaVencimiento',
      (s) => s.listarCompaniaVencimiento('03', 2),
      { method: 'GET', url: 'reporte/vencimiento/compania?mes=03&seguroTipoId=2' },
    ],
    [
      'listarSeguroTipoVencimiento',
      (s) => s.listarSeguroTipoVencimiento('03'),
      { method: 'GET', url: 'reporte/vencimiento/seguro-tipo?mes=03' },
    ],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    // `toBe` compares identity, so an object reply that was copied or reshaped on the way would
    // fail.
    expect(respuesta).toBe(enviada);
  });

  // Four ways to miss a media type: no extension, an extension without a known type (`.exe`), a
  // path ending in a slash, and a name ending in a bare dot.
  it.each([
    ['descargarCotizacion', (s: ReporteService) => s.descargarCotizacion(301, 'cotizacion/301/cotizacion')],
    ['descargarCotizacion', (s: ReporteService) => s.descargarCotizacion(301, 'cotizacion/301/cotizacion.exe')],
    ['descargarReporteAccidentalidad', (s: ReporteService) => s.descargarReporteAccidentalidad(77, 'reporte/77/')],
    ['descargarReporteAccidentalidad', (s: ReporteService) => s.descargarReporteAccidentalidad(77, 'reporte/77/x.')],
  ])('%s of a path without a known media type answers false without a request', async (_, llamar) => {
    // `false` is checked exactly because `null` stands for a failed download.
    expect(await llamar(service)).toBe(false);
    http.expectNone(() => true);
  });
});
