/** A record whose fields the screen that reads it defines. */
export type Registro = Record<string, unknown>;

/** The server's confirmation of a change, already worded for the user. */
export interface MensajeServidor {
  message: string;
}

/** A document's bytes; null after a failure, false when its type is unknown and nothing was requested. */
export type Descarga = Blob | null | false;
