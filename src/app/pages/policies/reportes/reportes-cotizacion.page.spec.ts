/*
 * Drives the quotes report through its own members and answers its HTTP requests by hand, covering
 * paging, search and the re-quote. The helpers share one pattern: start an action without awaiting
 * it, let pending work settle, answer the expected request, then await the action. Awaiting first
 * would hang, because the action itself waits for the reply. Rows, scroll state, toasts and the
 * store are then compared, and an unanswered request fails the case at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Store } from '@ngrx/store';
import { environment } from '../../../../environments/environment';
import { provideCoreForTests, settle } from '../../../core/testing/core-providers';
import { ViewService } from '../../../core/view/view.service';
import type { Cotizador } from '../../../models/cotizador';
import type { ConductorVehiculo } from '../../../models/vehiculo-particular';
import { CotizadorActions, selectCotizacion } from '../../../store/cotizador.slice';
import { MENSAJE_SIN_RESULTADOS, ReportesCotizacionPage } from './reportes-cotizacion.page';

const API = environment.apiEndpoint;

/**
 * The id is repeated in the name and the file path, so rows stay distinguishable. The second
 * argument is the quote type, which the re-quote cases set to 11.
 */
const fila = (id: number, tipo = 1) => ({
  idCotizacion: id,
  cotizacionTomador: { nombre: `Tomador ${id}`, numeroContacto: '3105550101' },
  cotizacionTipo: { id: tipo, nombre: 'SOAT' },
  createdAt: '2027-01-01T10:00:00Z',
  rutaArchivo: `cotizaciones/cotizacion-${id}.pdf`,
});
/**
 * Ids run on from the first one: filas(11, 3) gives 11, 12 and 13.
 */
const filas = (desde: number, cuantas: number) => Array.from({ length: cuantas }, (_, i) => fila(desde + i));

/** The screen's own members, reached the way its template reaches them. */
interface Pantalla {
  formFiltro: ReportesCotizacionPage['formFiltro'];
  cotizaciones(): { idCotizacion: number }[];
  scrollActivo(): boolean;
  filtrar(): Promise<void>;
  siguientePagina(evento: { target: unknown }): Promise<void>;
  consultarCoitizacion(id: number): Promise<void>;
}

describe('ReportesCotizacionPage', () => {
  let http: HttpTestingController;
  let pantalla: Pantalla;
  let toasts: string[];
  let store: Store;

  /** Opens the screen and answers its first page. */
  async function abrir(primera: object = filas(1, 10)): Promise<void> {
    // Creating the component already starts the load of page 1, from a field initialiser. The
    // first settle lets it pass the loading overlay and reach HTTP; the second lets the reply
    // become rows.
    const fixture = TestBed.createComponent(ReportesCotizacionPage);
    pantalla = fixture.componentInstance as unknown as Pantalla;
    fixture.detectChanges();
    await settle();
    http.expectOne(`${API}reporte/cotizacion?pagina=1`).flush(primera);
    await settle();
  }

  /** One infinite-scroll event answered with `respuesta` ('error' for a failure); whether it was released. */
  async function desplazar(pagina: number, respuesta: object | 'error'): Promise<boolean> {
    // Stands in for the scroll element: its complete() is what releases the scroll, so a recorded
    // call means released.
    const complete = vi.fn(async () => undefined);
    const enCurso = pantalla.siguientePagina({ target: { complete } });
    await settle();
    // Naming the page in the address makes this a check of the page counter as well as a reply.
    const peticion = http.expectOne(`${API}reporte/cotizacion?pagina=${pagina}`);
    if (respuesta === 'error') peticion.flush({ message: 'Falla' }, { status: 500, statusText: 'Error' });
    else peticion.flush(respuesta);
    await enCurso;
    return complete.mock.calls.length > 0;
  }

  // The address is passed in because an empty search goes to the paged list and any other text to
  // the search endpoint.
  async function filtrar(busqueda: string, url: string, respuesta: object): Promise<void> {
    pantalla.formFiltro.controls.busqueda.setValue(busqueda);
    const enCurso = pantalla.filtrar();
    await settle();
    http.expectOne(`${API}${url}`).flush(respuesta);
    await enCurso;
  }

  const ids = () => pantalla.cotizaciones().map((c) => c.idCotizacion);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideCoreForTests(), provideIonicAngular({}), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
    const view = TestBed.inject(ViewService);
    toasts = [];
    vi.spyOn(view, 'toastPresent').mockImplementation(async (mensaje) => void toasts.push(mensaje));
    vi.spyOn(view, 'loadingPresent').mockResolvedValue();
    vi.spyOn(view, 'loadingDismiss').mockResolvedValue();
    // Keeps errors logged by the failure cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a case that left a request unanswered, so a surplus page load is caught even where no
    // assertion mentions it.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('paging', () => {
    it('a full first page scrolls on; an empty next page says so and stops the scroll', async () => {
      await abrir();
      // Ten rows fill a page, so more may follow; a shorter page, such as the 7 rows in the next
      // case, is taken as the last.
      expect(pantalla.scrollActivo()).toBe(true);
      expect(await desplazar(2, filas(11, 10))).toBe(true);
      expect(ids()).toEqual([...Array(20).keys()].map((i) => i + 1));
      expect(pantalla.scrollActivo()).toBe(true);
      // The scroll is released even when the page is empty; otherwise its spinner would keep
      // turning.
      expect(await desplazar(3, [])).toBe(true);
      expect(pantalla.scrollActivo()).toBe(false);
      expect(toasts).toEqual([MENSAJE_SIN_RESULTADOS]);
    });

    it('a first page of 7 never scrolls, and an empty first page says so', async () => {
      await abrir(filas(1, 7));
      expect(pantalla.scrollActivo()).toBe(false);
      expect(toasts).toEqual([]);
      // An empty search reloads page 1, which is how this case gets an empty first page after a
      // filled one.
      await filtrar('', 'reporte/cotizacion?pagina=1', []);
      expect(toasts).toEqual([MENSAJE_SIN_RESULTADOS]);
    });

    it('a failed next page keeps the rows, lets the scroll go, and the next scroll asks for that page again', async () => {
      await abrir();
      expect(await desplazar(2, 'error')).toBe(true);
      expect(ids()).toHaveLength(10);
      expect(pantalla.scrollActivo()).toBe(true);
      // Page 2 again, not 3: the failed load did not advance the counter. Its 3 rows bring the
      // total to 13 and, being fewer than ten, end the scrolling.
      expect(await desplazar(2, filas(11, 3))).toBe(true);
      expect(ids()).toEqual([...Array(13).keys()].map((i) => i + 1));
      expect(pantalla.scrollActivo()).toBe(false);
    });
  });

  describe('search', () => {
    it('replaces the rows with every match and stops the scroll; an empty search brings page 1 back', async () => {
      await abrir();
      await desplazar(2, filas(11, 10));
      await filtrar('gómez', 'reporte/cotizacion-filtro?busqueda=g%C3%B3mez', [fila(4), fila(9)]);
      expect(ids()).toEqual([4, 9]);
      // The whole list still had more pages after two full ones, so it is the search result that
      // turns the scroll off.
      expect(pantalla.scrollActivo()).toBe(false);

      await filtrar('nadie', 'reporte/cotizacion-filtro?busqueda=nadie', []);
      // An empty result is still a result: the screen shows no rows instead of falling back to the
      // whole list, as it would for null.
      expect(ids()).toEqual([]);
      expect(toasts).toEqual([MENSAJE_SIN_RESULTADOS]);

      // The page count starts again too: the next scroll after the whole list asks for page 2.
      await filtrar('', 'reporte/cotizacion?pagina=1', filas(1, 10));
      expect(ids()).toHaveLength(10);
      expect(pantalla.scrollActivo()).toBe(true);
      // Page 2 was already loaded before the search, so a counter that had not started again would
      // ask for page 3 and fail here.
      await desplazar(2, filas(11, 1));
    });

    it('a failed search, or a failed reload, leaves the list as it was', async () => {
      await abrir();
      pantalla.formFiltro.controls.busqueda.setValue('x');
      const enCurso = pantalla.filtrar();
      await settle();
      http
        .expectOne(`${API}reporte/cotizacion-filtro?busqueda=x`)
        .flush({ message: 'Falla' }, { status: 500, statusText: 'Error' });
      await enCurso;
      expect(ids()).toHaveLength(10);
      // A failed search sets no result, so the whole list stays in view and can still scroll.
      expect(pantalla.scrollActivo()).toBe(true);

      // Nor does a failed reload of the whole list take a search result off the screen.
      await filtrar('x', 'reporte/cotizacion-filtro?busqueda=x', [fila(4)]);
      pantalla.formFiltro.controls.busqueda.setValue('');
      const recarga = pantalla.filtrar();
      await settle();
      http
        .expectOne(`${API}reporte/cotizacion?pagina=1`)
        .flush({ message: 'Falla' }, { status: 500, statusText: 'Error' });
      await recarga;
      // The search result is cleared only once the reload has read a page, so row 4 stays on
      // screen.
      expect(ids()).toEqual([4]);
    });
  });

  describe('re-quote', () => {
    // A quote of another type with a driver and an earlier vehicle, so whatever survives the
    // re-quote would show in the final comparison.
    const anterior: Cotizador = {
      cotizadorTipo: { id: 3, nombre: 'Hogar' },
      cotizadorVehiculoParticular: {
        tomador: { experiencia: '1' },
        conductor: { identificacion: '1' } as ConductorVehiculo,
        vehiculo: { placa: 'ABC123', aniosSiniestro: 0 },
      },
    };
    // The stored form differs from the one in progress: type 11, flags as 1 and 0 beside a real
    // boolean, and an adviser chosen. The expected state below shows 1 become true, 0 become false
    // and the adviser reset.
    const almacenada = {
      cotizacion: {
        tomador: {
          identificacion: '1020304050',
          primerNombre: 'María',
          asesorado: 'Si',
          asesor: { id: 2, nombre: 'X' },
        },
        tipo: { id: 11, nombre: 'Insurtech' },
        vehiculo: {
          tomador: { experiencia: '12' },
          vehiculo: { placa: 'KLM123', aniosSiniestro: 3, ceroKilometros: 1, siniestro: 0, nuevoPropietario: true },
        },
      },
    };

    async function recotizar(respuesta: object | 'error'): Promise<{ despachos: string[]; navegado: string[] }> {
      await abrir([fila(5004, 11)]);
      // The earlier quote is dispatched before the spy is set, so the recorded list holds only
      // what the re-quote sends.
      store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo: anterior.cotizadorTipo! }));
      store.dispatch(
        CotizadorActions.setCotizadorVehiculoParticular({ vehiculo: anterior.cotizadorVehiculoParticular! }),
      );
      const despachos: string[] = [];
      const navegado: string[] = [];
      vi.spyOn(store, 'dispatch').mockImplementation(function (this: Store, accion) {
        despachos.push((accion as unknown as { type: string }).type);
        // Goes through the prototype because store.dispatch is now this spy and calling it would
        // recurse. The action must still reach the store for the state checks to mean something.
        return Store.prototype.dispatch.call(this, accion);
      });
      // Records the address with the type held at that moment, and resolves without navigating,
      // since no routes are set up.
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
        // The summary finds the whole quote in progress when it opens.
        navegado.push(`${String(url)} ${store.selectSignal(selectCotizacion)().cotizadorTipo?.id}`);
        return true;
      });
      const enCurso = pantalla.consultarCoitizacion(5004);
      await settle();
      const peticion = http.expectOne(`${API}reporte/cotizacion-vehiculo?id=5004`);
      if (respuesta === 'error') peticion.flush({ message: 'Falla' }, { status: 404, statusText: 'Not Found' });
      else peticion.flush(respuesta);
      await enCurso;
      return { despachos, navegado };
    }

    it('replaces the holder, the vehicle record and the type, then opens the summary', async () => {
      const { despachos, navegado } = await recotizar(almacenada);
      expect(despachos).toEqual([
        CotizadorActions.setCotizadorTomador.type,
        CotizadorActions.setCotizadorVehiculoParticular.type,
        CotizadorActions.setCotizadorTipo.type,
      ]);
      // The 10 after the address proves the new type was in the store before the summary opened;
      // the earlier quote would have given 3.
      expect(navegado).toEqual(['/tabs/inicio/cotizador/formulario/vehiculo-insurtech/resumen 10']);
      // The whole state is compared, so a record merged with the earlier one instead of replacing
      // it would fail on the leftover driver.
      expect(store.selectSignal(selectCotizacion)()).toEqual({
        cotizadorTipo: { id: 10, nombre: 'Automóviles Particulares' },
        cotizadorTomador: {
          identificacion: '1020304050',
          primerNombre: 'María',
          asesorado: 'No',
          asesor: { id: 0, nombre: '' },
        },
        // Nothing of the earlier record stays: no driver, none of the earlier vehicle.
        cotizadorVehiculoParticular: {
          tomador: { experiencia: '12' },
          vehiculo: {
            placa: 'KLM123',
            aniosSiniestro: 3,
            ceroKilometros: true,
            siniestro: false,
            nuevoPropietario: true,
          },
        },
      });
    });

    // Both replies yield no stored quote to read, so the method returns before its first dispatch
    // and the quote in progress is never half replaced.
    it.each<[string, object | 'error']>([
      ['a failed look-up', 'error'],
      ['a reply without a stored quote', { message: 'x' }],
    ])('%s changes nothing and stays', async (_caso, respuesta) => {
      const { despachos, navegado } = await recotizar(respuesta);
      expect(despachos).toEqual([]);
      expect(navegado).toEqual([]);
      expect(store.selectSignal(selectCotizacion)()).toEqual(anterior);
    });
  });
});
