import { banderaActiva, type VehiculoParticular } from '../../../../../models/vehiculo-particular';
import { solicitudCotizacion, type SolicitudCotizacion } from '../../comun/solicitud-cotizacion';
import type { Cotizador } from '../../../../../models/cotizador';
import { textoRespuesta } from '../../../../../models/campos-formulario';

// The summary reads a record the wizard built, or one the quotes report loaded from a stored quote as the server
// sent it: every value is read as it may come.

const registro = (valor: unknown): Record<string, unknown> | undefined =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Record<string, unknown>) : undefined;

const faltaId = (valor: unknown): boolean => {
  const id = registro(valor)?.['id'];
  return id === undefined || id === null || id === '' || Number(id) === 0 || Number.isNaN(Number(id));
};
const falta = (valor: unknown): boolean => valor === undefined || valor === null;

/**
 * Whether the vehicle is complete enough to quote: plate, brand, line, model year, the five other answers (an
 * empty answer and false count; a missing one does not) and a circulation zone with its department.
 */
export function vehiculoCompleto(vehiculo: unknown): boolean {
  const v = registro(vehiculo);
  if (!v) {
    return false;
  }
  const linea = registro(v['linea']);
  const zona = registro(v['zonaCirculacion']);
  return (
    textoRespuesta(v['placa']) !== '' &&
    !faltaId(linea?.['marca']) &&
    !faltaId(linea) &&
    !faltaId(linea?.['modelo']) &&
    !['aniosSiniestro', 'ceroKilometros', 'nuevoPropietario', 'numeroPasajeros', 'siniestro'].some((campo) =>
      falta(v[campo]),
    ) &&
    !faltaId(zona) &&
    !faltaId(zona?.['departamento'])
  );
}

/** The rows of the summary, each value as text (empty when missing). */
export function filasResumen(vehiculo: unknown) {
  const v = registro(vehiculo) ?? {};
  const linea = registro(v['linea']) ?? {};
  const marca = registro(linea['marca']) ?? {};
  const zona = registro(v['zonaCirculacion']) ?? {};
  const departamento = registro(zona['departamento']) ?? {};
  const siNo = (valor: unknown) => (banderaActiva(valor) ? 'Si' : 'No');
  return {
    placa: textoRespuesta(v['placa']),
    codigo: `${textoRespuesta(marca['codigo'])}${textoRespuesta(linea['codigo'])}`,
    marca: textoRespuesta(marca['nombre']),
    linea: textoRespuesta(linea['nombre']),
    modelo: textoRespuesta(registro(linea['modelo'])?.['modelo']),
    clase: textoRespuesta(registro(linea['clase'])?.['nombre']),
    aniosSiniestro: textoRespuesta(v['aniosSiniestro']),
    ceroKilometros: siNo(v['ceroKilometros']),
    nuevoPropietario: siNo(v['nuevoPropietario']),
    numeroPasajeros: textoRespuesta(v['numeroPasajeros']),
    siniestro: siNo(v['siniestro']),
    zona: `${textoRespuesta(zona['nombre'])}, ${textoRespuesta(departamento['nombre'])}`,
  };
}

export type FilasResumen = ReturnType<typeof filasResumen>;

/** The record's insured value, as the "Valor Asegurado" field starts. */
export function valorDelRegistro(registroVehiculo: VehiculoParticular): number | string | null {
  const valor = registro(registro(registroVehiculo.vehiculo?.linea)?.['modelo'])?.['valor'];
  return typeof valor === 'number' || typeof valor === 'string' ? valor : null;
}

/**
 * The quote request: the stored holder and type, then the wizard's record with its line rebuilt in the server's
 * order and carrying the insured value of the summary's field. A record without a driver sends no `conductor`.
 */
export function solicitudVehiculo(
  cotizador: Cotizador,
  registroVehiculo: VehiculoParticular,
  valor: number | string | null,
): SolicitudCotizacion {
  const vehiculo = registroVehiculo.vehiculo;
  const linea = registro(vehiculo?.linea) ?? {};
  const modelo = registro(linea['modelo']) ?? {};
  return solicitudCotizacion(cotizador, {
    vehiculo: {
      tomador: registroVehiculo.tomador,
      ...(registroVehiculo.conductor === undefined || registroVehiculo.conductor === null
        ? {}
        : { conductor: registroVehiculo.conductor }),
      vehiculo: {
        ...vehiculo,
        linea: {
          id: linea['id'],
          codigo: linea['codigo'],
          nombre: linea['nombre'],
          clase: linea['clase'],
          marca: linea['marca'],
          modelo: { id: modelo['id'], modelo: modelo['modelo'], valor },
        },
      },
    },
  });
}
