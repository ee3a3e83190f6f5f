/*
 * Drives the SOAT form through its component instance, from loading the vehicle classes to looking
 * up a plate and sending the quote. `abrir` creates the screen and answers its class request, so
 * it comes first in each test; the other helpers use the `pantalla` it sets. HTTP answers are
 * given by hand: a call is started, `settle` lets its request go out, the request is flushed, and
 * only then is the call awaited.
 */
import { tomadorEnBlanco } from '../../entrada/consentimiento';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Store } from '@ngrx/store';
import { environment } from '../../../../../environments/environment';
import { provideCoreForTests, settle } from '../../../../core/testing/core-providers';
import { crearFakeDevice, type FakeDevice } from '../../../../core/testing/fake-device';
import { ViewService } from '../../../../core/view/view.service';
import { CotizadorActions } from '../../../../store/cotizador.slice';
import { FormularioSoatPage, MENSAJE_SIN_CLASE } from './formulario-soat.page';

const API = environment.apiEndpoint;
/**
 * Classes 2, 4 and 5 have bands and 10 has none. Class 8 has bands too but is absent from this
 * list, which the test of a refused class depends on.
 */
const CLASES = [
  { id: 2, nombre: 'Motocicleta' },
  { id: 4, nombre: 'Automóvil familiar' },
  { id: 5, nombre: 'Carga' },
  { id: 10, nombre: 'Servicio especial' },
];
/**
 * The identification given here reappears as a query parameter of the plate look-up.
 */
const TOMADOR = { ...tomadorEnBlanco('1020304050'), primerNombre: 'Laura', email: 'laura@correo.co' };
const TIPO = { id: 1, nombre: 'SOAT' };

/** The screen's own members, reached the way its template reaches them. */
interface Pantalla {
  formSOAT: FormularioSoatPage['formSOAT'];
  opcionCilindraje(): string;
  cilindrajes(): readonly string[];
  clases(): unknown[];
  cambiarClase(): void;
  consultarPlaca(): Promise<void>;
  cotizar(): Promise<void>;
}

describe('FormularioSoatPage', () => {
  let device: FakeDevice;
  let http: HttpTestingController;
  let pantalla: Pantalla;
  let toasts: string[];

  // Opening the screen requests the class list at once, so that request must be answered here or
  // `http.verify` would fail the test. Passing 'error' answers it with a 500.
  async function abrir(clases: object[] | 'error' = CLASES): Promise<void> {
    const fixture = TestBed.createComponent(FormularioSoatPage);
    pantalla = fixture.componentInstance as unknown as Pantalla;
    fixture.detectChanges();
    await settle();
    const lista = http.expectOne(`${API}cotizador/clase-soat`);
    if (clases === 'error') {
      lista.flush({ message: 'Sin clases.' }, { status: 500, statusText: 'Error' });
    } else {
      lista.flush(clases);
    }
    // Lets the answer reach the component before a test chooses a class from the list.
    await settle();
  }

  // The tests fire no event on the select, so the handler for a changed class is called by hand
  // after the control is set. The id is text, as in the form.
  function elegirClase(id: string): void {
    pantalla.formSOAT.controls.clase.setValue(id);
    pantalla.cambiarClase();
  }

  // Leaves the class and the band alone, so each test decides them and can see what a class change
  // does to the band.
  function llenar(): void {
    const c = pantalla.formSOAT.controls;
    c.placa.setValue('ABC123');
    c.marca.setValue('Renault');
    c.linea.setValue('Logan');
    c.modelo.setValue(2019);
  }

  /** Runs the plate look-up and answers it; null answers "not found". */
  async function consultarPlaca(respuesta: object | null): Promise<string> {
    // Kept without awaiting, since it cannot finish before the request below has its answer.
    const enCurso = pantalla.consultarPlaca();
    await settle();
    // Matches on `url`, which leaves out the query; a plain string would be compared with the full
    // address, parameters included.
    const peticion = http.expectOne((r) => r.url === `${API}cotizador/placa-soat`);
    if (respuesta === null) {
      peticion.flush({ message: 'No hay cotizaciones anteriores.' }, { status: 404, statusText: 'Not Found' });
    } else {
      peticion.flush(respuesta);
    }
    await enCurso;
    // Returns the path and query without the API prefix, so a caller can check the parameters that
    // were sent.
    return peticion.request.urlWithParams.slice(API.length);
  }

  beforeEach(() => {
    // A new device for each test, so the calls it records start from zero. The variable is kept to
    // count opened files later.
    device = crearFakeDevice('phone');
    TestBed.configureTestingModule({
      providers: [...provideCoreForTests(device), provideIonicAngular({}), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(Store);
    store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: TIPO }));
    store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador: TOMADOR }));
    const view = TestBed.inject(ViewService);
    toasts = [];
    vi.spyOn(view, 'toastPresent').mockImplementation(async (mensaje) => void toasts.push(mensaje));
    vi.spyOn(view, 'loadingPresent').mockResolvedValue();
    vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Any request that a test did not expect, such as a second quote, makes it fail here.
    http.verify();
    vi.restoreAllMocks();
  });

  it('sends the stored holder and quote type with the vehicle, its class as the whole record', async () => {
    await abrir();
    llenar();
    // The class goes before the band, because a class change clears the band.
    elegirClase('4');
    pantalla.formSOAT.controls.cilindraje.setValue('Entre 1500 - 2500 c.c.');
    expect(pantalla.formSOAT.valid).toBe(true);

    const enCurso = pantalla.cotizar();
    await settle();
    // The form holds the class as the text '4', while the expected body carries the full record
    // with the numeric id 4 from the loaded list.
    const peticion = http.expectOne(`${API}cotizador/soat`);
    expect(peticion.request.method).toBe('POST');
    // Field order is part of the body the server receives.
    expect(JSON.stringify(peticion.request.body)).toBe(
      JSON.stringify({
        cotizador: {
          tomador: TOMADOR,
          tipo: TIPO,
          vehiculo: {
            placa: 'ABC123',
            marca: 'Renault',
            linea: 'Logan',
            modelo: 2019,
            clase: { id: 4, nombre: 'Automóvil familiar' },
            cilindraje: 'Entre 1500 - 2500 c.c.',
          },
        },
      }),
    );
    // The id in this answer, 77, is the one the file request below has to carry.
    peticion.flush({ id: 77, ruta: 'cotizaciones/soat-77.pdf', message: 'Cotización SOAT generada.' });
    // The file is requested only after the quote's answer has been handled, so that work needs
    // time to run.
    await settle();
    http.expectOne(`${API}cotizador/archivo?cotizacion=77`).flush(new Blob(['%PDF-1.7']));
    await enCurso;
    expect(toasts).toEqual(['Cotización SOAT generada.']);
    // The downloaded file was handed to the device's opener exactly once.
    expect(device.llamadas.fileOpener).toHaveLength(1);
  });

  it('sends one quote for quick taps on the button while it runs', async () => {
    await abrir();
    llenar();
    elegirClase('10');
    // Two calls in the same turn, before any request has gone out, and a third below once it has:
    // both moments must be covered by the guard. `expectOne` fails if it finds more than one
    // request.
    const toques = [pantalla.cotizar(), pantalla.cotizar()];
    await settle();
    toques.push(pantalla.cotizar());
    await settle();
    const peticion = http.expectOne(`${API}cotizador/soat`);
    peticion.flush({ id: 78, ruta: '', message: 'Cotización SOAT generada.' });
    // The ignored taps have to resolve as well, or this would never finish.
    await Promise.all(toques);
    expect(toasts).toEqual(['Cotización SOAT generada.']);

    // Once it has ended, the button quotes again.
    const otra = pantalla.cotizar();
    await settle();
    http.expectOne(`${API}cotizador/soat`).flush({ id: 79, ruta: '', message: 'Otra.' });
    await otra;
  });

  it('offers "Cilindraje" with no options until a class is chosen; a plate of 7 characters is invalid', async () => {
    await abrir();
    // Before any choice the label is already there with an empty list, unlike a class without
    // bands, whose label is empty.
    expect(pantalla.opcionCilindraje()).toBe('Cilindraje');
    expect(pantalla.cilindrajes()).toEqual([]);
    const placa = pantalla.formSOAT.controls.placa;
    placa.setValue('ABC1234');
    expect(placa.valid).toBe(false);
    placa.setValue('ABC123');
    expect(placa.valid).toBe(true);
  });

  it('a new class clears the chosen band; a class without bands hides them and sends "0"', async () => {
    await abrir();
    llenar();
    elegirClase('2');
    pantalla.formSOAT.controls.cilindraje.setValue('Más de 200 c.c');
    // 'Más de 200 c.c' is no option among the tonnage bands of class 5, so keeping it would quote
    // a band the new class does not have.
    elegirClase('5');
    expect(pantalla.formSOAT.controls.cilindraje.value).toBe('');
    expect(pantalla.opcionCilindraje()).toBe('Toneladas');

    elegirClase('10');
    expect(pantalla.opcionCilindraje()).toBe('');
    expect(pantalla.cilindrajes()).toEqual([]);
    // With no bands to pick from, the '0' fills the control and the form can still be valid.
    expect(pantalla.formSOAT.controls.cilindraje.value).toBe('0');
    expect(pantalla.formSOAT.valid).toBe(true);

    const enCurso = pantalla.cotizar();
    await settle();
    const peticion = http.expectOne(`${API}cotizador/soat`);
    // Compares only the two fields named here and ignores the rest of the vehicle.
    expect((peticion.request.body as { cotizador: { vehiculo: unknown } }).cotizador.vehiculo).toMatchObject({
      clase: { id: 10, nombre: 'Servicio especial' },
      cilindraje: '0',
    });
    peticion.flush({ message: 'No se pudo cotizar.' }, { status: 400, statusText: 'Bad Request' });
    await enCurso;
    // The form keeps what the user typed after a failed quote.
    expect(pantalla.formSOAT.controls.placa.value).toBe('ABC123');
  });

  it('a plate quoted before fills the form and keeps the band it found selected', async () => {
    await abrir();
    pantalla.formSOAT.controls.placa.setValue('XYZ987');
    // The answer carries the class as a record with a numeric id, and the form is expected to end
    // up with the text '4'.
    const url = await consultarPlaca({
      marca: 'Mazda',
      linea: '3',
      modelo: 2021,
      clase: { id: 4, nombre: 'Automóvil familiar' },
      cilindraje: 'Entre 1500 - 2500 c.c.',
    });
    // The identification comes from the stored holder, the plate from the form.
    expect(url).toBe('cotizador/placa-soat?identificacion=1020304050&placa=XYZ987');
    expect(pantalla.formSOAT.getRawValue()).toEqual({
      placa: 'XYZ987',
      marca: 'Mazda',
      linea: '3',
      modelo: 2021,
      clase: '4',
      cilindraje: 'Entre 1500 - 2500 c.c.',
    });
    // The class's options must be loaded too, otherwise the select would hold a value that it does
    // not offer.
    expect(pantalla.cilindrajes()).toContain('Entre 1500 - 2500 c.c.');
    expect(pantalla.formSOAT.valid).toBe(true);
  });

  it('a plate quoted before without a band drops the band chosen for the previous class', async () => {
    await abrir();
    llenar();
    elegirClase('2');
    pantalla.formSOAT.controls.cilindraje.setValue('Más de 200 c.c');
    // Here the class comes as a bare id instead of a record; both forms have to give '4'. There is
    // no band in the answer.
    await consultarPlaca({ marca: 'Mazda', linea: '3', modelo: 2021, clase: 4 });
    expect(pantalla.formSOAT.controls.clase.value).toBe('4');
    expect(pantalla.formSOAT.controls.cilindraje.value).toBe('');
    // Class 4 has bands, so the form stays invalid until the user picks one.
    expect(pantalla.formSOAT.valid).toBe(false);
  });

  it('a plate not found keeps only the typed plate and the bands of the last class', async () => {
    await abrir();
    llenar();
    elegirClase('5');
    pantalla.formSOAT.controls.cilindraje.setValue('Entre 5 - 15');
    await consultarPlaca(null);
    expect(pantalla.formSOAT.getRawValue()).toEqual({
      placa: 'ABC123',
      marca: '',
      linea: '',
      modelo: '',
      clase: '',
      cilindraje: '',
    });
    // The class control is empty now, yet the label and the three options of class 5 remain.
    expect(pantalla.opcionCilindraje()).toBe('Toneladas');
    expect(pantalla.cilindrajes()).toHaveLength(3);
  });

  it('an empty plate is not looked up', async () => {
    await abrir();
    // Can be awaited directly: with no request there is no answer to wait for.
    await pantalla.consultarPlaca();
    http.expectNone(() => true);
  });

  it('a class found by a look-up but missing from the list is refused before anything is sent', async () => {
    await abrir();
    pantalla.formSOAT.controls.placa.setValue('ABC123');
    // The year comes as text here, and the form accepts it as it does a number. The band is a real
    // one of class 8, so the form is valid and only the missing class record can stop the quote.
    await consultarPlaca({ marca: 'Kia', linea: 'Picanto', modelo: '2018', clase: 8, cilindraje: '2500 o más c.c.' });
    expect(pantalla.formSOAT.valid).toBe(true);
    await pantalla.cotizar();
    // Gives a request sent late the time to show up, so that the check below means something.
    await settle();
    http.expectNone(`${API}cotizador/soat`);
    expect(toasts).toEqual([MENSAJE_SIN_CLASE]);
  });

  it('classes that fail to load leave the list empty', async () => {
    await abrir('error');
    // After a 500 the screen still opens, with an empty array instead of an undefined list.
    expect(pantalla.clases()).toEqual([]);
  });
});
