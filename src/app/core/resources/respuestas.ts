import { tipoMedio } from '../files/media-types';
import type { HttpService } from '../http/http.service';
import type { ParamRecord } from '../http/params';

/** A record whose fields the screen that reads it defines. */
export type Registro = Record<string, unknown>;

/** An entry of any lookup list or picker; some lists add their own fields (`codigo` on vehicle brands). */
export interface ItemLista {
  id: number;
  nombre: string;
  [campo: string]: unknown;
}

/** The server's confirmation of a change, already worded for the user. */
export interface MensajeServidor {
  message: string;
}

export interface ResultadoCotizacion {
  id: number;
  /** Path of the quote document. */
  ruta: string;
  message: string;
}

/** An expiry reminder, on a policy or on the profile. */
export interface Vencimiento {
  id: number;
  nombre: string;
  /** Year-month-day. */
  fecha: string;
}

/** A document's bytes; null after a failure, false when its type is unknown and nothing was requested. */
export type Descarga = Blob | null | false;

/**
 * Fetches a document's bytes only when the extension of its server path has a known media type: no installed app
 * could open anything else, so the download would be wasted. The path itself is not sent; a missing path names
 * no type either.
 */
export async function descargarConTipo(
  httpService: HttpService,
  path: string,
  params: ParamRecord[],
  ruta: string | null | undefined,
): Promise<Descarga> {
  if (typeof ruta !== 'string' || tipoMedio(ruta) === undefined) {
    return false;
  }
  return httpService.blob(path, params);
}
