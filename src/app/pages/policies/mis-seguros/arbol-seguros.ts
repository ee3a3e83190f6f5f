import { CLAVE_SEGURO_TIPOS } from '../../../core/storage-keys';
import type { StorageService } from '../../../core/storage/storage.service';
import type { Seguro, SeguroTipo } from '../../../models/seguro';
import { esRegistro } from '../../../models/campos';

/** What a tile of the lists shows: the record's id and its name. */
export interface Resumen {
  id: number;
  nombre: string;
}

/** The entries of a list that are records; anything that is not a list has none. */
export function registros<T>(valor: unknown): T[] {
  return Array.isArray(valor) ? (valor.filter(esRegistro) as T[]) : [];
}

/** Id and name of each record; a name that is not text shows as nothing. */
export function resumenes(valor: unknown): Resumen[] {
  return registros<Record<string, unknown>>(valor).map(({ id, nombre }) => ({
    id: id as number,
    nombre: typeof nombre === 'string' ? nombre : '',
  }));
}

/** Ids from the route are text; ids in records may be either. */
export const mismoId = (id: unknown, buscado: string | number | null | undefined): boolean =>
  buscado !== null && buscado !== undefined && String(buscado) !== '' && Number(id) === Number(buscado);

/** The insurance tree stored at the last reload, or an empty list when none (or nothing readable) is stored. */
export async function arbolGuardado(storageService: StorageService): Promise<SeguroTipo[]> {
  return registros<SeguroTipo>(await storageService.get(CLAVE_SEGURO_TIPOS));
}

/** The stored policy with that id, with the type that holds it. */
export function seguroDelArbol(
  tipos: SeguroTipo[],
  id: string | number | null | undefined,
): { seguro: Seguro; tipo: SeguroTipo } | undefined {
  for (const tipo of tipos) {
    const seguro = registros<Seguro>(tipo.seguros).find((candidato) => mismoId(candidato.id, id));
    if (seguro) {
      return { seguro, tipo };
    }
  }
  return undefined;
}
