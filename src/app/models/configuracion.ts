import * as v from 'valibot';
import type { CotizadorTipo } from './cotizador';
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

const ConfiguracionEntrySchema = v.looseObject({ nombre: v.string(), valor: v.string() });

/** The entries of a configuration reply with a text name and value, in the server's order; null for no list. */
export function leerConfiguracion(valor: unknown): ConfiguracionEntry[] | null {
  return leerRegistros(
    valor,
    (entrada) => (v.is(ConfiguracionEntrySchema, entrada) ? { nombre: entrada.nombre, valor: entrada.valor } : null),
    'Entrada de configuración no válida, se ignora:',
  );
}

/** A slide needs its picture; a quote type or link of the wrong shape is left out of it. */
const SlideSchema = v.looseObject({
  rutaImagen: v.string(),
  cotizacionTipo: v.fallback(
    v.optional(v.looseObject({ id: v.number(), nombre: v.fallback(v.string(), '') })),
    undefined,
  ),
  enlace: v.fallback(v.optional(v.string()), undefined),
});

/** The slides of a reply that can be shown, in the server's order; null when the reply is not a list. */
export function leerSlides(valor: unknown): Slide[] | null {
  return leerRegistros(
    valor,
    (entrada) => {
      const resultado = v.safeParse(SlideSchema, entrada);
      if (!resultado.success) {
        return null;
      }
      const { rutaImagen, cotizacionTipo, enlace } = resultado.output;
      return {
        rutaImagen,
        ...(cotizacionTipo ? { cotizacionTipo: { id: cotizacionTipo.id, nombre: cotizacionTipo.nombre } } : {}),
        ...(enlace !== undefined ? { enlace } : {}),
      };
    },
    'Diapositiva no válida, se ignora:',
  );
}
