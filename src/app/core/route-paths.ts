// Every address the app navigates to, in one place. The route tables (app.routes.ts and the pages' *.routes.ts)
// give each segment its screen; a screen or service that leads somewhere takes the address from here.

export const RUTA_DATOS = '/datos';
export const RUTA_PERMISOS = '/permisos';
export const RUTA_PRESENTACION = '/presentacion';

/** The home tab: the menu, and the root of every module reached from it. */
export const RUTA_INICIO = '/tabs/inicio';
export const RUTA_OFICINA = '/tabs/oficina';
/** Where the guards send a guest; the sign-in screen opens `rutaModulo(route)` afterwards. */
export const RUTA_LOGIN = `${RUTA_INICIO}/login`;
/** The quoting entry; always opened with the quote type's id in the query. */
export const RUTA_COTIZADOR = `${RUTA_INICIO}/cotizador`;
export const RUTA_FORMULARIO_TOMADOR = `${RUTA_COTIZADOR}/formulario/tomador`;
/** An office's card; opened with the office's id in the query. */
export const RUTA_OFICINA_VER = `${RUTA_OFICINA}/ver`;

const REPORTE_ACCIDENTALIDAD = `${RUTA_INICIO}/reporte-accidentalidad`;
/** The accident report's steps, in their order. */
export const RUTA_REPORTE = {
  seguro: `${REPORTE_ACCIDENTALIDAD}/seguro`,
  tipo: `${REPORTE_ACCIDENTALIDAD}/tipo`,
  tipoMenu: `${REPORTE_ACCIDENTALIDAD}/tipo-menu`,
  fotos: `${REPORTE_ACCIDENTALIDAD}/fotos`,
  informacionAdicional: `${REPORTE_ACCIDENTALIDAD}/informacion-adicional`,
  mapa: `${REPORTE_ACCIDENTALIDAD}/mapa`,
} as const;

/** A module of the home tab by its path below it ("mis-seguros", "centros-inspeccion/compania"). */
export function rutaModulo(modulo: string): string {
  return `${RUTA_INICIO}/${modulo}`;
}

/** The inspection centres of one insurer, opened with the insurer's id in the query `compania`. */
export const RUTA_CENTROS_INSPECCION = rutaModulo('centros-inspeccion');

/** The user's own policies: the insurance types, then the policies of one type (`tipo`), then one (`seguro`). */
export const RUTA_MIS_SEGUROS = rutaModulo('mis-seguros');
export const RUTA_MIS_SEGUROS_LISTA = `${RUTA_MIS_SEGUROS}/lista`;
export const RUTA_MIS_SEGUROS_VER = `${RUTA_MIS_SEGUROS}/ver`;

/** The staff look-up: the search, a client's policies of one type (`usuarioId`, `seguroTipoId`), one policy. */
export const RUTA_CONSULTA = rutaModulo('consulta');
export const RUTA_CONSULTA_LISTA = `${RUTA_CONSULTA}/lista`;
export const RUTA_CONSULTA_VER = `${RUTA_CONSULTA}/ver`;

/** A product menu of the quoting entry. */
export function rutaMenuCotizador(menu: 'generico' | 'insurtech'): string {
  return `${RUTA_COTIZADOR}/${menu}`;
}

/** A product form that follows the holder form ("soat", "vehiculo-insurtech/tomador"). */
export function rutaFormulario(formulario: string): string {
  return `${RUTA_COTIZADOR}/formulario/${formulario}`;
}

/** The signed-in user's profile. */
export const RUTA_MI_PERFIL = rutaModulo('mi-perfil');

const VEHICULO_PARTICULAR = rutaFormulario('vehiculo-insurtech');
/** The private-vehicle wizard's steps, in their order; the summary reopens the vehicle steps with `editar`. */
export const RUTA_VEHICULO = {
  tomador: `${VEHICULO_PARTICULAR}/tomador`,
  conductor: `${VEHICULO_PARTICULAR}/conductor`,
  placa: `${VEHICULO_PARTICULAR}/placa`,
  fasecolda: `${VEHICULO_PARTICULAR}/fasecolda`,
  marca: `${VEHICULO_PARTICULAR}/marca`,
  linea: `${VEHICULO_PARTICULAR}/linea`,
  modelo: `${VEHICULO_PARTICULAR}/modelo`,
  otros: `${VEHICULO_PARTICULAR}/otros`,
  resumen: `${VEHICULO_PARTICULAR}/resumen`,
} as const;

export type PasoVehiculo = keyof typeof RUTA_VEHICULO;

/** The staff reports menu; each report hangs below it ("asistencia", "vencimientos/mes"). */
export const RUTA_REPORTES = rutaModulo('reportes');
/** The expiry report's policies of one month (`mes`) and insurance type (`tipo`). */
export const RUTA_VENCIMIENTOS_LISTA = `${RUTA_REPORTES}/vencimientos/lista`;
