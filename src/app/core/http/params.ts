import { HttpParams } from '@angular/common/http';

/** One query parameter record: usually a single key. */
export type ParamRecord = Record<string, unknown>;

/**
 * Builds query parameters from an ordered list of records. Empty text, 0, false, null and absent values add
 * nothing; a list adds `key[]` once per element, in order.
 */
export function arrayToParams(lista: readonly ParamRecord[] = []): HttpParams {
  let params = new HttpParams();
  for (const registro of lista) {
    for (const [clave, valor] of Object.entries(registro)) {
      if (valor === '' || valor === 0 || valor === false || valor === null || valor === undefined) {
        continue;
      }
      if (Array.isArray(valor)) {
        for (const elemento of valor) {
          params = params.append(`${clave}[]`, String(elemento));
        }
      } else {
        params = params.append(clave, String(valor));
      }
    }
  }
  return params;
}
