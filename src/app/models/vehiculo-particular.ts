// The private-vehicle quote record that the vehicle wizard carries from step to step in the quote in progress,
// and the readers of the server replies its steps fill it from.
import * as v from 'valibot';
import { esRegistroRespuesta, textoRespuesta } from './campos-formulario';
import type { ItemLista } from './listas';

/** A birth date: day and month as two digits, the year as typed. */
export interface FechaConductor {
  dia: string;
  mes: string;
  anio: string;
}

/** The holder profile, fields in the order the server expects them. A choice missing from its list is empty. */
export interface PerfilTomadorVehiculo {
  tipoIdentificacion?: ItemLista;
  nacionalidad?: ItemLista;
  paisNacimiento?: ItemLista;
  genero?: ItemLista;
  nivelEducativo?: ItemLista;
  estrato?: ItemLista;
  estadoCivil?: ItemLista;
  ocupacion?: ItemLista;
  /** Years of experience, as digits. */
  experiencia: string;
}

/** The driver, asked for when the holder's identification type calls for one. */
export interface ConductorVehiculo {
  tipoIdentificacion?: ItemLista;
  identificacion: string;
  genero?: ItemLista;
  estrato?: ItemLista;
  nivelEducativo?: ItemLista;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  fechaNacimiento: FechaConductor;
}

export interface ClaseVehiculo {
  id: number;
  nombre: string;
}

export interface MarcaVehiculo {
  id: number;
  codigo: string;
  nombre: string;
}

export interface ModeloVehiculo {
  /** The model-year entry's id; 0 while none is chosen. */
  id: number;
  /** The year; 0 while none is chosen. */
  modelo: number | string;
  /** The insured value; 0 while none is known. */
  valor: number | string | null;
}

export interface LineaVehiculo {
  id: number;
  codigo: string;
  nombre: string;
  clase: ClaseVehiculo;
  marca: MarcaVehiculo;
  modelo: ModeloVehiculo;
}

/** A yes/no fact; an earlier quote may give it as a number or a text, which is kept as it came. */
export type Bandera = boolean | number | string;

export interface ZonaCirculacion {
  /** The city's id and name. */
  id: number;
  nombre: string;
  /** The department's list entry, whole; {`id` 0, empty `nombre`} when the chosen one was not in the list. */
  departamento?: ItemLista;
}

/**
 * The vehicle. Its fields are filled step by step, and each step builds it anew in its own order: the plate
 * first, then the line, then the other data.
 */
export interface VehiculoCotizado {
  placa: string;
  linea?: LineaVehiculo;
  /** Years without a claim: a number, an empty answer, or null when an earlier quote had none. */
  aniosSiniestro?: number | string | null;
  ceroKilometros?: Bandera | null;
  nuevoPropietario?: Bandera | null;
  /** "Hasta 5" or "Más de 5 hasta 8". */
  numeroPasajeros?: string;
  siniestro?: Bandera | null;
  zonaCirculacion?: ZonaCirculacion;
}

/**
 * The record of the vehicle wizard. Every step writes it whole. `conductor` is there only when the driver step
 * ran (or a stored quote had one): a record without a driver has no such key at all.
 */
export interface VehiculoParticular {
  tomador?: PerfilTomadorVehiculo;
  conductor?: ConductorVehiculo;
  vehiculo?: VehiculoCotizado;
}

/** The passenger bands, each sent as it is shown. */
export const NUMEROS_PASAJEROS = ['Hasta 5', 'Más de 5 hasta 8'] as const;

/** The record the holder-profile step starts a wizard run with: any earlier driver and vehicle are dropped. */
export function registroConTomador(tomador: PerfilTomadorVehiculo): VehiculoParticular {
  return { tomador };
}

/** The record with a new driver; the holder and the vehicle stay as they were. */
export function registroConConductor(registro: VehiculoParticular, conductor: ConductorVehiculo): VehiculoParticular {
  return {
    tomador: registro.tomador,
    conductor,
    ...(registro.vehiculo === undefined ? {} : { vehiculo: registro.vehiculo }),
  };
}

/** The record with a new vehicle; the holder and the driver (or its absence) stay as they were. */
export function registroConVehiculo(registro: VehiculoParticular, vehiculo: VehiculoCotizado): VehiculoParticular {
  return {
    tomador: registro.tomador,
    ...(registro.conductor === undefined ? {} : { conductor: registro.conductor }),
    vehiculo,
  };
}

// ---- Replies -------------------------------------------------------------------------------------------------

/** An id or a number as the server may send it: a number, or a text of digits. Anything else is 0. */
function numero(valor: unknown): number {
  if (typeof valor === 'number' && Number.isFinite(valor)) {
    return valor;
  }
  return typeof valor === 'string' && /^-?[0-9]+(\.[0-9]+)?$/.test(valor.trim()) ? Number(valor) : 0;
}

function claseDe(valor: unknown): ClaseVehiculo {
  const c = esRegistroRespuesta(valor) ? valor : {};
  return { id: numero(c['id']), nombre: textoRespuesta(c['nombre']) };
}

function marcaDe(valor: unknown): MarcaVehiculo {
  const m = esRegistroRespuesta(valor) ? valor : {};
  return { id: numero(m['id']), codigo: textoRespuesta(m['codigo']), nombre: textoRespuesta(m['nombre']) };
}

/** A list entry as it came, when it has an id; it travels whole to the server. */
const EntradaSchema = v.pipe(
  v.looseObject({ id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]) }),
  v.transform((entrada) => entrada as unknown as ItemLista),
);

/** A vehicle line as the code look-up and the line list give it. */
export interface LineaReferencia {
  id: number;
  codigo: string;
  nombre: string;
  vehiculoClase: ClaseVehiculo;
  vehiculoMarca: MarcaVehiculo;
}

/** A line record of a reply; every field may be missing or of another kind, and then reads as empty. */
function lineaReferencia(linea: Record<string, unknown>): LineaReferencia {
  return {
    id: numero(linea['id']),
    codigo: textoRespuesta(linea['codigo']),
    nombre: textoRespuesta(linea['nombre']),
    vehiculoClase: claseDe(linea['vehiculoClase']),
    vehiculoMarca: marcaDe(linea['vehiculoMarca']),
  };
}

/** The line a vehicle code names; null when the reply is no line (nothing with an id). */
export function leerLineaReferencia(valor: unknown): LineaReferencia | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  const linea = lineaReferencia(valor);
  return linea.id !== 0 ? linea : null;
}

/** A brand, line or model-year list: its entries that carry an id; null when the reply is not a list. */
export function leerListaVehiculo(valor: unknown): ItemLista[] | null {
  if (!Array.isArray(valor)) {
    return null;
  }
  return valor.flatMap((entrada) => {
    const resultado = v.safeParse(EntradaSchema, entrada);
    return resultado.success ? [resultado.output] : [];
  });
}

/** A yes/no fact, a count or a band as an earlier quote gives it: kept as it came, when it is a plain value. */
function simple(valor: unknown): Bandera | null | undefined {
  return typeof valor === 'boolean' || typeof valor === 'number' || typeof valor === 'string' || valor === null
    ? valor
    : undefined;
}

/** The circulation zone of a reply or a stored quote; without a city record there is none. */
export function leerZonaCirculacion(valor: unknown): ZonaCirculacion | undefined {
  if (!esRegistroRespuesta(valor)) {
    return undefined;
  }
  const departamento = valor['departamento'];
  return {
    id: numero(valor['id']),
    nombre: textoRespuesta(valor['nombre']),
    ...(esRegistroRespuesta(departamento) ? { departamento: departamento as ItemLista } : {}),
  };
}

/** The vehicle of an earlier quote of this holder and plate, its facts as they came. */
export interface VehiculoAnterior {
  aniosSinSiniestro: number | string | null | undefined;
  ceroKilometros: Bandera | null | undefined;
  linea: LineaReferencia;
  modelo: ModeloVehiculo;
  nuevoPropietario: Bandera | null | undefined;
  numeroPasajeros: string | undefined;
  sinestro: Bandera | null | undefined;
  zonaCirculacion: ZonaCirculacion | undefined;
}

/** The earlier quote's vehicle, or null when the reply is none (or not a record). */
export function leerVehiculoAnterior(valor: unknown): VehiculoAnterior | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  const linea = esRegistroRespuesta(valor['linea']) ? valor['linea'] : {};
  const modelo = esRegistroRespuesta(valor['modelo']) ? valor['modelo'] : {};
  const anios = simple(valor['aniosSinSiniestro']);
  const pasajeros = valor['numeroPasajeros'];
  return {
    aniosSinSiniestro: typeof anios === 'boolean' ? undefined : anios,
    ceroKilometros: simple(valor['ceroKilometros']),
    linea: lineaReferencia(linea),
    modelo: { id: numero(modelo['id']), modelo: numero(modelo['modelo']), valor: numero(modelo['valor']) },
    nuevoPropietario: simple(valor['nuevoPropietario']),
    numeroPasajeros: typeof pasajeros === 'string' ? pasajeros : undefined,
    sinestro: simple(valor['sinestro']),
    zonaCirculacion: leerZonaCirculacion(valor['zonaCirculacion']),
  };
}

/** The holder's profile as the look-up gives it: the ids of the chosen entries and the years of experience. */
export interface PerfilAdicional {
  identificacionTipo: number | string;
  nacionalidad: number | string;
  paisNacimiento: number | string;
  genero: number | string;
  nivelEducativo: number | string;
  estrato: number | string;
  estadoCivil: number | string;
  ocupacion: number | string;
  experiencia: string;
}

/** An id as a select or a picker holds it: a number or a text; anything else is no choice. */
function idDe(valor: unknown): number | string {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : '';
}

export function leerPerfilAdicional(valor: unknown): PerfilAdicional | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  return {
    identificacionTipo: idDe(valor['identificacionTipo']),
    nacionalidad: idDe(valor['nacionalidad']),
    paisNacimiento: idDe(valor['paisNacimiento']),
    genero: idDe(valor['genero']),
    nivelEducativo: idDe(valor['nivelEducativo']),
    estrato: idDe(valor['estrato']),
    estadoCivil: idDe(valor['estadoCivil']),
    ocupacion: idDe(valor['ocupacion']),
    experiencia: textoRespuesta(valor['experiencia']),
  };
}

/** The driver as the look-up gives it; the birth date split into its three parts (empty when there is none). */
export interface ConductorConsultado {
  identificacionTipo: number | string;
  genero: number | string;
  estrato: number | string;
  nivelEducativo: number | string;
  primerNombre: string;
  segundoNombre: string;
  primerApellido: string;
  segundoApellido: string;
  fechaNacimiento: FechaConductor;
}

export function leerConductor(valor: unknown): ConductorConsultado | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  const [anio = '', mes = '', dia = ''] = textoRespuesta(valor['fechaNacimiento']).split('-');
  return {
    identificacionTipo: idDe(valor['identificacionTipo']),
    genero: idDe(valor['genero']),
    estrato: idDe(valor['estrato']),
    nivelEducativo: idDe(valor['nivelEducativo']),
    primerNombre: textoRespuesta(valor['primerNombre']),
    segundoNombre: textoRespuesta(valor['segundoNombre']),
    primerApellido: textoRespuesta(valor['primerApellido']),
    segundoApellido: textoRespuesta(valor['segundoApellido']),
    fechaNacimiento: { dia, mes, anio },
  };
}

/** A yes/no fact counts as set when it is true, a number other than zero or a text with something in it. */
export function banderaActiva(valor: unknown): boolean {
  return valor === true || (typeof valor === 'number' && valor !== 0) || (typeof valor === 'string' && valor !== '');
}
