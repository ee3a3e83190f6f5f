import type { Tomador } from '../../../models/cotizador';

export const MENSAJE_CONSENTIMIENTO = 'Para realizar cotizaciones debes aceptar las Políticas de Tratamiento de Datos.';
export const MENSAJE_SIN_IDENTIFICACION = 'Por favor indica el número de identificación.';
export const MENSAJE_SOLO_NUMEROS = 'Por favor ingresa solo números.';
export const MENSAJE_SIN_SESION = 'No se encontró información de la sesión actual.';

/** The holder the consent stores: only its identification is read before the holder form replaces it. */
export function tomadorEnBlanco(identificacion: string): Tomador {
  return {
    asesorado: 'no',
    asesor: { id: 0, nombre: '' },
    ciudad: { id: 0, nombre: '' },
    departamento: { id: 0, nombre: '' },
    direccion: '',
    email: '',
    fechaNacimiento: { anio: '0', dia: '0', mes: '0' },
    identificacion,
    numeroContacto: '',
    primerApellido: '',
    primerNombre: '',
    segundoApellido: '',
    segundoNombre: '',
  };
}

/** Why an identification cannot be accepted, as the toast that says so; undefined when it can. */
export function problemaIdentificacion(identificacion: unknown): string | undefined {
  const texto = identificacion === null || identificacion === undefined ? '' : String(identificacion);
  if (texto === '') {
    return MENSAJE_SIN_IDENTIFICACION;
  }
  return /^[0-9]+$/.test(texto) ? undefined : MENSAJE_SOLO_NUMEROS;
}

/** The identification check lets the quote go on with any answer but an empty one. */
export function respuestaPresente(respuesta: unknown): boolean {
  return respuesta !== null && respuesta !== undefined && respuesta !== false && respuesta !== 0 && respuesta !== '';
}
