/*
 * Drives the cargo and hydrocarbons pages against Angular's HTTP test backend, covering odd lists,
 * odd look-up replies and a failed quote. The setup puts a quote type and a holder in the store
 * and swaps the overlay calls for counters. A test first awaits abrir, which creates the page and
 * answers its list requests, then may call consultar to run the plate look-up. Both helpers work
 * through the shared pantalla and http variables, which are replaced for each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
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
import { FormularioRcCargaPage, FormularioRcHidrocarburosPage } from './formulario-vehiculo-pesado.page';

const API = environment.apiEndpoint;
/** A reply body as the test server sends it. */
type Respuesta = object | string | number | null;

/**
 * Keys are the routes that abrir appends to API. Each one must be requested exactly once, because
 * expectOne throws otherwise.
 */
const LISTAS: Record<string, Respuesta> = {
  'general/marca-trailer': [{ id: 1, nombre: 'Tanques del Caribe' }],
  'general/marca-pesado': [{ id: 1, nombre: 'Kenworth' }],
  'general/tipo-pesado': [
    { id: 1, nombre: 'Carrotanque' },
    { id: 3, nombre: 'Camión' },
  ],
  'general/galon-pesado': ['Hasta 2.000', '2.001 a 5.000'],
};
/**
 * Type 1 is a tank type, so this reply also brings up the tank form. Its tank brand id 1 is found
 * among the trailer brands, not the vehicle brands, though both lists have an entry with that id.
 */
const ANTERIOR = {
  linea: { id: 11, nombre: 'T800', vehiculoMarca: { id: 1, nombre: 'Kenworth' } },
  marcaTrailer: { nombre: 'Tanques del Caribe' },
  tipo: { id: 1 },
  modelo: 2018,
  capacidadTonelada: 'Mayor a 5',
  capacidadGalon: 'Hasta 2.000',
  valor: 300,
  pignorado: true,
  repotenciado: true,
  modeloRepotenciado: '2015',
  numeroViajes: 12,
  cotizacionVehiculoPesadoTanque: [{ vehiculoMarcaId: 1, modelo: 2018, capacidad: 'Hasta 2.000', valor: 80 }],
};

/** The screen's own members, reached the way its template reaches them. */
interface Pantalla {
  formVehiculo: FormularioRcCargaPage['formVehiculo'];
  formTanque: FormularioRcCargaPage['formTanque'];
  marcas(): unknown[];
  tipos(): unknown[];
  galones(): unknown[];
  marcasTrailer(): unknown[];
  lineas(): unknown[];
  selectedMarcaText(): string;
  selectedLineaText(): string;
  selectedMarcaTrailerText(): string;
  conTanque(): boolean;
  consultar(): Promise<void>;
  cotizar(): Promise<void>;
}

describe('heavy vehicle quote forms', () => {
  let http: HttpTestingController;
  let pantalla: Pantalla;
  let overlay: { abiertas: number; cierres: number };

  async function abrir(
    pagina: Type<unknown> = FormularioRcCargaPage,
    listas: Record<string, Respuesta> = LISTAS,
  ): Promise<void> {
    const fixture = TestBed.createComponent(pagina);
    pantalla = fixture.componentInstance as unknown as Pantalla;
    fixture.detectChanges();
    // The page awaits its overlay before asking for the lists, so the requests exist only once
    // pending promises have run.
    await settle();
    for (const [ruta, lista] of Object.entries(listas)) {
      const peticion = http.expectOne(`${API}${ruta}`);
      // The text 'error' is a marker for a failed request, answered with status 500 instead of
      // being sent as a body.
      if (lista === 'error') peticion.flush({ message: 'Falló.' }, { status: 500, statusText: 'Error' });
      else peticion.flush(lista);
    }
    // Lets the replies reach the list signals before the page is drawn again.
    await settle();
    fixture.detectChanges();
  }

  /** Runs the plate look-up and answers it (its brand's lines too, on a hit). */
  async function consultar(placa: string, respuesta: Respuesta): Promise<void> {
    pantalla.formVehiculo.controls.placa.setValue(placa);
    // Awaiting this here would hang: the look-up ends only after the request below has been
    // answered.
    const enCurso = pantalla.consultar();
    await settle();
    // Matching on url alone leaves query parameters out of the comparison.
    const peticion = http.expectOne((r) => r.url === `${API}cotizador/placa-pesado`);
    if (respuesta === null) peticion.flush({ message: 'Sin cotización.' }, { status: 404, statusText: 'Not Found' });
    else peticion.flush(respuesta);
    await enCurso;
    await settle();
    // A hit asks for the brand's lines and a miss does not. match accepts zero requests, where
    // expectOne would throw.
    for (const lineas of http.match((r) => r.url === `${API}general/linea-pesado`)) {
      lineas.flush([{ id: 11, nombre: 'T800' }]);
    }
    await settle();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideCoreForTests(crearFakeDevice('phone')), provideIonicAngular({}), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(Store);
    store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: { id: 5, nombre: 'RC Carga' } }));
    store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador: tomadorEnBlanco('900123456') }));
    const view = TestBed.inject(ViewService);
    overlay = { abiertas: 0, cierres: 0 };
    vi.spyOn(view, 'toastPresent').mockResolvedValue();
    // Counting openings and closings lets a test see an overlay left open without drawing one.
    vi.spyOn(view, 'loadingPresent').mockImplementation(async () => void overlay.abiertas++);
    vi.spyOn(view, 'loadingDismiss').mockImplementation(async () => void overlay.cierres++);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that nobody answered, such as an unexpected second
    // look-up.
    http.verify();
    vi.restoreAllMocks();
  });

  it('lists that fail or answer something other than a list stay empty, and the overlay closes', async () => {
    // The four replies are a server failure, an object in place of a list, a list with two
    // unusable entries, and null.
    await abrir(FormularioRcCargaPage, {
      'general/marca-trailer': 'error',
      'general/marca-pesado': { marcas: [] },
      'general/tipo-pesado': [null, 'Camión', { id: 3, nombre: 'Camión' }],
      'general/galon-pesado': null,
    });
    expect([pantalla.marcasTrailer(), pantalla.marcas(), pantalla.galones()]).toEqual([[], [], []]);
    // Entries are judged one by one: null and the bare text are dropped, while the entry with an
    // id and a name stays.
    expect(pantalla.tipos()).toEqual([{ id: 3, nombre: 'Camión' }]);
    // A surplus closing is accepted, but an opening without a closing fails.
    expect(overlay.cierres).toBeGreaterThanOrEqual(overlay.abiertas);
  });

  it('a plate never quoted empties the vehicle, unticks its boxes and keeps the plate; the tank stays as it was', async () => {
    await abrir();
    // The hit fills both forms first, so that the miss below has something to empty and something
    // to leave alone.
    await consultar('TKX456', ANTERIOR);
    expect(pantalla.conTanque()).toBe(true);
    expect(pantalla.formTanque.getRawValue()).toEqual({
      marca: 1,
      modelo: 2018,
      capacidadGalon: 'Hasta 2.000',
      valor: 80,
    });

    await consultar('ABC123', null);
    // Ticks go back to false and the other fields to empty text, with the newly typed plate as the
    // one value kept.
    expect(pantalla.formVehiculo.getRawValue()).toEqual({
      marca: '',
      linea: '',
      tipo: '',
      placa: 'ABC123',
      modelo: '',
      capacidadTonelada: '',
      capacidadGalon: '',
      valor: '',
      pignorado: false,
      repotenciado: false,
      modeloRepotenciado: '',
      viajes: '',
    });
    expect([pantalla.selectedMarcaText(), pantalla.selectedLineaText(), pantalla.lineas()]).toEqual(['', '', []]);
    // The tank form and its brand text still hold what the first look-up brought.
    expect(pantalla.formTanque.controls.marca.value).toBe(1);
    expect(pantalla.selectedMarcaTrailerText()).toBe('Tanques del Caribe');
    expect(overlay.cierres).toBeGreaterThanOrEqual(overlay.abiertas);
  });

  it.each([
    ['a record without its nested records', { numeroViajes: 4 }],
    ['a list', [ANTERIOR]],
    ['a text', 'TKX456'],
  ])('an odd look-up reply (%s) never breaks the form', async (_caso, respuesta) => {
    await abrir(FormularioRcHidrocarburosPage);
    await consultar('TKX456', respuesta);
    expect(pantalla.formVehiculo.controls.placa.value).toBe('TKX456');
    // None of these replies supplies every required field, so the form cannot be sent yet.
    expect(pantalla.formVehiculo.valid).toBe(false);
    expect(overlay.cierres).toBeGreaterThanOrEqual(overlay.abiertas);
  });

  it('hydrocarbons quotes go to their own resource, and a failed quote leaves the forms filled', async () => {
    await abrir(FormularioRcHidrocarburosPage);
    await consultar('TKX456', ANTERIOR);
    const enCurso = pantalla.cotizar();
    await settle();
    const peticion = http.expectOne(`${API}cotizador/rc-hidrocarburos`);
    // Brand id 1 is Kenworth among the vehicle brands, so this name shows that the tank's brand
    // was taken from the trailer list. toMatchObject ignores the other fields of the body.
    expect(peticion.request.body).toMatchObject({
      cotizador: { tipo: { id: 5, nombre: 'RC Carga' }, tanque: { marca: { id: 1, nombre: 'Tanques del Caribe' } } },
    });
    peticion.flush({ message: 'No se pudo cotizar.' }, { status: 400, statusText: 'Bad Request' });
    await enCurso;
    // The 12 trips came from the look-up and must survive the 400 reply, so the user can try again
    // without retyping.
    expect(pantalla.formVehiculo.controls.viajes.value).toBe(12);
    expect(overlay.cierres).toBeGreaterThanOrEqual(overlay.abiertas);
  });
});
