// The quotes report: its rows as the server sends them, and the stored quote read back for a re-quote.
import * as v from 'valibot';
import type { Tomador } from './cotizador';
import { CampoId, CampoTexto, esRegistroRespuesta } from './campos-formulario';
import { leerRegistros } from './leer-registros';
import type {
  ConductorVehiculo,
  PerfilTomadorVehiculo,
  VehiculoCotizado,
  VehiculoParticular,
} from './vehiculo-particular';

/** One quote of the report. */
export interface CotizacionReporte {
  idCotizacion: number;
  /** The holder: the name shown and the number called. */
  cotizacionTomador: { nombre: string; numeroContacto: string };
  /** Ids 10 and 11 are private-vehicle quotes, the only ones that can be quoted again. */
  cotizacionTipo: { id: number; nombre: string };
  /** The app user linked to the quote, when there is one. */
  usuario?: { nombre: string };
  /** Date and time the quote was made. */
  createdAt: string;
  /** The quote document's server path; empty when there is none. */
  rutaArchivo: string;
}

const SoloTextoSchema = v.fallback(v.optional(v.string(), ''), '');

const SIN_TOMADOR = { nombre: '', numeroContacto: '' };
const SIN_TIPO = { id: 0, nombre: '' };

const CotizacionReporteSchema = v.looseObject({
  idCotizacion: CampoId,
  cotizacionTomador: v.optional(
    v.fallback(v.looseObject({ nombre: CampoTexto, numeroContacto: CampoTexto }), SIN_TOMADOR),
    SIN_TOMADOR,
  ),
  cotizacionTipo: v.optional(
    v.fallback(v.looseObject({ id: v.fallback(CampoId, 0), nombre: CampoTexto }), SIN_TIPO),
    SIN_TIPO,
  ),
  usuario: v.optional(v.fallback(v.nullable(v.looseObject({ nombre: CampoTexto })), null)),
  // A date-time and a path are texts: a number would read as some year, or as a file name.
  createdAt: SoloTextoSchema,
  rutaArchivo: SoloTextoSchema,
});

function leerCotizacionReporte(valor: unknown): CotizacionReporte | null {
  const resultado = v.safeParse(CotizacionReporteSchema, valor);
  if (!resultado.success) {
    return null;
  }
  const { idCotizacion, cotizacionTomador, cotizacionTipo, usuario, createdAt, rutaArchivo } = resultado.output;
  return {
    idCotizacion,
    cotizacionTomador: { nombre: cotizacionTomador.nombre, numeroContacto: cotizacionTomador.numeroContacto },
    cotizacionTipo: { id: cotizacionTipo.id, nombre: cotizacionTipo.nombre },
    ...(usuario ? { usuario: { nombre: usuario.nombre } } : {}),
    createdAt,
    rutaArchivo,
  };
}

/** The rows of a report page or search reply; null when the reply is no list. */
export function leerCotizacionesReporte(valor: unknown): CotizacionReporte[] | null {
  return leerRegistros(valor, leerCotizacionReporte, 'Cotización del reporte sin id:');
}

export const TIPO_AUTOMOVILES_PARTICULARES = { id: 10, nombre: 'Automóviles Particulares' } as const;

/** Whether a row is a private-vehicle quote, which the report can quote again. */
export const esVehiculoParticular = (fila: CotizacionReporte): boolean =>
  fila.cotizacionTipo.id === 10 || fila.cotizacionTipo.id === 11;

/** A stored yes is true or 1; anything else, or nothing, is a no. */
const afirmativo = (valor: unknown): boolean => valor === true || valor === 1 || valor === '1';

/** What a re-quote puts into the quote in progress. */
export interface Recotizacion {
  tomador: Tomador;
  vehiculo: VehiculoParticular;
}

/**
 * The stored quote of a private vehicle, made ready to be quoted again: the holder without the adviser chosen
 * then, and the wizard's record with its three yes/no facts as true or false. Null when the reply holds no
 * stored quote with a holder and a vehicle.
 */
export function leerRecotizacion(respuesta: unknown): Recotizacion | null {
  const cotizacion = esRegistroRespuesta(respuesta) ? respuesta['cotizacion'] : undefined;
  if (
    !esRegistroRespuesta(cotizacion) ||
    !esRegistroRespuesta(cotizacion['tomador']) ||
    !esRegistroRespuesta(cotizacion['vehiculo'])
  ) {
    return null;
  }
  const registro = cotizacion['vehiculo'];
  const vehiculo = esRegistroRespuesta(registro['vehiculo']) ? registro['vehiculo'] : {};
  const conductor = registro['conductor'];
  return {
    tomador: { ...(cotizacion['tomador'] as unknown as Tomador), asesor: { id: 0, nombre: '' }, asesorado: 'No' },
    vehiculo: {
      tomador: registro['tomador'] as PerfilTomadorVehiculo | undefined,
      // A record without a driver has no such key at all.
      ...(conductor === undefined || conductor === null ? {} : { conductor: conductor as ConductorVehiculo }),
      vehiculo: {
        ...(vehiculo as unknown as VehiculoCotizado),
        ceroKilometros: afirmativo(vehiculo['ceroKilometros']),
        siniestro: afirmativo(vehiculo['siniestro']),
        nuevoPropietario: afirmativo(vehiculo['nuevoPropietario']),
      },
    },
  };
}
