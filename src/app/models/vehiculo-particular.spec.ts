/*
 * Checks how the vehicle wizard's record is rebuilt at each step and how the look-up replies are
 * read. The first group passes shared sample objects through the three registroCon functions and
 * looks at which parts survive and in what key order. The second group feeds odd replies to
 * leerPerfilAdicional and leerConductor, which give null for a non-record and empty text for an
 * unusable field.
 */
import {
  leerConductor,
  leerPerfilAdicional,
  registroConConductor,
  registroConTomador,
  registroConVehiculo,
  type ConductorVehiculo,
  type VehiculoParticular,
} from './vehiculo-particular';

const TOMADOR = { tipoIdentificacion: { id: 2, nombre: 'NIT' }, experiencia: '15' };
const CONDUCTOR: ConductorVehiculo = {
  identificacion: '1098765432',
  primerNombre: 'Juan',
  segundoNombre: '',
  primerApellido: '',
  segundoApellido: '',
  fechaNacimiento: { dia: '21', mes: '08', anio: '1995' },
};
const VEHICULO = { placa: 'KLM123' };

describe('the vehicle wizard record', () => {
  it('a new pass through the holder profile drops the driver and the vehicle given before', () => {
    expect(registroConTomador(TOMADOR)).toEqual({ tomador: TOMADOR });
  });

  it.each<[string, VehiculoParticular, string[]]>([
    ['without a driver', { tomador: TOMADOR, vehiculo: { placa: 'OLD999' } }, ['tomador', 'vehiculo']],
    ['with a driver', { tomador: TOMADOR, conductor: CONDUCTOR }, ['tomador', 'conductor', 'vehiculo']],
  ])('a vehicle step keeps the holder and the driver as they were, %s', (_, antes, claves) => {
    const despues = registroConVehiculo(antes, VEHICULO);
    // A record without a driver has no `conductor` key at all, so the quote request carries none.
    expect(Object.keys(despues)).toEqual(claves);
    // toBe compares identity: the step must hand on the very same holder object, not a rebuilt
    // copy.
    expect(despues.tomador).toBe(TOMADOR);
    expect(despues.vehiculo).toBe(VEHICULO);
  });

  it('the driver step writes only the driver, in its place before the vehicle', () => {
    const despues = registroConConductor({ tomador: TOMADOR, vehiculo: VEHICULO }, CONDUCTOR);
    // Key order needs its own check because toEqual ignores it. The record passed in has no
    // driver, so the new key has to land between the two existing ones rather than at the end.
    expect(Object.keys(despues)).toEqual(['tomador', 'conductor', 'vehiculo']);
    expect(despues).toEqual({ tomador: TOMADOR, conductor: CONDUCTOR, vehiculo: VEHICULO });
  });
});

describe('the look-up replies of the first two steps', () => {
  // The empty list arrives as one argument, since rows are spread only when all of them are
  // arrays.
  it.each([null, 'sin datos', [], 42])('read %j as nobody found', (respuesta) => {
    expect(leerPerfilAdicional(respuesta)).toBeNull();
    expect(leerConductor(respuesta)).toBeNull();
  });

  // An id may be a number or a text, so '2' stays text while the record { id: 1 } becomes ''.
  // Experience is always text: 12 becomes '12'.
  it('a profile with fields missing or of the wrong kind leaves those answers unchosen', () => {
    expect(
      leerPerfilAdicional({ identificacionTipo: '2', nacionalidad: { id: 1 }, genero: null, experiencia: 12 }),
    ).toEqual({
      identificacionTipo: '2',
      nacionalidad: '',
      paisNacimiento: '',
      genero: '',
      nivelEducativo: '',
      estrato: '',
      estadoCivil: '',
      ocupacion: '',
      experiencia: '12',
    });
  });

  // The date is split at its dashes. The number 19950821 becomes text without a dash, so all of it
  // lands in the year, and month and day fall back to ''.
  it.each([
    ['1995-08-21', { anio: '1995', mes: '08', dia: '21' }],
    [undefined, { anio: '', mes: '', dia: '' }],
    [19950821, { anio: '19950821', mes: '', dia: '' }],
  ])('a driver born on %j is split into year, month and day', (fechaNacimiento, fecha) => {
    const conductor = leerConductor({ primerNombre: 'Juan', fechaNacimiento, identificacionTipo: 1 });
    expect(conductor?.fechaNacimiento).toEqual(fecha);
    expect(conductor?.primerNombre).toBe('Juan');
    expect(conductor?.segundoNombre).toBe('');
  });
});
