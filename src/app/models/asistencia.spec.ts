/*
 * Feeds well-formed and malformed replies to the assistance readers and compares the whole result.
 * Two levels of tolerance are pinned down: a reply of the wrong outer shape gives null, while a
 * bad field inside an accepted record turns into empty text. Between the two, list entries that
 * cannot be used are dropped without losing their neighbours. The last case covers the lookup of a
 * link by name in a list already read.
 */
import {
  leerCentrosInspeccion,
  leerCompaniasInspeccion,
  leerEnlacesAdicionales,
  leerItemsLista,
  leerPicoPlaca,
  valorEnlace,
} from './asistencia';

describe('reading the assistance look-ups', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each<[string, unknown, unknown]>([
    [
      'a full reply',
      { ruta: 'p/b.png', enlaceSolidario: 'https://x.co', id: 1 },
      { ruta: 'p/b.png', enlaceSolidario: 'https://x.co' },
    ],
    ['no link', { ruta: 'p/b.png' }, { ruta: 'p/b.png', enlaceSolidario: '' }],
    ['fields of the wrong type', { ruta: 7, enlaceSolidario: { a: 1 } }, { ruta: '7', enlaceSolidario: '' }],
    ['null', null, null],
    ['a list', [{ ruta: 'p/b.png' }], null],
    ['a text', 'p/b.png', null],
  ])('a restriction reply of %s', (_caso, respuesta, esperado) => {
    // `toEqual` on the whole object also proves that extra fields are dropped: `id: 1` in the full
    // reply does not come through. A number becomes its digits (7 gives '7'), an object becomes
    // ''.
    expect(leerPicoPlaca(respuesta)).toEqual(esperado);
  });

  it('keeps the list entries that carry an id, in order, and gives null for no list', () => {
    // Two of the six entries survive. The null and the 4 are no records, one entry has no id and
    // one has an empty id. The id '2' stays text, whereas the name 5 is turned into '5'.
    expect(
      leerItemsLista([{ id: 1, nombre: 'Bogotá' }, null, { nombre: 'Sin id' }, { id: '2', nombre: 5 }, { id: '' }, 4]),
    ).toEqual([
      { id: 1, nombre: 'Bogotá' },
      { id: '2', nombre: '5' },
    ]);
    expect(leerItemsLista({ id: 1 })).toBeNull();
    expect(
      leerCompaniasInspeccion([
        { id: 3, rutaLogo: 'logos/a.svg' },
        { rutaLogo: 'logos/b.svg' },
        { id: 4, nombre: 'B' },
      ]),
    ).toEqual([
      { id: 3, rutaLogo: 'logos/a.svg', nombre: '' },
      { id: 4, rutaLogo: '', nombre: 'B' },
    ]);
    expect(leerCompaniasInspeccion('logos')).toBeNull();
  });

  it('reads every centre that is a record, a missing phone as empty', () => {
    // No field is required here, unlike the lists that need an id, so a centre with just a name is
    // kept and only the plain text 'B' is dropped.
    expect(leerCentrosInspeccion([{ nombre: 'A', direccion: 'Calle 1', telefono: 601 }, 'B', { nombre: 'C' }])).toEqual(
      [
        { nombre: 'A', direccion: 'Calle 1', telefono: '601' },
        { nombre: 'C', direccion: '', telefono: '' },
      ],
    );
    expect(leerCentrosInspeccion(null)).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    [
      'both lists',
      {
        enlace: [{ nombre: 'enlace_tremisa', valor: 'https://t.co' }],
        enlaceQor: [{ nombre: 'Autos', url: 'https://q.co' }],
      },
      {
        enlace: [{ nombre: 'enlace_tremisa', valor: 'https://t.co' }],
        enlaceQor: [{ nombre: 'Autos', url: 'https://q.co' }],
      },
    ],
    ['lists missing', {}, { enlace: [], enlaceQor: [] }],
    ['lists of the wrong type', { enlace: 'x', enlaceQor: { nombre: 'Autos' } }, { enlace: [], enlaceQor: [] }],
    [
      'odd entries',
      { enlace: [null, { nombre: 'a' }], enlaceQor: [3] },
      { enlace: [{ nombre: 'a', valor: '' }], enlaceQor: [] },
    ],
    ['null', null, null],
    ['a list', [], null],
  ])('a links reply of %s', (_caso, respuesta, esperado) => {
    // The outer reply and its inner lists differ: `[]` as the reply gives null, but a missing or
    // mistyped `enlace` or `enlaceQor` gives an empty list, so callers can iterate without a
    // check.
    expect(leerEnlacesAdicionales(respuesta)).toEqual(esperado);
  });

  it('takes the later of two links of one name, and nothing for a name not given', () => {
    const enlaces = [
      { nombre: 'enlace_tremisa', valor: 'https://uno.co' },
      { nombre: 'enlace_boletin', valor: 'https://b.co' },
      { nombre: 'enlace_tremisa', valor: 'https://dos.co' },
    ];
    // The name occurs first and third; the search runs from the end, so the third entry wins.
    expect(valorEnlace(enlaces, 'enlace_tremisa')).toBe('https://dos.co');
    expect(valorEnlace(enlaces, 'enlace_historial_accidentes')).toBe('');
  });
});
