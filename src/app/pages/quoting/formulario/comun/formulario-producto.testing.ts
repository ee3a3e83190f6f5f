import type { HttpRequest } from '@angular/common/http';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Store } from '@ngrx/store';
import { environment } from '../../../../../environments/environment';
import { provideCoreForTests, settle } from '../../../../core/testing/core-providers';
import { crearFakeDevice } from '../../../../core/testing/fake-device';
import { ViewService } from '../../../../core/view/view.service';
import { CotizadorActions } from '../../../../store/cotizador.slice';
import type { CotizadorTipo, Tomador } from '../../../../models/cotizador';

/**
 * The test bed of a product form: the app's core (fake phone and overlays), the screen framework, and the quote in
 * progress as the holder form leaves it. Gives the HTTP testing controller and the texts of the toasts shown.
 */
export function prepararFormularioProducto(
  cotizadorTipo: CotizadorTipo,
  cotizadorTomador: Tomador,
): { http: HttpTestingController; toasts: string[] } {
  TestBed.configureTestingModule({
    providers: [...provideCoreForTests(crearFakeDevice('phone')), provideIonicAngular({}), provideRouter([])],
  });
  const store = TestBed.inject(Store);
  store.dispatch(CotizadorActions.setCotizadorTipo({ cotizadorTipo }));
  store.dispatch(CotizadorActions.setCotizadorTomador({ cotizadorTomador }));
  // Toasts are only noted: a real one loads its controller late and would outlive the test bed.
  const toasts: string[] = [];
  TestBed.inject(ViewService).toastPresent = async (mensaje: string) => void toasts.push(mensaje);
  return { http: TestBed.inject(HttpTestingController), toasts };
}

/** The one request to `ruta` (a path under the API), once the screen has made it: the loading overlay opens first. */
export async function esperarPeticion(http: HttpTestingController, ruta: string): Promise<TestRequest> {
  const hacia = (r: HttpRequest<unknown>) => r.url === `${environment.apiEndpoint}${ruta}`;
  let peticiones = http.match(hacia);
  for (let vuelta = 0; vuelta < 10 && peticiones.length === 0; vuelta++) {
    await settle();
    peticiones = http.match(hacia);
  }
  if (peticiones.length !== 1) {
    throw new Error(`Se esperaba una petición a ${ruta} y hubo ${peticiones.length}.`);
  }
  return peticiones[0];
}

/**
 * Answers the one request to `ruta` with `respuesta`, or with a server failure for 'error'. Gives the request's
 * path with its query.
 */
export async function responder(http: HttpTestingController, ruta: string, respuesta: unknown): Promise<string> {
  const peticion = await esperarPeticion(http, ruta);
  if (respuesta === 'error') {
    peticion.flush({ message: 'No disponible.' }, { status: 500, statusText: 'Error' });
  } else {
    peticion.flush(respuesta as object);
  }
  return peticion.request.urlWithParams.slice(environment.apiEndpoint.length);
}
