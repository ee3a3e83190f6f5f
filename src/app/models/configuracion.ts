import type { CotizadorTipo } from './cotizador';
import { esNumero, esRegistro, textoO } from './campos';
import { leerRegistros } from './leer-registros';

/** One entry of the server's configuration list. */
export interface ConfiguracionEntry {
  nombre: string;
  valor: string;
}

/** A home slide. */
export interface Slide {
  rutaImagen: string;
  cotizacionTipo?: CotizadorTipo;
  enlace?: string;
}

/** The entries of a configuration reply with a text name and value, in the server's order; null for no list. */
export function leerConfiguracion(valor: unknown): ConfiguracionEntry[] | null {
  return leerRegistros(
    valor,
    (entrada) =>
      esRegistro(entrada) && typeof entrada['nombre'] === 'string' && typeof entrada['valor'] === 'string'
        ? { nombre: entrada['nombre'], valor: entrada['valor'] }
        : null,
    'Entrada de configuración no válida, se ignora:',
  );
}

/** The slides of a reply that can be shown, in the server's order; null when the reply is not a list. */
export function leerSlides(valor: unknown): Slide[] | null {
  return leerRegistros(
    valor,
    // A slide needs its picture; a quote type or link of the wrong shape is left out of it.
    (entrada) => {
      if (!esRegistro(entrada)) {
        return null;
      }
      const { rutaImagen, cotizacionTipo: tipo, enlace } = entrada;
      if (typeof rutaImagen !== 'string') {
        return null;
      }
      return {
        rutaImagen,
        ...(esRegistro(tipo) && esNumero(tipo['id'])
          ? { cotizacionTipo: { id: tipo['id'], nombre: textoO(tipo['nombre'], '') } }
          : {}),
        ...(typeof enlace === 'string' ? { enlace } : {}),
      };
    },
    'Diapositiva no válida, se ignora:',
  );
}
