import type { FotoReporte, ReporteAccidentalidad } from '../../../models/reporte-accidentalidad';

export type CategoriaFoto = 'fotosAngulos' | 'fotosPanoramicas' | 'fotosSenales' | 'fotosDanios' | 'fotosDocumentos';

export interface Categoria {
  clave: CategoriaFoto;
  titulo: string;
  /** Spoken when a photo is added. */
  indicacion: string;
  /** Photos needed on a phone before the report goes on, with the message when there are fewer. */
  minimo?: { cantidad: number; mensaje: string };
}

/** The photo categories, in screen order; the minimums are tested in this same order. */
export const CATEGORIAS: readonly Categoria[] = [
  {
    clave: 'fotosAngulos',
    titulo: 'Angulos en donde se aprecie el accidente (Norte, Sur, Oriente y Occidente)',
    indicacion: 'Toma foto de uno de los ángulos en donde se aprecie el accidente (Norte, Sur, Oriente u Occidente)',
    minimo: { cantidad: 4, mensaje: 'Por favor toma foto de todos los ángulos del accidente, mínimo 4.' },
  },
  {
    clave: 'fotosPanoramicas',
    titulo: 'Fotos panorámicas en donde se aprecie el accidente:',
    indicacion: 'Toma foto panorámica en donde se aprecie el accidente',
    minimo: { cantidad: 2, mensaje: 'Por favor toma foto panorámica del accidente, mínimo 2.' },
  },
  {
    clave: 'fotosSenales',
    titulo: 'Fotos de Señales de Tránsito, marcas de frenadas, etc.:',
    indicacion: 'Toma foto de Señales de Tránsito, marcas de frenadas, etc.',
    minimo: {
      cantidad: 2,
      mensaje: 'Por favor toma foto de las señales de tránsito, marcas de frenadas, etc, mínimo 2.',
    },
  },
  {
    clave: 'fotosDanios',
    titulo: 'Daños de los vehículos involucrados',
    indicacion: 'Toma foto de los daños de los vehículos involucrados',
    minimo: { cantidad: 2, mensaje: 'Por favor toma foto a los daños de los vehículos involucrados, mínimo 2.' },
  },
  {
    clave: 'fotosDocumentos',
    titulo: 'Información de los vehículos y propietarios involucrados. (Incluye los datos de tu vehículo.)',
    indicacion:
      'Toma foto a la información de los vehículos y propietarios involucrados. (Incluye los datos de tu vehículo)',
  },
];

export type FotosPorCategoria = Pick<ReporteAccidentalidad, CategoriaFoto>;

export const SIN_FOTOS: FotosPorCategoria = {
  fotosAngulos: [],
  fotosPanoramicas: [],
  fotosSenales: [],
  fotosDanios: [],
  fotosDocumentos: [],
};

/** The message of the first category below its minimum, or null when every minimum is met. */
export function faltanFotos(fotos: FotosPorCategoria): string | null {
  const pendiente = CATEGORIAS.find(({ clave, minimo }) => minimo && fotos[clave].length < minimo.cantidad);
  return pendiente?.minimo?.mensaje ?? null;
}

/** The photo as an image address, for its thumbnail. */
export function fuenteDeFoto(foto: FotoReporte): string {
  return `data:image/${foto.format};base64,${foto.base64String}`;
}
