import { esRegistroRespuesta } from './campos-formulario';

/** An entry of any lookup list or picker; some lists add their own fields (`codigo` on vehicle brands). */
export interface ItemLista {
  id: number;
  nombre: string;
  [campo: string]: unknown;
}

/** The months' names in calendar order. */
export const NOMBRES_MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export interface Mes {
  /** Two digits, "01" to "12". */
  valor: string;
  nombre: string;
}

/** A model year of a vehicle line; these entries have no `nombre`. */
export interface Modelo {
  id: number;
  modelo: number | string;
  valor: unknown;
}

/**
 * The entries of a list reply that a picker or a drop-down can offer: records, in the server's order. Null
 * when the reply is not a list, so that the screen keeps the list it had.
 */
export function leerItems(valor: unknown): ItemLista[] | null {
  return Array.isArray(valor) ? (valor.filter(esRegistroRespuesta) as ItemLista[]) : null;
}

/** The entries of a list of plain values (capacities, insured values): texts and numbers, as they come. */
export function leerValores(valor: unknown): (string | number)[] | null {
  return Array.isArray(valor)
    ? valor.filter((entrada): entrada is string | number => typeof entrada === 'string' || typeof entrada === 'number')
    : null;
}
