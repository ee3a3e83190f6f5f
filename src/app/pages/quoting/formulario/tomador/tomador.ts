import { FormControl, FormGroup, Validators, type AbstractControl, type ValidatorFn } from '@angular/forms';
import type { ItemLista } from '../../../../models/listas';
import type { Asesor, IdLista, Tomador } from '../../../../models/cotizador';
import { registroDeLista } from '../comun/solicitud-cotizacion';
import { PATRON_ANIO } from '../../../../shared/fecha-nacimiento';

export { PATRON_ANIO, diaFueraDelMes } from '../../../../shared/fecha-nacimiento';

export const PATRON_NUMERO_CONTACTO = '^[0-9]{10}$';
export const PATRON_EMAIL = '^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$';

const texto = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
const id = () => new FormControl<IdLista>('', { nonNullable: true, validators: [Validators.required] });

export function crearFormularioTomador() {
  return new FormGroup({
    identificacion: texto([Validators.required]),
    primerNombre: texto([Validators.required]),
    segundoNombre: texto(),
    primerApellido: texto(),
    segundoApellido: texto(),
    direccion: texto([Validators.required]),
    departamento: id(),
    ciudad: id(),
    email: texto([Validators.required, Validators.pattern(PATRON_EMAIL)]),
    numeroContacto: texto([Validators.required, Validators.pattern(PATRON_NUMERO_CONTACTO)]),
    fechaNacimiento: new FormGroup({
      anio: texto([Validators.required, Validators.pattern(PATRON_ANIO)]),
      mes: texto([Validators.required]),
      dia: texto([Validators.required]),
    }),
    // Both answers become required only once the screen knows there are advisers to name.
    asesorado: texto(),
    asesor: new FormControl<IdLista>('', { nonNullable: true }),
  });
}

export type FormularioTomador = ReturnType<typeof crearFormularioTomador>;

export type CampoConError =
  | 'identificacion'
  | 'primerNombre'
  | 'segundoNombre'
  | 'primerApellido'
  | 'segundoApellido'
  | 'direccion'
  | 'departamento'
  | 'ciudad'
  | 'email'
  | 'numeroContacto'
  | 'anio'
  | 'asesorado'
  | 'asesor';

export const ERRORES_TOMADOR: Record<CampoConError, string> = {
  identificacion: 'Número de Identificación Inválido',
  primerNombre: 'Nombre Inválido',
  segundoNombre: 'Nombre Inválido',
  primerApellido: 'Apellido Inválido',
  segundoApellido: 'Apellido Inválido',
  direccion: 'Dirección Inválido',
  departamento: 'Departamento Inválido',
  ciudad: 'Ciudad Inválida',
  email: 'Correo Electrónico Inválido',
  numeroContacto: 'Número de Contacto Inválido',
  anio: 'Año Inválido',
  asesorado: 'Respuesta Inválida',
  asesor: 'Asesor Inválido',
};

export function controlDe(form: FormularioTomador, campo: CampoConError): AbstractControl {
  return campo === 'anio' ? form.controls.fechaNacimiento.controls.anio : form.controls[campo];
}

/** The error text a control shows: only once the user has touched it while it is invalid. */
export function textoError(form: FormularioTomador, campo: CampoConError): string | null {
  const control = controlDe(form, campo);
  return control.touched && control.invalid ? ERRORES_TOMADOR[campo] : null;
}

/**
 * The holder record from the form's values, with the department, city and adviser ids replaced by the entries
 * of the lists loaded on the screen. A choice that matches no entry is left out of the record.
 */
export function construirTomador(
  form: FormularioTomador,
  listas: { departamentos: readonly ItemLista[]; ciudades: readonly ItemLista[]; asesores: readonly Asesor[] },
): Tomador {
  const v = form.getRawValue();
  const departamento = registroDeLista(listas.departamentos, v.departamento);
  const ciudad = registroDeLista(listas.ciudades, v.ciudad);
  const asesor = registroDeLista(listas.asesores, v.asesor);
  return {
    identificacion: v.identificacion,
    primerNombre: v.primerNombre,
    segundoNombre: v.segundoNombre,
    primerApellido: v.primerApellido,
    segundoApellido: v.segundoApellido,
    numeroContacto: v.numeroContacto,
    fechaNacimiento: { dia: v.fechaNacimiento.dia, mes: v.fechaNacimiento.mes, anio: v.fechaNacimiento.anio },
    email: v.email,
    direccion: v.direccion,
    ...(departamento ? { departamento } : {}),
    ...(ciudad ? { ciudad } : {}),
    asesorado: v.asesorado,
    ...(asesor ? { asesor } : {}),
  };
}

/** A field of the server's record as form text: missing values become empty text, numbers their digits. */
export function textoDe(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
