/*
 * Tests the policies service in two suites. The first matches calls with the request they must
 * send, as a table run through `registrar`. The second drives `listarTodos` on a fake device:
 * `arrancar` builds a phone or browser, `recargar` answers the request and lets background work
 * run, and the assertions then read the stored tree and the device's recorded file checks and
 * downloads.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { nombreLocal } from '../files/nombre-local';
import { StorageService } from '../storage/storage.service';
import { provideCoreForTests, settle } from '../testing/core-providers';
import { crearFakeDevice, type FakeDevice, type PerfilFalso } from '../testing/fake-device';
import { ViewService } from '../view/view.service';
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

  // Where the policy id travels differs by call: `agregarPersona` puts it in the query beside a
  // body, `asistencia` puts it in the body. The three expiry rows also exercise the hand-over to
  // `ConsultaService`, since the request is seen at the HTTP level.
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

describe('SeguroService.listarTodos', () => {
  // Needs its final slash: `listarTodos` joins it to a policy path with no separator.
  const ARCHIVOS = 'https://archivos.example.co/';
  let device: FakeDevice;
  let http: HttpTestingController;
  let service: SeguroService;
  let storage: StorageService;

  // Called by the tests themselves, since the profile differs between them. The module is
  // configured with the fake device before anything is injected; TestBed refuses configuration
  // after that.
  const arrancar = (perfil: PerfilFalso = 'phone'): void => {
    device = crearFakeDevice(perfil);
    TestBed.configureTestingModule({ providers: provideCoreForTests(device) });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SeguroService);
    storage = TestBed.inject(StorageService);
    // The error interceptor's feedback is not what these tests look at.
    const view = TestBed.inject(ViewService);
    vi.spyOn(view, 'toastPresent').mockResolvedValue();
    vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
  };
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  /** Calls `listarTodos`, answers its one request and lets the started checks and downloads run. */
  const recargar = async (filesEndpoint: string, responder: (r: ReturnType<typeof esperarTodos>) => void) => {
    // Left unawaited until the request is answered: the promise cannot settle before the reply, so
    // awaiting it here would hang the test.
    const pendiente = service.listarTodos(filesEndpoint);
    responder(esperarTodos());
    await pendiente;
    // `listarTodos` resolves without waiting for the store or the downloads, so they need this
    // extra turn before being asserted.
    await settle();
  };
  // `expectOne` throws on no match as well as on two, so this also proves that a reload sends a
  // single request.
  const esperarTodos = () =>
    http.expectOne((r) => r.method === 'GET' && r.urlWithParams === `${environment.apiEndpoint}seguro/todos`);

  const descargadas = (): unknown[] => device.llamadas.download.map((l) => l.args[0]);
  const comprobadas = (): number => device.llamadas.files.filter((l) => l.metodo === 'exists').length;

  // Policies 11, 15 and 41 name a file. Policy 12 carries the placeholder `seguro/`, 13 an empty
  // path and 14 `null`, while type 2 has no list and type 3 a null one, so the reasons to skip are
  // covered side by side.
  const arbol = [
    {
      id: 1,
      nombre: 'Automóviles',
      seguroTipoOpcion: [{ nombre: 'reporte-accidentalidad', valor: 'si' }],
      seguros: [
        { id: 11, nombre: 'Auto familiar', rutaPoliza: 'seguro/11/poliza.pdf' },
        { id: 12, nombre: 'Sin documento', rutaPoliza: 'seguro/' },
        { id: 13, nombre: 'Ruta vacía', rutaPoliza: '' },
        { id: 14, nombre: 'Sin ruta', rutaPoliza: null },
        { id: 15, nombre: 'Ya descargada', rutaPoliza: 'seguro/15/poliza.pdf' },
      ],
    },
    // Types the server sends without a list of policies have none.
    { id: 2, nombre: 'Hogar', seguroTipoOpcion: [] },
    { id: 3, nombre: 'Vida', seguroTipoOpcion: [], seguros: null },
    {
      id: 4,
      nombre: 'Salud',
      seguroTipoOpcion: [],
      seguros: [{ id: 41, nombre: 'Plan', rutaPoliza: 'seguro/41/carne.jpg' }],
    },
  ];

  it('on a phone stores the tree and fetches only the policy files that are missing', async () => {
    arrancar('phone');
    // The fake directory is keyed by the local name of the full address, base included, so the
    // entry must be built from the same address the service checks.
    device.archivos.set(nombreLocal(`${ARCHIVOS}seguro/15/poliza.pdf`)!, new Blob(['%PDF-1.4']));

    await recargar(ARCHIVOS, (r) => r.flush(arbol));

    expect(await storage.get('seguroTipos')).toEqual(arbol);
    // Policies 11, 15 and 41 have a file; 15 is already in the directory.
    expect(comprobadas()).toBe(3);
    expect(descargadas()).toHaveLength(2);
    // Order is left open because the downloads start independently; the length check before it
    // rules out extras.
    expect(descargadas()).toEqual(
      expect.arrayContaining([`${ARCHIVOS}seguro/11/poliza.pdf`, `${ARCHIVOS}seguro/41/carne.jpg`]),
    );
  });

  it.each([
    ['in a browser', 'browser', ARCHIVOS],
    ['on a phone while "files-endpoint" is still empty', 'phone', ''],
  ] as const)('%s stores the tree and downloads nothing', async (_, perfil, filesEndpoint) => {
    arrancar(perfil);
    await recargar(filesEndpoint, (r) => r.flush(arbol));

    expect(await storage.get('seguroTipos')).toEqual(arbol);
    // Not even an existence check happens: the method returns before walking the policies.
    expect(device.llamadas.files).toEqual([]);
    expect(device.llamadas.download).toEqual([]);
  });

  // `{ seguros: [] }` is a successful reply yet fails the `Array.isArray` guard, as does what a
  // 500 leaves, so neither reaches the store.
  it.each([
    [
      'a failed request',
      (r: ReturnType<typeof esperarTodos>) => r.flush({ message: 'Error' }, { status: 500, statusText: 'Error' }),
    ],
    ['a reply that is not a list', (r: ReturnType<typeof esperarTodos>) => r.flush({ seguros: [] })],
  ])('after %s leaves the stored tree as it was and downloads nothing', async (_, responder) => {
    arrancar('phone');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Policy 91 has a fetchable path, so downloading from the old tree by mistake would show up
    // below.
    const anterior = [{ id: 9, nombre: 'Anterior', seguros: [{ id: 91, rutaPoliza: 'seguro/91/a.pdf' }] }];
    await storage.store('seguroTipos', anterior);

    await recargar(ARCHIVOS, responder);

    expect(await storage.get('seguroTipos')).toEqual(anterior);
    expect(device.llamadas.download).toEqual([]);
  });

  it('finishes without waiting for the downloads it started', async () => {
    arrancar('phone');
    // A download that never settles would hang `listarTodos` if it awaited one.
    const descarga = vi.spyOn(device.download, 'download').mockReturnValue(new Promise<void>(() => undefined));

    const pendiente = service.listarTodos(ARCHIVOS);
    esperarTodos().flush(arbol);
    await expect(pendiente).resolves.toBeUndefined();
    await settle();

    // Three, not two as in the first test: policy 15 was not put in the directory here, so it is
    // fetched along with 11 and 41.
    expect(descarga).toHaveBeenCalledTimes(3);
  });
});
