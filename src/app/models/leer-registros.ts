/**
 * The entries of a reply or stored list that read as records, in order; null when the value is not a list.
 * `leer` gives null for an entry of the wrong shape: it is left out, with a console line, so that one bad entry
 * never costs the others.
 */
export function leerRegistros<T>(valor: unknown, leer: (entrada: unknown) => T | null, aviso: string): T[] | null {
  if (!Array.isArray(valor)) {
    return null;
  }
  const registros: T[] = [];
  for (const entrada of valor as unknown[]) {
    const registro = leer(entrada);
    if (registro === null) {
      console.warn(aviso, entrada);
    } else {
      registros.push(registro);
    }
  }
  return registros;
}
