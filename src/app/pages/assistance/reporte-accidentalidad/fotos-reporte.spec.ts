/*
 * Checks which message `faltanFotos` gives for different photo counts. The `fotos` helper builds
 * the lists from four numbers, and the rows go through the categories in order until every minimum
 * is met.
 */
import { faltanFotos, SIN_FOTOS, type FotosPorCategoria } from './fotos-reporte';

/**
 * Documents are not a parameter: they keep the empty list from `SIN_FOTOS`, as that category has
 * no minimum.
 */
const fotos = (angulos: number, panoramicas: number, senales: number, danios: number): FotosPorCategoria => {
  // Only the length of each list counts, so the photos are identical placeholders.
  const n = (cantidad: number) => Array.from({ length: cantidad }, () => ({ base64String: 'x', format: 'jpeg' }));
  return {
    ...SIN_FOTOS,
    fotosAngulos: n(angulos),
    fotosPanoramicas: n(panoramicas),
    fotosSenales: n(senales),
    fotosDanios: n(danios),
  };
};

describe('photo minimums on a phone', () => {
  // The second row, 4, 1, 0, 2, falls short in panoramic views and in signs; the panoramic message
  // is expected because that category is tested first.
  it.each<[string, FotosPorCategoria, string | null]>([
    [
      '3 angles, the rest complete',
      fotos(3, 2, 2, 2),
      'Por favor toma foto de todos los ángulos del accidente, mínimo 4.',
    ],
    [
      '4 angles, 1 panoramic, no signs: only the first failing test',
      fotos(4, 1, 0, 2),
      'Por favor toma foto panorámica del accidente, mínimo 2.',
    ],
    [
      'no sign photos',
      fotos(4, 2, 1, 2),
      'Por favor toma foto de las señales de tránsito, marcas de frenadas, etc, mínimo 2.',
    ],
    ['one damage photo', fotos(4, 2, 2, 1), 'Por favor toma foto a los daños de los vehículos involucrados, mínimo 2.'],
    ['every minimum met, no document photos', fotos(4, 2, 2, 2), null],
  ])('%s', (_, lista, mensaje) => {
    expect(faltanFotos(lista)).toBe(mensaje);
  });
});
