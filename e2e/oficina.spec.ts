/*
 * Covers the offices tab: the list, the card of one office with its contacts and map pin, and the
 * calls, messages and e-mails started from it. Tests open a card by tapping a row of the real
 * list, while the card's own reply may be scripted to be sparse or malformed. What leaves the app
 * is read from the simulated phone's record of calls, so those parts run only on the phone
 * profile. Scripts for the card or the list are set after the start and before the screen that
 * requests them is opened.
 */
import type { Page } from '@playwright/test';
import { arrancarSinRegistro, enTelefono, llamadasTelefono, navegar, toast, visible } from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

/**
 * The full text is shared by the test that expects the toast and the one that expects none, so
 * both look for the same message.
 */
const SIN_CORREO =
  'No es posible enviar correo electrónico, por favor verifica que cuentas con una aplicación para enviar correo electrónico.';

/**
 * Gives the state of the map drawn on the simulated phone, or null when none has been drawn.
 */
const mapa = (page: Page) => page.evaluate(() => window.__phone!.map());

/** Opens an office's card from the list and waits for the card's reply to have been shown. */
async function abrirOficina(page: Page, standIn: StandInClient, direccion: string): Promise<void> {
  // The list is reached through its tab, so the row tapped comes from the list's own reply. A test
  // that scripts the card still looks for the address in the list, not for the one in its script.
  await page.locator('ion-tab-bar').getByText('Oficinas').click();
  await visible(page).locator('ion-item', { hasText: direccion }).click();
  await expect(page).toHaveURL(/\/tabs\/oficina\/ver\?oficina=\d+$/);
  // The card asks for the office behind its loading overlay, which may not be up yet when the address changes.
  await standIn.waitForRequest('GET', 'oficina');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('offices', () => {
  test('the list shows each office in the server order and is kept when the tab is left', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await page.locator('ion-tab-bar').getByText('Oficinas').click();
    // A locator is resolved anew at each use, so the same constant finds the rows again after the
    // tab has been left and reopened.
    const filas = visible(page).locator('app-oficina-index ion-item');
    await expect(filas.first().locator('h2')).toHaveText('Carrera 11 # 93-46 Oficina 302');
    await expect(filas.first().locator('p')).toHaveText('Bogotá');
    // This count doesn't wait, so it comes after the first row has been seen.
    expect(await filas.count()).toBeGreaterThan(1);
    await page.locator('ion-tab-bar').getByText('Inicio').click();
    await page.locator('ion-tab-bar').getByText('Oficinas').click();
    await expect(filas.first()).toBeVisible();
    // Two visits to the tab and a single request: the second visit shows the rows already held.
    expect(await standIn.requests({ method: 'GET', path: 'oficina/lista' })).toHaveLength(1);
  });

  test('a card shows the office, its directory and its pin; calls, WhatsApp and e-mail reach the phone', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone records its calls and draws the map');
    await arrancarSinRegistro(page, info, standIn);
    await abrirOficina(page, standIn, 'Carrera 11 # 93-46 Oficina 302');
    // A path given as text matches exactly, so the earlier request for "oficina/lista" is not the
    // one found here.
    const [peticion] = await standIn.requests({ method: 'GET', path: 'oficina' });
    expect(peticion.query).toEqual([['oficina', '1']]);

    const tarjeta = visible(page).locator('ion-list.tarjeta');
    // The address and the office name share the first row with only white space between them; the
    // number and the e-mail each have a row of their own, in this order.
    await expect(tarjeta.locator('ion-item')).toHaveText([
      /Carrera 11 # 93-46 Oficina 302\s*Sede Principal/,
      /6017425000/,
      /bogota@corredordeseguros.com.co/,
    ]);
    const directorio = visible(page).locator('ion-list.directorio');
    await expect(directorio.locator('ion-list-header')).toHaveText('Directorio');
    await expect(directorio.locator('ion-item h2')).toHaveText([
      'Carlos Andrés Rodríguez',
      'Luisa Fernanda Martínez',
      'Diana Marcela Suárez',
    ]);

    // The map is centred on the office (a longitude west of Greenwich), at zoom 16, with the office's own pin.
    await expect
      .poll(() => mapa(page))
      .toEqual({
        center: { lat: 4.676543, lng: -74.048321 },
        zoom: 16,
        mapId: 'mapa-corredor-seguros',
        markers: [{ lat: 4.676543, lng: -74.048321, glyphSrc: 'assets/img/marker.png' }],
      });
    // A single entry means the map loader was set up once for this card.
    expect(await llamadasTelefono(page, 'maps', 'loader')).toEqual([
      [{ apiKey: 'clave-demo-mapas-0000', version: 'weekly', libraries: ['core'] }],
    ]);

    await tarjeta.getByRole('button', { name: 'Llamar a la oficina' }).click();
    await tarjeta.getByRole('button', { name: 'Escribir por WhatsApp a la oficina' }).click();
    // The two compose calls are compared in order below, so the office's button has to be pressed
    // before the contact's.
    await tarjeta.getByRole('button', { name: 'Enviar correo a la oficina' }).click();
    // A contact without an address still hands the composer its empty recipient.
    await directorio.getByRole('button', { name: 'Enviar correo a Diana Marcela Suárez' }).click();
    await directorio.getByRole('button', { name: 'Llamar a Diana Marcela Suárez' }).click();
    // Polled because a click returns before the composer has been called. Each entry is the
    // argument list of one call.
    await expect
      .poll(() => llamadasTelefono(page, 'email', 'compose'))
      .toEqual([[{ to: ['bogota@corredordeseguros.com.co'], isHtml: true }], [{ to: [''], isHtml: true }]]);
    expect(await llamadasTelefono(page, 'dialer', 'call')).toEqual([['6017425000'], ['3135550404']]);
    // The link puts 57 in front of the office's number: 6017425000 becomes 576017425000, while the
    // dialer gets the number as it is.
    expect(await llamadasTelefono(page, 'browser', 'open')).toEqual([
      ['https://api.whatsapp.com/send?phone=576017425000'],
    ]);
    // Counterpart of the next test: a composer that opens, even with an empty recipient, raises no
    // message.
    await expect(toast(page, SIN_CORREO)).toHaveCount(0);
  });

  test('a composer that cannot open is told in a toast', async ({ page, standIn }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone makes the composer fail');
    await arrancarSinRegistro(page, info, standIn);
    // Set after the start, because the simulated phone lives in the loaded page, and before the
    // button that uses it.
    await page.evaluate(() => window.__phone!.set({ emailFails: true }));
    await abrirOficina(page, standIn, 'Carrera 11 # 93-46 Oficina 302');
    await visible(page).getByRole('button', { name: 'Enviar correo a la oficina' }).click();
    await expect(toast(page, SIN_CORREO)).toBeVisible();
  });

  test('without contacts, number or address the card shows the address row alone, and no pin without a position', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    // Each field removes one part: the empty number and e-mail drop their rows, the empty contact
    // list drops the directory, and a latitude of "x" with no longitude gives no position for a
    // pin.
    await standIn.script({
      method: 'GET',
      path: 'oficina',
      body: { direccion: 'Calle 1', nombre: 'Punto', numeroContacto: '', email: '', latitud: 'x', oficinaContacto: [] },
    });
    await abrirOficina(page, standIn, 'Carrera 11 # 93-46 Oficina 302');
    await expect(visible(page).locator('ion-list.tarjeta ion-item')).toHaveText([/Calle 1\s*Punto/]);
    await expect(visible(page).getByText('Directorio')).toHaveCount(0);
    if (enTelefono(info)) expect(await mapa(page)).toBeNull();
  });

  // Odd replies of the card's request: none breaks the screen, which keeps its header and map area.
  for (const [caso, body, filas] of [
    ['null', null, 0],
    ['a list', [{ direccion: 'Calle 1' }], 0],
    ['a text', 'oficina', 0],
    ['no fields', {}, 1],
    ['contacts that are not a list', { direccion: 'Calle 2', oficinaContacto: 'nadie' }, 1],
    ['contacts with odd entries', { direccion: 'Calle 3', oficinaContacto: [null, 4, { nombre: 7 }] }, 1],
    ['numbers in place of texts', { direccion: 12, numeroContacto: 3001234567, latitud: 4.6, longitud: -74.1 }, 2],
  ] as const) {
    // The last value of a row is the number of card rows expected. A reply that is not a record
    // gives 0; an empty record still gives 1, the address row; and a record with a numeric address
    // and number gives 2, so numbers are shown like texts.
    test(`a card reply of ${caso} leaves the screen working`, async ({ page, standIn }, info) => {
      test.skip(!enTelefono(info), 'one profile is enough for the reply table');
      await arrancarSinRegistro(page, info, standIn);
      await standIn.script({ method: 'GET', path: 'oficina', body });
      await abrirOficina(page, standIn, 'Carrera 11 # 93-46 Oficina 302');
      await expect(page.locator('app-oficina-ver app-header ion-title')).toHaveText('Oficina');
      await expect(visible(page).locator('ion-list.tarjeta ion-item')).toHaveCount(filas);
      // Only its presence in the page is required, since several of these replies carry no
      // position to draw.
      await expect(visible(page).locator('.mapa')).toBeAttached();
    });
  }
});

test('the offices list survives odd replies', async ({ page, standIn }, info) => {
  await arrancarSinRegistro(page, info, standIn);
  // Works after the start because the list is requested when the tab is opened. Of the three
  // entries only one becomes a row, and the null among them doesn't stop the rest.
  await standIn.script({ method: 'GET', path: 'oficina/lista', body: [null, { direccion: 'Sin id' }, { id: 9 }] });
  await navegar(page, '/tabs/oficina');
  await expect(visible(page).locator('app-oficina-index ion-item')).toHaveCount(1);
});
