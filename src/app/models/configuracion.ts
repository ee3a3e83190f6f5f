import type { CotizadorTipo } from './cotizador';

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
