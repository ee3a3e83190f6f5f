/*
 * Checks which policies the two readers let through. The stored tree gives reduced copies, and
 * only from types whose option is exactly "si"; the server's list keeps its records whole. Both
 * readers take unknown values, so malformed input has to give an empty list, not an exception.
 */
import { segurosDeRespuesta, segurosDelArbol } from './seguros-reportables';

const compania = { nombre: 'Aseguradora', numeroAsistencia: '018000123' };
/**
 * An undefined valor builds a type with no option at all, not an option without a value.
 */
const tipo = (
  valor: unknown,
  seguros: unknown = [{ id: 1, nombre: 'Auto', seguroCompania: compania, extra: 'x' }],
) => ({
  id: 1,
  nombre: 'Autos',
  seguroTipoOpcion: valor === undefined ? [] : [{ nombre: 'reporte-accidentalidad', valor }],
  seguros,
});

describe('the vehicles of the stored tree while offline', () => {
  // In the last row null and 3 drop out as types, then null and the policy without id drop out of
  // the accepted type, leaving 0.
  it.each<[string, unknown, number]>([
    ['the option "si"', [tipo('si')], 1],
    ['the option "no"', [tipo('no')], 0],
    ['the option "Si" (only the exact "si" counts)', [tipo('Si')], 0],
    ['no such option', [tipo(undefined)], 0],
    ['the option "si" and no policies', [tipo('si', [])], 0],
    ['policies that are not a list', [tipo('si', 'ninguno')], 0],
    ['no stored tree', undefined, 0],
    ['a tree that is no list', { seguros: [] }, 0],
    ['entries that are no records, and a policy without id', [null, 3, tipo('si', [null, { nombre: 'Sin id' }])], 0],
  ])('%s gives %i tiles', (_, arbol, cantidad) => {
    expect(segurosDelArbol(arbol)).toHaveLength(cantidad);
  });

  it('keeps only id, name and insurer, types and policies in stored order', () => {
    const arbol = [
      tipo('si', [
        { id: 2, nombre: 'Camioneta', seguroCompania: compania, fechaVencimiento: '2027-05-01' },
        { id: 3, nombre: 7 },
      ]),
      tipo('no'),
      tipo('si', [{ id: 4, nombre: 'Moto', seguroCompania: compania }]),
    ];
    // Policy 3 shows the fallbacks: the name 7 is not text and becomes empty, and the missing
    // insurer becomes null.
    expect(segurosDelArbol(arbol)).toEqual([
      { id: 2, nombre: 'Camioneta', seguroCompania: compania },
      { id: 3, nombre: '', seguroCompania: null },
      { id: 4, nombre: 'Moto', seguroCompania: compania },
    ]);
  });
});

describe("the server's list", () => {
  it('keeps each policy whole and leaves out what is no policy', () => {
    const entero = { id: 5, nombre: 'Auto', seguroCompania: compania, rutaPoliza: 'p.pdf' };
    expect(segurosDeRespuesta([entero, null, 'x', { nombre: 'Sin id' }])).toEqual([entero]);
    // A single policy outside a list is not wrapped into one.
    expect(segurosDeRespuesta({ id: 5 })).toEqual([]);
  });
});
