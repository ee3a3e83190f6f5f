/*
 * Checks the query string built from a list of records: falsy top-level values are left out, while
 * list elements are all kept under a key ending in `[]`.
 */
import { arrayToParams, type ParamRecord } from './params';

describe('arrayToParams', () => {
  it.each<[string, ParamRecord[], string]>([
    ['no records', [], ''],
    ['0', [{ pagina: 0 }], ''],
    ['empty text', [{ q: '' }], ''],
    ['false', [{ activo: false }], ''],
    ['null', [{ id: null }], ''],
    ['undefined', [{ id: undefined }], ''],
    ['an empty record before a value', [{ a: '' }, { b: 'x' }], 'b=x'],
    ['a list', [{ ids: [4, 7] }], 'ids%5B%5D=4&ids%5B%5D=7'],
    ['list elements, unfiltered', [{ ids: [0, '', false] }], 'ids%5B%5D=0&ids%5B%5D=&ids%5B%5D=false'],
    ['keys in record and list order', [{ z: 1, a: true }, { m: 'x' }], 'z=1&a=true&m=x'],
    ['values that need escaping', [{ q: 'a b&c' }, { n: 'Año' }], 'q=a%20b%26c&n=A%C3%B1o'],
  ])('%s', (_, lista, query) => {
    // Compares encoded text, so `ids[]` appears as `ids%5B%5D` and a space as `%20`.
    expect(arrayToParams(lista).toString()).toBe(query);
  });
});
