import { HttpContextToken } from '@angular/common/http';

export const MENSAJE_PETICION_RETENIDA =
  'No detectamos conexión al servidor, tu petición será procesada en cuanto detectemos conexión.';
export const MENSAJE_PETICION_IMPOSIBLE = 'No detectamos conexión al servidor, no es posible realizar la petición.';

/** A request the app did not send because the server is unreachable. It has a text and no HTTP status. */
export class OfflineRefusal extends Error {
  constructor(
    message: string,
    /** The request waits in the offline queue. */
    readonly retenida: boolean,
  ) {
    super(message);
    this.name = 'OfflineRefusal';
  }
}

/**
 * Marks a POST that must not join the offline queue: a replayed entry is already there, under its own owner.
 */
export const SIN_RETENER = new HttpContextToken<boolean>(() => false);
