// The rows of the staff reports as the server sends them, read field by field: a missing or odd field shows as
// nothing rather than breaking the list.
import * as v from 'valibot';
import { leerRegistros } from './leer-registros';
import { NOMBRES_MESES } from './listas';

/** Who sent a report or asked for assistance. */
export interface ContactoReporte {
  nombre: string;
  numeroContacto: string;
}

/** A stored accident report. */
export interface ReporteAccidentalidadRegistro {
  /** Key of the report's document; null when the row carries none. */
  id: number | string | null;
  usuario: ContactoReporte;
  seguro: { nombre: string };
  tipoAccidente: string;
  createdAt: string;
  /** Server path of the report's document; empty when it has none. */
  rutaArchivo: string;
}

/** One logged notification. */
export interface NotificacionRegistro {
  titulo: string;
  mensaje: string;
  createdAt: string;
}

/** The policy an assistance request was about, with its insurer. */
export interface SeguroAsistencia {
  id: number | string | null;
  nombre: string;
  rutaPoliza: string;
  seguroCompania: { nombre: string };
}

/** One logged assistance request. */
export interface AsistenciaRegistro {
  usuario: ContactoReporte;
  /** Null when the row names no policy: then there is no policy file to open. */
  seguro: SeguroAsistencia | null;
  createdAt: string;
}

/** A text, or a number as its digits; anything else reads as empty. */
const TextoSchema = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');
const IdSchema = v.fallback(v.nullable(v.union([v.number(), v.string()])), null);
const NombreSchema = v.fallback(v.looseObject({ nombre: TextoSchema }), { nombre: '' });
const ContactoSchema = v.fallback(v.looseObject({ nombre: TextoSchema, numeroContacto: TextoSchema }), {
  nombre: '',
  numeroContacto: '',
});

const ReporteAccidentalidadSchema = v.looseObject({
  id: IdSchema,
  usuario: ContactoSchema,
  seguro: NombreSchema,
  tipoAccidente: TextoSchema,
  createdAt: TextoSchema,
  rutaArchivo: TextoSchema,
});

const NotificacionSchema = v.looseObject({ titulo: TextoSchema, mensaje: TextoSchema, createdAt: TextoSchema });

const AsistenciaSchema = v.looseObject({
  usuario: ContactoSchema,
  seguro: v.fallback(
    v.nullable(
      v.looseObject({ id: IdSchema, nombre: TextoSchema, rutaPoliza: TextoSchema, seguroCompania: NombreSchema }),
    ),
    null,
  ),
  createdAt: TextoSchema,
});

/** The rows of a page that are records, read by the schema; null when the reply is no list. */
function leerPagina<S extends v.GenericSchema>(valor: unknown, schema: S, aviso: string): v.InferOutput<S>[] | null {
  return leerRegistros(
    valor,
    (entrada) => {
      if (typeof entrada !== 'object' || entrada === null || Array.isArray(entrada)) {
        return null;
      }
      const resultado = v.safeParse(schema, entrada);
      return resultado.success ? resultado.output : null;
    },
    aviso,
  );
}

const contacto = ({ nombre, numeroContacto }: ContactoReporte): ContactoReporte => ({ nombre, numeroContacto });

export function leerReportesAccidentalidad(valor: unknown): ReporteAccidentalidadRegistro[] | null {
  const filas = leerPagina(valor, ReporteAccidentalidadSchema, 'Reporte de accidentalidad no válido, se ignora:');
  return (
    filas?.map((f) => ({
      id: f.id,
      usuario: contacto(f.usuario),
      seguro: { nombre: f.seguro.nombre },
      tipoAccidente: f.tipoAccidente,
      createdAt: f.createdAt,
      rutaArchivo: f.rutaArchivo,
    })) ?? null
  );
}

export function leerNotificaciones(valor: unknown): NotificacionRegistro[] | null {
  const filas = leerPagina(valor, NotificacionSchema, 'Notificación no válida, se ignora:');
  return filas?.map((f) => ({ titulo: f.titulo, mensaje: f.mensaje, createdAt: f.createdAt })) ?? null;
}

export function leerAsistencias(valor: unknown): AsistenciaRegistro[] | null {
  const filas = leerPagina(valor, AsistenciaSchema, 'Asistencia no válida, se ignora:');
  return (
    filas?.map((f) => ({
      usuario: contacto(f.usuario),
      seguro: f.seguro && {
        id: f.seguro.id,
        nombre: f.seguro.nombre,
        rutaPoliza: f.seguro.rutaPoliza,
        seguroCompania: { nombre: f.seguro.seguroCompania.nombre },
      },
      createdAt: f.createdAt,
    })) ?? null
  );
}

/** The months of the expiry report, in calendar order; a month goes into requests as its plain number ("7"). */
export const MESES_VENCIMIENTO: readonly { id: number; nombre: string }[] = NOMBRES_MESES.map((nombre, i) => ({
  id: i + 1,
  nombre,
}));

/** An insurance type or an insurer to choose from: one without an id cannot be asked about, and is left out. */
export interface OpcionVencimiento {
  id: number | string;
  nombre: string;
}

/** What the list screen shows above its form: the insurers with expiries, the month and the type. */
export interface ResumenVencimiento {
  companias: OpcionVencimiento[];
  nombreMes: string;
  nombreSeguroTipo: string;
}

/** An expiring policy, with the first user linked to it (null when it has none). */
export interface SeguroVencimiento {
  id: number | string | null;
  nombre: string;
  fechaVencimiento: string;
  rutaPoliza: string;
  nombreCompania: string;
  usuario: ContactoReporte | null;
}

const OpcionSchema = v.looseObject({ id: v.union([v.number(), v.string()]), nombre: TextoSchema });

export function leerOpcionesVencimiento(valor: unknown): OpcionVencimiento[] | null {
  return (
    leerPagina(valor, OpcionSchema, 'Opción no válida, se ignora:')?.map(({ id, nombre }) => ({ id, nombre })) ?? null
  );
}

const ResumenSchema = v.looseObject({
  companias: v.fallback(v.array(v.unknown()), []),
  nombreMes: TextoSchema,
  seguroTipo: NombreSchema,
});

/** The month summary of a reply, or null when the reply is no record. */
export function leerResumenVencimiento(valor: unknown): ResumenVencimiento | null {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    return null;
  }
  const resultado = v.safeParse(ResumenSchema, valor);
  if (!resultado.success) {
    return null;
  }
  const { companias, nombreMes, seguroTipo } = resultado.output;
  return { companias: leerOpcionesVencimiento(companias) ?? [], nombreMes, nombreSeguroTipo: seguroTipo.nombre };
}

const SeguroVencimientoSchema = v.looseObject({
  id: IdSchema,
  nombre: TextoSchema,
  fechaVencimiento: TextoSchema,
  rutaPoliza: TextoSchema,
  seguroCompania: NombreSchema,
  usuarioSeguro: v.fallback(v.array(v.unknown()), []),
});
const UsuarioSeguroSchema = v.looseObject({ usuario: ContactoSchema });

export function leerSegurosVencimiento(valor: unknown): SeguroVencimiento[] | null {
  const filas = leerPagina(valor, SeguroVencimientoSchema, 'Póliza no válida, se ignora:');
  return (
    filas?.map((f) => {
      const vinculado = v.safeParse(UsuarioSeguroSchema, f.usuarioSeguro[0]);
      return {
        id: f.id,
        nombre: f.nombre,
        fechaVencimiento: f.fechaVencimiento,
        rutaPoliza: f.rutaPoliza,
        nombreCompania: f.seguroCompania.nombre,
        usuario: vinculado.success ? contacto(vinculado.output.usuario) : null,
      };
    }) ?? null
  );
}
