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
