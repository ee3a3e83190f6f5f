// The profile's replies as the server sends them: the basic data, the documents and the personal reminders.
import * as v from 'valibot';
import { leerRegistros } from './leer-registros';
import type { Vencimiento } from './seguro';
import type { DocumentoPerfil } from './usuario';

/**
 * An entry is addressed by its id when it is deleted or edited, so an entry without one cannot be kept; the digits
 * of a text count as its number.
 */
const IdSchema = v.pipe(
  v.unknown(),
  v.transform((id) => (typeof id === 'string' && /^[0-9]+$/.test(id) ? Number(id) : id)),
  v.number(),
);
const TextoSchema = v.fallback(v.optional(v.string(), ''), '');

/** The basic data as the form shows them: every field a text, empty when missing or of another kind. */
export interface InformacionBasica {
  identificacion: string;
  nombre: string;
  direccion: string;
  /** The department's id. */
  departamento: string;
  /** The city's id; without one (or with 0) the reply names no place. */
  ciudadId: string;
  nombreDepartamento: string;
  nombreCiudad: string;
  email: string;
  numeroContacto: string;
  ocupacion: string;
  /** Year-month-day. */
  fechaNacimiento: string;
}

/** A text, or a number as its digits (ids and numbers come either way). */
const CampoSchema = v.pipe(
  v.unknown(),
  v.transform((valor) => (typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '')),
);

const InformacionBasicaSchema = v.looseObject({
  identificacion: CampoSchema,
  nombre: CampoSchema,
  direccion: CampoSchema,
  departamento: CampoSchema,
  ciudadId: CampoSchema,
  nombreDepartamento: CampoSchema,
  nombreCiudad: CampoSchema,
  email: CampoSchema,
  numeroContacto: CampoSchema,
  ocupacion: CampoSchema,
  fechaNacimiento: TextoSchema,
});

/** The basic data of a reply, or null when the reply is not a record. */
export function leerInformacionBasica(valor: unknown): InformacionBasica | null {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    return null;
  }
  const resultado = v.safeParse(InformacionBasicaSchema, valor);
  if (!resultado.success) {
    return null;
  }
  const d = resultado.output;
  return {
    identificacion: d.identificacion,
    nombre: d.nombre,
    direccion: d.direccion,
    departamento: d.departamento,
    ciudadId: d.ciudadId,
    nombreDepartamento: d.nombreDepartamento,
    nombreCiudad: d.nombreCiudad,
    email: d.email,
    numeroContacto: d.numeroContacto,
    ocupacion: d.ocupacion,
    fechaNacimiento: d.fechaNacimiento,
  };
}

const DocumentoSchema = v.looseObject({ id: IdSchema, nombre: TextoSchema, ruta: TextoSchema });
const VencimientoSchema = v.looseObject({ id: IdSchema, nombre: TextoSchema, fecha: TextoSchema });

/** The documents of a reply in the server's order; null when the reply is not a list. */
export function leerDocumentosPerfil(valor: unknown): DocumentoPerfil[] | null {
  return leerRegistros(
    valor,
    (entrada) => {
      const resultado = v.safeParse(DocumentoSchema, entrada);
      return resultado.success
        ? { id: resultado.output.id, nombre: resultado.output.nombre, ruta: resultado.output.ruta }
        : null;
    },
    'Documento no válido, se ignora:',
  );
}

/** The reminders of a reply in the server's order; null when the reply is not a list. */
export function leerVencimientos(valor: unknown): Vencimiento[] | null {
  return leerRegistros(
    valor,
    (entrada) => {
      const resultado = v.safeParse(VencimientoSchema, entrada);
      return resultado.success
        ? { id: resultado.output.id, nombre: resultado.output.nombre, fecha: resultado.output.fecha }
        : null;
    },
    'Vencimiento no válido, se ignora:',
  );
}
