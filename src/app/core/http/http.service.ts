import { HttpClient, HttpContext, HttpHeaders, type HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TimeoutError, firstValueFrom, timeout, type Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { selectUsuario } from '../../store/auth.slice';
import { SilentFailure } from './silent-failure';
import { OfflineQueue } from './offline-queue';
import { OfflineRefusal, SIN_RETENER } from './offline-refusal';
import { arrayToParams, type ParamRecord } from './params';

export const TIMEOUT_DURATION = 60000;

export interface OpcionesPeticion {
  /** Gives up after this many milliseconds; the request then counts as failed. A POST's default is 60000. */
  timeoutMs?: number;
  /** False keeps a POST out of the offline queue whatever happens to it (a replay of an entry). */
  retener?: boolean;
}

/**
 * How a request that gave no body failed: the server answered with an error ('servidor', already shown), no
 * answer came ('sin-respuesta'), none came in time ('tiempo'), it waits in the offline queue ('retenida': held
 * while offline, or timed out into a queue that has entries), it could not be made offline ('sin-conexion'), or
 * the reply is not what was asked for ('invalida').
 */
export type FalloPeticion = 'servidor' | 'sin-respuesta' | 'tiempo' | 'retenida' | 'sin-conexion' | 'invalida';

export type ResultadoPeticion<T> = { ok: true; cuerpo: T } | { ok: false; fallo: FalloPeticion };

function falloDe(error: unknown): FalloPeticion {
  if (error instanceof TimeoutError) {
    return 'tiempo';
  }
  if (error instanceof OfflineRefusal) {
    return error.retenida ? 'retenida' : 'sin-conexion';
  }
  return error instanceof SilentFailure ? 'sin-respuesta' : 'servidor';
}

/**
 * The app's only REST client. Every operation resolves to the parsed reply body, or to null after any failure,
 * which the interceptors have already reported: callers only test for null.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly queue = inject(OfflineQueue);
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });

  arrayToParams(lista: readonly ParamRecord[] = []): HttpParams {
    return arrayToParams(lista);
  }

  get<T = unknown>(path: string, params: ParamRecord[] = [], opciones: OpcionesPeticion = {}): Promise<T | null> {
    let peticion = this.http.get<T>(environment.apiEndpoint + path, { params: arrayToParams(params) });
    if (opciones.timeoutMs) {
      peticion = peticion.pipe(timeout(opciones.timeoutMs));
    }
    return this.resolver(peticion, 'Error al consultar el servidor (GET):');
  }

  async post<T = unknown>(
    path: string,
    body: unknown,
    params: ParamRecord[] = [],
    opciones: OpcionesPeticion = {},
  ): Promise<T | null> {
    const resultado = await this.postDetallado<T>(path, body, params, opciones);
    return resultado.ok ? resultado.cuerpo : null;
  }

  /** A POST as `post` sends it, saying how it failed when it gives no body. */
  async postDetallado<T = unknown>(
    path: string,
    body: unknown,
    params: ParamRecord[] = [],
    { timeoutMs = TIMEOUT_DURATION, retener = true }: OpcionesPeticion = {},
  ): Promise<ResultadoPeticion<T>> {
    const url = environment.apiEndpoint + path;
    const context = new HttpContext().set(SIN_RETENER, !retener);
    try {
      const cuerpo = await firstValueFrom(
        this.http
          .post<T>(url, body, { headers: this.headers, params: arrayToParams(params), context })
          .pipe(timeout(timeoutMs)),
      );
      return { ok: true, cuerpo };
    } catch (error) {
      console.error('Error al realizar la petición POST:', error);
      // A request refused offline is already in the queue; one that timed out joins a queue that has entries.
      if (error instanceof TimeoutError && retener && (await this.almacenarSolicitudPendiente(url, body, params))) {
        return { ok: false, fallo: 'retenida' };
      }
      return { ok: false, fallo: falloDe(error) };
    }
  }

  put<T = unknown>(path: string, body: unknown, params: ParamRecord[] = []): Promise<T | null> {
    return this.resolver(
      this.http.put<T>(environment.apiEndpoint + path, body, { headers: this.headers, params: arrayToParams(params) }),
      'Error al realizar la petición PUT:',
    );
  }

  delete<T = unknown>(path: string, params: ParamRecord[] = []): Promise<T | null> {
    return this.resolver(
      this.http.delete<T>(environment.apiEndpoint + path, { params: arrayToParams(params) }),
      'Error al realizar la petición DELETE:',
    );
  }

  blob(path: string, params: ParamRecord[] = []): Promise<Blob | null> {
    return this.resolver(
      this.http.get(environment.apiEndpoint + path, { params: arrayToParams(params), responseType: 'blob' }),
      'Error al realizar la petición GET:',
    );
  }

  postFile<T = unknown>(path: string, form: FormData, params: ParamRecord[] = []): Promise<T | null> {
    return this.resolver(
      this.http.post<T>(environment.apiEndpoint + path, form, { params: arrayToParams(params) }),
      'Error al realizar la petición POST:',
    );
  }

  /** True when the request now waits in the offline queue. */
  async almacenarSolicitudPendiente(url: string, body: unknown, params: ParamRecord[] = []): Promise<boolean> {
    const usuario = await firstValueFrom(this.store.select(selectUsuario));
    return this.queue.agregarSiHayPendientes({ url, body, params, usuario: usuario?.id ?? 0 });
  }

  private async resolver<T>(peticion: Observable<T>, linea: string): Promise<T | null> {
    try {
      return await firstValueFrom(peticion);
    } catch (error) {
      console.error(linea, error);
      return null;
    }
  }
}
