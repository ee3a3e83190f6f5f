/*
 * Checks how the configuration entries and home slides of a reply are filtered. An entry lacking a
 * required field is dropped with a console warning, an optional field of the wrong shape is left
 * out of an entry that stays, and a reply that is no list gives null. Warnings are silenced by a
 * mock, which the first test also uses to count them.
 */
import { leerConfiguracion, leerSlides } from './configuracion';

describe('reading the configuration reply', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('keeps the entries with a text name and value, in order, and gives null for no list', () => {
    const lista = [
      { nombre: 'a', valor: '1', extra: true },
      { nombre: 'b', valor: 2 },
      null,
      { valor: '3' },
      { nombre: 'c', valor: '' },
    ];
    // Only the type is tested, so the empty `valor` of 'c' is kept, while the number 2 is refused
    // and not converted.
    expect(leerConfiguracion(lista)).toEqual([
      { nombre: 'a', valor: '1' },
      { nombre: 'c', valor: '' },
    ]);
    expect(leerConfiguracion({ nombre: 'a', valor: '1' })).toBeNull();
    // One warning for each dropped entry: the numeric value, the null and the one without a name.
    // The reply that was no list adds none.
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it.each<[string, unknown, unknown]>([
    ['a picture alone', { rutaImagen: 'a.png' }, { rutaImagen: 'a.png' }],
    [
      'a quote type and a link',
      { rutaImagen: 'a.png', cotizacionTipo: { id: 3, nombre: 'SOAT', x: 1 }, enlace: 'https://x.co' },
      { rutaImagen: 'a.png', cotizacionTipo: { id: 3, nombre: 'SOAT' }, enlace: 'https://x.co' },
    ],
    [
      'a quote type without a name',
      { rutaImagen: 'a.png', cotizacionTipo: { id: 3 } },
      { rutaImagen: 'a.png', cotizacionTipo: { id: 3, nombre: '' } },
    ],
    [
      'a quote type and a link of the wrong shape, left out',
      { rutaImagen: 'a.png', cotizacionTipo: { id: '3', nombre: 'SOAT' }, enlace: 4 },
      { rutaImagen: 'a.png' },
    ],
    [
      'a quote type that is no record, left out',
      { rutaImagen: 'a.png', cotizacionTipo: 3, enlace: null },
      { rutaImagen: 'a.png' },
    ],
  ])('a slide with %s', (_, slide, esperado) => {
    expect(leerSlides([slide])).toEqual([esperado]);
  });

  it('leaves out the slides without a picture', () => {
    // A picture must be text: 5 is refused, a link alone is not enough, and the bare 'a.png' is no
    // record.
    expect(leerSlides([{ rutaImagen: 5 }, { enlace: 'https://x.co' }, 'a.png', { rutaImagen: 'b.png' }])).toEqual([
      { rutaImagen: 'b.png' },
    ]);
    expect(leerSlides(null)).toBeNull();
  });
});
