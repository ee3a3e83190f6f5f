/*
 * Runs `RateService.iniciar` at two levels. The first test gives it a recording fake device and
 * compares the calls that reach the rating facility. The tests over several starts put the
 * facility from `crearCalificacion` behind the service and call `arrancar` once per simulated
 * start, with one key-value store kept between starts so that the count carries over. What was
 * asked and which store addresses were opened gather in `preguntas` and `tiendas`, and `respuesta`
 * decides how the prompt is answered.
 */
import { TestBed } from '@angular/core/testing';
import type { RatingPreferences } from '../device/device';
import { crearCalificacion, type RespuestaCalificacion } from '../device/rating-prompt';
import { FakeKeyValueStore, crearFakeDevice, provideFakeDevice, type Llamada } from '../testing/fake-device';
import { settle } from '../testing/core-providers';
import { RateService } from './rate.service';
import { CLAVE_CALIFICACION } from '../storage-keys';

const MENSAJE =
  'Si te gusta %@, ¿podrías escribirnos una reseña? No te tomará más de un minuto. ¡Gracias por tu apoyo!';

/**
 * Builds the preferences the service is expected to hand over. The defaults fit a named app, where
 * `%@` stays in the texts for the rating facility to fill in; the nameless case passes a title and
 * message of its own.
 */
const preferencias = (
  nombre: string,
  ios: string,
  android: string,
  title = 'Reseña %@',
  message = MENSAJE,
): RatingPreferences => ({
  displayAppName: nombre,
  language: 'es-419',
  usesUntilPrompt: 3,
  simpleMode: true,
  storeAppURL: { ios, android },
  customLocale: {
    title,
    message,
    cancelButtonLabel: 'No, gracias',
    laterButtonLabel: 'Recordarme más tarde',
    rateButtonLabel: 'Escribir reseña ahora',
  },
});

describe('RateService', () => {
  it.each<[string, [string, string, string], RatingPreferences]>([
    [
      'the configured values',
      ['Corredor Seguros', 'itms-apps://itunes.apple.com/app/id123', 'co.corredor.app'],
      preferencias('Corredor Seguros', 'itms-apps://itunes.apple.com/app/id123', 'market://details?id=co.corredor.app'),
    ],
    [
      'empty values (no configuration at start), whose texts still read whole',
      ['', '', ''],
      preferencias('', '', 'market://details?id=', 'Reseña', MENSAJE.replace('%@', 'nuestra aplicación')),
    ],
  ])('configures the prompt with %s, then counts this use', async (_, argumentos, esperadas) => {
    const device = crearFakeDevice('phone');
    TestBed.configureTestingModule({ providers: [provideFakeDevice(device)] });
    await TestBed.inject(RateService).iniciar(...argumentos);
    // Comparing the whole list also fixes the order: `configure` has to come before
    // `promptForRating`, with no further rating call.
    expect(device.llamadas.rating).toEqual<Llamada[]>([
      { metodo: 'configure', args: [esperadas] },
      { metodo: 'promptForRating', args: [false] },
    ]);
  });

  describe('over several starts, with the counted prompt of the phone', () => {
    let almacen: FakeKeyValueStore;
    let preguntas: string[][];
    let respuesta: RespuestaCalificacion;
    let tiendas: string[];

    beforeEach(() => {
      // Renewed for each test but not for each start, so tests stay apart while the starts within
      // one test share their count.
      almacen = new FakeKeyValueStore();
      preguntas = [];
      tiendas = [];
      respuesta = 'later';
    });

    /** One start of the app: a fresh service and rating facility over the same phone storage. */
    async function arrancar(os: 'android' | 'ios' = 'android'): Promise<void> {
      // Drops the previous injector, so the next `inject` builds a new `RateService`. Without it
      // the second start would fail, since a test module cannot be configured again once something
      // was injected from it.
      TestBed.resetTestingModule();
      const rating = crearCalificacion({
        storage: almacen,
        os,
        // `respuesta` is read when the prompt is asked, so a test may change it at any point
        // before the start that asks.
        preguntar: async (textos) => {
          preguntas.push([textos.titulo, textos.mensaje, textos.rechazar, textos.despues, textos.calificar]);
          return respuesta;
        },
        calificar: async (url) => void tiendas.push(url),
      });
      TestBed.configureTestingModule({ providers: [provideFakeDevice({ ...crearFakeDevice('phone'), rating })] });
      await TestBed.inject(RateService).iniciar('Corredor', 'itms-apps://id123', 'co.corredor.app');
      // The prompt is shown without holding up the start; let its answer be stored.
      await settle();
    }

    it('asks on the third start, with the name in its texts, and counts again after "Recordarme más tarde"', async () => {
      await arrancar();
      await arrancar();
      expect(preguntas).toEqual([]);
      await arrancar();
      expect(preguntas).toEqual([
        [
          'Reseña Corredor',
          MENSAJE.replace('%@', 'Corredor'),
          'No, gracias',
          'Recordarme más tarde',
          'Escribir reseña ahora',
        ],
      ]);
      // "Later" began the count anew at start 3: starts 4 and 5 are uses one and two and stay
      // silent, and start 6 is the third use and asks again.
      await arrancar();
      await arrancar();
      expect(preguntas).toHaveLength(1);
      await arrancar();
      expect(preguntas).toHaveLength(2);
      expect(tiendas).toEqual([]);
    });

    it.each<[RespuestaCalificacion, 'android' | 'ios', string[]]>([
      ['rate', 'android', ['market://details?id=co.corredor.app']],
      ['rate', 'ios', ['itms-apps://id123']],
      ['cancel', 'android', []],
    ])('after "%s" on %s rates with the store address %j and never asks again', async (eleccion, os, esperadas) => {
      respuesta = eleccion;
      // Six starts would bring two prompts under "later", at the third and the sixth, so a single
      // prompt here proves that the answer was final.
      for (let inicio = 0; inicio < 6; inicio++) {
        await arrancar(os);
      }
      expect(preguntas).toHaveLength(1);
      expect(tiendas).toEqual(esperadas);
      // Three more starts followed the answer, yet `usos` is still 0: once `terminado` is set,
      // uses are no longer counted.
      expect(JSON.parse(almacen.datos.get(CLAVE_CALIFICACION)!)).toEqual({ usos: 0, terminado: true });
    });
  });
});
