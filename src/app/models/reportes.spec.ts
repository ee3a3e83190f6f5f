/*
 * Checks that the readers of the staff reports survive odd replies. A reply that is no list gives
 * null, an entry that is no record is dropped, and an odd field inside a kept row reads as empty
 * or null.
 */
import { leerAsistencias, leerNotificaciones, leerReportesAccidentalidad, leerSegurosVencimiento } from './reportes';

describe('readers of the report rows', () => {
  // Each dropped entry writes a console warning, so it is silenced for every case and restored
  // afterwards.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([null, { filas: [] }, 'error', 3])('a reply that is no list (%j) reads as null', (respuesta) => {
    for (const leer of [leerReportesAccidentalidad, leerNotificaciones, leerAsistencias, leerSegurosVencimiento]) {
      expect(leer(respuesta)).toBeNull();
    }
  });

  it('keeps the rows that are records and reads odd fields as empty', () => {
    expect(leerNotificaciones([{ titulo: { a: 1 }, mensaje: 7 }, null, 'x', [1]])).toEqual([
      { titulo: '', mensaje: '7', createdAt: '' },
    ]);
    expect(leerReportesAccidentalidad([{ id: 'x', usuario: null, seguro: 3, rutaArchivo: ['a'] }])).toEqual([
      {
        id: 'x',
        usuario: { nombre: '', numeroContacto: '' },
        seguro: { nombre: '' },
        tipoAccidente: '',
        createdAt: '',
        rutaArchivo: '',
      },
    ]);
    // A policy that is no record reads as null, while the row itself stays.
    expect(leerAsistencias([{ usuario: { nombre: 'Ana', numeroContacto: 300 }, seguro: 'x' }])).toEqual([
      { usuario: { nombre: 'Ana', numeroContacto: '300' }, seguro: null, createdAt: '' },
    ]);
    // Here the policy is a record, so it is kept and only its null insurer is read as an empty
    // name.
    expect(leerAsistencias([{ seguro: { id: 4, rutaPoliza: 'seguro/', seguroCompania: null } }])?.[0].seguro).toEqual({
      id: 4,
      nombre: '',
      rutaPoliza: 'seguro/',
      seguroCompania: { nombre: '' },
    });
  });

  it('an expiring policy takes its first linked user, or none', () => {
    // Only the first link counts, so Luis is ignored. The text 'nadie' is first read as an empty
    // list and then ends like the row with no links.
    const [primero, sinUsuario, raro] = leerSegurosVencimiento([
      {
        id: 1,
        nombre: 'SOAT',
        usuarioSeguro: [{ usuario: { nombre: 'Ana', numeroContacto: '310' } }, { usuario: { nombre: 'Luis' } }],
      },
      { id: 2, usuarioSeguro: [] },
      { id: 3, usuarioSeguro: 'nadie', seguroCompania: { nombre: 'Andina' } },
    ])!;
    expect(primero.usuario).toEqual({ nombre: 'Ana', numeroContacto: '310' });
    expect(sinUsuario.usuario).toBeNull();
    expect([raro.usuario, raro.nombreCompania]).toEqual([null, 'Andina']);
  });
});
