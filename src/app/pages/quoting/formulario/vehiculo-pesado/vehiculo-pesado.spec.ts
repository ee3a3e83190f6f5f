/*
 * Checks the pure rules behind the heavy vehicle form: which years are offered, which types carry
 * a tank, when repowering is asked about, and how chosen ids become list entries. No Angular setup
 * is needed, because the functions take the year and the lists as arguments.
 */
import {
  esTipoConTanque,
  modelosRepotenciado,
  modelosVehiculo,
  productoVehiculoPesado,
  puedeSerRepotenciado,
} from './vehiculo-pesado';

const LISTAS = {
  marcas: [{ id: 1, nombre: 'Kenworth' }],
  lineas: [{ id: 11, nombre: 'T800' }],
  tipos: [
    { id: 1, nombre: 'Carrotanque' },
    { id: 3, nombre: 'Camión' },
  ],
  marcasTrailer: [{ id: 2, nombre: 'Trailers de Colombia' }],
};
/**
 * The brand is the text '2' while the list holds the number 2, so finding it depends on comparing
 * by value.
 */
const TANQUE = { marca: '2', modelo: 2020, capacidadGalon: 'Hasta 2.000', valor: 9 };

describe('heavy vehicle quote', () => {
  it('offers model years from next year down 24 years as numbers, repowering years two to thirteen back as texts', () => {
    const modelos = modelosVehiculo(2027);
    expect([modelos.length, modelos[0], modelos.at(-1)]).toEqual([26, 2028, 2003]);
    const repotenciado = modelosRepotenciado(2027);
    expect([repotenciado.length, repotenciado[0], repotenciado.at(-1)]).toEqual([12, '2025', '2014']);
  });

  // The last case shows that texts are not trimmed: '1 ' is not type 1.
  it.each([
    [1, true],
    ['2', true],
    [3, false],
    ['', false],
    [null, false],
    ['1 ', false],
  ])('vehicle type %j carries a tank: %s', (tipo, conTanque) => {
    expect(esTipoConTanque(tipo)).toBe(conTanque);
  });

  // 1999 is the first year that is not asked about.
  it.each([
    ['', true],
    [null, true],
    [1998, true],
    ['1995', true],
    [1999, false],
    [2027, false],
  ])('model year %j asks about repowering: %s', (modelo, pregunta) => {
    expect(puedeSerRepotenciado(modelo)).toBe(pregunta);
  });

  it('puts the list entries in place of the chosen ids, matching texts to numbers, and leaves out what matches none', () => {
    const { vehiculo, tanque } = productoVehiculoPesado(
      { marca: '1', linea: 99, tipo: 3, placa: 'SNT789', capacidadGalon: 'Hasta 2.000' },
      TANQUE,
      LISTAS,
    );
    expect(JSON.stringify(vehiculo)).toBe(
      JSON.stringify({
        marca: { id: 1, nombre: 'Kenworth' },
        tipo: { id: 3, nombre: 'Camión' },
        placa: 'SNT789',
        capacidadGalon: 'Hasta 2.000',
      }),
    );
    expect(tanque).toBeUndefined();
  });

  it('adds the tank for a tank type, with its brand from the trailer brands', () => {
    const producto = productoVehiculoPesado({ marca: 1, linea: 11, tipo: '1', capacidadGalon: '' }, TANQUE, LISTAS);
    expect(producto.vehiculo['tipo']).toEqual({ id: 1, nombre: 'Carrotanque' });
    expect(producto.tanque).toEqual({ ...TANQUE, marca: { id: 2, nombre: 'Trailers de Colombia' } });
  });
});
