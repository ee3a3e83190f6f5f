/*
 * Checks the sign-in button: repeated taps send one request, and each failed attempt ends with one
 * message and nothing stored. The setup fills in a valid form and stubs overlays and navigation,
 * so every test gets straight to the request. The tests then answer that request by hand, or let
 * it time out, and look at the toasts and the storage.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../../environments/environment';
import { StorageService } from '../../../core/storage/storage.service';
import { provideCoreForTests, settle } from '../../../core/testing/core-providers';
import { FakeOverlayController } from '../../../core/testing/fake-overlays';
import { ViewService } from '../../../core/view/view.service';
import { InicioLoginPage, MENSAJE_INGRESO_INVALIDO, MENSAJE_SIN_RESPUESTA } from './inicio-login.page';

const API = environment.apiEndpoint;
const DATOS = { id: 7, nombre: 'Ana', rol: { id: 2, nombre: 'Cliente' }, permisos: [] };

describe('InicioLoginPage: "Ingresar"', () => {
  let http: HttpTestingController;
  let page: InicioLoginPage;
  let toasts: string[];
  let dismiss: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreForTests(),
        provideRouter([]),
        provideIonicAngular({}),
        { provide: AlertController, useClass: FakeOverlayController },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const view = TestBed.inject(ViewService);
    toasts = [];
    // Keeps the messages in order, so a test can check both their text and that there were no
    // others.
    vi.spyOn(view, 'toastPresent').mockImplementation(async (mensaje) => void toasts.push(mensaje));
    vi.spyOn(view, 'loadingPresent').mockResolvedValue();
    dismiss = vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(InicioLoginPage);
    // Names a requested module, as the guards do when they open this screen.
    fixture.componentRef.setInput('route', 'mis-seguros');
    page = fixture.componentInstance;
    // The form is protected, hence the cast. These values satisfy all three validators; otherwise
    // `intentarIngreso` would return before sending anything.
    (page as unknown as { formLogin: InicioLoginPage['formLogin'] }).formLogin.setValue({
      identificacion: '1020304050',
      contrasena: 'Cliente2027',
      politica: true,
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    // A failed sign-in returns before the log and the policy list are requested, so nothing may be
    // left open after those cases.
    http.verify();
    vi.restoreAllMocks();
  });

  const ingreso = async (): Promise<TestRequest> => {
    await settle();
    return http.expectOne(`${API}auth`);
  };

  it('sends one sign-in for quick taps while it runs', async () => {
    // Two taps in the same turn, then a third once the first has got as far as it can without an
    // answer: both kinds must be ignored.
    const toques = [page.ingresar(), page.ingresar()];
    await settle();
    toques.push(page.ingresar());
    // `expectOne` fails on a second sign-in request, which is what proves the taps were merged.
    const peticion = await ingreso();
    peticion.flush({ token: 'token-ana', usuario: DATOS });
    await settle();
    // The sign-in does not wait for this log entry, but it has to be answered or the final
    // `verify` would find it open.
    http.expectOne(`${API}general/log-pdt`).flush({});
    await settle();
    // `match` accepts any number of requests, even none, where `expectOne` would insist on one.
    http.match(`${API}seguro/todos`).forEach((r) => r.flush([]));
    await Promise.all(toques);
    // The stored user joins the token with the reply's data; the empty `permisos` is kept, since
    // an empty array is truthy.
    expect(await TestBed.inject(StorageService).get('usuario')).toEqual({ authToken: 'token-ana', ...DATOS });
  });

  // Each row gives the failure, how to provoke it and the message expected: no answer in time and
  // a lost connection share one text, and malformed replies share another.
  it.each<[string, (peticion: TestRequest) => Promise<void>, string]>([
    [
      'a server that does not answer in time',
      async () => {
        // The full 60,000 ms pass on the fake clock, so the request's own time-out ends it.
        await vi.advanceTimersByTimeAsync(60000);
      },
      MENSAJE_SIN_RESPUESTA,
    ],
    ['a dropped connection', async (p) => p.error(new ProgressEvent('error')), MENSAJE_SIN_RESPUESTA],
    ['a reply without a token', async (p) => p.flush({ usuario: DATOS }), MENSAJE_INGRESO_INVALIDO],
    ['a numeric token', async (p) => p.flush({ token: 123, usuario: DATOS }), MENSAJE_INGRESO_INVALIDO],
    ['an empty user record', async (p) => p.flush({ token: 't', usuario: {} }), MENSAJE_INGRESO_INVALIDO],
  ])('tells the user about %s, closes the overlay and stores nothing', async (_, responder, mensaje) => {
    // Comes before the tap, so the time-out is set on the fake clock.
    vi.useFakeTimers();
    const intento = page.ingresar();
    await vi.advanceTimersByTimeAsync(0);
    const peticion = http.expectOne(`${API}auth`);
    await responder(peticion);
    await intento;
    // Compares the whole list: a second toast for the same failure would fail the test as well.
    expect(toasts).toEqual([mensaje]);
    expect(dismiss).toHaveBeenCalled();
    expect(await TestBed.inject(StorageService).get('usuario')).toBeUndefined();
  });
});
