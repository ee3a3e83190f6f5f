import type { MensajeFila, MensajeLeido, Remitente, Respuesta } from '../../../models/mensajeria';

/** The server's replies of messaging, read field by field: an odd reply never reaches a screen as it came. */

type Campos = Record<string, unknown>;

const esObjeto = (valor: unknown): valor is Campos => typeof valor === 'object' && valor !== null;

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';
}

function id(valor: unknown): number | string | null {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : null;
}

function remitente(valor: unknown): Remitente | null {
  if (!esObjeto(valor)) {
    return null;
  }
  return { id: id(valor['id']), nombre: texto(valor['nombre']), numeroContacto: texto(valor['numeroContacto']) };
}

function fila(valor: Campos): MensajeFila {
  return {
    id: id(valor['id']) ?? '',
    asunto: texto(valor['asunto']),
    createdAt: texto(valor['createdAt']),
    usuario: remitente(valor['usuario']),
  };
}

/** A page of the list, or null when the reply is no list: then the rows stay as they were. */
export function filasDe(respuesta: unknown): MensajeFila[] | null {
  return Array.isArray(respuesta) ? respuesta.filter(esObjeto).map(fila) : null;
}

/** The reply of reading a message; a reply without a message gives none, and replies that are no records are left out. */
export function lecturaDe(respuesta: unknown): { mensaje: MensajeLeido | null; respuestas: Respuesta[] } | null {
  if (!esObjeto(respuesta)) {
    return null;
  }
  const leido = respuesta['mensaje'];
  const mensaje = esObjeto(leido)
    ? { ...fila(leido), mensaje: texto(leido['mensaje']), rutaAdjunto: texto(leido['rutaAdjunto']) }
    : null;
  const respuestas = Array.isArray(respuesta['respuestas'])
    ? respuesta['respuestas'].filter(esObjeto).map(respuestaDe)
    : [];
  return { mensaje, respuestas };
}

export function respuestaDe(valor: unknown): Respuesta {
  const campos = esObjeto(valor) ? valor : {};
  const autor = campos['usuario'];
  return {
    createdAt: texto(campos['createdAt']),
    usuario: { nombre: esObjeto(autor) ? texto(autor['nombre']) : '' },
    mensaje: texto(campos['mensaje']),
  };
}
