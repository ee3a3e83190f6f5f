/**
 * Texts from the server and from push notifications may carry simple markup. They pass DOMPurify before the
 * screen framework's own filter sees them. The library loads with the first message that needs it.
 */
type Sanitizador = (texto: string) => string;

const cargarDOMPurify = (): Promise<Sanitizador> =>
  import('dompurify').then(
    ({ default: DOMPurify }) =>
      (t: string) =>
        DOMPurify.sanitize(t),
  );

/**
 * A sanitiser that loads on first use. A load that fails (the app's files could not be reached) is not kept:
 * the next message loads it again.
 */
export function crearSanitizador(cargar: () => Promise<Sanitizador>): (texto: string) => Promise<string> {
  let purificador: Promise<Sanitizador> | undefined;
  return (texto) => {
    const actual = (purificador ??= cargar());
    actual.catch(() => {
      if (purificador === actual) {
        purificador = undefined;
      }
    });
    return actual.then((sanitizar) => sanitizar(texto));
  };
}

export const sanitizarMarcado = crearSanitizador(cargarDOMPurify);
