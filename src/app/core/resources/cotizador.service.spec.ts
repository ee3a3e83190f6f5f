/*
 * Covers `CotizadorService` in three parts. A table checks the one request behind each listed call
 * and that its reply comes back untouched; a second list gives document paths that must be refused
 * before any request goes out; the last cases let the request fail and expect null. They share the
 * service and the testing controller created before each test, and the controller is checked for
 * leftover requests after it.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { CotizadorService } from './cotizador.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('CotizadorService', () => {
  let service: CotizadorService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Must come before the `inject` below, which needs the test providers to be in place.
    http = configurarRecursos();
    service = TestBed.inject(CotizadorService);
  });
  // Also guards the refusal and failure tests: a request nobody answered fails them here.
  afterEach(() => http.verify());

  // One sample serves all the products, because the service takes the quote as `unknown` and does
  // not look inside. It is no model of a complete request for any of them.
  const cotizador = {
    tomador: { identificacion: '1020304050' },
    tipo: { id: 1, nombre: 'SOAT' },
    soat: { placa: 'ABC123' },
  };

  // The expected addresses hold the query as sent, so parameter order and encoding count. In
  // `Calle 10 # 5-20` the `#` must become `%23`, as a bare one would start the fragment and cut
  // the address off. The code `01601146` keeps its leading zero because it travels as text. For
  // the download the method reads `GET bytes`, and the server path does not appear in the address:
  // it only decides whether to ask.
  const filas: [string, (s: CotizadorService) => Promise<unknown>, PeticionRegistrada][] = [
    [
      'consultarTomadorConductor',
      (s) => s.consultarTomadorConductor('1020304050'),
      { method: 'GET', url: 'cotizador/conductor?identificacion=1020304050' },
    ],
    [
      'cotizarVehiculoGenerico',
      (s) => s.cotizarVehiculoGenerico(cotizador),
      { method: 'POST', url: 'cotizador/vehiculos-particulares-generico', body: { cotizador } },
    ],
    [
      'cotizarVehiculoInsurtech',
      (s) => s.cotizarVehiculoInsurtech(cotizador),
      { method: 'POST', url: 'cotizador/vehiculos-particulares-insurtech', body: { cotizador } },
    ],
    [
      'consultarFasecolda',
      (s) => s.consultarFasecolda('01601146'),
      { method: 'GET', url: 'cotizador/fasecolda?codigo=01601146' },
    ],
    [
      'consultarPlacaVehiculoParticular',
      (s) => s.consultarPlacaVehiculoParticular('1020304050', 'ABC123'),
      { method: 'GET', url: 'cotizador/placa-particular?identificacion=1020304050&placa=ABC123' },
    ],
    [
      'consultarTomadorAdicional',
      (s) => s.consultarTomadorAdicional('1020304050'),
      { method: 'GET', url: 'cotizador/adicional?identificacion=1020304050' },
    ],
    [
      'cotizarSaludIndividual',
      (s) => s.cotizarSaludIndividual(cotizador),
      { method: 'POST', url: 'cotizador/salud-individual', body: { cotizador } },
    ],
    [
      'cotizarRCMedica',
      (s) => s.cotizarRCMedica(cotizador),
      { method: 'POST', url: 'cotizador/rc-medica', body: { cotizador } },
    ],
    ['listarValorRcMedica', (s) => s.listarValorRcMedica(), { method: 'GET', url: 'cotizador/valor-rc-medica' }],
    [
      'listarEspecialidadRcMedica',
      (s) => s.listarEspecialidadRcMedica(3),
      { method: 'GET', url: 'cotizador/especialidad-rc-medica?clase=3' },
    ],
    ['listarClaseRcMedica', (s) => s.listarClaseRcMedica(), { method: 'GET', url: 'cotizador/clase-rc-medica' }],
    [
      'cotizarRCHidrocarburos',
      (s) => s.cotizarRCHidrocarburos(cotizador),
      { method: 'POST', url: 'cotizador/rc-hidrocarburos', body: { cotizador } },
    ],
    [
      'cotizarRCCarga',
      (s) => s.cotizarRCCarga(cotizador),
      { method: 'POST', url: 'cotizador/rc-carga', body: { cotizador } },
    ],
    [
      'consultarVehiculoPesado',
      (s) => s.consultarVehiculoPesado('1020304050', 'TKL456'),
      { method: 'GET', url: 'cotizador/placa-pesado?identificacion=1020304050&placa=TKL456' },
    ],
    ['cotizarHogar', (s) => s.cotizarHogar(cotizador), { method: 'POST', url: 'cotizador/hogar', body: { cotizador } }],
    [
      'consultarHogar',
      (s) => s.consultarHogar('1020304050', 'Calle 10 # 5-20'),
      { method: 'GET', url: 'cotizador/direccion-hogar?identificacion=1020304050&direccion=Calle%2010%20%23%205-20' },
    ],
    [
      'cotizarRCProfesionales',
      (s) => s.cotizarRCProfesionales(cotizador),
      { method: 'POST', url: 'cotizador/rc-profesionales', body: { cotizador } },
    ],
    [
      'listarDeducibleRCProfesionales',
      (s) => s.listarDeducibleRCProfesionales(1, 7, 12),
      { method: 'GET', url: 'cotizador/deducible-rc-profesionales?personeria=1&actividad=7&facturacion=12' },
    ],
    [
      'listarActividadRCProfesionales',
      (s) => s.listarActividadRCProfesionales(2),
      { method: 'GET', url: 'cotizador/actividad-rc-profesionales?personeria=2' },
    ],
    [
      'cotizarMascota',
      (s) => s.cotizarMascota(cotizador),
      { method: 'POST', url: 'cotizador/mascota', body: { cotizador } },
    ],
    [
      'consultarMascota',
      (s) => s.consultarMascota('1020304050', 'Lulú'),
      { method: 'GET', url: 'cotizador/nombre-mascota?identificacion=1020304050&nombre=Lul%C3%BA' },
    ],
    [
      'descargarCotizacion with a .pdf path',
      (s) => s.descargarCotizacion(88, 'cotizacion/88/cotizacion-soat.pdf'),
      { method: 'GET bytes', url: 'cotizador/archivo?cotizacion=88' },
    ],
    ['cotizarSOAT', (s) => s.cotizarSOAT(cotizador), { method: 'POST', url: 'cotizador/soat', body: { cotizador } }],
    [
      'consultarPlacaSOAT',
      (s) => s.consultarPlacaSOAT('1020304050', 'ABC123'),
      { method: 'GET', url: 'cotizador/placa-soat?identificacion=1020304050&placa=ABC123' },
    ],
    ['listarClaseSOAT', (s) => s.listarClaseSOAT(), { method: 'GET', url: 'cotizador/clase-soat' }],
    [
      'consultarIdentificacionAlerta',
      (s) => s.consultarIdentificacionAlerta('1020304050'),
      { method: 'GET', url: 'cotizador/identificacion-alerta?identificacion=1020304050' },
    ],
    [
      'consultarIdentificacion',
      (s) => s.consultarIdentificacion('1020304050'),
      { method: 'GET', url: 'cotizador/identificacion?identificacion=1020304050' },
    ],
    ['listarAsesor', (s) => s.listarAsesor(10), { method: 'GET', url: 'cotizador/asesor?tipo=10' }],
    ['consultarTomadorId', (s) => s.consultarTomadorId(), { method: 'GET', url: 'cotizador/id' }],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    // `registrar` calls the function, answers the request it finds and reports both sides, so the
    // table needs no reply of its own.
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    // The very object that was sent as the reply must come out, with no copy or conversion on the
    // way.
    expect(respuesta).toBe(enviada);
  });

  // A known extension must end the path: `cotizacion/88.pdf/` is refused because its `.pdf` is
  // followed by a slash. A path with no extension, one of an unknown kind, an empty one and a
  // missing one end the same way.
  it.each(['cotizacion/88/sin-extension', 'cotizacion/88/cotizacion.exe', 'cotizacion/88.pdf/', '', null, undefined])(
    'descargarCotizacion of %j answers false without a request',
    async (ruta) => {
      // `false` means that nothing was asked for, unlike null, which stands for a request that
      // failed; callers can tell the two apart only if this stays exactly `false`.
      expect(await service.descargarCotizacion(88, ruta)).toBe(false);
      // The predicate accepts any request, so this fails whatever address was called.
      http.expectNone(() => true);
    },
  );

  // One example for each way of sending: a POST with a body, a GET and a byte download. The
  // download's path ends in `.pdf`, since otherwise it would be refused before a request could
  // fail.
  it.each([
    ['a quote', (s: CotizadorService) => s.cotizarSOAT(cotizador)],
    ['a look-up', (s: CotizadorService) => s.consultarIdentificacion('1020304050')],
    ['a document download', (s: CotizadorService) => s.descargarCotizacion(88, 'cotizacion/88/cotizacion.pdf')],
  ])('%s that fails gives null instead of raising', async (_, llamar) => {
    // Keeps the expected failure from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Not awaited yet: the promise settles only after the request is answered below, so awaiting
    // it here would hang.
    const pendiente = llamar(service);
    // Looks for the request straight after the call, so the service has to send it synchronously;
    // an `await` ahead of the sending would make this line find nothing.
    http.expectOne(() => true).error(new ProgressEvent('error'), { status: 500, statusText: 'Error' });
    await expect(pendiente).resolves.toBeNull();
    vi.restoreAllMocks();
  });
});
