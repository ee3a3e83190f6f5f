import { tipoMedio } from '../files/media-types';
import type { HttpService } from '../http/http.service';
import type { ParamRecord } from '../http/params';
import type { Descarga } from '../../models/respuestas';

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
