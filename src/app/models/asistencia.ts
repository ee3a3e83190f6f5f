// The replies of the public assistance look-ups: driving restriction, inspection centres and additional services.
import * as v from 'valibot';
import { leerRegistros } from './leer-registros';
import type { ItemLista } from './listas';
import { esRegistroRespuesta } from './campos-formulario';

/** A city's driving restriction by plate number. */
export interface PicoPlaca {
  /** Path of the restriction's image, below the configured "pico-placa-endpoint". */
  ruta: string;
  /** Address of the city's "Pico y Placa Solidario" page; empty when it has none. */
  enlaceSolidario: string;
}

/** An insurer of the inspection centres' logo grid. */
export interface CompaniaInspeccion {
  id: number | string;
  /** Path of the logo below the "general" file base. */
  rutaLogo: string;
  /** The insurer's name, for screen readers; empty when the reply has none. */
  nombre: string;
}

export interface CentroInspeccion {
  nombre: string;
  direccion: string;
  telefono: string;
}

/** One QOR address per insurance type, `nombre` being the type shown to the user. */
export interface EnlaceQor {
  nombre: string;
  url: string;
}

export interface EnlacesAdicionales {
  /** Among them the entries named "enlace_tremisa" and "enlace_historial_accidentes". */
  enlace: { nombre: string; valor: string }[];
  enlaceQor: EnlaceQor[];
}

/** A text, or a number as its digits; anything else reads as empty. */
const Texto = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((valor) => (typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '')),
  ),
  '',
);
const Id = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

const PicoPlacaSchema = v.looseObject({ ruta: Texto, enlaceSolidario: Texto });
const CompaniaSchema = v.looseObject({ id: Id, rutaLogo: Texto, nombre: Texto });
const CentroSchema = v.looseObject({ nombre: Texto, direccion: Texto, telefono: Texto });
const ItemSchema = v.looseObject({ id: Id, nombre: Texto });
const EnlaceSchema = v.looseObject({ nombre: Texto, valor: Texto });
const EnlaceQorSchema = v.looseObject({ nombre: Texto, url: Texto });

function leerLista<T>(schema: v.GenericSchema<unknown, T>, aviso: string) {
  return (valor: unknown): T[] | null =>
    leerRegistros(
      valor,
      (entrada) => {
        const resultado = v.safeParse(schema, entrada);
        return resultado.success ? resultado.output : null;
      },
      aviso,
    );
}

/** A restriction reply, every missing or odd field read as empty; null when the reply is no record. */
export function leerPicoPlaca(valor: unknown): PicoPlaca | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  const { ruta, enlaceSolidario } = v.parse(PicoPlacaSchema, valor);
  return { ruta, enlaceSolidario };
}

/** The cities (or any picker's entries) of a reply; entries without an id are left out. Null when no list. */
export const leerItemsLista: (valor: unknown) => ItemLista[] | null = leerLista(
  ItemSchema as v.GenericSchema<unknown, ItemLista>,
  'Entrada de lista no válida, se ignora:',
);

/** The logo grid's insurers; an entry without an id cannot open its centres and is left out. */
export const leerCompaniasInspeccion = leerLista<CompaniaInspeccion>(
  v.pipe(
    CompaniaSchema,
    v.transform(({ id, rutaLogo, nombre }) => ({ id, rutaLogo, nombre })),
  ),
  'Aseguradora no válida, se ignora:',
);

export const leerCentrosInspeccion = leerLista<CentroInspeccion>(
  v.pipe(
    CentroSchema,
    v.transform(({ nombre, direccion, telefono }) => ({ nombre, direccion, telefono })),
  ),
  'Centro de inspección no válido, se ignora:',
);

const leerEnlaces = leerLista(
  v.pipe(
    EnlaceSchema,
    v.transform(({ nombre, valor }) => ({ nombre, valor })),
  ),
  'Enlace no válido, se ignora:',
);
const leerEnlacesQor = leerLista<EnlaceQor>(
  v.pipe(
    EnlaceQorSchema,
    v.transform(({ nombre, url }) => ({ nombre, url })),
  ),
  'Enlace QOR no válido, se ignora:',
);

/** The services' links; a list that is missing or is no list reads as empty. Null when the reply is no record. */
export function leerEnlacesAdicionales(valor: unknown): EnlacesAdicionales | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  return { enlace: leerEnlaces(valor['enlace']) ?? [], enlaceQor: leerEnlacesQor(valor['enlaceQor']) ?? [] };
}

/** The `valor` of the last entry with the name; empty when there is none. */
export function valorEnlace(enlaces: EnlacesAdicionales['enlace'], nombre: string): string {
  return enlaces.findLast((enlace) => enlace.nombre === nombre)?.valor ?? '';
}
