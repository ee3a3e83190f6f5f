/*
 * Drives the screens for a client's own policies, from the tiles of insurance types to the list of
 * one type and on to a policy. The first group follows that path online, then on a phone that has
 * lost its network, with and without a stored tree of policies. The second group scripts malformed
 * replies before the app starts and compares the tiles that are left. Tiles are read through the
 * screen on top, because the pages below it stay in the DOM. The offline tests cut the network and
 * then empty the journal, so what it lists afterwards was sent while offline.
 */
import type { Page } from '@playwright/test';
import { arrancar, arrancarSinRegistro, enTelefono, navegar, sinRed } from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

/** The screen on top among the three of the module (the ones below stay in the page). */
const pantalla = (page: Page) =>
  page
    .locator('app-mis-seguros-ramos, app-mis-seguros-lista, app-mis-seguros-ver')
    .and(page.locator(':not(.ion-page-hidden)'));
/**
 * Scoped to the screen on top: the types page keeps its own tiles in the DOM under the list page,
 * and a page-wide locator would count both sets.
 */
const mosaicos = (page: Page) => pantalla(page).locator('button.mosaico');

/**
 * Returns as soon as the types screen is visible, which can be before its reply has been shown.
 * Callers therefore wait for the tiles or for the loading overlay themselves.
 */
async function abrirMisSeguros(page: Page): Promise<void> {
  await page.getByRole('img', { name: 'Mis Seguros' }).click();
  await expect(page.locator('app-mis-seguros-ramos')).toBeVisible();
}

/**
 * The order matters: clearing the journal after the network is cut removes the start-up traffic,
 * so a later expectation of no requests speaks for the offline part alone.
 */
async function sinServidor(page: Page, standIn: StandInClient): Promise<void> {
  await sinRed(page);
  await standIn.clearJournal();
}

test.describe('own policies: types and lists', () => {
  test('online: the types, the policies of one type with its maintenance tables, and the way to a policy', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirMisSeguros(page);
    // An array makes toHaveText require exactly these tiles in this order. It compares
    // textContent, so the capitals have to be in the text itself and not come from a style.
    await expect(mosaicos(page)).toHaveText(['SOAT', 'AUTOS', 'HOGAR', 'SALUD']);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });

    await mosaicos(page).filter({ hasText: 'AUTOS' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mis-seguros\/lista\?tipo=2$/);
    await expect(pantalla(page).locator('ion-card ion-card-subtitle')).toHaveText('Tipo de Seguro');
    await expect(pantalla(page).locator('ion-card h2')).toHaveText('Autos');
    await expect(pantalla(page).getByRole('heading', { name: 'Tablas de Mantenimiento' })).toBeVisible();
    // Policies and maintenance tables share the same tile markup. The first text is the policy and
    // the other two are tables, which is why the offline test expects only the first.
    await expect(mosaicos(page)).toHaveText(['TODO RIESGO PLACA KLM123', 'AUTOMÓVIL', 'CAMIONETA']);
    // The pattern takes in any path starting with "seguro", so an extra request would fail this as
    // surely as a missing one. The tile's id travels as text: tipo 2 becomes ['tipo', '2'].
    expect((await standIn.requests({ path: /^seguro/ })).map((e) => [e.path, e.query])).toEqual([
      ['seguro/tipos', []],
      ['seguro/lista', [['tipo', '2']]],
    ]);

    if (enTelefono(info)) {
      // The second tap opens the copy already in the file directory.
      for (let vez = 0; vez < 2; vez++) {
        await mosaicos(page).filter({ hasText: 'AUTOMÓVIL' }).click();
        // Waiting for the count to reach 1 before tapping again lets the first opening finish, so
        // the second tap finds the copy in place.
        await expect.poll(() => page.evaluate(() => window.__phone!.opened.length)).toBe(vez + 1);
      }
      const tablas = await standIn.requests({ path: 'general/tabla-mantenimiento' });
      // Each tap asks for the table's record again, giving two equal queries, while the file
      // itself is fetched once for both openings.
      expect(tablas.map((e) => e.query)).toEqual([[['tipo', 'automovil']], [['tipo', 'automovil']]]);
      expect(await standIn.requests({ path: /^general\/mantenimiento\// })).toHaveLength(1);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    }

    await mosaicos(page).filter({ hasText: 'TODO RIESGO' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mis-seguros\/ver\?seguro=1003$/);
  });

  test('offline: types and policies come from the stored tree, and the maintenance tables stay hidden', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the phone reports losing its network');
    await arrancar(page, info, standIn, 'cliente');
    // The tree is stored in the background after start-up. Cutting the network before the key
    // exists would leave the offline screens with nothing to read.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('seguroTipos'))).not.toBeNull();
    await sinServidor(page, standIn);

    await abrirMisSeguros(page);
    await expect(mosaicos(page)).toHaveText(['SOAT', 'AUTOS', 'HOGAR', 'SALUD']);
    await mosaicos(page).filter({ hasText: 'AUTOS' }).click();
    await expect(pantalla(page).locator('ion-card ion-card-subtitle')).toHaveText('Tipo de Seguro');
    await expect(pantalla(page).locator('ion-card h2')).toHaveText('Autos');
    await expect(mosaicos(page)).toHaveText(['TODO RIESGO PLACA KLM123']);
    await expect(pantalla(page).getByText('Tablas de Mantenimiento')).toHaveCount(0);
    // Shows that the tiles came from storage: not one policy request reached the server after the
    // journal was emptied.
    expect(await standIn.requests({ path: /^seguro/ })).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  });

  test('offline with no stored tree: no tiles, no message, and the overlay closes', async ({ page, standIn }, info) => {
    test.skip(!enTelefono(info), 'the phone reports losing its network');
    // Scripted before the start, because the app asks for the whole tree while starting. With that
    // request failing, nothing is stored for the offline screens.
    await standIn.script({ method: 'GET', path: 'seguro/todos', status: 500, body: { message: 'Falla' }, times: -1 });
    await arrancar(page, info, standIn, 'cliente');
    await sinServidor(page, standIn);
    await abrirMisSeguros(page);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
    await expect(mosaicos(page)).toHaveCount(0);
    // An empty content area covers both the missing tiles and any "no data" message that might
    // have taken their place.
    await expect(pantalla(page).locator('ion-content')).toHaveText('');
  });
});

test.describe('odd replies to the lists', () => {
  // The callback form reads the fixture for each test, since a describe block has no test info of
  // its own to ask.
  test.skip(({ simulatedPhone }) => !!simulatedPhone, 'the same code reads the replies on both profiles');

  // Each row holds the path, the case name, the scripted body and the tile texts expected. In the
  // third row the null entry is dropped, the record without a name keeps a tile with empty text,
  // and "Autos" is shown as "AUTOS", so three entries give ['', 'AUTOS'].
  const CASOS: [string, string, unknown, string[]][] = [
    ['seguro/tipos', 'null', null, []],
    ['seguro/tipos', 'a record instead of a list', { id: 1 }, []],
    ['seguro/tipos', 'null entries and a missing name', [null, { id: 4 }, { id: 2, nombre: 'Autos' }], ['', 'AUTOS']],
    ['seguro/lista', 'null', null, []],
    ['seguro/lista', 'fields of the wrong type', { seguros: 'x', seguroTipo: 5 }, []],
    ['seguro/lista', 'missing nested fields', { seguros: [null, { id: 3 }], seguroTipo: {} }, ['']],
  ];
  for (const [ruta, caso, body, esperados] of CASOS) {
    test(`${ruta}: ${caso}`, async ({ page, standIn }, info) => {
      const errores: string[] = [];
      // Attached before the app starts so that errors thrown during loading are collected too.
      page.on('pageerror', (error) => errores.push(error.message));
      await standIn.script({ method: 'GET', path: ruta, body });
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      // The list cases go straight to the address of type 2, so they don't depend on tapping a
      // tile first.
      if (ruta === 'seguro/tipos') await abrirMisSeguros(page);
      else await navegar(page, '/tabs/inicio/mis-seguros/lista?tipo=2');
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
      await expect(mosaicos(page)).toHaveText(esperados);
      // Read last, once the reply has been rendered: matching tiles are not enough if the page
      // threw on the way.
      expect(errores).toEqual([]);
    });
  }
});
