/*
 * Pins the stored text to literal outputs, so a change that still round-trips but would alter the
 * format fails here. A second table checks that varied JSON values survive the round trip.
 */
import { codificar, decodificar, escapar } from './storage-encoding';

describe('storage encoding', () => {
  it.each([
    [true, 'dHJ1ZQ=='],
    ['Año', 'JTIyQSVGMW8lMjI='],
  ])('stores %j as %s', (valor, texto) => {
    expect(codificar(valor)).toBe(texto);
  });

  // ñ is unit 0xF1, below 256, and takes the two-digit form. The emoji is two units, so it gives
  // two %u groups.
  it.each([
    ['"Año"', '%22A%F1o%22'],
    ['€', '%u20AC'],
    ['😀', '%uD83D%uDE00'],
    ['a b@*_+-./:', 'a%20b@*_+-./%3A'],
  ])('escapes %s one code unit at a time as %s', (texto, escapado) => {
    expect(escapar(texto)).toBe(escapado);
  });

  it.each<[string, unknown]>([
    ['accents and ñ', 'Canción del ñandú: ÁÉÍÓÚ ü ¿?'],
    ['units above 0xFF', 'Prima € 100 😀'],
    ['numbers', [0, -3.5, 1e21, 42]],
    ['booleans and null', [true, false, null]],
    ['an empty list', []],
    ['nested records', { a: { b: { c: ['ñ', 1, { d: false }] } }, vacio: {}, texto: '' }],
  ])('reads back %s unchanged', (_, valor) => {
    expect(decodificar(codificar(valor))).toEqual(valor);
  });
});
