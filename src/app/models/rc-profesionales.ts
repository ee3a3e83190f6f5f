// The professional liability quote: the lists its form offers, by kind of legal person and income band.
import * as v from 'valibot';
import { CampoNumero, CampoTexto, esRegistroRespuesta } from './campos-formulario';
import { leerRegistros } from './leer-registros';

export const PERSONERIAS = ['Persona Natural', 'Persona Jurídica'] as const;

/** An activity or an income band: the form offers and sends its `nombre`. */
export interface OpcionNombre {
  nombre: string;
}

/** A limit per event and aggregate: the form offers and sends its `valor`. */
export interface LimiteRC {
  valor: number;
}

/** The three lists offered for a kind of legal person. */
export interface ActividadRCProfesionales {
  actividad: OpcionNombre[];
  facturacion: OpcionNombre[];
  limite: LimiteRC[];
}

/** The professional liability data as the quote request carries them, fields in the server's order. */
export interface RcProfesionales {
  personeria: string;
  actividad: string;
  ingresos: string;
  limite: number | string;
  deducible: number | string;
}

const NombreSchema = v.object({ nombre: CampoTexto });
const LimiteSchema = v.object({ valor: CampoNumero });

function opcionNombre(entrada: unknown): OpcionNombre | null {
  const leida = esRegistroRespuesta(entrada) ? v.parse(NombreSchema, entrada) : null;
  return leida && leida.nombre !== '' ? { nombre: leida.nombre } : null;
}

function limite(entrada: unknown): LimiteRC | null {
  const leida = esRegistroRespuesta(entrada) ? v.parse(LimiteSchema, entrada) : null;
  return leida && leida.valor !== '' ? { valor: leida.valor } : null;
}

function deducible(entrada: unknown): number | null {
  const valor = v.parse(CampoNumero, entrada);
  return valor === '' ? null : valor;
}

/**
 * The lists of a reply; a list that is missing or not a list reads as empty, and an entry without its text or value
 * is left out. Null when the reply is not a record.
 */
export function leerActividadRCProfesionales(valor: unknown): ActividadRCProfesionales | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  const aviso = 'Entrada de la lista de RC profesionales sin datos:';
  return {
    actividad: leerRegistros(valor['actividad'], opcionNombre, aviso) ?? [],
    facturacion: leerRegistros(valor['facturacion'], opcionNombre, aviso) ?? [],
    limite: leerRegistros(valor['limite'], limite, aviso) ?? [],
  };
}

/** The deductibles of a reply, numbers only; null when the reply is not a list. */
export function leerDeduciblesRCProfesionales(valor: unknown): number[] | null {
  return leerRegistros(valor, deducible, 'Deducible de RC profesionales que no es un número:');
}
