// Small checks for replies and stored records, written out so that the start-up, which reads a few, does not
// carry a schema library. Screens call them too wherever a field is read by hand.

/** Any object value: a record of fields to read (a list is one too, and then has no named fields). */
export function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null;
}

/** A number that is a number (not NaN). */
export function esNumero(valor: unknown): valor is number {
  return typeof valor === 'number' && !Number.isNaN(valor);
}

/** The text, or `defecto` when the value is not text. */
export function textoO(valor: unknown, defecto: string): string {
  return typeof valor === 'string' ? valor : defecto;
}
