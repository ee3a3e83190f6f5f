import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { environment } from '../../../environments/environment';
import { rootReducers } from '../../store/app-state';
import { DEVICE, type Device } from '../device/device';

/**
 * A request as the server sees it, in the words of the resource tables: `method` is "GET", "GET bytes", "POST",
 * "multipart POST", "PUT" or "DELETE"; `url` is the path after the API base with its query, keys in order.
 */
export interface PeticionRegistrada {
  method: string;
  url: string;
  body?: unknown;
}

/** Only what the HTTP client needs of the phone; a test adds the facility it drives. */
function dispositivoMinimo(extra: Partial<Device>): Device {
  return { platform: { profile: 'browser', isPhone: false, os: 'web' }, ...extra } as Device;
}

/** The app's HTTP client over the testing backend, without interceptors. */
export function configurarRecursos(extra: Partial<Device> = {}): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideStore(rootReducers),
      { provide: DEVICE, useValue: dispositivoMinimo(extra) },
    ],
  });
  return TestBed.inject(HttpTestingController);
}

/**
 * Runs a call that must make exactly one request, answers it and gives the request, what the call resolved to
 * and the reply that was sent, so a test can check the reply reaches the caller unchanged.
 */
export async function registrar(
  http: HttpTestingController,
  llamada: () => Promise<unknown>,
): Promise<{ peticion: PeticionRegistrada; respuesta: unknown; enviada: unknown }> {
  const pendiente = llamada();
  const prueba = http.expectOne(() => true, 'exactly one request');
  const { request } = prueba;
  const bytes = request.responseType === 'blob';
  const multipart = request.body instanceof FormData && !request.headers.has('Content-Type');
  const method = bytes ? `${request.method} bytes` : multipart ? `multipart ${request.method}` : request.method;
  const base = environment.apiEndpoint;
  const url = request.urlWithParams.startsWith(base) ? request.urlWithParams.slice(base.length) : request.urlWithParams;
  const peticion: PeticionRegistrada = request.body === null ? { method, url } : { method, url, body: request.body };

  const enviada = bytes ? new Blob(['%PDF-1.4'], { type: 'application/pdf' }) : { marca: 'respuesta del servidor' };
  prueba.flush(enviada);
  return { peticion, respuesta: await pendiente, enviada };
}
