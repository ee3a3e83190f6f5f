import { esNumero, esRegistro, textoO } from './campos';

export interface Rol {
  id: number;
  nombre: string;
}

export interface Permiso {
  id: number;
  [campo: string]: unknown;
}

/** The current user: a signed-in client or staff member, or a guest (id 0). */
export interface Usuario {
  authToken: string;
  id: number;
  nombre: string;
  rol: Rol;
  permisos?: Permiso[];
}

/** The user as the server sends it, without the login token. */
export interface DatosUsuario {
  id: number;
  nombre: string;
  rol: Rol;
  permisos?: Permiso[];
}

export interface RespuestaIngreso {
  token: string;
  usuario: DatosUsuario;
}

export interface CredencialesIngreso {
  identificacion: string;
  contrasena: string;
  politica: boolean;
}

/** The answer to the data-processing consent, with the screen it was given on. */
export interface LogPDT {
  estado: boolean;
  identificacion: string;
  ruta: string;
}

/** A document of the user's profile. */
export interface DocumentoPerfil {
  id: number;
  nombre: string;
  ruta: string;
}

/** Staff roles. */
export const ROLES_PERSONAL = [1, 4, 5] as const;
/** Client roles. */
export const ROLES_CLIENTE = [2, 3] as const;

export function esInvitado(usuario: Usuario | null | undefined): boolean {
  return !usuario || usuario.id === 0;
}

/** The text of a login token, or null when the value is not one: only text with something in it can ride on a header. */
export function leerToken(valor: unknown): string | null {
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

/** A role needs its numeric id; a missing name reads as empty. Other fields of the role are kept. */
function leerRol(valor: unknown): Rol | null {
  return esRegistro(valor) && esNumero(valor['id'])
    ? { ...valor, id: valor['id'], nombre: textoO(valor['nombre'], '') }
    : null;
}

/**
 * The permission entries that are records. Their ids stay as the server sent them: an id of another type (the
 * text "1") grants nothing, since permissions compare by the number, but it costs the user no other right.
 */
function leerPermisos(valor: unknown): Permiso[] | undefined {
  return Array.isArray(valor)
    ? valor.filter((p): p is Permiso => typeof p === 'object' && p !== null && 'id' in p)
    : undefined;
}

/**
 * The user's data from a server reply, or null when the value is not a user. A missing name or permission list is
 * tolerated; a record without a numeric id or role is not.
 */
export function leerDatosUsuario(valor: unknown): DatosUsuario | null {
  if (!esRegistro(valor) || !esNumero(valor['id'])) {
    return null;
  }
  const rol = leerRol(valor['rol']);
  if (!rol) {
    return null;
  }
  const permisos = leerPermisos(valor['permisos']);
  return { id: valor['id'], nombre: textoO(valor['nombre'], ''), rol, ...(permisos ? { permisos } : {}) };
}

/** A whole user record (as stored on the device), or null when the value is not one. */
export function leerUsuario(valor: unknown): Usuario | null {
  if (!esRegistro(valor)) {
    return null;
  }
  const authToken = leerToken(valor['authToken']);
  const datos = leerDatosUsuario(valor);
  return authToken !== null && datos ? { authToken, ...datos } : null;
}
