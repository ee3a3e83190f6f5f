import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { esNumero, esRegistro } from '../../models/campos';
import { leerRegistros } from '../../models/leer-registros';
import { CLAVE_COLA } from '../storage-keys';
import { StorageService } from '../storage/storage.service';
import { arrayToParams, type ParamRecord } from './params';

/** A POST held while the server could not be reached. */
export interface PendingRequest {
  /** Absolute address; carries its query string unless `params` is given. */
  url: string;
  body: unknown;
  params?: ParamRecord[];
  /** Id of the user who made the request, 0 for a guest. Only that user's own session replays it. */
  usuario: number;
}

/** A held request as stored: its address, a body (null counts), its query records if any, its owner if known. */
function esPendiente(entrada: unknown): entrada is Omit<PendingRequest, 'usuario'> & { usuario?: number } {
  return (
    esRegistro(entrada) &&
    typeof entrada['url'] === 'string' &&
    'body' in entrada &&
    (entrada['params'] === undefined || (Array.isArray(entrada['params']) && entrada['params'].every(esRegistro))) &&
    // Entries from before owners were recorded have none; they count as a guest's.
    (entrada['usuario'] === undefined || esNumero(entrada['usuario']))
  );
}

/**
 * The entries of a stored queue that can be sent, in queue order; undefined when no list is stored. An entry of
 * the wrong shape could never be sent and would stop every replay, so it is dropped with a console line.
 */
export function leerCola(valor: unknown): PendingRequest[] | undefined {
  return (
    leerRegistros(
      valor,
      (entrada) => (esPendiente(entrada) ? { ...entrada, usuario: entrada.usuario ?? 0 } : null),
      'Petición pendiente no válida, se descarta:',
    ) ?? undefined
  );
}

/** Result of holding a request refused while offline. */
export type ResultadoRetencion = 'creada' | 'agregada' | 'fallida';

/** The address a held request goes to, query included. */
export function direccionCompleta(entrada: Pick<PendingRequest, 'url' | 'params'>): string {
  if (!entrada.params) {
    return entrada.url;
  }
  const query = arrayToParams(entrada.params).toString();
  if (!query) {
    return entrada.url;
  }
  return entrada.url + (entrada.url.includes('?') ? '&' : '?') + query;
}

/** JSON text with the keys of every record sorted, so equal content gives equal text. */
function canonico(valor: unknown): string {
  return JSON.stringify(valor ?? null, (_, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(
          Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
        )
      : v,
  );
}

export function mismoContenido(a: unknown, b: unknown): boolean {
  return canonico(a) === canonico(b);
}

/**
 * Two held entries are the same request when the same user sent them to the same address with the same body.
 * Another user's identical request is that user's own and is held for them.
 */
export function mismaSolicitud(a: PendingRequest, b: PendingRequest): boolean {
  return a.usuario === b.usuario && direccionCompleta(a) === direccionCompleta(b) && mismoContenido(a.body, b.body);
}

/** The sign-in carries the password, so it is never kept on the device. */
export function sePuedeRetener(url: string): boolean {
  const ruta = url.startsWith(environment.apiEndpoint) ? url.slice(environment.apiEndpoint.length) : url;
  const sinQuery = ruta.split(/[?#]/)[0];
  return sinQuery !== 'auth';
}

/**
 * The offline queue in device storage. Every change is a read-change-store step; the steps run one after
 * another so two failures at the same moment can neither lose nor double an entry.
 */
@Injectable({ providedIn: 'root' })
export class OfflineQueue {
  private readonly storageService = inject(StorageService);
  private turno: Promise<unknown> = Promise.resolve();

  private enTurno<T>(paso: () => Promise<T>): Promise<T> {
    const resultado = this.turno.then(paso, paso);
    this.turno = resultado.catch(() => undefined);
    return resultado;
  }

  private async leer(): Promise<PendingRequest[] | undefined> {
    const guardada = await this.storageService.get<unknown>(CLAVE_COLA);
    const lista = leerCola(guardada);
    if (lista && lista.length < (guardada as unknown[]).length) {
      // What was dropped goes for good, so it is reported once.
      await this.storageService
        .store(CLAVE_COLA, lista)
        .catch((error: unknown) => console.error('No fue posible guardar la cola depurada:', error));
    }
    return lista;
  }

  /** A snapshot of the stored queue; undefined when none is stored. */
  listar(): Promise<PendingRequest[] | undefined> {
    return this.enTurno(() => this.leer());
  }

  /**
   * Holds a POST refused while offline. Starts the queue when none is stored. 'fallida' when the queue could
   * not be written (the device storage is full), so the caller must not promise that it will be sent.
   */
  retener(entrada: PendingRequest): Promise<ResultadoRetencion> {
    return this.enTurno(async () => {
      try {
        const lista = await this.leer();
        if (!lista) {
          await this.storageService.store(CLAVE_COLA, [entrada]);
          return 'creada';
        }
        if (!lista.some((otra) => mismaSolicitud(otra, entrada))) {
          lista.push(entrada);
        }
        await this.storageService.store(CLAVE_COLA, lista);
        return 'agregada';
      } catch (error) {
        console.error('No fue posible guardar la petición pendiente:', error);
        return 'fallida';
      }
    });
  }

  /**
   * Adds a timed-out POST, but only to a queue that already holds entries: this path never starts one. True
   * when the request waits in the stored queue afterwards.
   */
  agregarSiHayPendientes(entrada: PendingRequest): Promise<boolean> {
    if (!sePuedeRetener(entrada.url)) {
      return Promise.resolve(false);
    }
    return this.enTurno(async () => {
      try {
        const lista = await this.leer();
        if (!lista || lista.length === 0) {
          return false;
        }
        if (!lista.some((otra) => mismaSolicitud(otra, entrada))) {
          lista.push(entrada);
        }
        await this.storageService.store(CLAVE_COLA, lista);
        return true;
      } catch (error) {
        console.error('No fue posible guardar la petición pendiente:', error);
        return false;
      }
    });
  }

  /** Removes the first entry that is the same request as `entrada`. */
  quitar(entrada: PendingRequest): Promise<void> {
    return this.enTurno(async () => {
      const lista = await this.leer();
      if (!lista) {
        return;
      }
      const indice = lista.findIndex((otra) => mismaSolicitud(otra, entrada));
      if (indice >= 0) {
        lista.splice(indice, 1);
        await this.storageService.store(CLAVE_COLA, lista);
      }
    });
  }
}
