import type { ItemLista } from '../../models/listas';

/**
 * The name a row shows and the filter searches. Lists come from the server, so an entry may carry a number as
 * its name, or none at all: a number is shown and searched as its digits, anything else as an empty name.
 */
export function nombreDe(item: ItemLista): string {
  const nombre: unknown = item?.nombre;
  if (typeof nombre === 'string') {
    return nombre;
  }
  return typeof nombre === 'number' || typeof nombre === 'bigint' ? String(nombre) : '';
}
