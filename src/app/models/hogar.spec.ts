/*
 * Checks the ten percentage options built from a base value, for ordinary amounts and for bases
 * that are typed, fractional, empty or not numeric.
 */
import { opcionesPorcentaje } from './hogar';

describe('opcionesPorcentaje', () => {
  it('offers 1 % to 10 % of the base, the amount as value and in the text', () => {
    // One percent of 500 is 5, so the amounts climb from 5 to 50 in steps of 5.
    expect(opcionesPorcentaje(500)).toEqual(
      Array.from({ length: 10 }, (_, i) => ({ valor: 5 * (i + 1), texto: `${i + 1}% - ${5 * (i + 1)}` })),
    );
  });

  it.each([
    ['a fractional amount', 250, 0, { valor: 2.5, texto: '1% - 2.5' }],
    ['a base typed as text', '250', 2, { valor: 7.5, texto: '3% - 7.5' }],
    ['a fractional base, without binary noise', 0.7, 2, { valor: 0.021, texto: '3% - 0.021' }],
    ['a large base, without digit grouping', 450000000, 3, { valor: 18000000, texto: '4% - 18000000' }],
    ['an empty base', '', 9, { valor: 0, texto: '10% - 0' }],
    ['no base', null, 4, { valor: 0, texto: '5% - 0' }],
    ['a base that is not a number', 'mil', 0, { valor: 0, texto: '1% - 0' }],
  ])('%s', (_caso, base, posicion, opcion) => {
    const opciones = opcionesPorcentaje(base);
    expect(opciones).toHaveLength(10);
    // `posicion` counts from 0, so 2 picks the 3% option: 250 × 3 / 100 = 7.5.
    expect(opciones[posicion]).toEqual(opcion);
  });
});
