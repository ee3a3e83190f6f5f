/*
 * Checks the three functions behind the summary: whether a vehicle can be quoted, how its values
 * are shown as text, and what is sent to the server. The cases start from one complete vehicle and
 * change only what they test, so a refusal can be traced to a single field.
 */
import { tomadorEnBlanco } from '../../../entrada/consentimiento';
import { filasResumen, solicitudVehiculo, vehiculoCompleto } from './resumen-vehiculo';
import type { VehiculoParticular } from '../../../../../models/vehiculo-particular';

const LINEA = {
  id: 101,
  codigo: '01127',
  nombre: 'Onix LT',
  clase: { id: 1, nombre: 'Automóvil' },
  marca: { id: 16, codigo: '016', nombre: 'Chevrolet' },
  modelo: { id: 1012022, modelo: 2022, valor: 45_000_000 },
};
/**
 * The complete vehicle that the cases spread from. Its false flags matter: they show that false
 * counts as an answer.
 */
const VEHICULO = {
  placa: 'KLM123',
  linea: LINEA,
  aniosSiniestro: 3,
  ceroKilometros: false,
  nuevoPropietario: false,
  numeroPasajeros: 'Hasta 5',
  siniestro: false,
  zonaCirculacion: { id: 11001, nombre: 'Bogotá', departamento: { id: 11, nombre: 'Bogotá D.C.' } },
};

describe('the summary', () => {
  // Each row overrides the complete vehicle. An explicit undefined replaces the base value, which
  // makes that answer missing. Ids of 0 count as missing, and the years separate '' (answered)
  // from null (not answered).
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a complete vehicle', {}, true],
    ['an empty years-without-claim answer', { aniosSiniestro: '' }, true],
    ['years without a claim left null by an earlier quote', { aniosSiniestro: null }, false],
    ['no passenger band', { numeroPasajeros: undefined }, false],
    ['an empty plate', { placa: '' }, false],
    ['no brand', { linea: { ...LINEA, marca: { id: 0, codigo: '', nombre: '' } } }, false],
    ['no line', { linea: { ...LINEA, id: 0 } }, false],
    ['no model year', { linea: { ...LINEA, modelo: { id: 0, modelo: 0, valor: 0 } } }, false],
    ['no circulation zone', { zonaCirculacion: undefined }, false],
    [
      'a zone whose department was not found',
      { zonaCirculacion: { id: 5, nombre: 'X', departamento: { id: 0 } } },
      false,
    ],
    ['a line of the wrong kind', { linea: 'Onix' }, false],
  ])('%s: can quote %s', (_, cambios, esperado) => {
    expect(vehiculoCompleto({ ...VEHICULO, ...cambios })).toBe(esperado);
  });

  // An array is an object in JavaScript, so it needs its own case beside null and plain text.
  it.each([null, undefined, 'KLM123', []])('no vehicle (%j) cannot be quoted', (vehiculo) => {
    expect(vehiculoCompleto(vehiculo)).toBe(false);
  });

  it('shows every flag that counts as set as "Si", and missing values as nothing', () => {
    const filas = filasResumen({
      ...VEHICULO,
      ceroKilometros: 1,
      nuevoPropietario: 0,
      siniestro: 'si',
      aniosSiniestro: null,
    });
    // The code shown joins brand and line: '016' and '01127' give '01601127'. The flags 1 and 'si'
    // read as set, 0 as not set.
    expect(filas).toMatchObject({
      codigo: '01601127',
      ceroKilometros: 'Si',
      nuevoPropietario: 'No',
      siniestro: 'Si',
      aniosSiniestro: '',
      zona: 'Bogotá, Bogotá D.C.',
    });
    // A null brand and absent objects must not throw. The zone keeps its separator, so two missing
    // names leave just ', '.
    expect(filasResumen({ placa: 'KLM123', linea: { marca: null } })).toMatchObject({
      marca: '',
      modelo: '',
      zona: ', ',
    });
  });

  it('sends the record with the line in the server order and the value of the field; no driver, no key', () => {
    const tomador = tomadorEnBlanco('1020304050');
    const tipo = { id: 10, nombre: 'Automóviles Particulares' };
    // The plate look-up stores the line with its fields in another order.
    const lineaDesordenada = {
      clase: LINEA.clase,
      marca: LINEA.marca,
      modelo: LINEA.modelo,
      id: 101,
      nombre: 'Onix LT',
      codigo: '01127',
    };
    const registro: VehiculoParticular = {
      tomador: { experiencia: '12' },
      vehiculo: { ...VEHICULO, linea: lineaDesordenada },
    };
    const solicitud = solicitudVehiculo({ cotizadorTipo: tipo, cotizadorTomador: tomador }, registro, 50_000_000);

    // Compared as JSON text because `toEqual` ignores key order, which is the point of this case.
    // It also proves that no `conductor` key is sent, and that the field's 50,000,000 replaces the
    // record's 45,000,000.
    expect(JSON.stringify(solicitud)).toBe(
      JSON.stringify({
        tomador,
        tipo,
        vehiculo: {
          tomador: { experiencia: '12' },
          vehiculo: { ...VEHICULO, linea: { ...LINEA, modelo: { ...LINEA.modelo, valor: 50_000_000 } } },
        },
      }),
    );
    // The record keeps its own value.
    expect(registro.vehiculo?.linea?.modelo.valor).toBe(45_000_000);
  });
});
