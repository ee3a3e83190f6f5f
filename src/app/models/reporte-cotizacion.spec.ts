/*
 * Checks two readers: the one that turns a stored private-vehicle quote into the data of a
 * re-quote, and the one that reads the rows of the quotes report. The re-quote cases build their
 * reply with `almacenada`, which sets the vehicle fields under test among a shared holder, profile
 * and driver. The report case sends one mixed list through its reader and compares the whole
 * result.
 */
import { leerCotizacionesReporte, leerRecotizacion } from './reporte-cotizacion';

const tomador = {
  identificacion: '1020304050',
  primerNombre: 'María',
  asesorado: 'Si',
  asesor: { id: 3, nombre: 'Luisa Martínez' },
};
const perfil = { experiencia: '5' };
const conductor = { identificacion: '1098765432', primerNombre: 'Juan' };

/**
 * `extra` replaces its default as a whole, so `{ conductor: null }` stores a null driver while the
 * profile stays.
 */
function almacenada(vehiculo: Record<string, unknown>, extra: Record<string, unknown> = { conductor }) {
  return {
    cotizacion: { tomador, vehiculo: { tomador: perfil, ...extra, vehiculo: { placa: 'KLM123', ...vehiculo } } },
  };
}

describe('reading a stored private-vehicle quote for a re-quote', () => {
  it('drops the adviser chosen then and keeps the rest of the holder, the profile and the driver', () => {
    const recotizacion = leerRecotizacion(almacenada({ aniosSiniestro: 3, numeroPasajeros: 'Hasta 5' }));
    expect(recotizacion?.tomador).toEqual({ ...tomador, asesorado: 'No', asesor: { id: 0, nombre: '' } });
    // The stored vehicle names none of the three yes/no facts, yet each comes back as false, not
    // as a missing key.
    expect(recotizacion?.vehiculo).toEqual({
      tomador: perfil,
      conductor,
      vehiculo: {
        placa: 'KLM123',
        aniosSiniestro: 3,
        numeroPasajeros: 'Hasta 5',
        ceroKilometros: false,
        siniestro: false,
        nuevoPropietario: false,
      },
    });
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['the text "1"', '1', true],
    ['false', false, false],
    ['0', 0, false],
    ['null', null, false],
    ['"Si", a text the record never stores', 'Si', false],
  ])('a yes/no fact stored as %s arrives as %s', (_caso, guardado, esperado) => {
    const { vehiculo } = leerRecotizacion(
      almacenada({ ceroKilometros: guardado, siniestro: guardado, nuevoPropietario: guardado }),
    )!;
    expect(vehiculo['vehiculo']).toMatchObject({
      ceroKilometros: esperado,
      siniestro: esperado,
      nuevoPropietario: esperado,
    });
  });

  it('leaves the driver out when the stored quote had none', () => {
    // The keys are compared because `toEqual` passes over a key whose value is undefined, and a
    // driver key must not exist at all.
    expect(Object.keys(leerRecotizacion(almacenada({}, { conductor: null }))!.vehiculo)).toEqual([
      'tomador',
      'vehiculo',
    ]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['no stored quote', { message: 'x' }],
    ['a quote without a holder', { cotizacion: { vehiculo: {} } }],
    ['a quote without a vehicle record', { cotizacion: { tomador, vehiculo: 'KLM123' } }],
  ])('gives nothing for %s', (_caso, respuesta) => {
    expect(leerRecotizacion(respuesta)).toBeNull();
  });
});

describe('reading the quotes report', () => {
  it('keeps the rows with an id and reads odd fields as empty', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first two entries are dropped, one being no record and one having no id. In the third,
    // the text ids become 7 and 11, and the user 5 leaves no `usuario` key.
    const filas = leerCotizacionesReporte([
      null,
      { cotizacionTomador: { nombre: 'Sin id' } },
      { idCotizacion: '7', cotizacionTomador: null, cotizacionTipo: { id: '11', nombre: 'Insurtech' }, usuario: 5 },
      { idCotizacion: 8, usuario: { nombre: 'Carlos' }, createdAt: 3, rutaArchivo: null },
    ]);
    expect(filas).toEqual([
      {
        idCotizacion: 7,
        cotizacionTomador: { nombre: '', numeroContacto: '' },
        cotizacionTipo: { id: 11, nombre: 'Insurtech' },
        createdAt: '',
        rutaArchivo: '',
      },
      {
        idCotizacion: 8,
        cotizacionTomador: { nombre: '', numeroContacto: '' },
        cotizacionTipo: { id: 0, nombre: '' },
        usuario: { nombre: 'Carlos' },
        createdAt: '',
        rutaArchivo: '',
      },
    ]);
    // A record that wraps a list is still no list: null, not an empty array.
    expect(leerCotizacionesReporte({ filas: [] })).toBeNull();
  });
});
