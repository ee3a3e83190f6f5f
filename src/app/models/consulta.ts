// The staff look-up's replies: the clients found, and a client's policies of one type.
import * as v from 'valibot';
import { leerRegistros } from './leer-registros';

/** A client as the look-up returns it. */
export interface UsuarioConsulta {
  id: number;
  nombre: string;
  usuarioRol: { nombre: string };
  /** Shown as the server words it. */
  estado: string;
  /** Empty when the client left none: the call and WhatsApp buttons stay away. */
  numeroContacto: string;
  /** The client's insurance types (search results only). */
  segurosTipo: { id: number; nombre: string }[];
}

/** A text, or a number as its digits; anything else, or nothing, reads as empty. */
const TextoSchema = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((valor) => (typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '')),
  ),
  '',
);

/** Ids address routes and requests, so an entry without one is left out; the digits of a text count. */
const IdSchema = v.pipe(
  v.unknown(),
  v.transform((id) => (typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : id)),
  v.number(),
);

const ResumenSchema = v.looseObject({ id: IdSchema, nombre: TextoSchema });

const SIN_ROL = { nombre: '' };

const UsuarioConsultaSchema = v.looseObject({
  id: IdSchema,
  nombre: TextoSchema,
  usuarioRol: v.optional(v.fallback(v.looseObject({ nombre: TextoSchema }), SIN_ROL), SIN_ROL),
  estado: TextoSchema,
  numeroContacto: TextoSchema,
  segurosTipo: v.optional(v.unknown()),
});

/** One id-and-name entry of a reply's list, or null. */
export function leerResumen(valor: unknown): { id: number; nombre: string } | null {
  const resultado = v.safeParse(ResumenSchema, valor);
  return resultado.success ? { id: resultado.output.id, nombre: resultado.output.nombre } : null;
}

/** A client of a reply, or null when the reply holds none. */
export function leerUsuarioConsulta(valor: unknown): UsuarioConsulta | null {
  const resultado = v.safeParse(UsuarioConsultaSchema, valor);
  if (!resultado.success) {
    return null;
  }
  const { id, nombre, usuarioRol, estado, numeroContacto, segurosTipo } = resultado.output;
  return {
    id,
    nombre,
    usuarioRol: { nombre: usuarioRol.nombre },
    estado,
    numeroContacto,
    segurosTipo: leerRegistros(segurosTipo, leerResumen, 'Tipo de seguro sin id:') ?? [],
  };
}

/** The clients of a search reply; null when the reply is no list. */
export function leerUsuariosConsulta(valor: unknown): UsuarioConsulta[] | null {
  return leerRegistros(valor, leerUsuarioConsulta, 'Cliente sin id en la consulta:');
}
