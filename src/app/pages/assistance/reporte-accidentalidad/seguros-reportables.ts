import type { SeguroReporte } from '../../../models/reporte-accidentalidad';
import { admiteReporte } from '../../policies/seguro-opciones';

const registro = (valor: unknown): Record<string, unknown> | null =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Record<string, unknown>) : null;

const lista = (valor: unknown): Record<string, unknown>[] =>
  Array.isArray(valor) ? valor.map(registro).filter((entrada) => entrada !== null) : [];

const conId = (seguro: Record<string, unknown>): boolean =>
  typeof seguro['id'] === 'number' || (typeof seguro['id'] === 'string' && seguro['id'] !== '');

/** The name a tile shows: a name that is not text shows as nothing. */
export const nombreDe = (seguro: Record<string, unknown>): string =>
  typeof seguro['nombre'] === 'string' ? seguro['nombre'] : '';

/**
 * The vehicles of the stored insurance tree a report can be made on, as reduced copies, types and policies in
 * their stored order. Anything that is not a tree of records gives none.
 */
export function segurosDelArbol(arbol: unknown): SeguroReporte[] {
  return lista(arbol)
    .filter(admiteReporte)
    .flatMap((tipo) => lista(tipo['seguros']))
    .filter(conId)
    .map((seguro) => ({
      id: seguro['id'] as number | string,
      nombre: nombreDe(seguro),
      seguroCompania: registro(seguro['seguroCompania']),
    }));
}

/** The server's list, each policy kept whole as it came; entries that are no policy records are left out. */
export function segurosDeRespuesta(respuesta: unknown): SeguroReporte[] {
  return lista(respuesta).filter(conId) as SeguroReporte[];
}
