/*
 * Drives the holder page against a test HTTP backend, a store filled beforehand and a router that
 * only records where it was sent. Each case opens the page with `abrir`, answers its requests in
 * the order they arrive, and then checks the form, the store or the recorded routes. That order is
 * part of what is tested: the start-up lists must be answered before the identification look-up
 * goes out, and a record with a city then asks for the cities of its department. After each case
 * no request may remain open and the toasts must have finished.
 */
import { tomadorEnBlanco } from '../../entrada/consentimiento';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Store } from '@ngrx/store';
import { environment } from '../../../../../environments/environment';
import { fakeOverlays } from '../../../../core/testing/fake-overlays';
import { ViewService } from '../../../../core/view/view.service';
import { provideCoreForTests, settle } from '../../../../core/testing/core-providers';
import { AuthActions } from '../../../../store/auth.slice';
import { CotizadorActions, selectCotizador } from '../../../../store/cotizador.slice';
import { FormularioTomadorPage } from './formulario-tomador.page';
import type { Usuario } from '../../../../models/usuario';
import type { Cotizador, CotizadorTipo } from '../../../../models/cotizador';

/**
 * Only the id and the role differ between users, since those are what separate the paths under
 * test.
 */
const usuario = (id: number, rol: number): Usuario => ({
  authToken: 't',
  id,
  nombre: 'Demo',
  rol: { id: rol, nombre: 'r' },
});
/**
 * Three users with three outcomes: the guest gets no look-up, the client loses the identification
 * when no holder is found, and staff keep it.
 */
const INVITADO = usuario(0, 0);
const CLIENTE = usuario(7, 2);
const PERSONAL = usuario(9, 1);

const DEPARTAMENTOS = [
  { id: 5, nombre: 'Antioquia' },
  { id: 11, nombre: 'Bogotá D.C.' },
];
/**
 * The list gives this id as a number, while the holder's record refers to the same city as the
 * text '5001'. The tests rely on both forms leading to this entry.
 */
const MEDELLIN = { id: 5001, nombre: 'Medellín' };

/** The server's record of a known holder, as the look-up sends it. */
const REGISTRO = {
  identificacion: 1020304050,
  primerNombre: 'Laura',
  segundoNombre: null,
  primerApellido: 'Restrepo',
  segundoApellido: 'Gil',
  direccion: 'Calle 10 # 43-12',
  ciudad: { departamento: 5, nombreCiudad: 'Medellín' },
  departamento: { nombreDepartamento: 'Antioquia' },
  ciudadId: '5001',
  email: 'laura@correo.com',
  numeroContacto: '3001234567',
  fechaNacimiento: '1991-02-15',
};

/**
 * Leaving out `tipo` means no quote type is dispatched, and the page then does not ask for
 * advisers.
 */
interface Escenario {
  usuario: Usuario;
  tipo?: CotizadorTipo;
  identificacion?: string;
}

describe('FormularioTomadorPage', () => {
  let http: HttpTestingController;
  let router: Router;
  let store: Store;
  let fixture: ComponentFixture<FormularioTomadorPage>;
  let page: FormularioTomadorPage;
  // Paths handed to the router, in order; an empty list shows that the page stayed where it was.
  let navegado: string[];
  /** Toasts still on their way (the central error handler does not wait for them). */
  let toasts: Promise<void>[];

  // The store must be filled before the component is created: the constructor already reads the
  // holder's identification, and start-up reads the user and the quote type.
  function abrir({ usuario, tipo, identificacion = '1020304050' }: Escenario): void {
    TestBed.configureTestingModule({
      providers: [...provideCoreForTests(), provideRouter([]), provideIonicAngular({})],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    store = TestBed.inject(Store);
    navegado = [];
    toasts = [];
    const view = TestBed.inject(ViewService);
    // The original method is bound before the spy replaces it; calling `view.toastPresent` inside
    // the spy would call the spy again without end.
    const mostrar = view.toastPresent.bind(view);
    vi.spyOn(view, 'toastPresent').mockImplementation((...args) => {
      const toast = mostrar(...args);
      toasts.push(toast);
      return toast;
    });
    // Records the path and reports success without moving, so no routes have to exist.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      navegado.push(String(url));
      return true;
    });
    store.dispatch(AuthActions.setUser({ usuario }));
    if (tipo) {
      store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: tipo }));
    }
    store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador: tomadorEnBlanco(identificacion) }));
    fixture = TestBed.createComponent(FormularioTomadorPage);
    page = fixture.componentInstance;
    // The first change detection runs `ngOnInit`, which starts the permission check and the
    // start-up requests.
    fixture.detectChanges();
  }

  /** Waits until the screen has sent the request (it may first wait for the overlay) and gives it. */
  async function peticion(ruta: string): Promise<TestRequest> {
    const url = environment.apiEndpoint + ruta;
    for (let i = 0; i < 50; i++) {
      // `match` takes out of the open list every request with this URL, and only the first is
      // returned, so this suits one open request per path. Query parameters are not part of
      // `r.url`; the cases that care check them separately.
      const [encontrada] = http.match((r) => r.url === url);
      if (encontrada) {
        return encontrada;
      }
      // Lets pending promises advance before looking again. After 50 rounds without the request,
      // the error below names the path that was expected.
      await settle();
    }
    throw new Error(`sin petición a ${ruta}`);
  }

  /** Answers the two start-up lists: departments, and the advisers when a quote type is stored. */
  async function listasIniciales(asesores: unknown[] | null = []): Promise<void> {
    (await peticion('general/departamento')).flush(DEPARTAMENTOS);
    // Null skips the adviser list for a page opened without a quote type; waiting for a request
    // that is not sent would end in the error of `peticion`.
    if (asesores !== null) {
      (await peticion('cotizador/asesor')).flush(asesores);
    }
    // Gives the page time to take in both replies, since its next step waits for the two of them.
    await settle();
  }

  // A function and not a constant, because `page` is replaced each time a test opens the screen.
  const fecha = () => page.form.controls.fechaNacimiento.controls;

  afterEach(async () => {
    // Fails the case if the page sent a request the test did not expect or answer.
    http.verify();
    // A toast must be up before the test's injector goes, or it would reach for a destroyed one.
    await Promise.all(toasts);
  });

  describe('birth date', () => {
    beforeEach(async () => {
      // A guest without a quote type asks only for the departments, which leaves the date controls
      // free of other traffic.
      abrir({ usuario: INVITADO });
      await listasIniciales(null);
    });

    // The chosen day survives only if the new month still has it. 31 January 2023 moved to
    // February leaves 28 days and an empty day, while 30 March moved to April keeps its 30. 29
    // February 2024 is lost in 2023 but kept in 2028, a leap year.
    it.each<[string, string, string, string, string, number]>([
      // year, month, day, then the new month or year, and the days offered afterwards
      ['2023', '01', '31', 'mes=02', '', 28],
      ['2024', '01', '31', 'mes=02', '', 29],
      ['2024', '03', '30', 'mes=04', '30', 30],
      ['2024', '02', '29', 'anio=2023', '', 28],
      ['2024', '02', '29', 'anio=2028', '29', 29],
      ['2023', '02', '28', 'anio=2024', '28', 29],
    ])('%s-%s-%s, then %s: day %o, %i days', (anio, mes, dia, cambio, diaFinal, cuantos) => {
      // The month control's own change recomputes the days, as the select's choice does.
      fecha().anio.setValue(anio);
      fecha().mes.setValue(mes);
      fecha().dia.setValue(dia);
      // 'mes=02' splits into the control to change and its new value, so one table covers both
      // month and year changes.
      const [campo, valor] = cambio.split('=');
      if (campo === 'mes') {
        fecha().mes.setValue(valor);
      } else {
        fecha().anio.setValue(valor);
      }
      expect(fecha().dia.value).toBe(diaFinal);
      expect(page.dias().length).toBe(cuantos);
    });

    it('a month chosen before the year offers its days once a whole year is typed, not while typing it', () => {
      fecha().mes.setValue('02');
      expect(page.dias()).toEqual([]);
      // Half-typed input must not be taken for a year, or days would appear and could be chosen
      // too early.
      fecha().anio.setValue('20');
      expect(page.dias()).toEqual([]);
      fecha().anio.setValue('2024');
      // February 2024 ends on the 29th, which shows that both the month chosen earlier and the
      // completed year were used.
      expect(page.dias().at(-1)).toBe('29');
    });
  });

  describe('holder look-up', () => {
    it('a guest gets no look-up: the form starts empty but for the identification', async () => {
      abrir({ usuario: INVITADO, tipo: { id: 1, nombre: 'SOAT' } });
      await listasIniciales();
      await settle();
      // The predicate accepts any request, so this proves that nothing at all was sent after the
      // lists.
      http.expectNone(() => true);
      // The identification comes from the stored holder and needs no server record.
      expect(page.form.controls.identificacion.value).toBe('1020304050');
      expect(page.form.controls.primerNombre.value).toBe('');
    });

    it('a record found prefills the form, loads its cities and offers the days of its birth month', async () => {
      abrir({ usuario: PERSONAL, tipo: { id: 1, nombre: 'SOAT' } });
      await listasIniciales();
      const consulta = await peticion('cotizador/identificacion');
      expect(consulta.request.params.get('identificacion')).toBe('1020304050');
      consulta.flush(REGISTRO);
      const ciudades = await peticion('general/ciudad');
      // The department id comes from inside the record's city; the record's own department entry
      // carries just a name.
      expect(ciudades.request.params.get('departamento')).toBe('5');
      ciudades.flush([MEDELLIN]);
      await settle();

      // Numbers arrive as text and the null second name as a blank. The adviser fields stay blank,
      // and with an empty adviser list that does not make the form invalid.
      expect(page.form.getRawValue()).toEqual({
        identificacion: '1020304050',
        primerNombre: 'Laura',
        segundoNombre: '',
        primerApellido: 'Restrepo',
        segundoApellido: 'Gil',
        direccion: 'Calle 10 # 43-12',
        departamento: '5',
        ciudad: '5001',
        email: 'laura@correo.com',
        numeroContacto: '3001234567',
        fechaNacimiento: { anio: '1991', mes: '02', dia: '15' },
        asesorado: '',
        asesor: '',
      });
      expect(page.selectedDepartamentoText()).toBe('Antioquia');
      expect(page.selectedCiudadText()).toBe('Medellín');
      // February 1991 has 28 days, so the day 15 from the server stays valid.
      expect(page.dias().length).toBe(28);
      expect(page.form.valid).toBe(true);
    });

    it.each<[string, Usuario, string]>([
      ['staff keep the identification', PERSONAL, '1020304050'],
      ['a client loses it until the store publishes again', CLIENTE, ''],
    ])('a holder not found clears the form: %s', async (_caso, quien, identificacion) => {
      abrir({ usuario: quien, tipo: { id: 1, nombre: 'SOAT' } });
      await listasIniciales();
      // Something the user had picked before, to see it go.
      page.selectedDepartamentoText.set('Antioquia');
      page.selectedCiudadText.set('Medellín');
      page.ciudades.set([MEDELLIN]);
      page.form.controls.primerNombre.setValue('Otro');
      // A 404 has to end in a cleared form and not in a page stuck behind a pending look-up.
      (await peticion('cotizador/identificacion')).flush({ message: 'No existe' }, { status: 404, statusText: 'No' });
      await settle();

      expect(page.form.controls.primerNombre.value).toBe('');
      expect(page.form.controls.identificacion.value).toBe(identificacion);
      expect([page.selectedDepartamentoText(), page.selectedCiudadText(), page.ciudades()]).toEqual(['', '', []]);

      // The same quote type is dispatched again, so nothing new is stored. The action alone is
      // enough to bring the identification back, which matters for the client who had lost it.
      store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id: 1, nombre: 'SOAT' } }));
      expect(page.form.controls.identificacion.value).toBe('1020304050');
    });
  });

  describe('quote type 10', () => {
    it.each<[string, Usuario]>([
      ['a client', CLIENTE],
      ['a guest', INVITADO],
    ])('is refused to %s: a toast, the home screen, and no request', async (_caso, quien) => {
      // The permission check comes before the start-up lists, so a refused user causes no traffic.
      abrir({ usuario: quien, tipo: { id: 10, nombre: 'Automóviles Particulares' } });
      await settle();
      // The toast is created asynchronously and must exist before its message is read.
      await Promise.all(toasts);
      http.expectNone(() => true);
      expect(navegado).toEqual(['/tabs/inicio']);
      expect(fakeOverlays().toast.creadas.map((t) => t.opciones['message'])).toEqual([
        'No tienes permisos para acceder a este cotizador.',
      ]);
    });

    it('opens for staff', async () => {
      // A second staff role, 5 where `PERSONAL` has 1, so that access is not tied to a single role
      // number.
      abrir({ usuario: usuario(9, 5), tipo: { id: 10, nombre: 'Automóviles Particulares' } });
      await listasIniciales();
      (await peticion('cotizador/identificacion')).flush(REGISTRO);
      (await peticion('general/ciudad')).flush([MEDELLIN]);
      await settle();
      expect(navegado).toEqual([]);
    });
  });

  describe('departments, cities and advisers', () => {
    it('a new department empties the city; a failed city reload leaves no city to offer', async () => {
      abrir({ usuario: INVITADO, tipo: { id: 1, nombre: 'SOAT' } });
      await listasIniciales();
      // Not awaited yet: the promise finishes only after the city request below is answered, so
      // awaiting it here would hang. The city is already blank at this point.
      const eleccion = page.departamentoSelectionChanged(DEPARTAMENTOS[0]);
      expect(page.form.controls.ciudad.value).toBe('');
      (await peticion('general/ciudad')).flush([MEDELLIN]);
      await eleccion;
      void page.ciudadSelectionChanged(MEDELLIN);
      // A city picked from the list keeps its numeric id, unlike a prefilled one, which is text.
      expect([page.form.controls.ciudad.value, page.selectedCiudadText()]).toEqual([5001, 'Medellín']);

      const otra = page.departamentoSelectionChanged(DEPARTAMENTOS[1]);
      // When the second load fails, the cities of the first department must not stay on offer
      // under the new one.
      (await peticion('general/ciudad')).flush({ message: 'Error' }, { status: 500, statusText: 'Error' });
      await otra;
      expect([page.form.controls.ciudad.value, page.selectedCiudadText(), page.ciudades()]).toEqual(['', '', []]);
    });

    it('with advisers the question is required, "Si" requires an adviser, and "No" keeps the one chosen', async () => {
      abrir({ usuario: INVITADO, tipo: { id: 2, nombre: 'Hogar' } });
      await listasIniciales([{ id: 3, nombre: 'Marta Gómez' }]);
      const c = page.form.controls;
      expect(c.asesorado.hasError('required')).toBe(true);
      c.asesorado.setValue('Si');
      expect(c.asesor.hasError('required')).toBe(true);
      c.asesor.setValue(3);
      // "No" lifts the requirement but leaves the value 3 in place, and it is later stored as the
      // full adviser record.
      c.asesorado.setValue('No');
      expect(c.asesor.valid).toBe(true);
      // `continuar` does not check validity itself, so it can be called here with most of the
      // holder's fields blank.
      page.continuar();
      const { cotizadorTomador } = await firstState();
      expect(cotizadorTomador?.['asesorado']).toBe('No');
      expect(cotizadorTomador?.['asesor']).toEqual({ id: 3, nombre: 'Marta Gómez' });
    });
  });

  describe('"Continuar"', () => {
    // Fills just enough for a valid form; the second name and both surnames can stay blank. The
    // pickers are used for department and city so that their lists hold the records to be stored.
    async function llenarYContinuar(tipo: CotizadorTipo): Promise<void> {
      abrir({ usuario: INVITADO, tipo });
      await listasIniciales();
      const eleccion = page.departamentoSelectionChanged(DEPARTAMENTOS[0]);
      (await peticion('general/ciudad')).flush([MEDELLIN]);
      await eleccion;
      void page.ciudadSelectionChanged(MEDELLIN);
      page.form.patchValue({
        primerNombre: 'Laura',
        direccion: 'Calle 10',
        email: 'laura@correo.com',
        numeroContacto: '3001234567',
        fechaNacimiento: { anio: '1991', mes: '02', dia: '15' },
      });
      expect(page.form.valid).toBe(true);
      page.continuar();
    }

    it('stores the holder and opens the form of the quote type', async () => {
      await llenarYContinuar({ id: 1, nombre: 'SOAT' });
      const { cotizadorTomador } = await firstState();
      // Department and city are stored as whole list records, not as the ids held by the form.
      expect(cotizadorTomador).toMatchObject({
        identificacion: '1020304050',
        departamento: DEPARTAMENTOS[0],
        ciudad: MEDELLIN,
        asesorado: '',
        fechaNacimiento: { dia: '15', mes: '02', anio: '1991' },
      });
      // Without a chosen adviser the key is absent altogether, not present with an empty value.
      expect(cotizadorTomador && 'asesor' in cotizadorTomador).toBe(false);
      expect(navegado).toEqual(['/tabs/inicio/cotizador/formulario/soat']);
    });

    it('a quote type outside the table stores the holder and stays', async () => {
      // Type 7 has no form to open, yet the holder must not be lost.
      await llenarYContinuar({ id: 7, nombre: 'Otro' });
      expect((await firstState()).cotizadorTomador?.['primerNombre']).toBe('Laura');
      expect(navegado).toEqual([]);
    });
  });

  // The store emits its current state on subscribing, and the promise keeps that first value;
  // later emissions cannot change it.
  async function firstState() {
    return new Promise<Cotizador>((resolver) =>
      store.select(selectCotizador).subscribe((estado) => resolver(estado.cotizador)),
    );
  }
});
