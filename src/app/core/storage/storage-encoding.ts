/**
 * Stored values are JSON, percent-escaped one UTF-16 unit at a time, then Base64. The escaping keeps the
 * Base64 input within ASCII and matches what earlier versions of the app wrote, so old values still read.
 */

const SIN_ESCAPE = /[A-Za-z0-9@*_+\-./]/;

export function escapar(texto: string): string {
  let salida = '';
  for (let i = 0; i < texto.length; i++) {
    const caracter = texto[i];
    const unidad = texto.charCodeAt(i);
    if (SIN_ESCAPE.test(caracter)) {
      salida += caracter;
    } else if (unidad < 256) {
      salida += '%' + unidad.toString(16).toUpperCase().padStart(2, '0');
    } else {
      salida += '%u' + unidad.toString(16).toUpperCase().padStart(4, '0');
    }
  }
  return salida;
}

export function desescapar(texto: string): string {
  return texto.replace(
    /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g,
    (_, largo: string | undefined, corto: string | undefined) =>
      String.fromCharCode(parseInt(largo ?? corto ?? '', 16)),
  );
}

export function codificar(valor: unknown): string {
  return btoa(escapar(JSON.stringify(valor)));
}

/** Throws when the text was not written by `codificar`. */
export function decodificar(texto: string): unknown {
  return JSON.parse(desescapar(atob(texto)));
}
