// The pet quote: what the form sends and what an earlier quote of the same pet gives back.
import * as v from 'valibot';
import { CampoNumero, CampoTexto, campoOpcion, esRegistroRespuesta } from './campos-formulario';

export const TIPOS_EDAD = ['Años', 'Meses'] as const;
export const RESPUESTAS_CARNET = ['No', 'Si'] as const;
export const TIPOS_MASCOTA = ['Perro', 'Gato'] as const;

/** The pet as the quote request carries it, fields in the server's order. */
export interface Mascota {
  nombre: string;
  raza: string;
  /** The age as typed, in `tipoEdad` units. */
  edad: number | string;
  tipoEdad: string;
  carnet: string;
  tipo: string;
}

/** What an earlier quote of the pet fills in: everything but the name. */
export type MascotaAnterior = Omit<Mascota, 'nombre'>;

const MascotaAnteriorSchema = v.object({
  raza: CampoTexto,
  edad: CampoNumero,
  tipoEdad: campoOpcion(TIPOS_EDAD),
  carnet: campoOpcion(RESPUESTAS_CARNET),
  tipo: campoOpcion(TIPOS_MASCOTA),
});

/** The earlier quote of a reply, or null when the reply is not a record (there is none). */
export function leerMascotaAnterior(valor: unknown): MascotaAnterior | null {
  return esRegistroRespuesta(valor) ? v.parse(MascotaAnteriorSchema, valor) : null;
}
