// Schemas that read one field of a server reply as a form control holds it. A missing field, null or a value of
// another kind reads as empty text, so that an odd reply leaves a control blank instead of breaking the screen.
import * as v from 'valibot';

/** Any value, a missing field included (it reads as null). */
const Cualquiera = v.optional(v.unknown(), null);

/** A reply's field as text: a text, or a number as its digits; anything else is empty. */
export function textoRespuesta(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

/** A text, or a number as its digits. */
export const CampoTexto = v.pipe(Cualquiera, v.transform(textoRespuesta));

/** A record's id: a number, or a text of digits as its number. Anything else fails, and the record is left out. */
export const CampoId = v.pipe(
  v.unknown(),
  v.transform((id) => (typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : id)),
  v.number(),
);

/** A number for a numeric input; digits in a text count as their number. */
export const CampoNumero = v.pipe(
  Cualquiera,
  v.transform((valor): number | '' => {
    const numero = typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : valor;
    return typeof numero === 'number' && Number.isFinite(numero) ? numero : '';
  }),
);

/**
 * One of a select's own options. Any other value would leave the select showing nothing while the form counted
 * it as chosen.
 */
export function campoOpcion(opciones: readonly string[]) {
  return v.pipe(
    CampoTexto,
    v.transform((valor) => (opciones.includes(valor) ? valor : '')),
  );
}

/** A reply that is a record of fields; a list, null or a plain value is not. */
export function esRegistroRespuesta(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
