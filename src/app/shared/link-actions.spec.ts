/*
 * Runs the same link tests against two devices, the browser one and the simulated phone, and
 * checks what each was asked to open or dial. Each profile builds its device and offers two
 * readers, `abiertas` and `marcados`, which bring different recordings to a comparable form. The
 * device is registered both in the injector and as the active one, so calls with and without an
 * injector end in the same recording. A last group covers a dialer that fails.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { usarDispositivo } from '../core/device/active-device';
import { createBrowserDevice } from '../core/device/browser-device';
import { DEVICE, type Device } from '../core/device/device';
import { createSimulatedDevice } from '../core/device/simulated-device';
import { abrirNavegador, abrirWhatsapp, marcarNumero } from './link-actions';

/** Each profile the app runs in inside a browser, with what it is seen to open or dial. */
const PERFILES: [string, () => { device: Device; abiertas: () => unknown[]; marcados: () => unknown[] }][] = [
  [
    'browser',
    () => {
      // The stub records the calls and keeps real windows from opening; it must be in place before
      // anything is opened.
      const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
      // The browser device uses `window.open` for both jobs, so the target window tells them
      // apart: "_blank" for web addresses, "_self" for the dialer.
      const llamadas = (destino: string) =>
        abrir.mock.calls.filter(([, ventana]) => ventana === destino).map(([url, , opciones]) => [url, opciones]);
      return {
        device: createBrowserDevice(),
        abiertas: () => llamadas('_blank'),
        marcados: () => llamadas('_self').map(([url]) => url),
      };
    },
  ],
  [
    'simulated',
    () => {
      const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
      const device = createSimulatedDevice({});
      // Reads the log when called, not when defined, so it includes what the test has done by
      // then.
      const registro = (facility: string) =>
        window.__phone!.log.filter((llamada) => llamada.facility === facility).map((llamada) => llamada.args[0]);
      return {
        device,
        // The simulated phone's browser also opens a window, cut off from the app.
        abiertas: () => {
          expect(abrir.mock.calls.map(([url]) => url)).toEqual(registro('browser'));
          // The log holds the address alone, so the window options are added here to let both
          // profiles share one expected list.
          return registro('browser').map((url) => [url, 'noopener,noreferrer']);
        },
        marcados: () => registro('dialer'),
      };
    },
  ],
];

describe.each(PERFILES)('link actions in the %s profile', (perfil, crear) => {
  let perfilActivo: ReturnType<typeof crear>;
  let injector: Injector;

  beforeEach(() => {
    perfilActivo = crear();
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE, useValue: perfilActivo.device }] });
    injector = TestBed.inject(Injector);
    // Serves the calls that pass no injector, which fall back to the active device.
    usarDispositivo(perfilActivo.device);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The log is a global on the window, so it would otherwise outlive the test that made it.
    delete window.__phone;
    localStorage.clear();
  });

  it('opens web addresses, and nothing else, in the in-app browser', async () => {
    const direcciones = [
      'https://corredor.example/pdt.pdf',
      'HTTP://corredor.example/web?a=1&b=2',
      'javascript:alert(1)',
      'tel:3001234567',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///data/user/0/app/files/usuario',
      'data:text/html,<script>alert(1)</script>',
      'www.corredor.example',
      '',
    ];
    for (const direccion of direcciones) {
      await abrirNavegador(injector, direccion);
    }
    // Without an injector the device chosen at start is used.
    await abrirNavegador('https://sin-inyector.example/');
    expect(perfilActivo.abiertas()).toEqual([
      ['https://corredor.example/pdt.pdf', 'noopener,noreferrer'],
      ['HTTP://corredor.example/web?a=1&b=2', 'noopener,noreferrer'],
      ['https://sin-inyector.example/', 'noopener,noreferrer'],
    ]);
  });

  it.each([
    ['a country code and a ten-digit number', '3001234567', '57', 'https://api.whatsapp.com/send?phone=573001234567'],
    ['no country code', '3001234567', '', 'https://api.whatsapp.com/send?phone=3001234567'],
    [
      'blanks and signs, which stay in the one key',
      '+57 300&text=hola#x',
      '',
      'https://api.whatsapp.com/send?phone=%2B57%20300%26text%3Dhola%23x',
    ],
  ])('opens the WhatsApp chat for %s', async (_, numero, codigo, esperada) => {
    await abrirWhatsapp(numero, codigo, injector);
    expect(perfilActivo.abiertas()).toEqual([[esperada, 'noopener,noreferrer']]);
    // Had the "&" or "#" gone in unencoded, the query would hold a second key, "text", or end
    // early.
    expect([...new URL(esperada).searchParams.keys()]).toEqual(['phone']);
  });

  it('dials the number at once, encoded in the dialer address, and goes on without waiting', () => {
    marcarNumero('+57 (604) 444#12', injector);
    marcarNumero('3001234567');
    // Checked with no wait in between, so both calls must have reached the dialer before
    // `marcarNumero` returned. The browser profile sees an encoded "tel:" address, the simulated
    // log the number as given.
    expect(perfilActivo.marcados()).toEqual(
      perfil === 'browser' ? ['tel:%2B57%20(604)%20444%2312', 'tel:3001234567'] : ['+57 (604) 444#12', '3001234567'],
    );
  });
});

describe('marcarNumero', () => {
  it('writes a failing dialer to the console and raises nothing', async () => {
    const device = createBrowserDevice();
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('sin marcador');
    });
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    usarDispositivo(device);
    expect(() => marcarNumero('3001234567')).not.toThrow();
    // The error may reach the console only after a rejected promise settles, hence the wait.
    await vi.waitFor(() => expect(consola).toHaveBeenCalledWith(new Error('sin marcador')));
    vi.restoreAllMocks();
  });
});
