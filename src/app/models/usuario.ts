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
