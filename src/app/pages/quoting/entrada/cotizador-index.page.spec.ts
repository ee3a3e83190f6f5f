/*
 * Drives the consent alert of the quoting entry page, with HTTP answered by hand and overlays,
 * device and navigation faked. entrar sets up one visit and wraps the calls of interest so that
 * each writes its name into pasos. A test then taps a button through tocar, answers the requests
 * it collects with peticion, and compares pasos, the stored holder and the toasts. A tap that
 * leads to the check or the profile read must stay unawaited until that request is answered,
 * because its handler waits for the reply.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { CotizadorService } from '../../../core/resources/cotizador.service';
import { GeneralService } from '../../../core/resources/general.service';
import { MiPerfilService } from '../../../core/resources/mi-perfil.service';
import { provideCoreForTests, settle } from '../../../core/testing/core-providers';
import { crearFakeDevice, type FakeDevice } from '../../../core/testing/fake-device';
import { FakeOverlayController, fakeOverlays, type FakeOverlay } from '../../../core/testing/fake-overlays';
import { ViewService } from '../../../core/view/view.service';
import { AuthActions } from '../../../store/auth.slice';
import { ConfiguracionActions } from '../../../store/configuracion.slice';
import { selectCotizador } from '../../../store/cotizador.slice';
import { CotizadorIndexPage } from './cotizador-index.page';
import type { Usuario } from '../../../models/usuario';

const usuario = (id: number, rol: number): Usuario => ({
  authToken: 't',
  id,
  nombre: 'Demo',
  rol: { id: rol, nombre: 'r' },
});
const INVITADO = usuario(0, 0);
const CLIENTE = usuario(7, 2);
const PERSONAL = usuario(9, 4);

const POLITICA = 'https://www.corredor.example/politica';
const TOMADOR = '/tabs/inicio/cotizador/formulario/tomador';
const api = (ruta: string) => environment.apiEndpoint + ruta;

interface Visita {
  usuario?: Usuario;
  /** The query of the entry's address, as a home slide leaves it. */
  query?: Record<string, string>;
}

describe('CotizadorIndexPage: the consent alert', () => {
  let http: HttpTestingController;
  let store: Store;
  let device: FakeDevice;
  let alertas: FakeOverlayController;
  /** What the screen did, in order: requests it made, actions, overlay and navigation. */
  let pasos: string[];
  // Kept so that afterEach can wait for them; the screen's own code does not hand these promises
  // to the test.
  let toasts: Promise<void>[];
  let page: CotizadorIndexPage;

  // Configures the injector, seeds the store, installs the spies and enters the page, in that
  // order. It returns once an alert is open or after 20 turns without one, so a missing alert
  // shows up in alerta() and not here.
  async function entrar({ usuario, query = {} }: Visita = {}): Promise<void> {
    device = crearFakeDevice();
    TestBed.configureTestingModule({
      providers: [
        ...provideCoreForTests(device),
        provideRouter([]),
        provideIonicAngular({}),
        { provide: AlertController, useClass: FakeOverlayController },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    alertas = TestBed.inject(AlertController) as unknown as FakeOverlayController;
    pasos = [];
    toasts = [];

    const router = TestBed.inject(Router);
    const direccion = new URLSearchParams(query).toString();
    // The address is faked because no navigation takes place here, yet the page copies router.url
    // into the log. With { id: '1' } it reads /tabs/inicio/cotizador?id=1, and with an empty query
    // the question mark is left out.
    vi.spyOn(router, 'url', 'get').mockReturnValue(`/tabs/inicio/cotizador${direccion ? `?${direccion}` : ''}`);
    // Records the target and reports success without changing screen, so the page stays alive for
    // the rest of the test.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      pasos.push(`abrir ${String(url)}`);
      return true;
    });
    const anotar = <T extends object>(objeto: T, metodo: keyof T & string, paso = metodo) => {
      // The original is bound before the spy takes its place; looked up later, the name would give
      // the spy itself and call it without end.
      const original = (objeto[metodo] as unknown as (...args: unknown[]) => unknown).bind(objeto);
      vi.spyOn(objeto, metodo as never).mockImplementation(((...args: unknown[]) => {
        // The step is noted when the call is made, not when its promise settles, so pasos shows
        // the order of the calls.
        pasos.push(paso);
        return original(...args);
      }) as never);
    };
    anotar(TestBed.inject(GeneralService), 'registrarLogPDT');
    anotar(TestBed.inject(CotizadorService), 'consultarIdentificacionAlerta');
    anotar(TestBed.inject(MiPerfilService), 'consultarInformacionBasica');
    const view = TestBed.inject(ViewService);
    anotar(view, 'loadingPresent');
    anotar(view, 'loadingDismiss');
    // Toasts are not wrapped with anotar because their promise must be collected as well as their
    // step noted.
    const mostrar = view.toastPresent.bind(view);
    vi.spyOn(view, 'toastPresent').mockImplementation((...args) => {
      pasos.push('toast');
      const toast = mostrar(...args);
      toasts.push(toast);
      return toast;
    });

    // The policy link and the user go in before dispatch is wrapped. Otherwise these setup actions
    // would appear in pasos, and the tests that expect it empty would fail.
    store.dispatch(ConfiguracionActions.setConfiguracion({ configuracion: [{ nombre: 'pdt', valor: POLITICA }] }));
    if (usuario) store.dispatch(AuthActions.setUser({ usuario }));
    anotar(store, 'dispatch');

    const fixture = TestBed.createComponent(CotizadorIndexPage);
    page = fixture.componentInstance;
    // Must come before ionViewWillEnter, which turns the input into the number that later decides
    // whether the quote form opens. Without an id in the query the input is undefined.
    fixture.componentRef.setInput('id', query['id']);
    fixture.detectChanges();
    // The Ionic hooks are called by hand, in their real order: the first reads the id, the second
    // starts building the alert.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // The page imports the controller and creates the alert asynchronously, without handing the
    // test a promise, so the open alerts are polled.
    for (let i = 0; i < 20 && alertas.abiertas.length === 0; i++) await settle();
  }

  afterEach(async () => {
    // Fails the test if a request was left without being matched, which is why even the log, whose
    // answer nobody reads, is picked up by the tests.
    http.verify();
    await Promise.all(toasts);
  });

  const alerta = (): FakeOverlay => {
    const [abierta] = alertas.abiertas;
    if (!abierta) throw new Error('no consent alert on screen');
    return abierta;
  };
  const botones = () => alerta().opciones['buttons'] as AlertButton[];
  /** Taps a button with the field's value, as the alert hands it to the handler; true lets the alert close. */
  const tocar = (texto: string, identificacion?: string): Promise<unknown> => {
    const boton = botones().find((b) => b.text === texto);
    if (!boton?.handler) throw new Error(`no button ${texto}`);
    // Leaving the argument out gives the handler an object without the field, so it reads
    // undefined; passing '' stands for a field left blank. The handler must deal with both.
    return Promise.resolve(boton.handler(identificacion === undefined ? {} : { identificacion }));
  };
  /** Waits until the screen has made the request (it may first wait for the overlay) and gives it. */
  async function peticion(ruta: string): Promise<TestRequest> {
    for (let i = 0; i < 50; i++) {
      // A match takes the request out of the pending list, so the caller becomes responsible for
      // answering it. The comparison uses the address without its query, which is why tests read
      // the parameters separately.
      const [encontrada] = http.match((r) => r.url === api(ruta));
      if (encontrada) return encontrada;
      await settle();
    }
    throw new Error(`no request to ${ruta}`);
  }
  // Selecting from the store emits the current state at once, so this is a snapshot of the holder
  // at the moment of the call.
  const tomador = async () => (await firstValueFrom(store.select(selectCotizador))).cotizador.cotizadorTomador;
  const ultimoToast = () => fakeOverlays().toast.creadas.at(-1)?.opciones;

  it.each<[string, Usuario | undefined, string[]]>([
    ['before any user is in the store', undefined, ['Ver Políticas', 'Cancelar', 'Aceptar']],
    ['a guest', INVITADO, ['Ver Políticas', 'Cancelar', 'Aceptar']],
    ['a client', CLIENTE, ['Continuar con mi usuario', 'Ver Políticas', 'Cancelar', 'Aceptar']],
    ['staff', PERSONAL, ['Continuar con mi usuario', 'Ver Políticas', 'Cancelar', 'Aceptar']],
  ])('offers %s its buttons, in an alert a tap outside cannot close', async (_, quien, textos) => {
    await entrar({ usuario: quien });
    expect(botones().map((b) => b.text)).toEqual(textos);
    expect(alerta().opciones).toMatchObject({
      message: 'Para realizar cotizaciones debes aceptar las Políticas de Tratamiento de Datos.',
      backdropDismiss: false,
      inputs: [{ name: 'identificacion', label: 'Número de Identificación', placeholder: 'Número de Identificación' }],
    });
    // Showing the alert must have no effects of its own: no log, no stored holder and no request
    // before a button is tapped.
    expect(pasos).toEqual([]);
  });

  it('is built anew on every entry, with the buttons of the user of that moment', async () => {
    await entrar({ usuario: INVITADO });
    const primera = alerta();
    page.ionViewWillLeave();
    await settle();
    // Leaving closes the alert. That also empties the list of open alerts, without which the
    // polling below would stop at the old one.
    expect(primera.abierta).toBe(false);

    // The user changes between two visits of the same page instance, so the extra button can
    // appear only if the list is rebuilt on entry.
    store.dispatch(AuthActions.setUser({ usuario: CLIENTE }));
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    for (let i = 0; i < 20 && alertas.abiertas.length === 0; i++) await settle();
    expect(alerta()).not.toBe(primera);
    expect(botones()[0].text).toBe('Continuar con mi usuario');
    expect(alertas.abiertas).toHaveLength(1);
  });

  it('shows no alert when the user has left before it was ready', async () => {
    await entrar();
    // Traced through the visit counter: entering made it 1, this leave 2, the second entry 3 and
    // the next leave 4. The alert under construction remembers 3, finds 4 when it is ready, and is
    // not presented.
    page.ionViewWillLeave();
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    // Runs all the turns instead of stopping early, since an alert shown too late is exactly what
    // must not happen.
    for (let i = 0; i < 20; i++) await settle();
    expect(alertas.abiertas).toEqual([]);
  });

  it('"Ver Políticas" opens the policy link in the in-app browser and stays', async () => {
    await entrar();
    // The false answer is what keeps the alert open, so the user can read the policy and still
    // decide.
    await expect(tocar('Ver Políticas')).resolves.toBe(false);
    expect(device.llamadas.browser).toEqual([{ metodo: 'open', args: [POLITICA] }]);
  });

  it.each<[string, string | undefined, string]>([
    ['an empty field', '', 'Por favor indica el número de identificación.'],
    ['no value at all', undefined, 'Por favor indica el número de identificación.'],
    ['a letter among the digits', '10203a4050', 'Por favor ingresa solo números.'],
    ['a blank before the digits', ' 1020304050', 'Por favor ingresa solo números.'],
  ])('"Aceptar" with %s: a toast in the middle, nothing sent or stored', async (_, valor, mensaje) => {
    // The slide id is set so that a value wrongly accepted would also open the form and show up in
    // pasos.
    await entrar({ query: { id: '1' } });
    await expect(tocar('Aceptar', valor)).resolves.toBe(false);
    // The toast being the sole step proves that validation comes before the log, the store and the
    // server.
    expect(pasos).toEqual(['toast']);
    expect(ultimoToast()).toMatchObject({ message: mensaje, position: 'middle' });
    expect(await tomador()).toBeUndefined();
  });

  it('"Cancelar" logs the refusal with the field as typed, without waiting, and goes home', async () => {
    await entrar({ query: { id: '1' } });
    // The handler resolves although the log request is still unanswered, which shows that going
    // home does not depend on it. Unlike accepting, cancelling does not validate the field: an
    // empty one is logged as it is.
    await expect(tocar('Cancelar', '')).resolves.toBe(true);
    expect(pasos).toEqual(['registrarLogPDT', 'abrir /tabs/inicio']);
    const log = await peticion('general/log-pdt');
    expect(log.request.method).toBe('POST');
    expect(log.request.body).toEqual({
      log: { estado: false, identificacion: '', ruta: '/tabs/inicio/cotizador?id=1' },
    });
    log.flush({});
  });

  // The id becomes a number on entry: '1' gives 1 and opens the form, while '0', an empty id and a
  // missing id all give 0. In those three cases the consent is still logged, stored and checked
  // and the alert closes, but no navigation follows.
  it.each<[string, Record<string, string>, string[]]>([
    ['a slide id', { id: '1' }, ['abrir ' + TOMADOR]],
    ['the id 0', { id: '0' }, []],
    ['an empty id', { id: '' }, []],
    ['no id', {}, []],
  ])('"Aceptar" with %s: log, blank holder, overlay, check, then on', async (_, query, despues) => {
    await entrar({ query });
    // Not awaited here: the handler finishes after the check is answered, so waiting now would
    // block the test.
    const cierre = tocar('Aceptar', '1020304050');

    const log = await peticion('general/log-pdt');
    const check = await peticion('cotizador/identificacion-alerta');
    expect(log.request.body).toEqual({
      log: { estado: true, identificacion: '1020304050', ruta: TestBed.inject(Router).url },
    });
    expect(check.request.method).toBe('GET');
    expect(check.request.params.get('identificacion')).toBe('1020304050');
    // The log goes out before the check and nobody waits for its answer.
    log.flush({});
    check.flush({ ok: true });

    await expect(cierre).resolves.toBe(true);
    // The holder is stored before the check is sent, and the overlay closes before the page moves
    // on.
    expect(pasos).toEqual([
      'registrarLogPDT',
      'dispatch',
      'loadingPresent',
      'consultarIdentificacionAlerta',
      'loadingDismiss',
      ...despues,
    ]);
    expect(await tomador()).toEqual({
      asesorado: 'no',
      asesor: { id: 0, nombre: '' },
      ciudad: { id: 0, nombre: '' },
      departamento: { id: 0, nombre: '' },
      direccion: '',
      email: '',
      fechaNacimiento: { anio: '0', dia: '0', mes: '0' },
      identificacion: '1020304050',
      numeroContacto: '',
      primerApellido: '',
      primerNombre: '',
      segundoApellido: '',
      segundoNombre: '',
    });
  });

  it('quick taps on "Aceptar" or "Continuar con mi usuario" while one runs log and check once', async () => {
    await entrar({ usuario: CLIENTE, query: { id: '1' } });
    const primera = tocar('Aceptar', '1020304050');
    // The first tap is still waiting for the check, so the second is turned away before it
    // validates or logs. The answer is false, which leaves the closing of the alert to the first
    // tap.
    await expect(tocar('Aceptar', '1020304050')).resolves.toBe(false);
    // This button shares the same lock, so it does not even read the profile; such a request would
    // be left pending and fail http.verify.
    await expect(tocar('Continuar con mi usuario')).resolves.toBe(false);
    (await peticion('general/log-pdt')).flush({});
    (await peticion('cotizador/identificacion-alerta')).flush({ ok: true });
    await expect(primera).resolves.toBe(true);
    expect(pasos.filter((paso) => paso === 'registrarLogPDT' || paso === 'consultarIdentificacionAlerta')).toEqual([
      'registrarLogPDT',
      'consultarIdentificacionAlerta',
    ]);
  });

  // Both false and '' arrive as successful replies, so it is the page's own rule on empty answers
  // that stops the quote there.
  it.each<[string, (check: TestRequest) => void]>([
    [
      'refuses it',
      (check) => check.flush({ message: 'La identificación presenta una alerta.' }, { status: 400, statusText: 'x' }),
    ],
    ['answers with nothing', (check) => check.flush(false)],
    ['answers with an empty text', (check) => check.flush('')],
  ])(
    'when the server %s, the overlay closes and the alert stays, the holder and the log kept',
    async (_, responder) => {
      await entrar({ query: { id: '1' } });
      const cierre = tocar('Aceptar', '999999999');
      (await peticion('general/log-pdt')).flush({});
      responder(await peticion('cotizador/identificacion-alerta'));

      await expect(cierre).resolves.toBe(false);
      expect(pasos).not.toContain(`abrir ${TOMADOR}`);
      // Ending on the overlay's dismissal shows that nothing follows a refusal, even with an id
      // that would otherwise open the form.
      expect(pasos.at(-1)).toBe('loadingDismiss');
      // The holder was stored before the server answered, and a refusal does not undo it.
      expect((await tomador())?.['identificacion']).toBe('999999999');
    },
  );

  it.each<[string, () => Promise<void>, string[]]>([
    [
      'the identification check',
      async () => {
        const cierre = tocar('Aceptar', '1020304050');
        (await peticion('general/log-pdt')).flush({});
        const check = await peticion('cotizador/identificacion-alerta');
        // Leaving raises the visit counter, so the handler, comparing it once the reply arrives,
        // no longer opens the form. The overlay is still dismissed, because that happens before
        // the comparison.
        page.ionViewWillLeave();
        check.flush({ ok: true });
        await cierre;
      },
      ['registrarLogPDT', 'dispatch', 'loadingPresent', 'consultarIdentificacionAlerta', 'loadingDismiss'],
    ],
    [
      'the profile read',
      async () => {
        const cierre = tocar('Continuar con mi usuario');
        const perfil = await peticion('mi-perfil/informacion-basica');
        // Here the visit ends before the consent begins, so neither the log nor the holder may
        // follow the profile read.
        page.ionViewWillLeave();
        perfil.flush({ identificacion: '1020304050' });
        // Not awaited: had the visit gone on, it would now wait for a check nobody answers.
        void cierre;
      },
      ['consultarInformacionBasica'],
    ],
  ])('a user who leaves during %s is not brought back to the quote', async (_, correr, hechos) => {
    await entrar({ usuario: CLIENTE, query: { id: '1' } });
    await correr();
    for (let i = 0; i < 5; i++) await settle();
    // Copied before the cleanup below, since answering leftover requests could add steps that do
    // not belong to the comparison.
    const vistos = [...pasos];
    // Whatever a visit that went on anyway still asks is answered, so that it ends inside this test.
    for (const pendiente of http.match(() => true)) pendiente.flush({});
    for (let i = 0; i < 5; i++) await settle();
    expect(vistos).toEqual(hechos);
  });

  it('"Continuar con mi usuario" goes on as "Aceptar" with the profile identification, checked as a number', async () => {
    await entrar({ usuario: CLIENTE, query: { id: '3' } });
    const cierre = tocar('Continuar con mi usuario');
    (await peticion('mi-perfil/informacion-basica')).flush({ identificacion: '1020304050', nombre: 'Ana' });

    const log = await peticion('general/log-pdt');
    const check = await peticion('cotizador/identificacion-alerta');
    expect(log.request.body).toMatchObject({ log: { estado: true, identificacion: '1020304050' } });
    expect(check.request.params.get('identificacion')).toBe('1020304050');
    // The query parameter reads the same for a number and for text, so only the argument of the
    // call shows that the profile's identification goes out as a number. The log and the holder
    // keep it as text.
    expect(TestBed.inject(CotizadorService).consultarIdentificacionAlerta).toHaveBeenCalledWith(1020304050);
    log.flush({});
    // An empty object is enough to go on: the reply only has to be present, not to say anything.
    check.flush({});

    await expect(cierre).resolves.toBe(true);
    expect(pasos).toEqual([
      'consultarInformacionBasica',
      'registrarLogPDT',
      'dispatch',
      'loadingPresent',
      'consultarIdentificacionAlerta',
      'loadingDismiss',
      `abrir ${TOMADOR}`,
    ]);
    expect((await tomador())?.['identificacion']).toBe('1020304050');
  });

  // Four ways to end without a usable identification share one outcome. 'CE-123' fails the same
  // digits rule as a typed value, although here the session message is shown instead of the digits
  // one.
  it.each<[string, (perfil: TestRequest) => void]>([
    ['the profile cannot be read', (perfil) => perfil.flush({ message: 'Falla.' }, { status: 500, statusText: 'x' })],
    ['the profile has no identification', (perfil) => perfil.flush({ nombre: 'Ana' })],
    ['the profile identification is empty', (perfil) => perfil.flush({ identificacion: '' })],
    ['the profile identification is not numeric', (perfil) => perfil.flush({ identificacion: 'CE-123' })],
  ])('"Continuar con mi usuario" when %s: the session toast, the alert stays, nothing sent', async (_, responder) => {
    await entrar({ usuario: PERSONAL, query: { id: '1' } });
    const cierre = tocar('Continuar con mi usuario');
    responder(await peticion('mi-perfil/informacion-basica'));

    await expect(cierre).resolves.toBe(false);
    // The central error handler may show its toast and close overlays; the screen itself opens none.
    expect(pasos.filter((paso) => paso !== 'toast' && paso !== 'loadingDismiss')).toEqual([
      'consultarInformacionBasica',
    ]);
    // Searched by message rather than taken as the last toast, because a failed read may add a
    // toast of its own.
    const sesion = fakeOverlays().toast.creadas.find(
      (t) => t.opciones['message'] === 'No se encontró información de la sesión actual.',
    );
    // The page passes no position for this message, so this one comes from the view service,
    // unlike the validation toasts, which ask for the middle.
    expect(sesion?.opciones['position']).toBe('bottom');
    expect(await tomador()).toBeUndefined();
  });
});
