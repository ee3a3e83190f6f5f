// The staff look-up's replies: the clients found, and a client's policies of one type.
import * as v from 'valibot';
import { CampoId, CampoTexto } from './campos-formulario';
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

const ResumenSchema = v.looseObject({ id: CampoId, nombre: CampoTexto });

const SIN_ROL = { nombre: '' };

const UsuarioConsultaSchema = v.looseObject({
  id: CampoId,
  nombre: CampoTexto,
  usuarioRol: v.optional(v.fallback(v.looseObject({ nombre: CampoTexto }), SIN_ROL), SIN_ROL),
  estado: CampoTexto,
  numeroContacto: CampoTexto,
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
