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

/** A module of the home tab by its path below it ("mis-seguros", "centros-inspeccion/compania"). */
export function rutaModulo(modulo: string): string {
  return `${RUTA_INICIO}/${modulo}`;
}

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
