/*
 * Checks the profile's validation rules and the readers of server replies, without drawing the
 * page. The forms are built by the same functions the page uses, so their patterns and validators
 * are tested in place.
 */
import { crearFormularioContrasena, crearFormularioPerfil, partesFecha, picoPlacaActivo } from './perfil';

describe('profile form checks', () => {
  it('takes only lower-case e-mails whose last domain part has two or three letters', () => {
    const email = crearFormularioPerfil().controls.email;
    // "correo.info" fails because its last part has four letters, and "maria..gomez" because a dot
    // must be followed by at least one permitted character.
    const casos: [string, boolean][] = [
      ['maria.gomez@correo-demo.com.co', true],
      ['maria_g-1@correo.co', true],
      ['Maria.Gomez@correo.com', false],
      ['maria@correo.info', false],
      ['maria@correo', false],
      ['maria..gomez@correo.com', false],
    ];
    for (const [valor, valido] of casos) {
      email.setValue(valor);
      expect(email.valid, valor).toBe(valido);
    }
  });

  it('takes a contact number of exactly ten digits and a year of four', () => {
    const form = crearFormularioPerfil();
    const casos: [string, boolean][] = [
      ['3105550101', true],
      ['310555010', false],
      ['+573105550101', false],
      ['310 555 0101', false],
    ];
    for (const [valor, valido] of casos) {
      form.controls.numeroContacto.setValue(valor);
      expect(form.controls.numeroContacto.valid, valor).toBe(valido);
    }
    const anio = form.controls.fechaNacimiento.controls.anio;
    anio.setValue('88');
    expect(anio.valid).toBe(false);
    anio.setValue('1988');
    expect(anio.valid).toBe(true);
  });

  it('marks a confirmation that differs from the new password, and keeps the empty-field error', () => {
    const form = crearFormularioContrasena();
    const { confirmar } = form.controls;
    // The rule sits on the group but writes its error on `confirmar`, so both are checked: the
    // field's own error and the validity of the whole form.
    form.setValue({ actual: 'Cliente2027', nueva: 'Nueva2028', confirmar: 'Nueva2029' });
    expect(confirmar.errors).toEqual({ confirmedValidator: true });
    expect(form.invalid).toBe(true);

    // Only `nueva` changes here, yet the mark on `confirmar` has to disappear, which works because
    // the group's validator runs after a change in either field.
    form.controls.nueva.setValue('Nueva2029');
    expect(confirmar.errors).toBeNull();
    expect(form.valid).toBe(true);

    // An empty confirmation also differs from the new password, but `required` is already set and
    // the group's rule must not overwrite it.
    confirmar.setValue('');
    expect(confirmar.errors).toEqual({ required: true });
  });

  it('reads the birth date and the driving-restriction state from odd replies without breaking', () => {
    expect(partesFecha('1988-07-15')).toEqual({ anio: '1988', mes: '07', dia: '15' });
    expect(partesFecha(null)).toBeNull();
    expect(partesFecha(19880715)).toBeNull();
    expect(partesFecha('1988')).toEqual({ anio: '1988', mes: '', dia: '' });
    // Only '1' and 1 count as on. The boolean true does not, and null or an array has no `estado`
    // to read.
    for (const [respuesta, activo] of [
      [{ estado: '1' }, true],
      [{ estado: 1 }, true],
      [{ estado: '0' }, false],
      [{ estado: true }, false],
      [null, false],
      [[], false],
    ] as const) {
      expect(picoPlacaActivo(respuesta), JSON.stringify(respuesta)).toBe(activo);
    }
  });
});
