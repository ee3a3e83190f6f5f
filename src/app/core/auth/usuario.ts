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

export const ROLES_PERSONAL = [1, 4, 5] as const;

export function esInvitado(usuario: Usuario | null | undefined): boolean {
  return !usuario || usuario.id === 0;
}
