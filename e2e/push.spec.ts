import type { Page } from '@playwright/test';
import { decodificar } from '../src/app/core/storage/storage-encoding';
import { almacenado, arrancarSinRegistro, navegar, visible } from './app';
import { expect, test } from './fixtures';

/**
 * Takes the newest alert, so that one still leaving the page does not make the locator ambiguous.
 */
const alerta = (page: Page) => page.locator('ion-alert').last();
const botones = (page: Page) => alerta(page).locator('button.alert-button');
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/** The app installs its listeners with the start-up's phone steps, which run after the first screen shows. */
async function escuchando(page: Page): Promise<void> {
  // onTapped is the last of the four listeners in the order the registration test expects, so once
  // it is logged the other three are in place as well.
  await expect
    .poll(() => page.evaluate(() => window.__phone!.log.some((e) => e.facility === 'push' && e.method === 'onTapped')))
    .toBe(true);
}

/** Delivers a notification as the phone would: title and body inside `data` when it was tapped in the tray. */
async function notificar(
  page: Page,
  datos: Record<string, unknown>,
  tapped: boolean,
  titulo = 'Título',
  cuerpo = 'Cuerpo',
) {
  // With datos { tipo: '5' }, a tapped message becomes { data: { tipo: '5', title, body } }, while
  // a foreground one keeps title and body at the top level beside data.
  const notificacion = tapped
    ? { data: { ...datos, title: titulo, body: cuerpo } }
    : { title: titulo, body: cuerpo, data: datos };
  // The wait has to come before the push, or the message could be delivered before the app listens
  // and no alert would follow.
  await escuchando(page);
  // evaluate passes a single argument into the page, hence the pair; "as const" keeps it a tuple
  // so that n and t have their own types.
  await page.evaluate(([n, t]) => window.__phone!.push(n, t), [notificacion, tapped] as const);
  await expect(alerta(page)).toBeVisible();
}

async function boton(page: Page, texto: string): Promise<void> {
  await botones(page).filter({ hasText: texto }).click();
  // Waiting until no alert is left means the next alerta(page) can only find a new one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Flattens each entry to the method followed by its arguments: a call logged with '123' reads as
 * ['call', '123'], and a method without arguments as a one-item list.
 */
const registros = (page: Page, facility: string) =>
  page.evaluate((f) => window.__phone!.log.filter((e) => e.facility === f).map((e) => [e.method, ...e.args]), facility);

// Push notifications exist only in the app on a phone.
test.skip(({ simulatedPhone }) => !simulatedPhone, 'push notifications exist only in the app on a phone');

test.describe('push registration', () => {
  test.describe('granted', () => {
    test.use({ simulatedPhone: { pushPermission: 'prompt' } });
    test('an undecided permission is asked for, and the token is stored for the sign-in', async ({
      page,
      standIn,
    }, info) => {
      await arrancarSinRegistro(page, info, standIn);
      // The token arrives through a listener some time after registering, so the stored value is
      // polled. Once it is there, the log below already holds the whole sequence.
      await expect.poll(() => almacenado(page, info, 'tokenPush')).not.toBeNull();
      expect(decodificar((await almacenado(page, info, 'tokenPush')) ?? '')).toBe('token-push-simulado');
      // The exact list fixes the order: listeners before the permission check, and register only
      // after the request was answered.
      expect((await registros(page, 'push')).map(([metodo]) => metodo)).toEqual([
        'onRegistration',
        'onRegistrationError',
        'onReceived',
        'onTapped',
        'checkPermissions',
        'requestPermissions',
        'register',
      ]);
    });
  });

  test.describe('refused', () => {
    test.use({ simulatedPhone: { pushPermission: 'denied' } });
    test('a refused permission registers nothing, yet notifications still show', async ({ page, standIn }, info) => {
      await arrancarSinRegistro(page, info, standIn);
      // An exact match, so neither requestPermissions nor register may appear: a permission
      // already denied is not asked for again.
      await expect
        .poll(async () => (await registros(page, 'push')).map(([metodo]) => metodo))
        .toEqual(['onRegistration', 'onRegistrationError', 'onReceived', 'onTapped', 'checkPermissions']);
      expect(await almacenado(page, info, 'tokenPush')).toBeNull();
      // Showing a message depends on the listeners alone, which were installed before the
      // permission was checked.
      await notificar(page, { tipo: '99' }, false, 'Aviso', 'Sigue llegando');
      await expect(botones(page)).toHaveText(['Aceptar']);
      await expect(visible(page).locator('app-inicio-index')).toBeVisible();
    });
  });
});

test.describe('notifications', () => {
  // Every code, in the foreground and tapped: the alert's header, message and buttons.
  const AMBAS = [false, true];
  // Each row holds the label, the data, the values of tapped to try, and the buttons from first to
  // last. Codes "20" and "21" are listed here with one mode each; their other mode has a test of
  // its own below. The code is matched as text: '5' brings "Ver", but the number 5 gets only
  // "Aceptar".
  const casos: [string, Record<string, unknown>, boolean[], string[]][] = [
    ['assistance', { tipo: '3', numeroContacto: '3001112233' }, AMBAS, ['Aceptar', 'Llamar']],
    [
      'accident report',
      { tipo: '4', id: '8001', ruta: 'reportes-accidentalidad/reporte-8001.pdf' },
      AMBAS,
      ['Aceptar', 'Ver'],
    ],
    ['message', { tipo: '5', mensaje: '7003' }, AMBAS, ['Aceptar', 'Ver']],
    ['quote', { tipo: '6', id: '5001', ruta: 'cotizaciones/cotizacion-5001.pdf' }, AMBAS, ['Aceptar', 'Ver']],
    ['driving restriction', { tipo: '15', img: 'https://example.com/pico.png' }, AMBAS, ['Aceptar', 'Ver']],
    ['forced sign-out', { tipo: '19' }, AMBAS, ['Aceptar']],
    ['rights "20"', { tipo: '20' }, [false], ['Aceptar']],
    ['rights "21"', { tipo: '21' }, [true], ['Aceptar']],
    ['an unknown code', { tipo: '99' }, AMBAS, ['Aceptar']],
    ['a number as code', { tipo: 5 }, [false], ['Aceptar']],
    ['no data at all', {}, AMBAS, ['Aceptar']],
  ];
  for (const [caso, datos, modos, esperados] of casos) {
    // Eight rows run in both modes and three in one, which makes nineteen tests, each starting the
    // app afresh.
    for (const tapped of modos) {
      test(`${caso}, ${tapped ? 'tapped' : 'in the foreground'}: its alert and buttons`, async ({
        page,
        standIn,
      }, info) => {
        await arrancarSinRegistro(page, info, standIn, 'administrador');
        await notificar(page, datos, tapped, 'Aviso', 'Tienes una novedad');
        await expect(alerta(page).locator('.alert-title')).toHaveText('Aviso');
        // Only a part of the message is compared, because the driving restriction adds paragraphs
        // of its own after the body.
        await expect(alerta(page).locator('.alert-message')).toContainText('Tienes una novedad');
        // A list given to toHaveText checks the number of buttons and their order too, so an extra
        // button fails the test.
        await expect(botones(page)).toHaveText(esperados);
      });
    }
  }

  test('"20" tapped and "21" in the foreground are plain alerts that refresh nothing', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await notificar(page, { tipo: '21' }, false);
    await expect(botones(page)).toHaveText(['Aceptar']);
    await boton(page, 'Aceptar');
    await escuchando(page);
    // Pushes directly because notificar would put a title and a body into the data, and this case
    // needs both absent.
    await page.evaluate(() => window.__phone!.push({ data: { tipo: '20' } }, true));
    await expect(alerta(page)).toBeVisible();
    // Tapped without title or body: an empty header and message.
    await expect(alerta(page).locator('.alert-title')).toHaveCount(0);
    await expect(alerta(page).locator('.alert-message')).toHaveText('');
    await boton(page, 'Aceptar');
    // Counted after both alerts are closed, so a refresh started by either message or by its
    // button would show here.
    expect(await standIn.requests({ path: 'auth/usuario' })).toHaveLength(0);
  });

  test('"Llamar" dials the number exactly as received', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await notificar(page, { tipo: '3', numeroContacto: '+57 300 111 2233' }, false);
    await boton(page, 'Llamar');
    // The plus sign and the spaces must survive: the dialer gets the text of numeroContacto
    // without any tidying.
    await expect.poll(() => registros(page, 'dialer')).toEqual([['call', '+57 300 111 2233']]);
  });

  test('"Ver" of a message opens it', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await notificar(page, { tipo: '5', mensaje: '7003' }, true);
    await boton(page, 'Ver');
    await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria\/ver\?mensaje=7003$/);
    await expect(page.locator('app-mensajeria-ver ion-card-title')).toHaveText('Documentos de tu póliza de hogar');
  });

  // The document of "Ver": fetched, opened, then the report screen; missing paths and unknown types.
  const documentos: [string, Record<string, string>, string, [string, string][] | null, RegExp][] = [
    [
      'an accident report',
      { tipo: '4', id: '8001', ruta: 'reportes-accidentalidad/reporte-8001.pdf' },
      'reporte/reporte-accidentalidad-archivo',
      [['reporteAccidentalidad', '8001']],
      /\/tabs\/inicio\/reportes\/reporte-accidentalidad$/,
    ],
    [
      'a quote',
      { tipo: '6', id: '5001', ruta: 'cotizaciones/cotizacion-5001.pdf' },
      'reporte/cotizacion-archivo',
      [['cotizacion', '5001']],
      /\/tabs\/inicio\/reportes\/cotizacion$/,
    ],
    [
      'a quote of an unknown type',
      { tipo: '6', id: '5001', ruta: 'cotizaciones/c.xyz' },
      'reporte/cotizacion-archivo',
      null,
      /\/tabs\/inicio$/,
    ],
  ];
  // A null query stands for the case in which nothing may be requested or opened, and the address
  // stays on the home menu.
  for (const [caso, datos, path, query, destino] of documentos) {
    test(`"Ver" of ${caso}`, async ({ page, standIn }, info) => {
      await arrancarSinRegistro(page, info, standIn, 'administrador');
      await notificar(page, datos, false);
      await boton(page, 'Ver');
      await expect(page).toHaveURL(destino);
      // Counting starts only when the loading overlay is gone, so a download still running is not
      // missed.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
      const pedidas = await standIn.requests({ method: 'GET', path });
      // Comparing the full list also fails on a repeated request: one expected query means exactly
      // one download.
      expect(pedidas.map((r) => r.query)).toEqual(query ? [query] : []);
      expect(await page.evaluate(() => window.__phone!.opened.length)).toBe(query ? 1 : 0);
    });
  }

  test('a document already on the phone opens without a request', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await notificar(page, { tipo: '6', id: '5001', ruta: 'cotizaciones/cotizacion-5001.pdf' }, false);
    await boton(page, 'Ver');
    // The first document must have been opened before moving on; otherwise the second message
    // could arrive while the file is still being fetched.
    await expect.poll(() => page.evaluate(() => window.__phone!.opened.length)).toBe(1);
    await navegar(page, '/tabs/inicio');
    await notificar(page, { tipo: '6', id: '5001', ruta: 'cotizaciones/cotizacion-5001.pdf' }, true);
    await boton(page, 'Ver');
    await expect.poll(() => page.evaluate(() => window.__phone!.opened.length)).toBe(2);
    // The journal is not cleared in between, so one request for two openings proves that the
    // second used the stored file.
    expect(await standIn.requests({ path: 'reporte/cotizacion-archivo' })).toHaveLength(1);
  });

  test('an empty path: the quote opens its report, the accident report stays', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await notificar(page, { tipo: '6', id: '5001', ruta: '' }, false);
    await boton(page, 'Ver');
    await expect(toast(page, 'El documento no se encuentra.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/inicio\/reportes\/cotizacion$/);
    // The overlay has to be gone before the next navigation, so that the later check for no
    // overlay speaks of the second message alone.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });

    // Starts away from both the home menu and the reports, so that staying put can be told apart
    // from being sent to either.
    await navegar(page, '/tabs/inicio/mensajeria');
    await notificar(page, { tipo: '4', id: '8001', ruta: '' }, true);
    await boton(page, 'Ver');
    // The toast of the first half may still be on the page with the same text; without last() two
    // matches would fail the check.
    await expect(toast(page, 'El documento no se encuentra.').last()).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    // The pattern covers the download paths of both document kinds, so an empty path led to no
    // request in either half.
    expect(await standIn.requests({ path: /archivo$/ })).toHaveLength(0);
  });

  test('the driving restriction speaks, shows its image only from a web address, and filters the body', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    // Carries one harmless tag and two that would set a marker on window if they ran: the first
    // must be kept, the others dropped.
    const cuerpo =
      'Hoy <b>no</b> circulan placas 1 y 2<img src="x" onerror="window.__atacado = 1"><script>window.__atacado = 2</script>';
    await notificar(page, { tipo: '15', img: 'https://example.com/pico.png' }, false, 'Pico y Placa', cuerpo);
    const mensaje = alerta(page).locator('.alert-message');
    // The body is the first of three paragraphs; the other two are added by the app for this code.
    await expect(mensaje.locator('p')).toHaveText([
      'Hoy no circulan placas 1 y 2',
      'Además te recordamos el Pico y Placa del Pais',
      'Puedes desactivar las notificaciones desde el módulo Mi Perfil',
    ]);
    await expect(mensaje.locator('b')).toHaveText('no');
    // The framework's own filter keeps only a few attributes of an image: its source stays.
    await expect(mensaje.locator('img[src="https://example.com/pico.png"]')).toHaveCount(1);
    await expect(mensaje.locator('script, [onerror]')).toHaveCount(0);
    // Beyond the missing markup, this shows that neither script ran, not even while the alert was
    // being built.
    expect(await page.evaluate(() => (window as unknown as { __atacado?: number }).__atacado)).toBeUndefined();
    const habla = await registros(page, 'speech');
    // Each record starts with the method name, so index 1 is the first argument. The voice gets
    // the body as received, tags included; the filter applies to the alert only.
    expect((habla[0][1] as { text: string }).text).toBe(cuerpo);
    await boton(page, 'Ver');
    await expect(page).toHaveURL(/\/tabs\/inicio\/pico-placa$/);

    // An address that is not a web one costs only the image: the three paragraphs remain.
    await notificar(page, { tipo: '15', img: 'javascript:alert(1)' }, true);
    await expect(alerta(page).locator('.alert-message p')).toHaveCount(3);
    await expect(alerta(page).locator('.alert-message img')).toHaveCount(0);
  });

  test('a forced sign-out signs out at once and always ends on the home menu', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await navegar(page, '/tabs/inicio/mensajeria');
    await expect(page.locator('app-mensajeria-index')).toBeVisible();
    await notificar(page, { tipo: '19' }, false, 'Sesión cerrada', 'Tu sesión fue cerrada.');
    // The guest sign-in goes out while the alert is still open, so the sign-out does not wait for
    // "Aceptar".
    await standIn.waitForRequest('POST', 'auth/invitado');
    await expect.poll(() => almacenado(page, info, 'usuario')).toBeNull();
    // The user is removed but the presentacion mark survives, so the sign-out does not wipe the
    // whole storage.
    expect(decodificar((await almacenado(page, info, 'presentacion')) ?? '')).toBe(true);
    // The session is ended on the phone alone: the server's sign-out path is not called.
    expect(await standIn.requests({ path: 'auth/cerrar-sesion' })).toHaveLength(0);

    // A tap outside must not dismiss this alert, since its button is what leads home. The click is
    // forced because the backdrop may not pass the usual checks for a clickable element.
    await page.locator('ion-alert ion-backdrop').click({ force: true });
    await expect(alerta(page)).toBeVisible();
    await boton(page, 'Aceptar');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });

  test('changed rights refresh the stored user before the alert, then lead home', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await navegar(page, '/tabs/inicio/mensajeria');
    await escuchando(page);
    // Pushed directly because notificar would wait for the alert first, and here the refresh
    // request is awaited before it.
    await page.evaluate(() =>
      window.__phone!.push({ title: 'Permisos', body: 'Cambiaron', data: { tipo: '20' } }, false),
    );
    await standIn.waitForRequest('GET', 'auth/usuario');
    await expect(alerta(page)).toBeVisible();
    await boton(page, 'Aceptar');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });
});
