/*
 * Checks the request that `MensajeriaService` makes for its calls, against a fake HTTP backend. A
 * table pairs a call with the method, URL and body it must produce; `registrar` runs the call,
 * answers it and returns both sides for comparison. Two further tests cover what the table can't
 * show: that the form travels as the same object, and that some attachment paths lead to no
 * request.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { MensajeriaService, type RutaEnvio } from './mensajeria.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('MensajeriaService', () => {
  let service: MensajeriaService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Must come before the inject: it configures the TestBed, which can't be reconfigured once
    // something has been injected from it.
    http = configurarRecursos();
    service = TestBed.inject(MensajeriaService);
  });
  // Fails a test that leaves a request nobody matched, so a stray second call can't go unnoticed.
  afterEach(() => http.verify());

  const formulario = new FormData();
  formulario.append('archivo', new Blob(['foto'], { type: 'image/jpeg' }), 'foto.jpg');
  const mensaje = { asunto: 'Renovación', contenido: '¿Cuándo vence mi póliza?' };

  // Label, call, expected request. `registrar` leaves `body` out when the request has none, so the
  // GET rows omit it too.
  const filas: [string, (s: MensajeriaService) => Promise<unknown>, PeticionRegistrada][] = [
    [
      'enviarRespuesta (text first, message id second)',
      (s) => s.enviarRespuesta('Gracias', 31),
      { method: 'POST', url: 'mensajeria/respuesta?mensaje=31', body: { respuesta: 'Gracias' } },
    ],
    [
      'descargarAdjunto with a .pdf path',
      (s) => s.descargarAdjunto(31, 'mensajeria/31/adjunto.pdf'),
      { method: 'GET bytes', url: 'mensajeria/adjunto?mensaje=31' },
    ],
    ['ver', (s) => s.ver(31), { method: 'GET', url: 'mensajeria?mensaje=31' }],
    [
      'enviarAdjunto (form first, message id second)',
      (s) => s.enviarAdjunto(formulario, 31),
      { method: 'multipart POST', url: 'mensajeria/adjunto?mensaje=31', body: formulario },
    ],
    ...(['mensajeria/individual', 'mensajeria/grupo', 'mensajeria/todos', 'mensajeria/dependencia'] as RutaEnvio[]).map(
      (ruta): [string, (s: MensajeriaService) => Promise<unknown>, PeticionRegistrada] => [
        `enviar to ${ruta}`,
        (s) => s.enviar(mensaje, ruta),
        { method: 'PUT', url: ruta, body: { mensaje } },
      ],
    ),
    ['listarSeguroTipo', (s) => s.listarSeguroTipo(14), { method: 'GET', url: 'mensajeria/seguro-tipo?compania=14' }],
    ['listarDependencia', (s) => s.listarDependencia(), { method: 'GET', url: 'mensajeria/dependencia' }],
    ['listarRecibidos', (s) => s.listarRecibidos(2), { method: 'GET', url: 'mensajeria/recibidos?pagina=2' }],
    ['listarEnviados', (s) => s.listarEnviados(1), { method: 'GET', url: 'mensajeria/enviados?pagina=1' }],
  ];

  it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
    const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
    expect(peticion).toEqual(esperada);
    expect(respuesta).toBe(enviada);
  });

  it("uploads the caller's form itself", async () => {
    // The table's `toEqual` compares by structure; `toBe` demands the very same object, so a
    // copied form would fail here.
    const { peticion } = await registrar(http, () => service.enviarAdjunto(formulario, 31));
    expect(peticion.body).toBe(formulario);
  });

  it.each(['mensajeria/31/adjunto', 'mensajeria/31/adjunto.exe'])(
    'descargarAdjunto of "%s" answers false without a request',
    async (ruta) => {
      // The call is awaited first, so a request made at any point before it resolved would be
      // caught by the next check.
      expect(await service.descargarAdjunto(31, ruta)).toBe(false);
      http.expectNone(() => true);
    },
  );
});
