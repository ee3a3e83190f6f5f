import { ultimoSegmento } from './media-types';

// Control characters and the separators of any platform.
const NO_PERMITIDOS = /[\u0000-\u001f\u007f/\\:*?"<>|]/;

/** A 53-bit hash, written in hexadecimal. */
function huella(texto: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/**
 * The name under which a server document is kept in the app's file directory, or null when the path does not
 * name a file that can be kept safely. The name is keyed by the whole path (query and fragment aside), so two
 * documents that share a last segment never open each other, and ends with that segment so the viewer shows
 * something recognisable.
 */
export function nombreLocal(ruta: string | null | undefined): string | null {
  if (!ruta) {
    return null;
  }
  const segmento = ultimoSegmento(ruta);
  let nombre: string;
  try {
    nombre = decodeURIComponent(segmento);
  } catch {
    return null;
  }
  if (!nombre || nombre === '.' || nombre === '..' || NO_PERMITIDOS.test(nombre) || nombre.length > 150) {
    return null;
  }
  const clave = ruta
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .replace(/^\/+/, '');
  return `${huella(clave)}-${nombre}`;
}
