/*
 * Tests `GeneralService` in two groups with separate set-ups. The first shares one service per
 * test and covers the list requests through a table, then the month and day lists, which are
 * computed without a request. The second builds a service around a fake camera in each case and
 * follows `permisosCamara` from the check, through asking where a permission is undecided, to
 * either a plain resolve or one fixed refusal. Only the first group verifies the HTTP controller
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import type { CameraFacility, CameraPermissionState, CameraPermissions } from '../device/device';
import { GeneralService } from './general.service';
import { configurarRecursos, registrar, type PeticionRegistrada } from './peticiones.testing';

describe('GeneralService', () => {
  describe('requests', () => {
    let service: GeneralService;
    let http: HttpTestingController;

    beforeEach(() => {
      http = configurarRecursos();
      service = TestBed.inject(GeneralService);
    });
    // For the month and day tests this also proves that they are worked out locally, since a
    // request of theirs would be left open.
    afterEach(() => http.verify());

    // The route holds a `?` and an `=`, which need no encoding because the log travels in the body
    // and not in the address.
    const log = { estado: true, identificacion: '1020304050', ruta: '/tabs/inicio/cotizador?id=1' };

    // Most rows are lists without parameters, where a wrong path is the likely slip. For
    // `listarCiudad`, 0 stands for no department and must leave the parameter out: 11 gives
    // `general/ciudad?departamento=11`, 0 gives plain `general/ciudad`.
    const filas: [string, (s: GeneralService) => Promise<unknown>, PeticionRegistrada][] = [
      [
        'consultarTablaMantenimiento',
        (s) => s.consultarTablaMantenimiento('camioneta'),
        { method: 'GET', url: 'general/tabla-mantenimiento?tipo=camioneta' },
      ],
      ['ListarModelo', (s) => s.ListarModelo(315), { method: 'GET', url: 'general/modelo?linea=315' }],
      [
        'listarUsuarioOcupacion',
        (s) => s.listarUsuarioOcupacion(),
        { method: 'GET', url: 'general/usuario-ocupacion' },
      ],
      [
        'listarUsuarioNivelEducativo',
        (s) => s.listarUsuarioNivelEducativo(),
        { method: 'GET', url: 'general/usuario-nivel-educativo' },
      ],
      [
        'listarUsuarioEstadoCivil',
        (s) => s.listarUsuarioEstadoCivil(),
        { method: 'GET', url: 'general/usuario-estado-civil' },
      ],
      ['listarUsuarioEstrato', (s) => s.listarUsuarioEstrato(), { method: 'GET', url: 'general/usuario-estrato' }],
      ['listarUsuarioGenero', (s) => s.listarUsuarioGenero(), { method: 'GET', url: 'general/usuario-genero' }],
      ['listarPais', (s) => s.listarPais(), { method: 'GET', url: 'general/pais' }],
      [
        'listarIdentificacionTipo',
        (s) => s.listarIdentificacionTipo(),
        { method: 'GET', url: 'general/identificacion-tipo' },
      ],
      ['registrarLogPDT', (s) => s.registrarLogPDT(log), { method: 'POST', url: 'general/log-pdt', body: { log } }],
      [
        'listarGalonVehiculoPesado',
        (s) => s.listarGalonVehiculoPesado(),
        { method: 'GET', url: 'general/galon-pesado' },
      ],
      ['listarTipoVehiculoPesado', (s) => s.listarTipoVehiculoPesado(), { method: 'GET', url: 'general/tipo-pesado' }],
      [
        'listarLineaParticular',
        (s) => s.listarLineaParticular(21),
        { method: 'GET', url: 'general/linea-particular?marca=21' },
      ],
      ['listarLineaPesado', (s) => s.listarLineaPesado(22), { method: 'GET', url: 'general/linea-pesado?marca=22' }],
      ['listarMarcaTrailer', (s) => s.listarMarcaTrailer(), { method: 'GET', url: 'general/marca-trailer' }],
      [
        'listarMarcaVehiculoParticular',
        (s) => s.listarMarcaVehiculoParticular(),
        { method: 'GET', url: 'general/marca-particular' },
      ],
      [
        'listarMarcaVehiculoPesado',
        (s) => s.listarMarcaVehiculoPesado(),
        { method: 'GET', url: 'general/marca-pesado' },
      ],
      ['listarCiudad', (s) => s.listarCiudad(11), { method: 'GET', url: 'general/ciudad?departamento=11' }],
      ['listarCiudad with no department (0)', (s) => s.listarCiudad(0), { method: 'GET', url: 'general/ciudad' }],
      ['listarDepartamento', (s) => s.listarDepartamento(), { method: 'GET', url: 'general/departamento' }],
      ['listarCompania', (s) => s.listarCompania(), { method: 'GET', url: 'general/compania' }],
    ];

    it.each(filas)('%s makes its one request and hands back the reply', async (_, llamar, esperada) => {
      const { peticion, respuesta, enviada } = await registrar(http, () => llamar(service));
      expect(peticion).toEqual(esperada);
      // Compares identity, so the lists must be passed on without being rebuilt.
      expect(respuesta).toBe(enviada);
    });

    // Array comparison is ordered, so this fixes the sequence as well as the texts. The two-digit
    // `valor` is also what `obtenerDiasDelMes` has to accept as its month.
    it('lists the twelve months in calendar order, numbered in two digits', () => {
      expect(service.obtenerMeses()).toEqual([
        { valor: '01', nombre: 'Enero' },
        { valor: '02', nombre: 'Febrero' },
        { valor: '03', nombre: 'Marzo' },
        { valor: '04', nombre: 'Abril' },
        { valor: '05', nombre: 'Mayo' },
        { valor: '06', nombre: 'Junio' },
        { valor: '07', nombre: 'Julio' },
        { valor: '08', nombre: 'Agosto' },
        { valor: '09', nombre: 'Septiembre' },
        { valor: '10', nombre: 'Octubre' },
        { valor: '11', nombre: 'Noviembre' },
        { valor: '12', nombre: 'Diciembre' },
      ]);
    });

    // The century years tell the full leap rule from a plain division by four: 1900 and 2100
    // divide by 4 and by 100 but not by 400, so they get 28 days, while 2000 and 2400 get 29.
    it.each([
      // February: every fourth year, except centuries not divisible by 400.
      [1900, 2, '28'],
      [2000, 2, '29'],
      [2023, 2, '28'],
      [2024, 2, '29'],
      [2100, 2, '28'],
      [2400, 2, '29'],
      // The other months do not depend on the year.
      [2024, 1, '31'],
      [2024, 3, '31'],
      [2023, 4, '30'],
      [2023, 5, '31'],
      [2023, 6, '30'],
      [2023, 7, '31'],
      [2023, 8, '31'],
      [2023, 9, '30'],
      [2023, 10, '31'],
      [2023, 11, '30'],
      [2023, 12, '31'],
      // As the birth-date fields hold them: the month's `valor` of the month list.
      ['2024', '02', '29'],
    ] as const)('the days of %s-%s run from "01" to "%s"', (anio, mes, ultimo) => {
      const dias = service.obtenerDiasDelMes(anio, mes);
      // Length, first ten and last entry together pin the list down: for February 2024 there are
      // 29 entries, opening with the zero-padded `01` to `10` and closing with `29`.
      expect(dias).toHaveLength(Number(ultimo));
      expect(dias.slice(0, 10)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
      expect(dias.at(-1)).toBe(ultimo);
    });

    // These inputs need more than a check for blanks. `'0'` is a non-empty string and so truthy,
    // `'abc'` turns into `NaN`, and month 13 would roll over into the next January if given to a
    // `Date`. An empty list is the answer in all of them, not an exception.
    it.each([
      ['', '02'],
      ['2024', ''],
      [null, 2],
      [2024, 'abc'],
      [2024, 13],
      // The blank birth date of a new policy holder.
      ['0', '0'],
    ])('has no days while the year is %j and the month %j', (anio, mes) => {
      expect(service.obtenerDiasDelMes(anio, mes)).toEqual([]);
    });
  });

  describe('permisosCamara', () => {
    // Takes the `console.error` spy of the last test away even when that test fails.
    afterEach(() => vi.restoreAllMocks());

    const estados = (camera: CameraPermissionState, photos: CameraPermissionState): CameraPermissions => ({
      camera,
      photos,
    });

    // Configures the module for one camera, so it can run only once per test unless the module is
    // reset in between. Without a camera the device gets no `camera` override at all.
    const conCamara = (camara: CameraFacility | undefined): GeneralService => {
      configurarRecursos(camara ? { camera: camara } : {});
      return TestBed.inject(GeneralService);
    };

    // `actual` answers the check and `trasPedir` the request, standing for the user's choice in
    // the dialog. When `trasPedir` is left out, asking would change nothing.
    const camaraFalsa = (actual: CameraPermissions, trasPedir?: CameraPermissions) => ({
      checkPermissions: vi.fn(async () => actual),
      requestPermissions: vi.fn(async () => trasPedir ?? actual),
      getPhoto: vi.fn(),
    });

    // The third value doubles as the expectation: where it is undefined the user must not be
    // asked, and where it is given exactly one request has to follow.
    it.each([
      ['both granted', estados('granted', 'granted'), undefined],
      ['the camera undecided, then granted', estados('prompt', 'granted'), estados('granted', 'granted')],
      ['both undecided, then granted', estados('prompt', 'prompt'), estados('granted', 'granted')],
    ])('resolves with %s', async (_, actual, trasPedir) => {
      const camara = camaraFalsa(actual, trasPedir);
      await expect(conCamara(camara).permisosCamara()).resolves.toBeUndefined();
      // With everything granted, asking again is a mistake even though the call would still
      // resolve, hence the count of 0.
      expect(camara.requestPermissions).toHaveBeenCalledTimes(trasPedir ? 1 : 0);
    });

    // Only a plain `prompt` leads to asking. `denied`, `limited` and `prompt-with-rationale` are
    // refused at once, and after asking, both permissions have to be `granted`: a library opened
    // only in part still raises.
    it.each([
      ['the camera granted and the photo library denied', estados('granted', 'denied'), undefined],
      ['a rationale pending', estados('granted', 'prompt-with-rationale'), undefined],
      ['a limited photo library', estados('granted', 'limited'), undefined],
      ['both undecided, then the camera refused', estados('prompt', 'prompt'), estados('denied', 'granted')],
      ['the photo library undecided, then only in part', estados('granted', 'prompt'), estados('granted', 'limited')],
    ])('raises with %s, asking only while a permission was undecided', async (_, actual, trasPedir) => {
      const camara = camaraFalsa(actual, trasPedir);
      // Given an `Error`, `toThrow` compares the message, so the text itself is part of what
      // callers may rely on.
      await expect(conCamara(camara).permisosCamara()).rejects.toThrow(new Error('User denied permissions'));
      expect(camara.requestPermissions).toHaveBeenCalledTimes(trasPedir ? 1 : 0);
    });

    it('raises the same refusal on a device without a camera and when the check itself fails', async () => {
      await expect(conCamara(undefined).permisosCamara()).rejects.toThrow(new Error('User denied permissions'));

      // The module was already used for the device without a camera; configuring the second device
      // in the same test would raise without this reset.
      TestBed.resetTestingModule();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const rota = {
        // The plugin's own error must not come through: the caller sees the same refusal whether
        // the user said no or the check broke.
        checkPermissions: () => Promise.reject(new Error('plugin')),
        requestPermissions: vi.fn(),
        getPhoto: vi.fn(),
      };
      await expect(conCamara(rota).permisosCamara()).rejects.toThrow(new Error('User denied permissions'));
    });
  });
});
