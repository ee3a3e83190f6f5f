const BASE = '/tabs/inicio/reporte-accidentalidad';

/** The addresses of the report's steps, and of the screens it leads to. */
export const RUTA_REPORTE = {
  seguro: `${BASE}/seguro`,
  tipo: `${BASE}/tipo`,
  tipoMenu: `${BASE}/tipo-menu`,
  fotos: `${BASE}/fotos`,
  informacionAdicional: `${BASE}/informacion-adicional`,
  mapa: `${BASE}/mapa`,
  oficinas: '/tabs/oficina',
  inicio: '/tabs/inicio',
} as const;

/** The header title of every step. */
export const TITULO_REPORTE = 'Reporte de Accidentalidad';
