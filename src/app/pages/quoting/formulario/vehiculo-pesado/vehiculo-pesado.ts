import { registroDeLista } from '../comun/solicitud-cotizacion';
import type { ItemLista } from '../../../../models/listas';

/** The vehicle types that carry a tank: the tank's own data are asked for and sent. */
const TIPOS_CON_TANQUE = ['1', '2'];

/** Model years of a vehicle bought before 1999 may be repowered. */
export const ANIO_LIMITE_REPOTENCIADO = 1999;

export const CAPACIDADES_TONELADA = ['Menor o igual a 5', 'Mayor a 5'] as const;

/** Whether a vehicle type id (a number or its text) is one of the tank types. */
export function esTipoConTanque(tipo: unknown): boolean {
  return (typeof tipo === 'number' || typeof tipo === 'string') && TIPOS_CON_TANQUE.includes(String(tipo));
}

/** Whether a model year is old enough to ask if the vehicle was repowered; no year chosen counts as old. */
export function puedeSerRepotenciado(modelo: unknown): boolean {
  return Number(modelo === null || modelo === undefined || modelo === '' ? 0 : modelo) < ANIO_LIMITE_REPOTENCIADO;
}

/** The model years offered, newest first: next year down to 24 years back. */
export function modelosVehiculo(anioActual: number): number[] {
  return Array.from({ length: 26 }, (_, i) => anioActual + 1 - i);
}

/** The years a vehicle may have been repowered in, newest first, as texts: two to thirteen years back. */
export function modelosRepotenciado(anioActual: number): string[] {
  return Array.from({ length: 12 }, (_, i) => String(anioActual - 2 - i));
}

export interface ListasVehiculoPesado {
  marcas: readonly ItemLista[];
  lineas: readonly ItemLista[];
  tipos: readonly ItemLista[];
  marcasTrailer: readonly ItemLista[];
}

/**
 * The `vehiculo` and, for a tank type, the `tanque` of a quote request: the forms' values in order, with each id
 * chosen from a list replaced in its place by that list's whole entry (left out when no entry matches).
 */
export function productoVehiculoPesado(
  vehiculo: Record<string, unknown>,
  tanque: Record<string, unknown>,
  listas: ListasVehiculoPesado,
): { vehiculo: Record<string, unknown>; tanque?: Record<string, unknown> } {
  const producto = {
    vehiculo: {
      ...vehiculo,
      marca: registroDeLista(listas.marcas, vehiculo['marca']),
      linea: registroDeLista(listas.lineas, vehiculo['linea']),
      tipo: registroDeLista(listas.tipos, vehiculo['tipo']),
    },
  };
  if (!esTipoConTanque(vehiculo['tipo'])) {
    return producto;
  }
  return { ...producto, tanque: { ...tanque, marca: registroDeLista(listas.marcasTrailer, tanque['marca']) } };
}
