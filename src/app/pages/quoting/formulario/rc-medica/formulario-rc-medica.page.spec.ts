/*
 * Runs the medical liability form with the real store and service, a mocked HTTP backend and a
 * ViewService whose overlay calls are only counted. A test first opens the page with abrir, which
 * answers the two opening lists, then picks classes with elegirClase, which answers the load of
 * their specialties. The cases cover unusable lists, a change of class and the body of the quote.
 * afterEach checks that no request was left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Store } from '@ngrx/store';
import { environment } from '../../../../../environments/environment';
import { provideCoreForTests, settle } from '../../../../core/testing/core-providers';
import { crearFakeDevice } from '../../../../core/testing/fake-device';
import { ViewService } from '../../../../core/view/view.service';
import { CotizadorActions } from '../../../../store/cotizador.slice';
import { tomadorEnBlanco } from '../../entrada/consentimiento';
import { FormularioRcMedicaPage } from './formulario-rc-medica.page';
import type { CampoSeleccionLista } from '../../../../shared/campo-seleccion-lista';

const API = environment.apiEndpoint;
const CLASES = [
  { id: 1, nombre: 'Clase I' },
  { id: 2, nombre: 'Clase II' },
];
type Respuesta = object | string | number | null;

/** The screen's own members, reached the way its template reaches them. */
interface Pantalla {
  formRcMedica: FormularioRcMedicaPage['formRcMedica'];
  clases(): unknown[];
  especialidades(): unknown[];
  valores(): unknown[];
  selectedEspecialidadText(): string;
  campoClase: CampoSeleccionLista;
  campoEspecialidad: CampoSeleccionLista;
  cotizar(): Promise<void>;
}

describe('FormularioRcMedicaPage', () => {
  let http: HttpTestingController;
  let pantalla: Pantalla;
  // Counts of overlays shown and dismissed, filled by the spies in beforeEach and reset for each
  // test.
  let overlay: { abiertas: number; cierres: number };

  const responder = (url: string, respuesta: Respuesta | 'error'): void => {
    // expectOne throws unless exactly one request matches, so a load that is missing or sent twice
    // fails here.
    const peticion = http.expectOne(url);
    // The word 'error' is a marker and not a body: it turns into a reply with status 500.
    if (respuesta === 'error') peticion.flush({ message: 'Falló.' }, { status: 500, statusText: 'Error' });
    else peticion.flush(respuesta);
  };

  // By default both lists load well, so a test passes arguments only when the opening itself is
  // what it examines.
  async function abrir(clases: Respuesta | 'error' = CLASES, valores: Respuesta | 'error' = [50000000]): Promise<void> {
    const fixture = TestBed.createComponent(FormularioRcMedicaPage);
    pantalla = fixture.componentInstance as unknown as Pantalla;
    fixture.detectChanges();
    // The requests go out only after the awaited overlay call, so pending promises must run before
    // expectOne can find them.
    await settle();
    responder(`${API}cotizador/clase-rc-medica`, clases);
    responder(`${API}cotizador/valor-rc-medica`, valores);
    await settle();
  }

  /** Picks a class in its picker and answers the load of its specialties. */
  async function elegirClase(id: number, especialidades: Respuesta | 'error'): Promise<void> {
    // The choice is kept as a promise and awaited after the answer, because it includes loading
    // the specialties.
    const eleccion = pantalla.campoClase.seleccionar({ id, nombre: `Clase ${id}` });
    await settle();
    responder(`${API}cotizador/especialidad-rc-medica?clase=${id}`, especialidades);
    await eleccion;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideCoreForTests(crearFakeDevice('phone')), provideIonicAngular({}), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(Store);
    // The type and the holder are stored before a page is created; both come back in the quote
    // body that the last test checks.
    store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id: 8, nombre: 'RC Médica' } }));
    store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador: tomadorEnBlanco('1015448790') }));
    const view = TestBed.inject(ViewService);
    overlay = { abiertas: 0, cierres: 0 };
    vi.spyOn(view, 'toastPresent').mockResolvedValue();
    // The void operator discards the count that the increment returns, so the mock resolves to
    // undefined as its type requires.
    vi.spyOn(view, 'loadingPresent').mockImplementation(async () => void overlay.abiertas++);
    vi.spyOn(view, 'loadingDismiss').mockImplementation(async () => void overlay.cierres++);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Each row gives the two replies and the two lists that should be offered. In the mixed row null
  // and the bare text 'Clase I' are dropped from the classes, and true and {} from the values,
  // while '100000000' stays as text because values may be strings or numbers.
  it.each<[string, Respuesta | 'error', Respuesta | 'error', unknown[], unknown[]]>([
    ['both fail', 'error', 'error', [], []],
    ['records instead of lists', { clases: CLASES }, { valor: 1 }, [], []],
    [
      'odd entries among good ones',
      [null, 'Clase I', CLASES[0]],
      [true, 50000000, '100000000', {}],
      [CLASES[0]],
      [50000000, '100000000'],
    ],
  ])('opening lists: %s', async (_caso, clases, valores, esperadasClases, esperadosValores) => {
    await abrir(clases, valores);
    expect(pantalla.clases()).toEqual(esperadasClases);
    expect(pantalla.valores()).toEqual(esperadosValores);
    // Checks that each overlay shown has been matched by a dismissal, also when both loads failed.
    expect(overlay.cierres).toBeGreaterThanOrEqual(overlay.abiertas);
  });

  it('a second class empties the specialty; a failed load of its specialties offers none of the first class', async () => {
    await abrir();
    await elegirClase(1, [{ id: 101, nombre: 'Medicina general' }]);
    await pantalla.campoEspecialidad.seleccionar({ id: 101, nombre: 'Medicina general' });
    expect(pantalla.formRcMedica.controls.especialidad.value).toBe(101);

    // Class 2 fails to load, so the entry 101 from class 1 must vanish from the control, from the
    // text shown and from the list. If it stayed, the form could pair a class with a specialty of
    // another one.
    await elegirClase(2, 'error');
    expect(pantalla.formRcMedica.controls.especialidad.value).toBe('');
    expect(pantalla.selectedEspecialidadText()).toBe('');
    expect(pantalla.especialidades()).toEqual([]);
    expect(pantalla.formRcMedica.valid).toBe(false);
  });

  it('sends the class and specialty as their records, leaving out one no list entry matches', async () => {
    await abrir();
    await elegirClase(2, [{ id: 201, nombre: 'Pediatría' }]);
    // '999' is not blank and so passes the required check, yet no loaded specialty has that id.
    // The class 2 goes out as its whole record, the value as a plain number, and the especialidad
    // key is absent from the compared JSON.
    pantalla.formRcMedica.patchValue({ especialidad: '999', valor: 50000000 });
    const enCurso = pantalla.cotizar();
    await settle();
    const peticion = http.expectOne(`${API}cotizador/rc-medica`);
    expect(JSON.stringify(peticion.request.body)).toBe(
      JSON.stringify({
        cotizador: {
          tomador: tomadorEnBlanco('1015448790'),
          tipo: { id: 8, nombre: 'RC Médica' },
          rcMedica: { clase: { id: 2, nombre: 'Clase II' }, valor: 50000000 },
        },
      }),
    );
    // A rejected quote must still let cotizar finish, and the class chosen must survive so that
    // the user can try again.
    peticion.flush({ message: 'No se pudo cotizar.' }, { status: 400, statusText: 'Bad Request' });
    await enCurso;
    expect(pantalla.formRcMedica.controls.clase.value).toBe(2);
  });
});
