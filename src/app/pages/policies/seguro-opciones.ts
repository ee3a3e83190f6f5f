import type { Seguro, SeguroTipo, SeguroTipoOpcion } from '../../models/seguro';

/** Which parts of a policy's screen its insurance type switches on. */
export interface OpcionesSeguro {
  compania: boolean;
  ubicacion: boolean;
  enlaceRedMedica: boolean;
  enlacePago: boolean;
  serviciosAdicionales: boolean;
  asistenciaWhatsapp: boolean;
  terceros: boolean;
}

export const OPCIONES_INICIALES: Readonly<OpcionesSeguro> = {
  compania: true,
  ubicacion: true,
  enlaceRedMedica: false,
  enlacePago: false,
  serviciosAdicionales: false,
  asistenciaWhatsapp: false,
  terceros: true,
};

/** A type as loaded, or a record read back from the stored tree: its option list is checked either way. */
type ConOpciones = SeguroTipo | { readonly seguroTipoOpcion?: unknown };

/** The option entries of a type; anything that is not a list of entries counts as none. */
export function opcionesDeTipo(tipo: ConOpciones | null | undefined): SeguroTipoOpcion[] {
  const opciones: unknown = tipo?.seguroTipoOpcion;
  return Array.isArray(opciones)
    ? opciones.filter((opcion): opcion is SeguroTipoOpcion => typeof opcion === 'object' && opcion !== null)
    : [];
}

const conTexto = (valor: unknown): boolean => typeof valor === 'string' && valor !== '';

/**
 * The options a loaded policy switches, applied once in list order. Values compare exactly: only "si" turns on
 * what is off by default, only "no" turns off what is on; nothing turns an option back.
 */
export function configurarOpciones(seguro: Seguro): OpcionesSeguro {
  const opciones = { ...OPCIONES_INICIALES };
  const vinculados = Array.isArray(seguro.usuarioSeguro) ? seguro.usuarioSeguro : [];
  if (vinculados.some((vinculado) => vinculado?.rol === 'Tercero')) {
    opciones.terceros = false;
  }
  const compania = seguro.seguroCompania;
  for (const { nombre, valor } of opcionesDeTipo(seguro.seguroTipo)) {
    if (nombre === 'compania' && valor === 'no') {
      opciones.compania = false;
    } else if (nombre === 'ubicacion' && valor === 'no') {
      opciones.ubicacion = false;
    } else if (nombre === 'enlace-red-medica' && valor === 'si' && conTexto(compania?.enlaceRedMedica)) {
      opciones.enlaceRedMedica = opciones.serviciosAdicionales = true;
    } else if (nombre === 'enlace-pago' && valor === 'si' && conTexto(compania?.enlacePago)) {
      opciones.enlacePago = opciones.serviciosAdicionales = true;
    } else if (nombre === 'asistencia-whatsapp' && valor === 'si' && conTexto(compania?.numeroWhatsapp)) {
      opciones.asistenciaWhatsapp = true;
    }
  }
  return opciones;
}

/** Whether a type turns on one of the options that are off unless its value is exactly "si". */
function activada(tipo: ConOpciones | null | undefined, nombre: string): boolean {
  return opcionesDeTipo(tipo).some((opcion) => opcion.nombre === nombre && opcion.valor === 'si');
}

/** Whether a type offers the maintenance tables of its policies' vehicles. */
export function tieneTablaMantenimiento(tipo: ConOpciones | null | undefined): boolean {
  return activada(tipo, 'tabla-mantenimiento');
}

/** Whether a type's stored policies can be chosen for an accident report while the server is unreachable. */
export function admiteReporte(tipo: ConOpciones | null | undefined): boolean {
  return activada(tipo, 'reporte-accidentalidad');
}
