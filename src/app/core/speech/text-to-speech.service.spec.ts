/*
 * Exercises speech on a fake device: what reaches the engine on a phone, that a browser stays
 * silent, and that an engine failure surfaces. `iniciar` fixes the profile before the service is
 * injected, and the tests then adjust the device and call `hablar`.
 */
import { TestBed } from '@angular/core/testing';
import { crearFakeDevice, provideFakeDevice, type FakeDevice } from '../testing/fake-device';
import { TextToSpeechService } from './text-to-speech.service';

describe('TextToSpeechService', () => {
  let device: FakeDevice;
  let servicio: TextToSpeechService;

  function iniciar(perfil: 'phone' | 'browser'): void {
    device = crearFakeDevice(perfil);
    TestBed.configureTestingModule({ providers: [provideFakeDevice(device)] });
    servicio = TestBed.inject(TextToSpeechService);
  }

  // The maker's name is matched whole and with its case: `Samsung` and `samsung` give 1.1, while
  // `SAMSUNG`, `Samsung Electronics` and an empty name fall to 0.9.
  it.each([
    ['Samsung', 1.1],
    ['samsung', 1.1],
    ['SAMSUNG', 0.9],
    ['Samsung Electronics', 0.9],
    ['Google', 0.9],
    ['', 0.9],
  ])('on a phone made by "%s" speaks in Spanish (Colombia) at rate and pitch %d', async (fabricante, ritmo) => {
    iniciar('phone');
    // Set after injection, so the service has to read the maker when it speaks rather than when it
    // is built.
    device.fabricante = fabricante;
    await servicio.hablar('Bienvenido al reporte de accidentes');
    expect(device.llamadas.speech).toEqual([
      {
        metodo: 'speak',
        args: [
          {
            text: 'Bienvenido al reporte de accidentes',
            lang: 'es-CO',
            rate: ritmo,
            pitch: ritmo,
            volume: 1,
            category: 'ambient',
          },
        ],
      },
    ]);
  });

  it('in a browser returns at once and speaks nothing', async () => {
    iniciar('browser');
    const fabricante = vi.spyOn(device.app, 'manufacturer');
    await servicio.hablar('Hola');
    expect(device.llamadas.speech).toEqual([]);
    expect(fabricante).not.toHaveBeenCalled();
  });

  it('lets a failing engine reach the caller', async () => {
    iniciar('phone');
    device.fallarVoz = true;
    await expect(servicio.hablar('Hola')).rejects.toThrow('Motor de voz no disponible');
  });
});
