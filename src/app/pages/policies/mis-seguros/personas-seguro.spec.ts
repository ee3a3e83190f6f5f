/*
 * Runs problemaPersona over a table of typed values, each with the problem it must report, or null
 * when the values may be sent.
 */
import { MENSAJE_COMPLETAR, MENSAJE_SOLO_NUMEROS, problemaPersona } from './personas-seguro';

describe('the checks of a new associated person', () => {
  const completar = { mensaje: MENSAJE_COMPLETAR, posicion: 'bottom' };
  const soloNumeros = { mensaje: MENSAJE_SOLO_NUMEROS, posicion: 'middle' };
  // Each row holds the test's title, the values and the expected result. The undefined row covers
  // an alert that hands over no values.
  it.each<[string, Record<string, unknown> | undefined, object | null]>([
    ['digits and a name pass', { identificacion: '1098765432', nombre: 'Ana' }, null],
    ['no values at all', undefined, completar],
    ['an empty name', { identificacion: '123', nombre: '' }, completar],
    ['a missing identification', { nombre: 'Ana' }, completar],
    ['a blank between the digits', { identificacion: '123 456', nombre: 'Ana' }, soloNumeros],
    ['a dot', { identificacion: '1.234', nombre: 'Ana' }, soloNumeros],
    ['a sign', { identificacion: '-123', nombre: 'Ana' }, soloNumeros],
    ['other digits than 0 to 9', { identificacion: '١٢٣', nombre: 'Ana' }, soloNumeros],
  ])('%s', (_caso, valores, problema) => {
    // Compares by content, because problemaPersona builds a new object on each call and an
    // identity check would fail.
    expect(problemaPersona(valores)).toEqual(problema);
  });
});
