/**
 * Texts from the server and from push notifications may carry simple markup. They pass DOMPurify before the
 * screen framework's own filter sees them. The library loads with the first message that needs it.
 */
let purificador: Promise<(texto: string) => string> | undefined;

export function sanitizarMarcado(texto: string): Promise<string> {
  purificador ??= import('dompurify').then(
    ({ default: DOMPurify }) =>
      (t: string) =>
        DOMPurify.sanitize(t),
  );
  return purificador.then((sanitizar) => sanitizar(texto));
}
