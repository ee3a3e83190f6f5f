/*
 * Checks the requests behind `MiPerfilService`: notification switches, documents, expiries,
 * password and basic data. The table rows go through `registrar`, which runs the call, captures
 * its request, sends a reply and returns what the call resolved to. The remaining tests pin down
 * the identity of the uploaded form and the document paths that must be turned down before any
 * request is made.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { MiPerfilService } from './mi-perfil.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('MiPerfilService', () => {
  let service: MiPerfilService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Sets up the testing providers and returns the controller; the service is injected afterwards
    // so that it is built on that fake backend.
    http = configurarRecursos();
    service = TestBed.inject(MiPerfilService);
  });
  // Runs after every test, including the refused downloads, and fails on any request still
  // unmatched.
  afterEach(() => http.verify());

  // These fixtures are created once and shared by all the tests below, so a call that changed one
  // would affect later rows.
  const archivo = new FormData();
  archivo.append('archivo', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'cedula.pdf');
  const vencimiento = { nombre: 'Licencia de conducción', fecha: '2028-01-31' };
  const contrasenas = { actual: 'vieja-123', nueva: 'nueva-456', confirmacion: 'nueva-456' };
  const informacionBasica = { primerNombre: 'Ana', email: 'ana@example.com' };

  // Several rows share a path and differ only by verb: `mi-perfil/vencimiento` is read with GET,
  // added to with POST, edited with PUT and removed with DELETE. The query key matters as well,
  // since editing sends `id=5` while deleting sends `vencimiento=5`.
  const filas: [string, (s: MiPerfilService) => Promise<unknown>, PeticionRegistrada][] = [
    [
      'cambiarEstadoNotificacionPicoPlaca',
      (s) => s.cambiarEstadoNotificacionPicoPlaca(false),
      { method: 'PUT', url: 'mi-perfil/notificacion-pico-placa', body: { estado: false } },
    ],
    [
      'cambiarEstadoNotificacion',
      (s) => s.cambiarEstadoNotificacion(true),
      { method: 'PUT', url: 'mi-perfil/notificacion', body: { estado: true } },
    ],
    [
      'consultarEstadoNotificacionPicoPlaca',
      (s) => s.consultarEstadoNotificacionPicoPlaca(),
      { method: 'GET', url: 'mi-perfil/notificacion-pico-placa' },
    ],
    [
      'consultarEstadoNotificacion',
      (s) => s.consultarEstadoNotificacion(),
      { method: 'GET', url: 'mi-perfil/notificacion' },
    ],
    [
      'descargarDocumento with a .pdf path',
      (s) => s.descargarDocumento(12, 'usuario/9/cedula.pdf'),
      { method: 'GET bytes', url: 'mi-perfil/descargar-documento?documento=12' },
    ],
    [
      'eliminarDocumento',
      (s) => s.eliminarDocumento(12),
      { method: 'DELETE', url: 'mi-perfil/documento?documento=12' },
    ],
    [
      'subirDocumento (document id first, form second)',
      (s) => s.subirDocumento(12, archivo),
      { method: 'multipart POST', url: 'mi-perfil/subir-documento?documento=12', body: archivo },
    ],
    [
      'agregarDocumento',
      (s) => s.agregarDocumento({ nombre: 'Cédula' }),
      { method: 'POST', url: 'mi-perfil/documento', body: { documento: { nombre: 'Cédula' } } },
    ],
    [
      'eliminarVencimiento',
      (s) => s.eliminarVencimiento(5),
      { method: 'DELETE', url: 'mi-perfil/vencimiento?vencimiento=5' },
    ],
    [
      'editarVencimiento',
      (s) => s.editarVencimiento(5, vencimiento),
      { method: 'PUT', url: 'mi-perfil/vencimiento?id=5', body: { vencimiento } },
    ],
    [
      'agregarVencimiento',
      (s) => s.agregarVencimiento(vencimiento),
      { method: 'POST', url: 'mi-perfil/vencimiento', body: { vencimiento } },
    ],
    ['listarVencimiento', (s) => s.listarVencimiento(), { method: 'GET', url: 'mi-perfil/vencimiento' }],
    ['listarDocumento', (s) => s.listarDocumento(), { method: 'GET', url: 'mi-perfil/documento' }],
    [
      'cambiarContrasena',
      (s) => s.cambiarContrasena(contrasenas),
      { method: 'PUT', url: 'mi-perfil/contrasena', body: { contrasenas } },
    ],
    [
      'guardarInformacionBasica',
      (s) => s.guardarInformacionBasica(informacionBasica),
      { method: 'PUT', url: 'mi-perfil/informacion-basica', body: { informacionBasica } },
    ],
    [
      'consultarInformacionBasica',
      (s) => s.consultarInformacionBasica(),
      { method: 'GET', url: 'mi-perfil/informacion-basica' },
    ],
  ];

  // `it.each` spreads the tuple over the parameters; the label only fills `%s` in the title, hence
  // the ignored first argument.
  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    // `registrar` looks for the request right after starting the call, without awaiting, so a
    // service method that waited for something before sending would fail here.
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    // Identity, not equality: a service method that wrapped or rebuilt the reply would fail.
    expect(respuesta).toBe(enviada);
  });

  it("uploads the caller's form itself", async () => {
    const { peticion } = await registrar(http, () => service.subirDocumento(12, archivo));
    // Needed beside the table row because `toEqual` there does not require the same `FormData`
    // instance.
    expect(peticion.body).toBe(archivo);
  });

  // One path has no extension and the other has `.exe`; both must give `false`, whereas the
  // table's `.pdf` path does download.
  it.each(['usuario/9/cedula', 'usuario/9/cedula.exe'])(
    'descargarDocumento of "%s" answers false without a request',
    async (ruta) => {
      expect(await service.descargarDocumento(12, ruta)).toBe(false);
      // The predicate accepts any request, so this asserts that none at all was sent.
      http.expectNone(() => true);
    },
  );
});
