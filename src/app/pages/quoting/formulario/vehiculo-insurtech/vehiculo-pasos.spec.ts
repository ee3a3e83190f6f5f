/*
 * Checks the functions that rebuild the vehicle at each wizard step, and the text filter of the
 * selection lists. They are called directly with plain objects, with no component or service set
 * up. The constants below are shared between tests, so no test may modify them. Many cases compare
 * normal mode, which keeps the plate and the line, with edit mode, which keeps the rest of the
 * vehicle too.
 */
import {
  leerVehiculoAnterior,
  type LineaVehiculo,
  type VehiculoParticular,
} from '../../../../models/vehiculo-particular';
import { filtrarPorTexto } from './lista-vehiculo.component';
import {
  valorDefinido,
  vehiculoConLineaElegida,
  vehiculoConMarca,
  vehiculoConModelo,
  vehiculoDeAnterior,
  vehiculoDeCodigo,
} from './vehiculo-pasos';

const TOMADOR = { experiencia: '12' };
/**
 * `extra` is outside the type, hence the cast. It shows whether the old year object was merged or
 * replaced.
 */
const ONIX: LineaVehiculo = {
  id: 101,
  codigo: '01127',
  nombre: 'Onix LT',
  clase: { id: 1, nombre: 'Automóvil' },
  marca: { id: 16, codigo: '016', nombre: 'Chevrolet' },
  modelo: { id: 1012022, modelo: 2022, valor: 45_000_000, extra: 'se queda' } as LineaVehiculo['modelo'],
};
/** A complete record, as the summary edits it. */
const COMPLETO: VehiculoParticular = {
  tomador: TOMADOR,
  vehiculo: {
    placa: 'KLM123',
    linea: ONIX,
    aniosSiniestro: 3,
    ceroKilometros: false,
    nuevoPropietario: false,
    numeroPasajeros: 'Hasta 5',
    siniestro: false,
    zonaCirculacion: { id: 11001, nombre: 'Bogotá', departamento: { id: 11, nombre: 'Bogotá D.C.' } },
  },
};
const RENAULT = { id: 20, codigo: '020', nombre: 'Renault' };
/**
 * Shaped like a list entry: the class sits under `vehiculoClase` and there is no brand, so the
 * brand has to come from the record.
 */
const LOGAN = { id: 201, codigo: '01044', nombre: 'Logan Life', vehiculoClase: { id: 1, nombre: 'Automóvil' } };
/**
 * Its value differs from the 45,000,000 of `ONIX`, so a result tells which of the two was used.
 */
const ANIO_2019 = { id: 2012019, modelo: 2019, valor: 38_000_000 };
const sinModelo = { id: 0, modelo: 0, valor: 0 };

describe('the vehicle steps', () => {
  // Text and numbers follow the same rule: "0" and 0 are unset, a lone space counts as empty, and
  // "45000000" is set just like the number.
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    [0, false],
    [' ', false],
    [45_000_000, true],
    ['45000000', true],
  ])('the insured value %j counts as set: %s', (valor, esperado) => {
    expect(valorDefinido(valor)).toBe(esperado);
  });

  it('an earlier quote of the plate becomes the whole vehicle, its claim fields renamed', () => {
    const anterior = leerVehiculoAnterior({
      aniosSinSiniestro: null,
      ceroKilometros: 0,
      linea: {
        id: 101,
        codigo: '01127',
        nombre: 'Onix LT',
        vehiculoClase: { id: 1, nombre: 'Automóvil' },
        vehiculoMarca: { id: 16, codigo: '016', nombre: 'Chevrolet' },
      },
      modelo: { id: 1012022, modelo: 2022, valor: 45_000_000 },
      nuevoPropietario: 1,
      numeroPasajeros: 'Hasta 5',
      sinestro: 1,
      zonaCirculacion: { id: 11001, nombre: 'Bogotá', departamento: { id: 11, nombre: 'Bogotá D.C.' } },
    });
    // The lower-case plate is expected back unchanged: this function does not normalize it.
    const vehiculo = vehiculoDeAnterior('klm123', anterior!);
    // Comparing arrays checks order too, so moving a property in `vehiculoDeAnterior` fails here.
    expect(Object.keys(vehiculo)).toEqual([
      'placa',
      'aniosSiniestro',
      'ceroKilometros',
      'linea',
      'nuevoPropietario',
      'numeroPasajeros',
      'siniestro',
      'zonaCirculacion',
    ]);
    // Copied as they came: the flags stay numbers, the missing years stay null.
    expect(vehiculo).toMatchObject({ placa: 'klm123', aniosSiniestro: null, ceroKilometros: 0, siniestro: 1 });
    // The year is replaced because the reply carries no `extra`. Here `toEqual` ignores the order
    // of the properties.
    expect(vehiculo.linea).toEqual({ ...ONIX, modelo: { id: 1012022, modelo: 2022, valor: 45_000_000 } });
  });

  it('a reply whose line or zone is missing or of the wrong kind still gives a vehicle, without them', () => {
    // Each wrong kind is deliberate: text for an object, an array for the zone, an object for the
    // claim flag. `vehiculoDeAnterior` reads into `linea` without a check, so it relies on the
    // reader to supply a blank one.
    const anterior = leerVehiculoAnterior({ linea: 'Onix', zonaCirculacion: [], modelo: null, sinestro: {} });
    const vehiculo = vehiculoDeAnterior('KLM123', anterior!);
    expect(vehiculo.linea?.id).toBe(0);
    expect(vehiculo.linea?.marca).toEqual({ id: 0, codigo: '', nombre: '' });
    expect(vehiculo.zonaCirculacion).toBeUndefined();
    expect(vehiculo.siniestro).toBeUndefined();
  });

  // `resto` is what must survive beside the line: the plate alone in normal mode, the whole
  // vehicle in edit mode.
  it.each([
    ['normal', false, { placa: 'KLM123' }],
    ['edit', true, COMPLETO.vehiculo],
  ])('a code found in %s mode gives its line with the typed value and no year yet', (_, editar, resto) => {
    const referencia = {
      id: 201,
      codigo: '01044',
      nombre: 'Logan Life',
      vehiculoClase: { id: 1, nombre: 'Automóvil' },
      vehiculoMarca: RENAULT,
    };
    // The typed 52,000,000 replaces the record's 45,000,000 in both modes, and the year goes back
    // to 0 until one is chosen.
    const vehiculo = vehiculoDeCodigo(COMPLETO, referencia, 52_000_000, editar);
    expect(vehiculo).toEqual({
      ...resto,
      linea: {
        id: 201,
        codigo: '01044',
        nombre: 'Logan Life',
        clase: { id: 1, nombre: 'Automóvil' },
        marca: RENAULT,
        modelo: { id: 0, modelo: 0, valor: 52_000_000 },
      },
    });
  });

  it('in normal mode a brand or line chosen keeps a typed value; in edit mode it clears it', () => {
    const conValor: VehiculoParticular = { tomador: TOMADOR, vehiculo: { placa: 'KLM123', linea: ONIX } };
    // The year is blanked but the 45,000,000 stays, so the later year step will still find it.
    expect(vehiculoConMarca(conValor, RENAULT, false).linea?.modelo).toEqual({ ...sinModelo, valor: 45_000_000 });
    expect(vehiculoConLineaElegida(conValor, LOGAN, false).linea?.modelo).toEqual({ ...sinModelo, valor: 45_000_000 });

    const marca = vehiculoConMarca(COMPLETO, RENAULT, true);
    expect(marca).toEqual({
      ...COMPLETO.vehiculo,
      linea: { id: 0, codigo: '', nombre: '', clase: { id: 0, nombre: '' }, marca: RENAULT, modelo: sinModelo },
    });
    // Continues from the brand result, as a user would. `LOGAN` names no brand, so the expected
    // Renault proves it was taken from the record.
    const linea = vehiculoConLineaElegida({ ...COMPLETO, vehiculo: marca }, LOGAN, true);
    expect(linea.linea).toEqual({
      id: 201,
      codigo: '01044',
      nombre: 'Logan Life',
      clase: { id: 1, nombre: 'Automóvil' },
      marca: RENAULT,
      modelo: sinModelo,
    });
    // The other data survive the edit.
    expect(linea.zonaCirculacion).toBe(COMPLETO.vehiculo!.zonaCirculacion);
  });

  // A set value wins over the year's own 38,000,000; a 0 counts as unset and lets the list's value
  // in.
  it.each([
    ['a value typed on the code step survives the year', 45_000_000, 45_000_000],
    ['without one, the year brings its own value', 0, 38_000_000],
  ])('%s', (_, tecleado, esperado) => {
    const registro: VehiculoParticular = {
      tomador: TOMADOR,
      vehiculo: { placa: 'KLM123', linea: { ...ONIX, modelo: { id: 0, modelo: 0, valor: tecleado } } },
    };
    expect(vehiculoConModelo(registro, ANIO_2019, false)).toEqual({
      placa: 'KLM123',
      linea: { ...ONIX, modelo: { id: 2012019, modelo: 2019, valor: esperado } },
    });
  });

  it('a year chosen in edit mode changes only the year and keeps the rest of the vehicle', () => {
    // The new id and year are spread over the old year object, so `extra` survives, and the
    // record's 45,000,000 is kept over the 38,000,000 of 2019.
    const vehiculo = vehiculoConModelo(COMPLETO, ANIO_2019, true);
    expect(vehiculo).toEqual({
      ...COMPLETO.vehiculo,
      linea: { ...ONIX, modelo: { id: 2012019, modelo: 2019, valor: 45_000_000, extra: 'se queda' } },
    });
  });
});

describe('the search of the brand, line and year lists', () => {
  const marcas = [
    { id: 1, nombre: 'Chevrolet' },
    { id: 2, nombre: 'Mercedes Benz' },
    { id: 3, nombre: 'BMW' },
  ];
  // Tells the filter which text to search, and then reduces its result to names for the
  // comparison.
  const nombre = (item: { nombre: string }) => item.nombre;

  // The match ignores case and may fall inside the name. A blank search shows the full list, but
  // other searches are not trimmed: " benz" fits the single space in "Mercedes Benz", while two
  // spaces before it fit nothing.
  it.each([
    ['che', ['Chevrolet']],
    ['CHE', ['Chevrolet']],
    ['  benz', []],
    ['  ', ['Chevrolet', 'Mercedes Benz', 'BMW']],
    ['', ['Chevrolet', 'Mercedes Benz', 'BMW']],
    [' benz', ['Mercedes Benz']],
  ])('"%s" shows %j', (busqueda, esperado) => {
    expect(filtrarPorTexto(marcas, busqueda, nombre).map(nombre)).toEqual(esperado);
  });
});
