/*
 * Checks the two pure rules behind the consent alert with tables of input and expected result:
 * which identifications earn a message, and which server replies let the quote continue.
 */
import {
  MENSAJE_SIN_IDENTIFICACION,
  MENSAJE_SOLO_NUMEROS,
  problemaIdentificacion,
  respuestaPresente,
} from './consentimiento';

describe('consent checks', () => {
  it.each<[unknown, string | undefined]>([
    [undefined, MENSAJE_SIN_IDENTIFICACION],
    [null, MENSAJE_SIN_IDENTIFICACION],
    ['', MENSAJE_SIN_IDENTIFICACION],
    ['10203a4050', MENSAJE_SOLO_NUMEROS],
    [' 1020304050', MENSAJE_SOLO_NUMEROS],
    ['1.020.304', MENSAJE_SOLO_NUMEROS],
    ['-5', MENSAJE_SOLO_NUMEROS],
    ['1', undefined],
    ['0123456789012345678901234567890', undefined],
    [1020304050, undefined],
  ])('identification %o: %s', (identificacion, problema) => {
    expect(problemaIdentificacion(identificacion)).toBe(problema);
  });

  // The empty object and the empty array count as answers because the rule compares with exact
  // values instead of testing for content.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [{}, true],
    [[], true],
    [true, true],
    ['ok', true],
  ])('a check reply %o lets the quote go on: %s', (respuesta, sigue) => {
    expect(respuestaPresente(respuesta)).toBe(sigue);
  });
});
