/*
 * Checks that leerCotizacionVehiculoPesado turns any reply into either null or a quote with its
 * form fields filled. A full sample must come through with its values intact, a non-record must
 * give null, and damaged records are compared with an all-empty quote that each row adjusts where
 * something usable remains.
 */
import { leerCotizacionVehiculoPesado } from './vehiculo-pesado';

const COMPLETA = {
  linea: { id: 11, nombre: 'T800', vehiculoMarca: { id: 1, nombre: 'Kenworth' } },
  marcaTrailer: { id: 1, nombre: 'Tanques del Caribe' },
  tipo: { id: 1, nombre: 'Carrotanque' },
  modelo: 2018,
  capacidadTonelada: 'Mayor a 5',
  capacidadGalon: '8.001 a 11.000',
  valor: 320000000,
  pignorado: true,
  repotenciado: false,
  modeloRepotenciado: '',
  numeroViajes: 12,
  cotizacionVehiculoPesadoTanque: [{ vehiculoMarcaId: 1, modelo: 2018, capacidad: '8.001 a 11.000', valor: 85 }],
};

/**
 * What an empty record reads as. It has no marcaTrailer, because the reader leaves that key out
 * when the reply has no usable one.
 */
const VACIA = {
  linea: { id: '', nombre: '', vehiculoMarca: { id: '', nombre: '' } },
  tipo: { id: '' },
  modelo: '',
  capacidadTonelada: '',
  capacidadGalon: '',
  valor: '',
  pignorado: false,
  repotenciado: false,
  modeloRepotenciado: '',
  numeroViajes: '',
  cotizacionVehiculoPesadoTanque: [],
};

describe('leerCotizacionVehiculoPesado', () => {
  it('reads every field the form fills', () => {
    // The result is built field by field, so the trailer brand's id and the type's name, which the
    // reader doesn't copy, must be gone.
    expect(leerCotizacionVehiculoPesado(COMPLETA)).toEqual({
      ...COMPLETA,
      marcaTrailer: { nombre: 'Tanques del Caribe' },
      tipo: { id: 1 },
    });
  });

  // The last row reaches the test as a list holding a quote, which must not be taken for the quote
  // itself.
  it.each([null, 'TKX456', 12, [COMPLETA]])('a reply that is not a record (%j) is no earlier quote', (respuesta) => {
    expect(leerCotizacionVehiculoPesado(respuesta)).toBeNull();
  });

  // Each field falls back by itself: the line keeps its id '11' although its name 5 becomes ''.
  // Yes/no fields accept only real booleans, so 'si' and 1 read as false. In the tank list, null
  // and 'x' are dropped, while the record stays with its brand id 2 and its valor of true emptied.
  it.each([
    ['an empty record', {}, VACIA],
    [
      'nested records missing or of another kind',
      { linea: { id: '11', nombre: 5, vehiculoMarca: 'Kenworth' }, tipo: null, marcaTrailer: 'Tanques' },
      { ...VACIA, linea: { id: '11', nombre: '', vehiculoMarca: { id: '', nombre: '' } } },
    ],
    [
      'fields of another kind',
      { modelo: { anio: 2018 }, pignorado: 'si', repotenciado: 1, valor: null, numeroViajes: [12] },
      VACIA,
    ],
    [
      'a tank list that is not a list, or holds entries that are not records',
      { cotizacionVehiculoPesadoTanque: 'ninguno' },
      VACIA,
    ],
    [
      'a tank entry among odd ones',
      { cotizacionVehiculoPesadoTanque: [null, 'x', { vehiculoMarcaId: 2, valor: true }] },
      { ...VACIA, cotizacionVehiculoPesadoTanque: [{ vehiculoMarcaId: 2, modelo: '', capacidad: '', valor: '' }] },
    ],
  ])('%s: what is missing or odd reads as empty', (_caso, respuesta, esperada) => {
    expect(leerCotizacionVehiculoPesado(respuesta)).toEqual(esperada);
  });
});
