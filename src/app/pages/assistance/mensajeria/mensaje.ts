import type { MensajeFila, MensajeLeido, Remitente, Respuesta } from '../../../models/mensajeria';
import { esRegistro } from '../../../models/campos';
import { textoRespuesta } from '../../../models/campos-formulario';

/** The server's replies of messaging, read field by field: an odd reply never reaches a screen as it came. */

type Campos = Record<string, unknown>;

function id(valor: unknown): number | string | null {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : null;
}

function remitente(valor: unknown): Remitente | null {
  if (!esRegistro(valor)) {
    return null;
  }
  return {
    id: id(valor['id']),
    nombre: textoRespuesta(valor['nombre']),
    numeroContacto: textoRespuesta(valor['numeroContacto']),
  };
}

function fila(valor: Campos): MensajeFila {
  return {
    id: id(valor['id']) ?? '',
    asunto: textoRespuesta(valor['asunto']),
    createdAt: textoRespuesta(valor['createdAt']),
    usuario: remitente(valor['usuario']),
  };
}

/** A page of the list, or null when the reply is no list: then the rows stay as they were. */
export function filasDe(respuesta: unknown): MensajeFila[] | null {
  return Array.isArray(respuesta) ? respuesta.filter(esRegistro).map(fila) : null;
}

/** The reply of reading a message; a reply without a message gives none, and replies that are no records are left out. */
export function lecturaDe(respuesta: unknown): { mensaje: MensajeLeido | null; respuestas: Respuesta[] } | null {
  if (!esRegistro(respuesta)) {
    return null;
  }
  const leido = respuesta['mensaje'];
  const mensaje = esRegistro(leido)
    ? { ...fila(leido), mensaje: textoRespuesta(leido['mensaje']), rutaAdjunto: textoRespuesta(leido['rutaAdjunto']) }
    : null;
  const respuestas = Array.isArray(respuesta['respuestas'])
    ? respuesta['respuestas'].filter(esRegistro).map(respuestaDe)
    : [];
  return { mensaje, respuestas };
}

export function respuestaDe(valor: unknown): Respuesta {
  const campos = esRegistro(valor) ? valor : {};
  const autor = campos['usuario'];
  return {
    createdAt: textoRespuesta(campos['createdAt']),
    usuario: { nombre: esRegistro(autor) ? textoRespuesta(autor['nombre']) : '' },
    mensaje: textoRespuesta(campos['mensaje']),
  };
}
