/*
 * Pins the Spanish number format: dots for thousands, a comma for decimals, and non-numbers passed
 * through as text.
 */
import { numero, pesos } from './numero.pipe';

describe('numbers in the app format', () => {
  it.each([
    [5000, '5.000'],
    [30000000, '30.000.000'],
    [2.5, '2,5'],
    [999, '999'],
    ['abc', 'abc'],
    [null, ''],
  ])('numero(%s) is %s', (valor, texto) => {
    expect(numero(valor)).toBe(texto);
  });

  it('pesos carry no decimals and the currency code after the amount', () => {
    // The formatter puts a no-break space before the code, so white space is normalised before
    // comparing.
    expect(pesos(30000000).replace(/\s/g, ' ')).toBe('30.000.000 COP');
    expect(pesos(1500.6).replace(/\s/g, ' ')).toBe('1.501 COP');
  });
});
