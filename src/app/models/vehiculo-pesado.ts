// The earlier quote of a heavy vehicle, as the plate look-up answers it.
import * as v from 'valibot';
import { esRegistroRespuesta } from './campos-formulario';

/** A form value as the reply gives it: a text or a number; anything else reads as empty. */
export type ValorCampo = string | number;

const ValorSchema = v.fallback(v.union([v.string(), v.number()]), '');
const MarcaSchema = v.fallback(v.looseObject({ id: ValorSchema, nombre: v.fallback(v.string(), '') }), {
  id: '',
  nombre: '',
});
const TanqueSchema = v.looseObject({
  vehiculoMarcaId: ValorSchema,
  modelo: ValorSchema,
  capacidad: ValorSchema,
  valor: ValorSchema,
});
const SiNoSchema = v.fallback(v.boolean(), false);

const CotizacionVehiculoPesadoSchema = v.looseObject({
  linea: v.fallback(
    v.looseObject({ id: ValorSchema, nombre: v.fallback(v.string(), ''), vehiculoMarca: MarcaSchema }),
    { id: '', nombre: '', vehiculoMarca: { id: '', nombre: '' } },
  ),
  marcaTrailer: v.fallback(v.optional(v.looseObject({ nombre: v.fallback(v.string(), '') })), undefined),
  tipo: v.fallback(v.looseObject({ id: ValorSchema }), { id: '' }),
  modelo: ValorSchema,
  capacidadTonelada: ValorSchema,
  capacidadGalon: ValorSchema,
  valor: ValorSchema,
  pignorado: SiNoSchema,
  repotenciado: SiNoSchema,
  modeloRepotenciado: ValorSchema,
  numeroViajes: ValorSchema,
  cotizacionVehiculoPesadoTanque: v.fallback(v.array(v.unknown()), []),
});

export interface TanqueCotizado {
  vehiculoMarcaId: ValorCampo;
  modelo: ValorCampo;
  capacidad: ValorCampo;
  valor: ValorCampo;
}

export interface CotizacionVehiculoPesado {
  linea: { id: ValorCampo; nombre: string; vehiculoMarca: { id: ValorCampo; nombre: string } };
  marcaTrailer?: { nombre: string };
  tipo: { id: ValorCampo };
  modelo: ValorCampo;
  capacidadTonelada: ValorCampo;
  capacidadGalon: ValorCampo;
  valor: ValorCampo;
  pignorado: boolean;
  repotenciado: boolean;
  modeloRepotenciado: ValorCampo;
  numeroViajes: ValorCampo;
  /** The tanks quoted with the vehicle; only the first one fills the form. */
  cotizacionVehiculoPesadoTanque: TanqueCotizado[];
}

/**
 * The earlier quote of a reply, or null when the reply is not a record (read as no earlier quote). A field
 * missing or of another kind reads as empty, so an odd reply fills what it can.
 */
export function leerCotizacionVehiculoPesado(valor: unknown): CotizacionVehiculoPesado | null {
  if (!esRegistroRespuesta(valor)) {
    return null;
  }
  const resultado = v.safeParse(CotizacionVehiculoPesadoSchema, valor);
  if (!resultado.success) {
    return null;
  }
  const d = resultado.output;
  const tanques = d.cotizacionVehiculoPesadoTanque.flatMap((entrada) => {
    const tanque = v.safeParse(TanqueSchema, entrada);
    return tanque.success ? [tanque.output] : [];
  });
  return {
    linea: {
      id: d.linea.id,
      nombre: d.linea.nombre,
      vehiculoMarca: { id: d.linea.vehiculoMarca.id, nombre: d.linea.vehiculoMarca.nombre },
    },
    ...(d.marcaTrailer ? { marcaTrailer: { nombre: d.marcaTrailer.nombre } } : {}),
    tipo: { id: d.tipo.id },
    modelo: d.modelo,
    capacidadTonelada: d.capacidadTonelada,
    capacidadGalon: d.capacidadGalon,
    valor: d.valor,
    pignorado: d.pignorado,
    repotenciado: d.repotenciado,
    modeloRepotenciado: d.modeloRepotenciado,
    numeroViajes: d.numeroViajes,
    cotizacionVehiculoPesadoTanque: tanques.map((t) => ({
      vehiculoMarcaId: t.vehiculoMarcaId,
      modelo: t.modelo,
      capacidad: t.capacidad,
      valor: t.valor,
    })),
  };
}
