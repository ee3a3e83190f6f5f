/** Messages between clients and the brokerage, as the screens read them from the server's replies. */

export interface Remitente {
  id: number | string | null;
  nombre: string;
  numeroContacto: string;
}

/** A row of the received or sent list. */
export interface MensajeFila {
  id: number | string;
  asunto: string;
  createdAt: string;
  /** The sender; a received row without one shows none. */
  usuario: Remitente | null;
}

/** A message as read: the row's fields, its body and its attachment. */
export interface MensajeLeido extends MensajeFila {
  /** HTML from staff, plain text from clients. */
  mensaje: string;
  /** Server path of the attachment; empty when there is none. */
  rutaAdjunto: string;
}

/** One reply to a message. */
export interface Respuesta {
  createdAt: string;
  usuario: { nombre: string };
  mensaje: string;
}

/** Whom a staff member writes to. */
export type Destino = 'Individual' | 'Grupo' | 'Todos';

/** A new message as it is sent, fields in this order. */
export interface MensajeNuevo {
  tipo: string;
  identificacion: string;
  /** Ids as the lists gave them; empty text while none is chosen. */
  compania: string | number;
  seguroTipo: string | number;
  dependencia: string | number;
  asunto: string;
  mensaje: string;
  adjunto: string;
}
