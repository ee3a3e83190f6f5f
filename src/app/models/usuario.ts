import * as v from 'valibot';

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

/** A login token is text with something in it; anything else cannot ride on a request header. */
const TokenSchema = v.pipe(v.string(), v.nonEmpty());

const RolSchema = v.looseObject({ id: v.number(), nombre: v.fallback(v.string(), '') });

/**
 * The permission entries that are records. Their ids stay as the server sent them: an id of another type (the
 * text "1") grants nothing, since permissions compare by the number, but it costs the user no other right.
 */
const PermisosSchema = v.fallback(
  v.optional(
    v.pipe(
      v.array(v.unknown()),
      v.transform((lista) => lista.filter((p): p is Permiso => typeof p === 'object' && p !== null && 'id' in p)),
    ),
  ),
  undefined,
);

/** The user's data. A missing name or permission list is tolerated; a record without a numeric id or role is not. */
const DatosUsuarioSchema = v.looseObject({
  id: v.number(),
  nombre: v.fallback(v.string(), ''),
  rol: RolSchema,
  permisos: PermisosSchema,
});

const UsuarioSchema = v.looseObject({ authToken: TokenSchema, ...DatosUsuarioSchema.entries });

function leer<T>(schema: v.GenericSchema<unknown, T>, valor: unknown): T | null {
  const resultado = v.safeParse(schema, valor);
  return resultado.success ? resultado.output : null;
}

/** The text of a login token, or null when the value is not one. */
export function leerToken(valor: unknown): string | null {
  return leer(TokenSchema, valor);
}

/** The user's data from a server reply, or null when the value is not a user. */
export function leerDatosUsuario(valor: unknown): DatosUsuario | null {
  const datos = leer(DatosUsuarioSchema, valor);
  if (!datos) {
    return null;
  }
  const { id, nombre, rol, permisos } = datos;
  return { id, nombre, rol: { ...rol }, ...(permisos ? { permisos } : {}) };
}

/** A whole user record (as stored on the device), or null when the value is not one. */
export function leerUsuario(valor: unknown): Usuario | null {
  const usuario = leer(UsuarioSchema, valor);
  if (!usuario) {
    return null;
  }
  const { authToken, id, nombre, rol, permisos } = usuario;
  return { authToken, id, nombre, rol: { ...rol }, ...(permisos ? { permisos } : {}) };
}
