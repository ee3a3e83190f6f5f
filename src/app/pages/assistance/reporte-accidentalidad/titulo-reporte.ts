/** The header title of every step of the report. */
export const TITULO_REPORTE = 'Reporte de Accidentalidad';
