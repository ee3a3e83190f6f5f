import { FormControl, FormGroup, Validators, type AbstractControl, type ValidatorFn } from '@angular/forms';
import type { IdLista } from '../../../models/cotizador';
import { ROLES_PERSONAL, type Usuario } from '../../../models/usuario';
import { PATRON_ANIO } from '../../../shared/fecha-nacimiento';

export const PATRON_EMAIL_PERFIL = '^[_a-z0-9-]+(\\.[_a-z0-9-]+)*@[a-z0-9-]+(\\.[a-z0-9-]+)*(\\.[a-z]{2,3})$';
export const PATRON_NUMERO_CONTACTO_PERFIL = '^[0-9]{10}$';

const texto = (validators: ValidatorFn[] = []) => new FormControl('', { nonNullable: true, validators });
const requerido = () => texto([Validators.required]);
const id = () => new FormControl<IdLista>('', { nonNullable: true, validators: [Validators.required] });

export function crearFormularioPerfil() {
  return new FormGroup({
    identificacion: requerido(),
    nombre: requerido(),
    direccion: requerido(),
    departamento: id(),
    ciudad: id(),
    email: texto([Validators.required, Validators.pattern(PATRON_EMAIL_PERFIL)]),
    numeroContacto: texto([Validators.required, Validators.pattern(PATRON_NUMERO_CONTACTO_PERFIL)]),
    ocupacion: requerido(),
    fechaNacimiento: new FormGroup({
      anio: texto([Validators.required, Validators.pattern(PATRON_ANIO)]),
      mes: requerido(),
      dia: requerido(),
    }),
  });
}

export type FormularioPerfil = ReturnType<typeof crearFormularioPerfil>;

/**
 * Marks `confirmar` with `confirmedValidator` while it differs from `nueva`, and clears the mark once they are
 * equal. Any other error of `confirmar` (an empty field) stays, and the rule leaves it alone.
 */
export function confirmedValidator(nueva: string, confirmar: string): ValidatorFn {
  return (grupo: AbstractControl) => {
    const original = grupo.get(nueva);
    const confirmacion = grupo.get(confirmar);
    if (!original || !confirmacion) {
      return null;
    }
    const errores = confirmacion.errors;
    if (errores && !errores['confirmedValidator']) {
      return null;
    }
    if (confirmacion.value !== original.value) {
      confirmacion.setErrors({ confirmedValidator: true });
    } else {
      confirmacion.setErrors(null);
    }
    return null;
  };
}

export function crearFormularioContrasena() {
  return new FormGroup(
    { actual: requerido(), nueva: requerido(), confirmar: requerido() },
    { validators: confirmedValidator('nueva', 'confirmar') },
  );
}

export type CampoPerfil = Exclude<keyof FormularioPerfil['controls'], 'fechaNacimiento'> | 'anio';

export const ERRORES_PERFIL: Record<CampoPerfil, string> = {
  identificacion: 'Número de Identificación Inválido',
  nombre: 'Nombre Inválido',
  direccion: 'Dirección Inválido',
  departamento: 'Departamento Inválido',
  ciudad: 'Ciudad Inválida',
  email: 'Correo Electrónico Inválido',
  numeroContacto: 'Número de Contacto Inválido',
  ocupacion: 'Ocupación Inválido',
  anio: 'Año inválido',
};

export const ERROR_CONTRASENA = 'Contraseña Inválida';

/** The error text a field shows: only once the user has touched it while it is invalid. */
export function textoErrorPerfil(form: FormularioPerfil, campo: CampoPerfil): string | null {
  const control = campo === 'anio' ? form.controls.fechaNacimiento.controls.anio : form.controls[campo];
  return control.touched && control.invalid ? ERRORES_PERFIL[campo] : null;
}

/** The body of the save, in the server's field order, with the birth date as day, month and year. */
export function informacionBasicaDe(form: FormularioPerfil) {
  const v = form.getRawValue();
  return {
    identificacion: v.identificacion,
    nombre: v.nombre,
    direccion: v.direccion,
    departamento: v.departamento,
    ciudad: v.ciudad,
    email: v.email,
    numeroContacto: v.numeroContacto,
    ocupacion: v.ocupacion,
    fechaNacimiento: { dia: v.fechaNacimiento.dia, mes: v.fechaNacimiento.mes, anio: v.fechaNacimiento.anio },
  };
}

export function esPersonal(usuario: Usuario | null | undefined): boolean {
  return (ROLES_PERSONAL as readonly number[]).includes(Number(usuario?.rol?.id));
}

/** The driving-restriction notices are on when the server says 1, as text or as a number. */
export function picoPlacaActivo(respuesta: unknown): boolean {
  const estado = registroDe(respuesta)?.['estado'];
  return estado === '1' || estado === 1;
}

/** The general notices are on when the server says "Activo". */
export function notificacionActiva(respuesta: unknown): boolean {
  return registroDe(respuesta)?.['estado'] === 'Activo';
}

function registroDe(valor: unknown): Record<string, unknown> | undefined {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)
    : undefined;
}

/** "1990-07-15" as its year, month and day; anything that is not such a text gives nothing. */
export function partesFecha(fecha: unknown): { anio: string; mes: string; dia: string } | null {
  if (typeof fecha !== 'string' || fecha === '') {
    return null;
  }
  const [anio = '', mes = '', dia = ''] = fecha.split('-');
  return { anio, mes, dia };
}
