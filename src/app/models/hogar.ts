// The home quote: the options of its selects, the percentage lists built from an insured value, and what an
// earlier quote of the same address gives back.
import * as v from 'valibot';
import { CampoNumero, CampoTexto, campoOpcion, esRegistroRespuesta } from './campos-formulario';

export const ANIOS_CONSTRUCCION = [
  'Desconocido',
  'Antes de 1963',
  '1963 - 1983',
  '1984 - 1997',
  '1998 - 2002',
  '2003 - 2010',
  'Posterior 2011',
] as const;
export const TIPOS_INMUEBLE = ['Casa', 'Apartamento'] as const;
export const TIPOS_VIVIENDA = ['Propia', 'Arrendada'] as const;
/** Limits of civil liability towards other people, in pesos. */
export const VALORES_RCE = [30_000_000, 50_000_000, 100_000_000] as const;

/** An option of a percentage select: the amount is what the control holds and the request carries. */
export interface OpcionPorcentaje {
  valor: number;
  texto: string;
}

/**
 * The ten options of 1 % to 10 % of a base value, in that order: "3% - 15" for a base of 500. An empty base, or
 * one that is not a number, counts as 0.
 */
export function opcionesPorcentaje(base: unknown): OpcionPorcentaje[] {
  const numero = base === null || base === undefined || base === '' ? 0 : Number(base);
  const valorBase = Number.isFinite(numero) ? numero : 0;
  return Array.from({ length: 10 }, (_, i) => {
    const porcentaje = i + 1;
    // Fifteen significant digits drop the binary noise of a fractional base (0.7 × 3 is not 2.1 in floating point).
    const valor = Number(((valorBase * porcentaje) / 100).toPrecision(15));
    return { valor, texto: `${porcentaje}% - ${valor}` };
  });
}

/** What an earlier quote of the address fills in, by the form's own control names. */
export interface HogarAnterior {
  anioConstruccion: string;
  departamento: string;
  ciudad: string;
  tipoInmueble: string;
  tipoVivienda: string;
  edificio: number | '';
  indiceVariable: number | '';
  contenidosMueblesEnseres: number | '';
  contenidosEspeciales: number | '';
  equipoElectricoFijo: number | '';
  equipoElectricoMovil: number | '';
  sustraccionConViolencia: number | '';
  sustraccionSinViolencia: number | '';
  roturaVidrios: number | '';
  renta: number | '';
  remocionEscombros: number | '';
  rce: number | '';
  actosFraudulentos: number | '';
  muerteAccidental: number | '';
  personasAseguradas: number | '';
  nombreDepartamento: string;
  nombreCiudad: string;
}

/** One of the RCE limits, as the number its select holds. */
const CampoRce = v.pipe(
  CampoNumero,
  v.transform((valor) => ((VALORES_RCE as readonly unknown[]).includes(valor) ? valor : '')),
);

const HogarRespuestaSchema = v.object({
  anioConstruccion: campoOpcion(ANIOS_CONSTRUCCION),
  departamento: CampoTexto,
  ciudadId: CampoTexto,
  tipoInmueble: campoOpcion(TIPOS_INMUEBLE),
  tipoVivienda: campoOpcion(TIPOS_VIVIENDA),
  valorEdificio: CampoNumero,
  indiceVariable: CampoNumero,
  valorContenidosMueblesEnseres: CampoNumero,
  valorContenidosEspeciales: CampoNumero,
  valorEquipoElectricoFijo: CampoNumero,
  valorEquipoElectricoMovil: CampoNumero,
  valorSustraccionConViolencia: CampoNumero,
  valorSustraccionSinViolencia: CampoNumero,
  valorRoturaVidrios: CampoNumero,
  valorRenta: CampoNumero,
  valorRemocionEscombros: CampoNumero,
  rce: CampoRce,
  valorActosFraudulentos: CampoNumero,
  valorMuerteAccidental: CampoNumero,
  personasAseguradas: CampoNumero,
  nombreDepartamento: CampoTexto,
  nombreCiudad: CampoTexto,
});

/** The earlier quote of a reply, or null when the reply is not a record (there is none). */
export function leerHogarAnterior(valor: unknown): HogarAnterior | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  const r = v.parse(HogarRespuestaSchema, valor);
  return {
    anioConstruccion: r.anioConstruccion,
    departamento: r.departamento,
    ciudad: r.ciudadId,
    tipoInmueble: r.tipoInmueble,
    tipoVivienda: r.tipoVivienda,
    edificio: r.valorEdificio,
    indiceVariable: r.indiceVariable,
    contenidosMueblesEnseres: r.valorContenidosMueblesEnseres,
    contenidosEspeciales: r.valorContenidosEspeciales,
    equipoElectricoFijo: r.valorEquipoElectricoFijo,
    equipoElectricoMovil: r.valorEquipoElectricoMovil,
    sustraccionConViolencia: r.valorSustraccionConViolencia,
    sustraccionSinViolencia: r.valorSustraccionSinViolencia,
    roturaVidrios: r.valorRoturaVidrios,
    renta: r.valorRenta,
    remocionEscombros: r.valorRemocionEscombros,
    rce: r.rce,
    actosFraudulentos: r.valorActosFraudulentos,
    muerteAccidental: r.valorMuerteAccidental,
    personasAseguradas: r.personasAseguradas,
    nombreDepartamento: r.nombreDepartamento,
    nombreCiudad: r.nombreCiudad,
  };
}
