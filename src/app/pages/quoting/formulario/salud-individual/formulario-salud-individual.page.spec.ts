/*
 * Drives the individual health form through its component instance, with HTTP answered by
 * Angular's testing controller and the view service's toasts and loading calls mocked. Each test
 * starts from a store that already holds a quote type and a holder, then types persons in with
 * `llenar` and adds, removes or quotes them. Requests are answered by hand, so a quote is started
 * first, answered next and awaited last.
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
import { FormularioSaludIndividualPage, MENSAJE_ASEGURADO_AGREGADO } from './formulario-salud-individual.page';
import type { Asegurado } from '../../../../models/cotizador';

/**
 * Paths are appended with no separator, so this value must be the exact prefix the service puts
 * before them.
 */
const API = environment.apiEndpoint;

/** The screen's own members, reached the way its template reaches them. */
interface Pantalla {
  formSaludIndividual: FormularioSaludIndividualPage['formSaludIndividual'];
  asegurados(): Asegurado[];
  dias(): string[];
  valido(): boolean;
  agregarAsegurado(): void;
  eliminarAsegurado(posicion: number): void;
  cotizar(): Promise<void>;
}

/**
 * The identification is derived from the name: `persona('Ana')` is `id-Ana`, born 1990-02-10.
 * Equal arguments give equal records, so the tests rebuild the expected value instead of keeping
 * the one they typed.
 */
const persona = (nombre: string, anio = '1990', mes = '02', dia = '10'): Asegurado => ({
  identificacion: `id-${nombre}`,
  nombre,
  fechaNacimiento: { dia, mes, anio },
  parentesco: 'Hijo / a',
});

describe('FormularioSaludIndividualPage', () => {
  let http: HttpTestingController;
  let pantalla: Pantalla;
  let toasts: string[];

  /** Types a person in as the user does: the year, then the month, then the day. */
  function llenar(asegurado: Asegurado): void {
    const form = pantalla.formSaludIndividual.controls;
    form.identificacion.setValue(asegurado.identificacion);
    form.nombre.setValue(asegurado.nombre);
    form.fechaNacimiento.controls.anio.setValue(asegurado.fechaNacimiento.anio);
    form.fechaNacimiento.controls.mes.setValue(asegurado.fechaNacimiento.mes);
    form.fechaNacimiento.controls.dia.setValue(asegurado.fechaNacimiento.dia);
    form.parentesco.setValue(asegurado.parentesco);
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideCoreForTests(crearFakeDevice('phone')), provideIonicAngular({}), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(Store);
    // These two records come back as `tipo` and `tomador` in the body that the quote test expects.
    store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id: 9, nombre: 'Salud Individual' } }));
    store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador: tomadorEnBlanco('1015448790') }));
    const view = TestBed.inject(ViewService);
    toasts = [];
    // Messages are collected in order. `void` drops the number returned by `push`, so the mock
    // resolves with undefined.
    vi.spyOn(view, 'toastPresent').mockImplementation(async (mensaje) => void toasts.push(mensaje));
    vi.spyOn(view, 'loadingPresent').mockResolvedValue();
    vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    // Console errors are swallowed in these tests; lift this mock when a failure gives too little
    // to go on.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(FormularioSaludIndividualPage);
    // The cast goes through `unknown` because several of these members are protected in the class,
    // which TypeScript would otherwise refuse.
    pantalla = fixture.componentInstance as unknown as Pantalla;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation matched.
    http.verify();
    vi.restoreAllMocks();
  });

  it('adds a person with the birth date as typed, says so and empties the form; the days of the month stay', () => {
    // 2016 is a leap year, so 29 February exists and the day list has 29 entries, the length
    // checked again after the form is emptied.
    llenar(persona('Ana', '2016', '02', '29'));
    expect(pantalla.valido()).toBe(true);
    pantalla.agregarAsegurado();

    expect(pantalla.asegurados()).toEqual([persona('Ana', '2016', '02', '29')]);
    expect(toasts).toEqual([MENSAJE_ASEGURADO_AGREGADO]);
    // The emptied controls hold '' and not null, because they are created as non-nullable.
    expect(pantalla.formSaludIndividual.getRawValue()).toEqual({
      identificacion: '',
      nombre: '',
      fechaNacimiento: { dia: '', mes: '', anio: '' },
      parentesco: '',
    });
    expect(pantalla.valido()).toBe(false);
    expect(pantalla.dias()).toHaveLength(29);
  });

  it.each([
    ['199', false],
    ['19900', false],
    ['19a0', false],
    ['1990', true],
  ])('a year of "%s" lets the person be added: %s', (anio, valido) => {
    // A complete, valid person goes in first, so the year set next is the only thing that can make
    // the form invalid.
    llenar(persona('Ana'));
    pantalla.formSaludIndividual.controls.fechaNacimiento.controls.anio.setValue(anio);
    expect(pantalla.valido()).toBe(valido);
  });

  it('removing the second of three keeps the first and the third in order, and the quote sends that list', async () => {
    for (const nombre of ['Ana', 'Luis', 'Sara']) {
      llenar(persona(nombre));
      pantalla.agregarAsegurado();
    }
    // Positions count from zero: 1 is Luis.
    pantalla.eliminarAsegurado(1);
    expect(pantalla.asegurados().map((a) => a.nombre)).toEqual(['Ana', 'Sara']);

    // Not awaited yet: the promise settles only after the request below is answered, so awaiting
    // it here would block the test.
    const enCurso = pantalla.cotizar();
    await settle();
    const peticion = http.expectOne(`${API}cotizador/salud-individual`);
    expect(peticion.request.body).toEqual({
      cotizador: {
        tomador: tomadorEnBlanco('1015448790'),
        tipo: { id: 9, nombre: 'Salud Individual' },
        asegurados: [persona('Ana'), persona('Sara')],
      },
    });
    peticion.flush({ message: 'No se pudo cotizar.' }, { status: 400, statusText: 'Bad Request' });
    // This also shows that a 400 answer does not make `cotizar` reject.
    await enCurso;
    // A failed quote keeps the list for another try.
    expect(pantalla.asegurados()).toHaveLength(2);
  });
});
