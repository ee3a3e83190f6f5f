import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import * as v from 'valibot';
import { ConfiguracionActions, leerConfiguracion } from '../../store/configuracion.slice';
import { HttpService, type OpcionesPeticion } from '../http/http.service';
import { leerRegistros } from '../leer-registros';

/** A home slide. */
export interface Slide {
  rutaImagen: string;
  cotizacionTipo?: { id: number; nombre: string };
  enlace?: string;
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

@Injectable({ providedIn: 'root' })
export class ConfiguracionService {
  private readonly httpService = inject(HttpService);
  private readonly store = inject(Store);

  /** The list is checked here once, so that every reader can trust each entry's name and value. */
  async consultarInicio(opciones: OpcionesPeticion = {}): Promise<void> {
    const configuracion = leerConfiguracion(await this.httpService.get<unknown>('configuracion', [], opciones));
    if (configuracion) {
      this.store.dispatch(ConfiguracionActions.setConfiguracion({ configuracion }));
    }
  }

  async consultarSlides(): Promise<Slide[] | null> {
    return leerSlides(await this.httpService.get<unknown>('configuracion/slides'));
  }
}
