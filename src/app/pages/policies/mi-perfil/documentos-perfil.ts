import type { DocumentoPerfil } from '../../../models/usuario';

export const MENSAJE_NOMBRE_VACIO = 'Por favor completa la información.';
export const MENSAJE_SIN_ARCHIVO = 'No pudimos seleccionar el archivo, por favor intenta de nuevo.';
export const MENSAJE_ARCHIVO_NO_CARGADO =
  'El documento fue creado, pero no pudimos cargar su archivo. Elimínalo y agrégalo de nuevo.';

/**
 * The extension an upload is named with: the text after the last "." (a name without one is taken whole), kept
 * to its letters and digits so that nothing in it can reach the server's paths.
 */
export function extensionSegura(nombre: string): string {
  return nombre.slice(nombre.lastIndexOf('.') + 1).replace(/[^A-Za-z0-9]/g, '');
}

/** The upload form: one file field "uploadFile", named "temp." and the extension. */
export function formularioSubida(datos: Blob, extension: string): FormData {
  const formulario = new FormData();
  formulario.append('uploadFile', datos, `temp.${extension}`);
  return formulario;
}

/** A document whose file never reached the server: it is listed, but cannot be opened. */
export function sinArchivo(documento: DocumentoPerfil): boolean {
  return documento.ruta === '';
}

/** The id the server gave a new document, or null when its reply names none. */
export function idNuevo(respuesta: unknown): number | null {
  const documento = (respuesta as { documento?: { id?: unknown } } | null)?.documento;
  const id = typeof documento === 'object' && documento !== null ? documento.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}
