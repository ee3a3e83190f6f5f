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
