/** The size band a SOAT class is priced by: the select's label and its options. */
export interface BandaSoat {
  /** Empty for a class without bands: the select is hidden and `cilindraje` is sent as "0". */
  opcionCilindraje: string;
  cilindrajes: readonly string[];
}

export const CILINDRAJE_SIN_BANDA = '0';

const MOTOS: BandaSoat = {
  opcionCilindraje: 'Cilindraje',
  cilindrajes: ['Menos de 100 c.c', 'De 100 a 200 c.c', 'Más de 200 c.c'],
};
const AUTOS: BandaSoat = {
  opcionCilindraje: 'Cilindraje',
  cilindrajes: ['Menos de 1500 c.c.', 'Entre 1500 - 2500 c.c.', 'Más de 2500 c.c.'],
};

// The texts go to the server exactly as written here, final periods included or not.
const BANDAS: Readonly<Record<string, BandaSoat>> = {
  '2': MOTOS,
  '4': AUTOS,
  '6': AUTOS,
  '9': AUTOS,
  '5': { opcionCilindraje: 'Toneladas', cilindrajes: ['Menos de 5', 'Entre 5 - 15', 'Más de 15'] },
  '7': {
    opcionCilindraje: 'Cilindraje',
    cilindrajes: ['Menos de 1500 c.c', 'Entre 1500 - 2500 c.c.', 'Más de 2500 c.c.'],
  },
  '8': { opcionCilindraje: 'Cilindraje', cilindrajes: ['Menos de 2500 c.c.', '2500 o más c.c.'] },
  '11': { opcionCilindraje: 'Número de Pasajeros', cilindrajes: ['Menos de 10 pasajeros', '10 o más pasajeros'] },
};

const SIN_BANDA: BandaSoat = { opcionCilindraje: '', cilindrajes: [] };

/** The band label and options of a vehicle class, by its id compared as text. */
export function bandaSoat(clase: unknown): BandaSoat {
  if (clase === null || clase === undefined) {
    return SIN_BANDA;
  }
  return Object.hasOwn(BANDAS, String(clase)) ? BANDAS[String(clase)] : SIN_BANDA;
}
