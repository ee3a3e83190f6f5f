/*
 * Checks `bandaSoat` against a table of class ids with bands, ids without them and values that are
 * not ids.
 */
import { bandaSoat } from './cilindrajes-soat';

describe('bandaSoat', () => {
  const autos = ['Menos de 1500 c.c.', 'Entre 1500 - 2500 c.c.', 'Más de 2500 c.c.'];

  // The number 9 must give the same result as the text '9'. 'toString' exists on every plain
  // object by inheritance, so its empty result shows that only the table's own keys count.
  it.each<[unknown, string, string[]]>([
    ['2', 'Cilindraje', ['Menos de 100 c.c', 'De 100 a 200 c.c', 'Más de 200 c.c']],
    ['4', 'Cilindraje', autos],
    ['6', 'Cilindraje', autos],
    ['9', 'Cilindraje', autos],
    [9, 'Cilindraje', autos],
    ['5', 'Toneladas', ['Menos de 5', 'Entre 5 - 15', 'Más de 15']],
    // Only the first band of this class goes without its final period.
    ['7', 'Cilindraje', ['Menos de 1500 c.c', 'Entre 1500 - 2500 c.c.', 'Más de 2500 c.c.']],
    ['8', 'Cilindraje', ['Menos de 2500 c.c.', '2500 o más c.c.']],
    ['11', 'Número de Pasajeros', ['Menos de 10 pasajeros', '10 o más pasajeros']],
    ['1', '', []],
    ['3', '', []],
    ['10', '', []],
    ['', '', []],
    [null, '', []],
    ['toString', '', []],
  ])('class %j: label %j', (clase, opcion, cilindrajes) => {
    expect(bandaSoat(clase)).toEqual({ opcionCilindraje: opcion, cilindrajes });
  });
});
