/** Where the own-policy screens live. */
export const RUTA_MIS_SEGUROS = '/tabs/inicio/mis-seguros';
