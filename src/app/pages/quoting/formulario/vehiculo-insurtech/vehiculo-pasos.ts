// How each vehicle step rebuilds the vehicle of the wizard record. In normal mode a step keeps only the plate and
// the line; in edit mode (from the summary) it changes its own part and leaves the rest as it was.
import type { ItemLista } from '../../../../models/listas';
import type {
  LineaReferencia,
  LineaVehiculo,
  ModeloVehiculo,
  VehiculoAnterior,
  VehiculoCotizado,
  VehiculoParticular,
} from '../../../../models/vehiculo-particular';
import { textoRespuesta } from '../../../../models/campos-formulario';

const SIN_MODELO: ModeloVehiculo = { id: 0, modelo: 0, valor: 0 };

/** A line while nothing is chosen. */
export const LINEA_VACIA: LineaVehiculo = {
  id: 0,
  codigo: '',
  nombre: '',
  clase: { id: 0, nombre: '' },
  marca: { id: 0, codigo: '', nombre: '' },
  modelo: SIN_MODELO,
};

/** The insured value counts as set when present and not zero: an empty value and the text "0" do not. */
export function valorDefinido(valor: unknown): boolean {
  return valor !== null && valor !== undefined && String(valor).trim() !== '' && Number(valor) !== 0;
}

export function vehiculoDe(registro: VehiculoParticular): VehiculoCotizado {
  return registro.vehiculo ?? { placa: '' };
}

export function lineaDe(registro: VehiculoParticular): LineaVehiculo {
  return registro.vehiculo?.linea ?? LINEA_VACIA;
}

/** The record's insured value when it is set, else 0. */
function valorGuardado(registro: VehiculoParticular): ModeloVehiculo['valor'] {
  const valor = registro.vehiculo?.linea?.modelo?.valor;
  return valorDefinido(valor) ? (valor ?? 0) : 0;
}

/** The eight-digit vehicle code of a line: the brand's code followed by the line's. */
export function codigoVehiculo(linea: Pick<LineaVehiculo, 'codigo' | 'marca'> | undefined): string {
  return `${linea?.marca?.codigo ?? ''}${linea?.codigo ?? ''}`;
}

/** In edit mode the record's vehicle with `linea` replaced; otherwise only the plate and the new line. */
function conLinea(registro: VehiculoParticular, linea: LineaVehiculo, editar: boolean): VehiculoCotizado {
  const vehiculo = vehiculoDe(registro);
  return editar ? { ...vehiculo, linea } : { placa: vehiculo.placa, linea };
}

/** The plate step in edit mode: only the plate changes. */
export function vehiculoConPlaca(registro: VehiculoParticular, placa: string): VehiculoCotizado {
  return { ...vehiculoDe(registro), placa };
}

/** An earlier quote of the plate gives the whole vehicle, its values as they came. */
export function vehiculoDeAnterior(placa: string, anterior: VehiculoAnterior): VehiculoCotizado {
  const { linea } = anterior;
  return {
    placa,
    aniosSiniestro: anterior.aniosSinSiniestro,
    ceroKilometros: anterior.ceroKilometros,
    linea: {
      clase: linea.vehiculoClase,
      marca: linea.vehiculoMarca,
      modelo: anterior.modelo,
      id: linea.id,
      nombre: linea.nombre,
      codigo: linea.codigo,
    },
    nuevoPropietario: anterior.nuevoPropietario,
    numeroPasajeros: anterior.numeroPasajeros,
    siniestro: anterior.sinestro,
    zonaCirculacion: anterior.zonaCirculacion,
  };
}

/** The line a vehicle code named, with the insured value typed beside the code; the year is chosen next. */
export function vehiculoDeCodigo(
  registro: VehiculoParticular,
  referencia: LineaReferencia,
  valor: ModeloVehiculo['valor'],
  editar: boolean,
): VehiculoCotizado {
  return conLinea(
    registro,
    {
      id: referencia.id,
      codigo: referencia.codigo,
      nombre: referencia.nombre,
      clase: { id: referencia.vehiculoClase.id, nombre: referencia.vehiculoClase.nombre },
      marca: {
        id: referencia.vehiculoMarca.id,
        codigo: referencia.vehiculoMarca.codigo,
        nombre: referencia.vehiculoMarca.nombre,
      },
      modelo: { id: 0, modelo: 0, valor },
    },
    editar,
  );
}

/** A record field of a list entry ({`id`, `nombre`}), or the empty one. */
function claseDe(valor: unknown): LineaVehiculo['clase'] {
  const clase = typeof valor === 'object' && valor !== null ? (valor as Record<string, unknown>) : {};
  return { id: Number(clase['id'] ?? 0) || 0, nombre: textoRespuesta(clase['nombre']) };
}

/**
 * A brand chosen: a blank line of that brand. In normal mode a value typed earlier is kept; in edit mode a new
 * brand clears it.
 */
export function vehiculoConMarca(registro: VehiculoParticular, marca: ItemLista, editar: boolean): VehiculoCotizado {
  return conLinea(
    registro,
    {
      ...LINEA_VACIA,
      marca: { id: marca.id, codigo: textoRespuesta(marca['codigo']), nombre: textoRespuesta(marca.nombre) },
      modelo: editar ? SIN_MODELO : { id: 0, modelo: 0, valor: valorGuardado(registro) },
    },
    editar,
  );
}

/** A line chosen, of the record's brand; as with the brand, edit mode clears the insured value. */
export function vehiculoConLineaElegida(
  registro: VehiculoParticular,
  linea: ItemLista,
  editar: boolean,
): VehiculoCotizado {
  return conLinea(
    registro,
    {
      id: linea.id,
      codigo: textoRespuesta(linea['codigo']),
      nombre: textoRespuesta(linea.nombre),
      clase: claseDe(linea['vehiculoClase']),
      marca: lineaDe(registro).marca,
      modelo: editar ? SIN_MODELO : { id: 0, modelo: 0, valor: valorGuardado(registro) },
    },
    editar,
  );
}

/**
 * A model year chosen. Its insured value is the one already in the record (typed on the code step) when set,
 * otherwise the list's value for that year.
 */
export function vehiculoConModelo(
  registro: VehiculoParticular,
  modelo: Pick<ItemLista, 'id'> & Record<string, unknown>,
  editar: boolean,
): VehiculoCotizado {
  const linea = lineaDe(registro);
  const guardado = linea.modelo?.valor;
  const elegido = {
    id: modelo.id,
    modelo: modelo['modelo'] as ModeloVehiculo['modelo'],
    valor: valorDefinido(guardado) ? (guardado ?? 0) : (modelo['valor'] as ModeloVehiculo['valor']),
  };
  if (editar) {
    return { ...vehiculoDe(registro), linea: { ...linea, modelo: { ...linea.modelo, ...elegido } } };
  }
  return {
    placa: vehiculoDe(registro).placa,
    linea: {
      id: linea.id,
      codigo: linea.codigo,
      nombre: linea.nombre,
      clase: linea.clase,
      marca: linea.marca,
      modelo: elegido,
    },
  };
}
