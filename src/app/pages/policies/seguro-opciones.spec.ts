/*
 * Checks how the option entries of an insurance type switch the parts of a policy's screen. The
 * first table builds a policy from name and value pairs, runs configurarOpciones and compares the
 * whole result; the other tests ask tieneTablaMantenimiento about a single option. Together they
 * fix the exact matching of "si" and "no" and what happens with missing or malformed data.
 */
import type { Seguro, SeguroCompania, SeguroTipoOpcion } from '../../models/seguro';
import { OPCIONES_INICIALES, configurarOpciones, tieneTablaMantenimiento } from './seguro-opciones';

/**
 * Has every link and number filled in, so a "si" entry takes effect unless a row blanks the field
 * it depends on.
 */
const COMPANIA: SeguroCompania = {
  nombre: 'Aseguradora',
  rutaLogo: 'logos/a.svg',
  numeroAsistencia: '6015550100',
  numeroWhatsapp: '3005550100',
  enlaceRedMedica: 'https://red.example/medica',
  enlacePago: 'https://pagos.example',
};

/**
 * The changes are spread last and replace whole properties: a row that passes its own seguroTipo
 * discards the one built from the pairs, and a changed seguroCompania has to spread COMPANIA again
 * to keep its other fields.
 */
function seguro(opciones: [string, string][], cambios: Partial<Seguro> = {}): Seguro {
  const seguroTipoOpcion: SeguroTipoOpcion[] = opciones.map(([nombre, valor]) => ({ nombre, valor }));
  return {
    id: 1,
    nombre: 'Póliza',
    seguroTipo: { id: 2, nombre: 'Autos', seguroTipoOpcion },
    seguroCompania: COMPANIA,
    ...cambios,
  };
}

describe('insurance type options', () => {
  // Each row lists only the options that differ from the defaults. With "enlace-pago" set to "si"
  // and a payment link present, both enlacePago and serviciosAdicionales turn true, while
  // enlaceRedMedica stays false. The casts to never let malformed values past the type check.
  it.each<[string, [string, string][], Partial<Seguro>, Partial<typeof OPCIONES_INICIALES>]>([
    ['no entries keep the defaults', [], {}, {}],
    [
      '"no" hides the insurer and the location',
      [
        ['compania', 'no'],
        ['ubicacion', 'no'],
      ],
      {},
      { compania: false, ubicacion: false },
    ],
    [
      '"No", "NO" and "" change nothing',
      [
        ['compania', 'No'],
        ['ubicacion', 'NO'],
        ['enlace-pago', 'Si'],
        ['asistencia-whatsapp', ''],
      ],
      {},
      {},
    ],
    [
      '"si" shows the links and the WhatsApp button',
      [
        ['enlace-red-medica', 'si'],
        ['enlace-pago', 'si'],
        ['asistencia-whatsapp', 'si'],
      ],
      {},
      { enlaceRedMedica: true, enlacePago: true, serviciosAdicionales: true, asistenciaWhatsapp: true },
    ],
    [
      'a link or number the insurer lacks keeps its part hidden',
      [
        ['enlace-red-medica', 'si'],
        ['enlace-pago', 'si'],
        ['asistencia-whatsapp', 'si'],
      ],
      { seguroCompania: { ...COMPANIA, enlaceRedMedica: '', enlacePago: '', numeroWhatsapp: '' } },
      {},
    ],
    [
      'one link is enough for the additional services',
      [['enlace-pago', 'si']],
      { seguroCompania: { ...COMPANIA, enlaceRedMedica: '' } },
      { enlacePago: true, serviciosAdicionales: true },
    ],
    [
      'a later "si" never turns an option back',
      [
        ['compania', 'no'],
        ['compania', 'si'],
      ],
      {},
      { compania: false },
    ],
    [
      'a linked "Tercero" hides the persons',
      [],
      { usuarioSeguro: [{ rol: 'Tomador' }, { rol: 'Tercero' }] },
      { terceros: false },
    ],
    [
      'an odd option list or insurer is no option at all',
      [],
      {
        seguroTipo: { id: 1, nombre: 'X', seguroTipoOpcion: 'si' as never },
        seguroCompania: undefined,
        usuarioSeguro: null as never,
      },
      {},
    ],
  ])('%s', (_caso, opciones, cambios, esperado) => {
    // Merging the row over the defaults compares every option, so a part that is switched by
    // mistake also fails the row.
    expect(configurarOpciones(seguro(opciones, cambios))).toEqual({ ...OPCIONES_INICIALES, ...esperado });
  });

  // Values are neither trimmed nor lowercased: "Si" and "si " with a trailing space both count as
  // off.
  it.each<[string, boolean]>([
    ['si', true],
    ['Si', false],
    ['SI', false],
    ['si ', false],
    ['no', false],
  ])('"tabla-mantenimiento" with "%s" shows the maintenance tables: %s', (valor, esperado) => {
    expect(
      tieneTablaMantenimiento({ id: 2, nombre: 'Autos', seguroTipoOpcion: [{ nombre: 'tabla-mantenimiento', valor }] }),
    ).toBe(esperado);
  });

  it('a type without options, or none at all, has no maintenance tables', () => {
    // Both calls end in an empty option list, one because the property is undefined and the other
    // because the type itself is null, and a search in an empty list finds nothing.
    expect(tieneTablaMantenimiento({ id: 2, nombre: 'Autos' })).toBe(false);
    expect(tieneTablaMantenimiento(null)).toBe(false);
  });
});
