/*
 * Checks the holder form and the record built from it, using the real Angular form without
 * rendering a screen. The first group sets one control at a time on a filled form and reads back
 * its error text and the form's validity. The second turns the same filled form into a record
 * against small in-memory lists. The last checks when a chosen day falls outside a list of days.
 */
import { Validators } from '@angular/forms';
import {
  construirTomador,
  controlDe,
  crearFormularioTomador,
  diaFueraDelMes,
  textoError,
  type CampoConError,
  type FormularioTomador,
} from './tomador';

/**
 * Gives a starting point in which each required control passes. setValue throws if a control is
 * left out, so a field added to the form must be added here too. The city id is text while the
 * city list holds the number 5001, which exercises the comparison by value.
 */
function llenar(form: FormularioTomador): void {
  form.setValue({
    identificacion: '1020304050',
    primerNombre: 'Laura',
    segundoNombre: '',
    primerApellido: 'Restrepo',
    segundoApellido: '',
    direccion: 'Calle 10 # 43-12',
    departamento: 5,
    ciudad: '5001',
    email: 'laura.restrepo@correo.com.co',
    numeroContacto: '3001234567',
    fechaNacimiento: { anio: '1990', mes: '02', dia: '15' },
    asesorado: '',
    asesor: '',
  });
}

describe('holder form checks', () => {
  // A null text means the value is accepted. The e-mail pattern lists lower-case letters only, so
  // "Laura@..." fails, and "correo.c" fails because the ending needs at least two letters. The
  // phone pattern wants exactly ten digits: nine, eleven or blanks in between all fail.
  it.each<[CampoConError, string, string | null]>([
    ['identificacion', '', 'Número de Identificación Inválido'],
    ['primerNombre', '', 'Nombre Inválido'],
    ['segundoNombre', '', null],
    ['primerApellido', '', null],
    ['segundoApellido', '', null],
    ['direccion', '', 'Dirección Inválido'],
    ['departamento', '', 'Departamento Inválido'],
    ['ciudad', '', 'Ciudad Inválida'],
    ['email', '', 'Correo Electrónico Inválido'],
    ['email', 'Laura@correo.com', 'Correo Electrónico Inválido'],
    ['email', 'laura@correo.c', 'Correo Electrónico Inválido'],
    ['email', 'laura correo@correo.com', 'Correo Electrónico Inválido'],
    ['email', 'laura_r+1@correo.com.co', null],
    ['numeroContacto', '', 'Número de Contacto Inválido'],
    ['numeroContacto', '300123456', 'Número de Contacto Inválido'],
    ['numeroContacto', '30012345678', 'Número de Contacto Inválido'],
    ['numeroContacto', '300 123 456', 'Número de Contacto Inválido'],
    ['numeroContacto', '3001234567', null],
    ['anio', '', 'Año Inválido'],
    ['anio', '199', 'Año Inválido'],
    ['anio', '19900', 'Año Inválido'],
    ['anio', '19a0', 'Año Inválido'],
    ['anio', '1990', null],
  ])('%s = %o shows %o once touched', (campo, valor, texto) => {
    const form = crearFormularioTomador();
    // With the other fields valid, the field under test is the only one that can make the form
    // invalid.
    llenar(form);
    const control = controlDe(form, campo);
    control.setValue(valor);
    // Setting a value from code does not mark the control as touched, so even an invalid value
    // shows no text yet.
    expect(textoError(form, campo)).toBeNull();
    control.markAsTouched();
    expect(textoError(form, campo)).toBe(texto);
    // Ties the text to validity: "300123456" gives a text and an invalid form, "3001234567" gives
    // neither.
    expect(form.valid).toBe(texto === null);
  });

  it('a filled form is valid while nobody is advised; the day and month are required too', () => {
    const form = crearFormularioTomador();
    llenar(form);
    expect(form.valid).toBe(true);
    form.controls.fechaNacimiento.controls.dia.setValue('');
    expect(form.valid).toBe(false);
    // Puts the day back while blanking the month, so this failure can come only from the month.
    form.controls.fechaNacimiento.patchValue({ dia: '15', mes: '' });
    expect(form.valid).toBe(false);
  });

  it('the adviser answers show their texts once the screen has made them required', () => {
    const form = crearFormularioTomador();
    llenar(form);
    // The form is created with no validators on these two controls, so the test adds them as the
    // screen would.
    form.controls.asesorado.setValidators(Validators.required);
    form.controls.asesor.setValidators(Validators.required);
    // setValidators does not check the current value again. Without these calls both empty answers
    // would still count as valid and no text would show.
    form.controls.asesorado.updateValueAndValidity();
    form.controls.asesor.updateValueAndValidity();
    form.markAllAsTouched();
    expect(textoError(form, 'asesorado')).toBe('Respuesta Inválida');
    expect(textoError(form, 'asesor')).toBe('Asesor Inválido');
  });
});

describe('holder record', () => {
  const departamentos = [
    { id: 5, nombre: 'Antioquia' },
    { id: 11, nombre: 'Bogotá D.C.' },
  ];
  // The id types are crossed on purpose: the form holds "5001" against the number 5001 here, and
  // the number 7 against the adviser's "7".
  const ciudades = [{ id: 5001, nombre: 'Medellín', codigo: '05001' }];
  const asesores = [{ id: '7', nombre: 'Marta Gómez' }];

  it('replaces the ids by the list entries, comparing them by value, in the field order of the record', () => {
    const form = crearFormularioTomador();
    llenar(form);
    form.patchValue({ asesorado: 'Si', asesor: 7 });
    const tomador = construirTomador(form, { departamentos, ciudades, asesores });
    expect(tomador).toEqual({
      identificacion: '1020304050',
      primerNombre: 'Laura',
      segundoNombre: '',
      primerApellido: 'Restrepo',
      segundoApellido: '',
      numeroContacto: '3001234567',
      fechaNacimiento: { dia: '15', mes: '02', anio: '1990' },
      email: 'laura.restrepo@correo.com.co',
      direccion: 'Calle 10 # 43-12',
      departamento: departamentos[0],
      ciudad: ciudades[0],
      asesorado: 'Si',
      asesor: asesores[0],
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(tomador)).toEqual([
      'identificacion',
      'primerNombre',
      'segundoNombre',
      'primerApellido',
      'segundoApellido',
      'numeroContacto',
      'fechaNacimiento',
      'email',
      'direccion',
      'departamento',
      'ciudad',
      'asesorado',
      'asesor',
    ]);
  });

  it('leaves out a choice that matches no loaded entry, and an adviser never chosen', () => {
    const form = crearFormularioTomador();
    llenar(form);
    const tomador = construirTomador(form, { departamentos, ciudades: [], asesores });
    expect(tomador.departamento).toEqual(departamentos[0]);
    // Tests for the key itself, because toEqual would treat a key holding undefined as absent.
    expect('ciudad' in tomador).toBe(false);
    expect('asesor' in tomador).toBe(false);
    expect(tomador.asesorado).toBe('');
    expect(JSON.parse(JSON.stringify(tomador))).toEqual(tomador);
  });
});

describe('a chosen day against a new day list', () => {
  // Two-digit day texts from "01" up to n: dias(3) gives "01", "02", "03", and dias(0) an empty
  // list.
  const dias = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0'));

  // The last day of the month still belongs to it: "30" of 30 stays, while "29" of 28 is cleared.
  // An empty day has nothing to clear.
  it.each<[string, number, boolean]>([
    ['31', 29, true],
    ['29', 28, true],
    ['30', 30, false],
    ['28', 28, false],
    ['', 28, false],
    // No year yet: no list to judge the day against.
    ['31', 0, false],
  ])('day %o against a month of %i days is cleared: %s', (dia, ultimo, fuera) => {
    expect(diaFueraDelMes(dia, dias(ultimo))).toBe(fuera);
  });
});
