/*
 * These tests drive HttpService through its interceptors against Angular's testing backend, with a
 * fake device underneath. A typical test starts a call without awaiting it, answers the captured
 * request and then awaits the result, since awaiting first would never finish. Outcomes are read
 * in three places: the user in the store, the `requestOffline` queue in storage, and spies on the
 * toast and the loading indicator. The network state in the store decides whether a call is sent
 * or refused.
 */
import { HttpClient, HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthActions, selectAuth } from '../../store/auth.slice';
import { NetworkActions } from '../../store/network.slice';
import { StorageService } from '../storage/storage.service';
import { provideCoreForTests, settle } from '../testing/core-providers';
import { crearFakeDevice, type FakeDevice } from '../testing/fake-device';
import { ViewService } from '../view/view.service';
import { MENSAJE_RESPUESTA_ILEGIBLE, errorInterceptor } from './error.interceptor';
import { HttpService, type FalloPeticion } from './http.service';
import type { Usuario } from '../../models/usuario';

/**
 * Paths are appended directly, so the endpoint must end with a slash. The error interceptor relies
 * on the same when it cuts the prefix off and compares the rest with "auth".
 */
const base = environment.apiEndpoint;
/**
 * The id 7 reappears as `usuario` in queue entries, and the token is what a 401 is compared with.
 */
const ana: Usuario = { authToken: 'token-ana', id: 7, nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' } };
/**
 * The two toasts are spelled out here, so a change of wording in the service makes the tests fail.
 */
const RETENIDA = 'No detectamos conexión al servidor, tu petición será procesada en cuanto detectemos conexión.';
const IMPOSIBLE = 'No detectamos conexión al servidor, no es posible realizar la petición.';

describe('HttpService with its interceptors', () => {
  let device: FakeDevice;
  let http: HttpService;
  let backend: HttpTestingController;
  let store: Store;
  let storage: StorageService;
  let toast: ReturnType<typeof vi.spyOn>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  const usuarioActual = async (): Promise<Usuario | null> => (await firstValueFrom(store.select(selectAuth))).usuario;
  // An undefined result means that no queue was ever stored, which the service treats differently
  // from an empty array.
  const cola = (): Promise<unknown> => storage.get('requestOffline');

  beforeEach(() => {
    device = crearFakeDevice();
    TestBed.configureTestingModule({ providers: provideCoreForTests(device) });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    storage = TestBed.inject(StorageService);
    const view = TestBed.inject(ViewService);
    // Both view methods are replaced by resolved promises: nothing is displayed, and the calls can
    // be counted.
    toast = vi.spyOn(view, 'toastPresent').mockResolvedValue();
    dismiss = vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    // The error interceptor logs each HTTP failure it catches, and many tests below provoke one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Timers and spies are restored first because `verify` throws on failure and would skip
    // whatever follows it.
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Fails when a request reached the backend and no test line claimed it. For the offline tests
    // this is the proof that nothing was sent.
    backend.verify();
  });

  // The columns are the call, the HTTP method, the address after the endpoint and the body.
  // Parameters come as a list of objects: [{ pagina: 2 }] becomes "?pagina=2".
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['get', () => http.get('seguro/todos', [{ pagina: 2 }]), 'GET', 'seguro/todos?pagina=2', null],
    ['post', () => http.post('cotizacion', { a: 1 }, [{ tipo: 3 }]), 'POST', 'cotizacion?tipo=3', { a: 1 }],
    ['put', () => http.put('usuario', { b: 2 }), 'PUT', 'usuario', { b: 2 }],
    ['delete', () => http.delete('documento', [{ id: 5 }]), 'DELETE', 'documento?id=5', null],
    ['blob', () => http.blob('cotizacion/archivo', [{ id: 5 }]), 'GET', 'cotizacion/archivo?id=5', null],
  ])('%s sends the exact request and resolves to the reply body', async (_, llamar, metodo, ruta, cuerpo) => {
    const resultado = llamar();
    const req = backend.expectOne(base + ruta);
    expect(req.request.method).toBe(metodo);
    expect(req.request.body).toEqual(cuerpo);
    // A request without a body must carry no content type; `get` returns null for an absent
    // header.
    expect(req.request.headers.get('Content-Type')).toBe(cuerpo ? 'application/json' : null);
    // The testing backend does not convert a plain object for a request that expects a Blob, so
    // that row needs a real one.
    const respuesta = req.request.responseType === 'blob' ? new Blob(['%PDF']) : { ok: true };
    req.flush(respuesta);
    expect(await resultado).toEqual(respuesta);
  });

  it('postFile sends the form as it is, for the client to set the multipart type', async () => {
    const form = new FormData();
    form.append('archivo', new Blob(['x']), 'foto.jpg');
    const resultado = http.postFile('reporte/foto', form, [{ id: 3 }]);
    const req = backend.expectOne(base + 'reporte/foto?id=3');
    // Identity matters here: a copied or serialised form would lose the file part.
    expect(req.request.body).toBe(form);
    // The multipart type needs a boundary that the browser generates when it sends the form; a
    // type set by hand would lack it.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    req.flush({ ok: true });
    expect(await resultado).toEqual({ ok: true });
  });

  describe('while the server is unreachable', () => {
    // From here the store reports the server as unreachable, so calls are held or refused without
    // touching the backend.
    beforeEach(() => store.dispatch(NetworkActions.cambiarEstado({ estado: false })));

    // The last column is the id stored with the entry: 7 for Ana, 0 when nobody is signed in.
    it.each([
      ['a signed-in user', ana, 7],
      ['no user', null, 0],
    ])('the first POST ever starts the queue (%s), with a toast, and resolves to null', async (_, usuario, id) => {
      if (usuario) store.dispatch(AuthActions.setUser({ usuario }));
      expect(await http.post('cotizacion', { a: 1 }, [{ tipo: 3 }])).toBeNull();
      // An entry held while offline has its parameters already joined into the address, unlike the
      // entry a time-out leaves, which keeps them in `params`.
      expect(await cola()).toEqual([{ url: base + 'cotizacion?tipo=3', body: { a: 1 }, usuario: id }]);
      expect(toast).toHaveBeenCalledExactlyOnceWith(RETENIDA);
    });

    it('appends to a stored empty queue without a toast', async () => {
      // The stored empty array is the whole difference from the previous test: the queue already
      // exists, so the entry is added silently.
      await storage.store('requestOffline', []);
      expect(await http.post('mensaje', { texto: 'Hola' })).toBeNull();
      expect(await cola()).toEqual([{ url: base + 'mensaje', body: { texto: 'Hola' }, usuario: 0 }]);
      expect(toast).not.toHaveBeenCalled();
    });

    // Being a POST is not enough to be held: the sign-in, whose body carries a password, and the
    // multipart form are refused like the other methods.
    it.each<[string, () => Promise<unknown>]>([
      ['GET', () => http.get('seguro/todos')],
      ['PUT', () => http.put('usuario', { a: 1 })],
      ['DELETE', () => http.delete('documento', [{ id: 1 }])],
      ['blob GET', () => http.blob('cotizacion/archivo')],
      ['POST "auth"', () => http.post('auth', { identificacion: '1', contrasena: 'secreta' })],
      ['multipart POST', () => http.postFile('reporte/foto', new FormData())],
    ])('refuses a %s at once: null, nothing held, no toast', async (_, llamar) => {
      expect(await llamar()).toBeNull();
      // The null may arrive before a storage write would, so pending work gets time to finish
      // before the queue is checked.
      await settle();
      expect(await cola()).toBeUndefined();
      expect(toast).not.toHaveBeenCalled();
    });

    it('fails with a toast and holds nothing when the queue cannot be stored', async () => {
      // With writes failing, the service cannot keep the POST and has to say that the request is
      // impossible instead of promising to send it later.
      device.storage.fallarEscritura = true;
      expect(await http.post('cotizacion', { a: 1 })).toBeNull();
      expect(toast).toHaveBeenCalledExactlyOnceWith(IMPOSIBLE);
      device.storage.fallarEscritura = false;
      expect(await cola()).toBeUndefined();
    });
  });

  // The rows show that the token depends on the address starting with the API endpoint, not on the
  // host: the last one shares the host but lies outside the endpoint.
  describe('login token', () => {
    it.each([
      ['an API address with a user', base + 'seguro/todos', ana, 'token-ana'],
      ['an API address without a user', base + 'seguro/todos', null, null],
      ['another origin', 'https://archivos.example.co/seguro/poliza.pdf', ana, null],
      ['the same host outside the API', 'http://127.0.0.1:3100/archivos/poliza.pdf', ana, null],
    ])('on %s is %s', async (_, url, usuario, token) => {
      if (usuario) store.dispatch(AuthActions.setUser({ usuario }));
      // HttpClient is called directly because HttpService puts the endpoint before each path and
      // could not reach another origin.
      void firstValueFrom(TestBed.inject(HttpClient).get(url));
      const req = backend.expectOne(url);
      expect(req.request.headers.get('x-api-key-token')).toBe(token);
      req.flush({});
    });
  });

  describe('server failures', () => {
    // With a user present the requests carry a token, as in normal use.
    beforeEach(() => store.dispatch(AuthActions.setUser({ usuario: ana })));

    // The last column is the expected toast, with null for none. An empty body yields no server
    // message, so Angular's own text is shown. Status 0 and 429 are turned into a SilentFailure
    // before any toast or dismissal.
    it.each<[string, (req: TestRequest) => void, string | null]>([
      [
        '500 with a message',
        (req) => req.flush({ message: 'Póliza no encontrada' }, { status: 500, statusText: 'Internal Server Error' }),
        'Póliza no encontrada',
      ],
      [
        '500 with an empty body',
        (req) => req.flush(null, { status: 500, statusText: 'Internal Server Error' }),
        `Http failure response for ${base}seguro/todos: 500 Internal Server Error`,
      ],
      ['no answer (status 0)', (req) => req.error(new ProgressEvent('error')), null],
      ['429', (req) => req.flush({ message: 'Espere' }, { status: 429, statusText: 'Too Many Requests' }), null],
    ])('%s: toast %j, null', async (_, responder, mensaje) => {
      const resultado = http.get('seguro/todos');
      responder(backend.expectOne(base + 'seguro/todos'));
      // Callers get null for each of these failures instead of a rejected promise.
      expect(await resultado).toBeNull();
      if (mensaje) {
        expect(toast).toHaveBeenCalledExactlyOnceWith(mensaje);
        expect(dismiss).toHaveBeenCalledOnce();
      } else {
        expect(toast).not.toHaveBeenCalled();
        expect(dismiss).not.toHaveBeenCalled();
      }
    });

    it("a 200 reply that is not JSON is reported in Spanish, not with the parser's own text", async () => {
      const url = base + 'seguro/todos';
      // The testing backend refuses to raise an error with a success status, so this failure is
      // built by hand and fed straight to the interceptor.
      const fallo = new HttpErrorResponse({
        url,
        status: 200,
        statusText: 'OK',
        error: { error: new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'), text: '<html>' },
      });
      // The interceptor calls `inject` when it starts, which throws outside an injection context.
      const respuesta = TestBed.runInInjectionContext(() =>
        firstValueFrom(errorInterceptor(new HttpRequest('GET', url), () => throwError(() => fallo))),
      );
      // The interceptor reports the failure and then passes on the very same error object.
      await expect(respuesta).rejects.toBe(fallo);
      await settle();
      expect(toast).toHaveBeenCalledExactlyOnceWith(MENSAJE_RESPUESTA_ILEGIBLE);
    });

    it('reads the message of a byte download from its JSON Blob body', async () => {
      const resultado = http.blob('cotizacion/archivo', [{ id: 4 }]);
      // When a request asks for a Blob, its error body is a Blob too, so the message has to be
      // read asynchronously and parsed before the toast.
      const cuerpo = new Blob([JSON.stringify({ message: 'El archivo no existe' })], { type: 'application/json' });
      backend.expectOne(base + 'cotizacion/archivo?id=4').flush(cuerpo, { status: 404, statusText: 'Not Found' });
      expect(await resultado).toBeNull();
      expect(toast).toHaveBeenCalledExactlyOnceWith('El archivo no existe');
    });

    it('writes the failure of a PUT with its own line', async () => {
      const resultado = http.put('usuario', {});
      backend.expectOne(base + 'usuario').flush(null, { status: 500, statusText: 'Internal Server Error' });
      await resultado;
      // The interceptor also logs the bare error; this assertion looks for the separate call that
      // names the method.
      expect(console.error).toHaveBeenCalledWith('Error al realizar la petición PUT:', expect.any(HttpErrorResponse));
    });

    describe('401', () => {
      // The reply has a message of its own, so a test without a toast shows that it was held back
      // and not that there was none.
      const responder401 = (req: TestRequest): void =>
        req.flush({ message: 'Sesión vencida' }, { status: 401, statusText: 'Unauthorized' });

      // The user and some cached data are stored beforehand, so the tests can tell whether the
      // local sign-out cleared them.
      beforeEach(async () => {
        await storage.store('usuario', ana);
        await storage.store('seguroTipos', [{ id: 1 }]);
      });

      it('with the current token signs the user out and starts a guest login', async () => {
        const resultado = http.get('seguro/todos');
        responder401(backend.expectOne(base + 'seguro/todos'));
        expect(await resultado).toBeNull();
        // The interceptor starts the local sign-out without awaiting it, so the null above can
        // arrive before the store and storage have changed.
        await settle();

        expect(await usuarioActual()).toBeNull();
        expect(await storage.get('usuario')).toBeUndefined();
        expect(await storage.get('seguroTipos')).toBeUndefined();
        // The sign-out removes the user and the cached types but leaves this flag set to true; the
        // next test uses its absence as a sign that no sign-out ran.
        expect(await storage.get('presentacion')).toBe(true);
        expect(toast).toHaveBeenCalledWith('Sesión vencida');
        const invitado = backend.expectOne({ method: 'POST', url: base + 'auth/invitado' });
        // By the time the guest login is sent, the user is already gone from the store, so the old
        // token cannot travel with it.
        expect(invitado.request.headers.has('x-api-key-token')).toBe(false);
        invitado.flush({ token: 'token-invitado' });
        await settle();
        expect((await usuarioActual())?.authToken).toBe('token-invitado');
      });

      it('with a token that is no longer current leaves the new session alone', async () => {
        const resultado = http.get('seguro/todos');
        const req = backend.expectOne(base + 'seguro/todos');
        const luis: Usuario = { ...ana, id: 8, authToken: 'token-luis' };
        // The user changes after the request has left: it was sent with "token-ana", while the
        // store now holds "token-luis". The two differ, so the 401 is not about the current
        // session.
        store.dispatch(AuthActions.setUser({ usuario: luis }));
        responder401(req);
        expect(await resultado).toBeNull();
        await settle();

        expect(await usuarioActual()).toEqual(luis);
        // The dispatch above changed just the store, so finding Ana still in storage shows that
        // nothing was cleared.
        expect(await storage.get('usuario')).toEqual(ana);
        expect(await storage.get('presentacion')).toBeUndefined();
        backend.expectNone(base + 'auth/invitado');
      });

      it('without any token or user (a guest login failed) starts the guest login, with no toast', async () => {
        // Now the token sent and the current one are both null. They count as equal, which starts
        // the guest login, and the missing token on a path other than "auth" suppresses the toast.
        store.dispatch(AuthActions.unsetUser());
        const resultado = http.get('configuracion');
        const req = backend.expectOne(base + 'configuracion');
        expect(req.request.headers.has('x-api-key-token')).toBe(false);
        responder401(req);
        expect(await resultado).toBeNull();
        await settle();

        expect(toast).not.toHaveBeenCalled();
        backend.expectOne({ method: 'POST', url: base + 'auth/invitado' }).flush({ token: 'token-invitado' });
        await settle();
        expect((await usuarioActual())?.authToken).toBe('token-invitado');
      });

      // Asking again here would loop: each refused guest login would start the next. The
      // interceptor still signs out locally but passes `ingresarComoInvitado: false` for this
      // path.
      it('without a token on "auth/invitado" itself asks for no further guest login', async () => {
        store.dispatch(AuthActions.unsetUser());
        const resultado = http.post('auth/invitado', {});
        responder401(backend.expectOne(base + 'auth/invitado'));
        expect(await resultado).toBeNull();
        await settle();
        backend.expectNone(base + 'auth/invitado');
        expect(toast).not.toHaveBeenCalled();
      });

      // The path "auth" is exempt from the rule that keeps a 401 without a token quiet, because
      // this message tells the user that the credentials were wrong.
      it('on the sign-in without a token still shows the refusal', async () => {
        store.dispatch(AuthActions.unsetUser());
        const resultado = http.post('auth', { identificacion: '1', contrasena: 'mala' });
        backend
          .expectOne(base + 'auth')
          .flush(
            { message: 'Número de identificación o contraseña incorrectos.' },
            { status: 401, statusText: 'Unauthorized' },
          );
        expect(await resultado).toBeNull();
        await settle();
        expect(toast).toHaveBeenCalledExactlyOnceWith('Número de identificación o contraseña incorrectos.');
        // The sign-in's 401 also finds no token and no user, so a guest login follows it; left
        // unclaimed, that request would fail `verify`.
        backend.expectOne(base + 'auth/invitado').flush({ token: 'token-invitado' });
      });

      it('on "auth/invitado" itself signs out without asking for another guest login', async () => {
        // Here a token is sent and matches the store, so the user is removed, but the path still
        // rules out a new guest login.
        store.dispatch(AuthActions.setUser({ usuario: { ...ana, id: 0, authToken: 'token-viejo' } }));
        const resultado = http.post('auth/invitado', {});
        responder401(backend.expectOne(base + 'auth/invitado'));
        expect(await resultado).toBeNull();
        await settle();

        expect(await usuarioActual()).toBeNull();
        expect(await storage.get('presentacion')).toBe(true);
        backend.expectNone(base + 'auth/invitado');
      });
    });
  });

  // The plain methods answer null for all of these cases; `postDetallado` adds the reason.
  // "retenida" means that the request is waiting in the queue.
  it.each<[string, () => void, FalloPeticion]>([
    ['a server error', () => store.dispatch(NetworkActions.cambiarEstado({ estado: true })), 'servidor'],
    ['no answer', () => undefined, 'sin-respuesta'],
    ['an offline refusal', () => store.dispatch(NetworkActions.cambiarEstado({ estado: false })), 'retenida'],
  ])('postDetallado tells %s apart', async (caso, preparar, fallo) => {
    preparar();
    const resultado = http.postDetallado('mensaje', { texto: 'Hola' });
    // In the offline row nothing is sent; the wait leaves time for the queue to be written before
    // the result is read.
    await settle();
    if (caso === 'a server error') {
      backend.expectOne(base + 'mensaje').flush({ message: 'No' }, { status: 500, statusText: 'Error' });
    } else if (caso === 'no answer') {
      backend.expectOne(base + 'mensaje').error(new ProgressEvent('error'));
    }
    expect(await resultado).toEqual({ ok: false, fallo });
  });

  describe('POST time-out', () => {
    // `retenida` is an entry already waiting, and `agotada` is what the timed-out POST adds: its
    // address has no query, and the parameters are kept apart in `params`.
    const retenida = { url: base + 'mensaje', body: { texto: 'Hola' }, usuario: 7 };
    const agotada = { url: base + 'cotizacion', body: { a: 1 }, params: [{ tipo: 3 }], usuario: 7 };

    // A timed-out POST joins the queue just when something is already waiting there. With no queue
    // or an empty one, the queue stays as it was.
    it.each([
      ['no queue', undefined, undefined],
      ['an empty queue', [], []],
      ['a queue with an entry', [retenida], [retenida, agotada]],
    ])('after 60000 ms resolves to null; with %s the queue becomes %j', async (_, inicial, final) => {
      store.dispatch(AuthActions.setUser({ usuario: ana }));
      // An empty array is truthy, so it is stored; undefined leaves storage without a queue.
      if (inicial) await storage.store('requestOffline', inicial);
      // The fake clock has to be in place before the POST, or the time-out would be set on the
      // real one.
      vi.useFakeTimers();

      const resultado = http.post('cotizacion', { a: 1 }, [{ tipo: 3 }]);
      const req = backend.expectOne(base + 'cotizacion?tipo=3');
      // Stopping one millisecond short and then adding it fixes the limit at exactly 60000 ms.
      await vi.advanceTimersByTimeAsync(59999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(req.cancelled).toBe(true);
      expect(await resultado).toBeNull();

      await settle();
      expect(await cola()).toEqual(final);
      expect(toast).not.toHaveBeenCalled();
    });

    // This is the same rule seen by the caller: "tiempo" means that the request was given up,
    // "retenida" that it was added to the queue.
    it.each<[string, FalloPeticion, unknown[]]>([
      ['an empty queue', 'tiempo', []],
      ['a queue with an entry', 'retenida', [retenida]],
    ])('a timed-out POST beside %s is told apart as "%s"', async (_, fallo, inicial) => {
      store.dispatch(AuthActions.setUser({ usuario: ana }));
      await storage.store('requestOffline', inicial);
      vi.useFakeTimers();
      const resultado = http.postDetallado('cotizacion', { a: 1 });
      // Claims the request without answering it, so that the time-out is what ends it.
      backend.expectOne(base + 'cotizacion');
      await vi.advanceTimersByTimeAsync(60000);
      expect(await resultado).toEqual({ ok: false, fallo });
    });

    it('a shorter time-out given by the caller ends the request sooner, as a time-out', async () => {
      vi.useFakeTimers();
      const resultado = http.postDetallado('auth/invitado', {}, [], { timeoutMs: 10000 });
      const req = backend.expectOne(base + 'auth/invitado');
      // The caller's limit replaces the usual 60000 ms. No queue is stored, so the result is
      // "tiempo" and nothing is held.
      await vi.advanceTimersByTimeAsync(10000);
      expect(req.cancelled).toBe(true);
      expect(await resultado).toEqual({ ok: false, fallo: 'tiempo' });
    });
  });
});
