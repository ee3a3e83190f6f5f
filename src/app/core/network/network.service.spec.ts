/*
 * Exercises the reachability checks and the replay of held requests with a fake phone, a mock HTTP
 * backend and simulated time. A test sets what the phone reports or what the stored queue holds,
 * triggers a check or a replay, then answers the requests one at a time and compares the reports
 * or the remaining queue. Because the service's 5 s interval starts with its construction, the
 * position of the simulated clock matters: several tests first move to 1000 ms, which leaves 4000
 * ms before the next check.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { skip } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { PendingRequest } from '../http/offline-queue';
import { StorageService } from '../storage/storage.service';
import { provideCoreForTests, settle } from '../testing/core-providers';
import { crearFakeDevice, type FakeDevice } from '../testing/fake-device';
import { Store } from '@ngrx/store';
import { NetworkActions } from '../../store/network.slice';
import { ViewService } from '../view/view.service';
import { NetworkService } from './network.service';

const base = environment.apiEndpoint;
const TEST = base + 'network/test';

describe('NetworkService', () => {
  let device: FakeDevice;
  let backend: HttpTestingController;
  let storage: StorageService;
  let network: NetworkService;
  let reportes: boolean[];

  /** The next request, once the replay has sent it. */
  const siguiente = async (url: string): Promise<TestRequest> => {
    // A replay reads the queue and the user from storage before it posts, and posts the next entry
    // after dealing with the previous answer, so the request appears some asynchronous steps
    // later.
    await settle();
    return backend.expectOne(url);
  };

  beforeEach(() => {
    // The service starts a 5 s check in its constructor: it must only tick when a test says so.
    vi.useFakeTimers();
    device = crearFakeDevice();
    TestBed.configureTestingModule({ providers: provideCoreForTests(device) });
    backend = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    const view = TestBed.inject(ViewService);
    // The toast and the closing of the wait overlay resolve at once, so no test depends on their
    // timing.
    vi.spyOn(view, 'toastPresent').mockResolvedValue();
    vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    network = TestBed.inject(NetworkService);
    // Subscribing first yields the current belief; skip(1) drops it, which leaves the list with
    // just the reports made by checks.
    reportes = [];
    network
      .getNetworkStatus()
      .pipe(skip(1))
      .subscribe((valor) => reportes.push(valor));
  });

  afterEach(() => {
    // Timers and spies are restored before verify(), which throws on an unanswered request, so one
    // failing test does not leave fake time to the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
    backend.verify();
  });

  describe('checkConnection', () => {
    // Columns: the app's belief, the phone's status, the server's answer (null when no test
    // request may go out), the expected reports in order, and the return value. When the phone
    // comes back, the first true is reported on its word alone and the test request then adds its
    // own verdict. checkConnection() does not wait for that verdict, so it returns true even where
    // the server fails.
    it.each<[string, boolean, boolean, ((req: TestRequest) => void | Promise<void>) | null, boolean[], boolean]>([
      ['reachable, phone online', true, true, null, [], false],
      ['reachable, phone offline', true, false, null, [false], false],
      ['unreachable, phone offline', false, false, null, [], false],
      ['unreachable, phone online, server answers', false, true, (req) => req.flush({}), [true, true], true],
      [
        'unreachable, phone online, server fails',
        false,
        true,
        (req) => req.flush(null, { status: 503, statusText: 'Service Unavailable' }),
        [true, false],
        true,
      ],
      [
        'unreachable, phone online, server silent for 10 s',
        false,
        true,
        async (req) => {
          // The limit is 10000 ms from sending: at 9999 the request is still open, and one more
          // millisecond cancels it. The 5 s checks that fall in between find belief and phone both
          // online, so they report nothing.
          await vi.advanceTimersByTimeAsync(9999);
          expect(req.cancelled).toBe(false);
          await vi.advanceTimersByTimeAsync(1);
          expect(req.cancelled).toBe(true);
        },
        [true, false],
        true,
      ],
    ])('%s', async (_, actual, telefono, servidor, esperados, resultado) => {
      // Away from the 5 s ticks, so that only this check runs while the test waits on the server.
      await vi.advanceTimersByTimeAsync(1000);
      network.hasConnection = actual;
      device.conectado = telefono;
      expect(await network.checkConnection()).toBe(resultado);
      if (servidor) {
        await servidor(await siguiente(TEST));
        await settle();
      } else {
        backend.expectNone(TEST);
      }
      expect(reportes).toEqual(esperados);
      // The belief equals the last report; with no report it stays at the starting value.
      expect(network.hasConnection).toBe(esperados.at(-1) ?? actual);
    });

    it('runs every 5 s and 3.5 s after a change the phone reports', async () => {
      device.conectado = false;
      await vi.advanceTimersByTimeAsync(4999);
      expect(reportes).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(reportes).toEqual([false]);

      // The clock goes from 5000 to 6000 ms, so the delayed check falls at 9500, ahead of the
      // regular one at 10000. The true seen then can come from the reported change alone.
      await vi.advanceTimersByTimeAsync(1000);
      device.cambiarRed(true);
      await vi.advanceTimersByTimeAsync(3499);
      expect(reportes).toEqual([false]);
      await vi.advanceTimersByTimeAsync(1);
      expect(reportes).toEqual([false, true]);
      (await siguiente(TEST)).flush({});
      await settle();
      expect(reportes).toEqual([false, true, true]);
    });
  });

  describe('comprobarPeticiones', () => {
    // The address is stored whole, since a replay skips entries outside the API's base address and
    // cuts that base off before posting. User 0 marks a guest's entry.
    const entrada = (ruta: string, usuario: number, params?: PendingRequest['params']): PendingRequest => ({
      url: base + ruta,
      body: { ruta },
      usuario,
      ...(params ? { params } : {}),
    });
    // An answer with an error status is a refusal: the entry stays in the queue but does not ask
    // for another try at the next check.
    const falla = (req: TestRequest): void =>
      req.flush({ message: 'Datos incompletos' }, { status: 500, statusText: 'Internal Server Error' });

    // A replay compares each entry's user with this stored id, so entries of user 7 and of guests
    // are sent.
    beforeEach(() =>
      storage.store('usuario', { authToken: 'token-ana', id: 7, nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' } }),
    );

    it('sends every entry in order and removes only the ones that succeed', async () => {
      const cola = [entrada('cotizacion?tipo=1', 7), entrada('mensaje', 0), entrada('cotizacion', 7, [{ tipo: 2 }])];
      await storage.store('requestOffline', cola);

      // Not awaited yet: the promise settles after the last answer, which the test itself has to
      // give.
      const replay = network.comprobarPeticiones();
      const primera = await siguiente(base + 'cotizacion?tipo=1');
      expect(primera.request.body).toEqual({ ruta: 'cotizacion?tipo=1' });
      falla(primera);
      (await siguiente(base + 'mensaje')).flush({ ok: true });
      // The third entry holds its parameter apart from the address; [{ tipo: 2 }] is sent as
      // ?tipo=2.
      (await siguiente(base + 'cotizacion?tipo=2')).flush({ ok: true });
      await replay;

      expect(await storage.get('requestOffline')).toEqual([cola[0]]);
    });

    it('sends nothing twice when asked again while a replay runs', async () => {
      await storage.store('requestOffline', [entrada('a', 7), entrada('b', 7)]);
      const replay = network.comprobarPeticiones();
      const primera = await siguiente(base + 'a');
      // Joins the running replay and gets the same promise. Both entries are refused and so stay
      // queued, which means a separate second replay would send them again and be noticed.
      const otra = network.comprobarPeticiones();
      falla(primera);
      falla(await siguiente(base + 'b'));
      await Promise.all([replay, otra]);
      await settle();
      backend.expectNone(() => true);
      expect(await storage.get('requestOffline')).toHaveLength(2);
    });

    it("leaves another user's entries in place, unsent", async () => {
      const ajena = entrada('mensaje?de=9', 9);
      await storage.store('requestOffline', [ajena, entrada('mensaje?de=7', 7)]);
      const replay = network.comprobarPeticiones();
      (await siguiente(base + 'mensaje?de=7')).flush({ ok: true });
      await replay;
      backend.expectNone(base + 'mensaje?de=9');
      expect(await storage.get('requestOffline')).toEqual([ajena]);
    });
    it('never holds a replayed entry again, under the user replaying it, when it times out or is refused', async () => {
      const invitada = entrada('mensaje', 0);
      await storage.store('requestOffline', [invitada]);
      // Away from the 5 s ticks, so that no check retries the entry while the test looks at the queue.
      await vi.advanceTimersByTimeAsync(1000);
      const replay = network.comprobarPeticiones();
      const peticion = await siguiente(base + 'mensaje');
      await vi.advanceTimersByTimeAsync(60000);
      expect(peticion.cancelled).toBe(true);
      await replay;

      // With the store marked offline the second replay puts no request on the backend; verify()
      // would fail on one. Were the entry held anew, the queue would differ from the single guest
      // entry expected below.
      TestBed.inject(Store).dispatch(NetworkActions.cambiarEstado({ estado: false }));
      await network.comprobarPeticiones();
      await settle();
      expect(await storage.get('requestOffline')).toEqual([invitada]);
    });

    it('drops malformed entries with a console line and still sends the good ones', async () => {
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const buenas = [entrada('a', 7), entrada('b', 0)];
      await storage.store('requestOffline', [null, buenas[0], {}, { url: 5, body: {}, usuario: 7 }, buenas[1]]);

      const replay = network.comprobarPeticiones();
      falla(await siguiente(base + 'a'));
      (await siguiente(base + 'b')).flush({ ok: true });
      await replay;

      expect(await storage.get('requestOffline')).toEqual([buenas[0]]);
      // One warning for each malformed entry: null, the empty object and the one whose url is a
      // number.
      expect(aviso).toHaveBeenCalledTimes(3);
    });

    it('after a replay cut short by a blip, sends what is left at the next check while connected', async () => {
      await storage.store('requestOffline', [entrada('a', 7), entrada('b', 7), entrada('c', 7)]);
      await vi.advanceTimersByTimeAsync(1000);
      const replay = network.comprobarPeticiones();
      (await siguiente(base + 'a')).flush({ ok: true });
      // A network error is no answer, so it sets the retry flag; the refusal of the third entry
      // does not clear it.
      (await siguiente(base + 'b')).error(new ProgressEvent('error'));
      falla(await siguiente(base + 'c'));
      await replay;

      // Connected all along: the next 5 s check tries again, and only what got no answer is worth it.
      await vi.advanceTimersByTimeAsync(4000);
      (await siguiente(base + 'b')).flush({ ok: true });
      // The retry is a whole replay of what is still queued, so the refused entry goes out again
      // too. The flag was reset when this replay began and a refusal leaves it unset, so the check
      // at 10000 ms sends nothing.
      falla(await siguiente(base + 'c'));
      await settle();
      expect(await storage.get('requestOffline')).toEqual([entrada('c', 7)]);

      // A refusal by the server is not retried every 5 s: it waits for the next reachability change.
      await vi.advanceTimersByTimeAsync(5000);
      await settle();
      backend.expectNone(() => true);
      // The failed request did not change the belief: the phone stayed online, so no check had
      // anything to report.
      expect(reportes).toEqual([]);
    });
  });
});
