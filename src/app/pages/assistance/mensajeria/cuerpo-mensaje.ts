import { sanitizarMarcado } from '../../../core/view/sanitizar';

/** A message body ready to show: markup that passed the sanitiser, or plain text that keeps its lines. */
export type CuerpoMensaje = { html: string } | { texto: string };

const MARCADO = /<\/?[a-z][^>]*>/i;

/**
 * Staff write HTML with the editor, clients plain text. Markup from anyone passes DOMPurify, so no script,
 * handler or script address survives; the view writes what is left as it is, so the editor's colours and
 * alignments show.
 */
export async function cuerpoMensaje(texto: string): Promise<CuerpoMensaje> {
  return MARCADO.test(texto) ? { html: await sanitizarMarcado(texto) } : { texto };
}
