import type { Cotizador, CotizadorTipo, Tomador } from '../../../../models/cotizador';

/**
 * The body of every quote request, inside `cotizador`: the stored holder, the stored quote type, then the
 * product's own key (`vehiculo`, `hogar`, `mascota`...; the cargo forms add `tanque` beside `vehiculo`).
 */
export interface SolicitudCotizacion {
  tomador: Tomador | undefined;
  tipo: CotizadorTipo | undefined;
  [producto: string]: unknown;
}

/** Ids compare by value: the number 2 and the text "2" are the same id; an empty choice matches nothing. */
export function mismoId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return String(a) === String(b);
}

/** The whole record a form control's id stands for, or undefined when the list has none with that id. */
export function registroDeLista<T extends { id: unknown }>(lista: readonly T[], id: unknown): T | undefined {
  return lista.find((registro) => mismoId(registro.id, id));
}

/** The request a product form sends: holder and type as the slice holds them, then the product's keys in order. */
export function solicitudCotizacion(cotizador: Cotizador, producto: Record<string, unknown>): SolicitudCotizacion {
  return { tomador: cotizador.cotizadorTomador, tipo: cotizador.cotizadorTipo, ...producto };
}

/** The identification of the stored holder, as the look-ups send it. */
export function identificacionTomador(cotizador: Cotizador): string {
  // Only a text or a number is an identification, whichever screen wrote the holder.
  const identificacion: unknown = cotizador.cotizadorTomador?.identificacion;
  return typeof identificacion === 'string' || typeof identificacion === 'number' ? String(identificacion) : '';
}
