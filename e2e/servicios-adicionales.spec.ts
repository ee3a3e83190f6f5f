import type { Page } from '@playwright/test';
import { arrancarSinRegistro, enTelefono, llamadasTelefono, navegar, toast, visible } from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

const SIN_ENLACE = 'Este servicio no está disponible en este momento, por favor intenta más tarde.';

const pantalla = (page: Page) => visible(page).locator('app-servicios-adicionales-index');
/**
 * Looked up on the whole page, because Ionic attaches its overlays outside the screen that opens
 * them.
 */
const hoja = (page: Page) => page.locator('ion-action-sheet');
/**
 * Each entry is the argument list of one call, so an opened address appears as an array with a
 * single string.
 */
const abiertos = (page: Page) => llamadasTelefono(page, 'browser', 'open');

/**
 * A scripted reply must be in place before this call, since entering the screen is what requests
 * the links. Waiting for the request and then for the spinner to go keeps a tap from arriving
 * before the links do.
 */
async function abrir(page: Page, standIn: StandInClient): Promise<void> {
  await navegar(page, '/tabs/inicio/servicios-adicionales');
  await expect(pantalla(page).locator('ion-title')).toHaveText('Servicios Adicionales');
  await standIn.waitForRequest('GET', 'servicios-adicionales/enlace');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('additional services', () => {
  test('each tile opens its address; the QOR tile asks for the insurance type first', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await page.getByRole('img', { name: 'Servicios Adicionales' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/servicios-adicionales$/);
    await standIn.waitForRequest('GET', 'servicios-adicionales/enlace');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const imagenes = pantalla(page).locator('button.mosaico img');
    // An empty alt marks a picture as decoration; the tiles are therefore found by the names of
    // their buttons.
    expect(
      await imagenes.evaluateAll((i) => i.map((img) => [img.getAttribute('src'), img.getAttribute('alt')])),
    ).toEqual([
      ['assets/img/i_qor.png', ''],
      ['assets/img/i_tremisa.png', ''],
      ['assets/img/i_historial_accidentes.png', ''],
    ]);

    await pantalla(page).getByRole('button', { name: 'Servicio QOR' }).click();
    await expect(hoja(page).locator('.action-sheet-title')).toHaveText('Selecciona el Tipo de Seguro');
    await expect(hoja(page).locator('button')).toHaveText(['Autos', 'Hogar', 'Salud', 'Cancelar']);
    await hoja(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(hoja(page)).toHaveCount(0);
    // The remaining steps need the recorded browser calls, so other profiles stop after the
    // cancelled sheet.
    if (!enTelefono(info)) return;

    await pantalla(page).getByRole('button', { name: 'Servicio QOR' }).click();
    await hoja(page).getByRole('button', { name: 'Hogar' }).click();
    await expect(hoja(page)).toHaveCount(0);
    await pantalla(page).getByRole('button', { name: 'Servicio Tremisa' }).click();
    await pantalla(page).getByRole('button', { name: 'Historial de accidentes' }).click();
    // Opening is asynchronous, hence the poll. The list follows the order of the taps, and exactly
    // three entries also show that the cancelled sheet opened nothing.
    await expect
      .poll(() => abiertos(page))
      .toEqual([
        ['https://qor-demo.com.co/hogar'],
        ['https://www.tremisa-demo.com.co/servicios'],
        ['https://www.historialaccidentes-demo.com.co/consulta'],
      ]);
  });

  test('a missing address is told instead of opened; other links and a later twin are handled', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone records the browser');
    await arrancarSinRegistro(page, info, standIn);
    // This reply has no entry for Tremisa, one name that none of the tapped tiles uses, and two
    // entries for the accident history.
    await standIn.script({
      method: 'GET',
      path: 'servicios-adicionales/enlace',
      body: {
        enlace: [
          { nombre: 'enlace_historial_accidentes', valor: 'https://uno.example.co' },
          { nombre: 'enlace_boletin', valor: 'https://boletin.example.co' },
          { nombre: 'enlace_historial_accidentes', valor: 'https://dos.example.co' },
        ],
        enlaceQor: [{ nombre: 'Autos', url: 'https://qor.example.co/autos' }],
      },
    });
    await abrir(page, standIn);
    await pantalla(page).getByRole('button', { name: 'Servicio Tremisa' }).click();
    await expect(toast(page, SIN_ENLACE)).toBeVisible();
    await pantalla(page).getByRole('button', { name: 'Historial de accidentes' }).click();
    await pantalla(page).getByRole('button', { name: 'Servicio QOR' }).click();
    await hoja(page).getByRole('button', { name: 'Autos' }).click();
    // Of the two enlace_historial_accidentes entries the later one wins, so "dos" is opened and
    // "uno" is not. The Tremisa tap, answered with a toast, leaves no entry.
    await expect.poll(() => abiertos(page)).toEqual([['https://dos.example.co'], ['https://qor.example.co/autos']]);
  });

  test('odd replies leave every tile tappable, the QOR sheet with "Cancelar" alone', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'one profile is enough for the reply table');
    await arrancarSinRegistro(page, info, standIn);
    // Each row breaks the reply in another way: an error status, an array in place of the object,
    // fields that are not lists, and lists holding null, a number or an entry without valor. The
    // second row names Tremisa correctly but at the wrong level, so it must not be used.
    for (const [body, status] of [
      [{ message: 'Fuera de servicio' }, 500],
      [[{ nombre: 'enlace_tremisa', valor: 'https://t.co' }], 200],
      [{ enlace: 'x', enlaceQor: { nombre: 'Autos' } }, 200],
      [{ enlace: [null, { nombre: 'enlace_tremisa' }], enlaceQor: [3, null] }, 200],
    ] as [unknown, number][]) {
      await standIn.script({ method: 'GET', path: 'servicios-adicionales/enlace', status, body });
      await abrir(page, standIn);
      await pantalla(page).getByRole('button', { name: 'Servicio QOR' }).click();
      await expect(hoja(page).locator('button')).toHaveText(['Cancelar']);
      await hoja(page).getByRole('button', { name: 'Cancelar' }).click();
      await expect(hoja(page)).toHaveCount(0);
      await pantalla(page).getByRole('button', { name: 'Servicio Tremisa' }).click();
      await expect(toast(page, SIN_ENLACE)).toBeVisible();
      // Goes back to the home tab so that the next round enters the screen afresh and asks for its
      // links again.
      await navegar(page, '/tabs/inicio');
      await expect(pantalla(page)).toHaveCount(0);
      // Without this, the wait in abrir would be met by the request of the round just finished.
      await standIn.clearJournal();
    }
    expect(await abiertos(page)).toEqual([]);
  });
});
