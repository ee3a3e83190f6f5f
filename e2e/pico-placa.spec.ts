/*
 * Covers the driving restriction screen, where a city is picked, looked up on demand, and answered
 * with an image, a caution alert and a link, each of which may be missing. Opening the screen and
 * looking a city up are shared helpers that wait for the request and then for the loading overlay
 * to close, so a test can read the result straight away. Both take the number of requests expected
 * so far, which grows with each use in a test. The cases run from full replies through changed
 * settings to failed and malformed ones.
 */
import type { Page } from '@playwright/test';
import { arrancarSinRegistro, conConfiguracion, enTelefono, llamadasTelefono, toast, visible } from './app';
import { expect, test } from './fixtures';
import { STAND_IN_ORIGIN, type StandInClient } from './stand-in-client';

/**
 * Only the beginning and the end of the text are fixed. The pattern is anchored at both and the
 * dot doesn't cross a line break, so the message has to be one single line.
 */
const PRECAUCION = /^Debido a la contingencia presentada por el COVID-19, .* Agradecemos su comprensión\.$/;

const pantalla = (page: Page) => visible(page).locator('app-inicio-pico-placa');
const consultarBoton = (page: Page) => pantalla(page).getByRole('button', { name: 'Consultar' });
const imagen = (page: Page) => pantalla(page).locator('.restriccion img');
const solidario = (page: Page) => pantalla(page).getByRole('button', { name: 'Abrir Pico y Placa Solidario' });
/**
 * Looked up from the page and not from the screen, because Ionic places its overlays outside the
 * page component that opens them.
 */
const alerta = (page: Page) => page.locator('ion-alert');

/** Opens the screen from its home tile and waits for the city list to have been shown. */
async function abrir(page: Page, standIn: StandInClient, veces = 1): Promise<void> {
  await page.getByRole('img', { name: 'Pico y Placa' }).click();
  await expect(pantalla(page).locator('ion-title')).toHaveText('Pico y Placa');
  // The count is a total, not one per call: reopening the screen in the same test needs 2, or the
  // wait would be met by the first request.
  await standIn.waitForRequest('GET', 'pico-placa/ciudad', veces);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks the city and looks its restriction up, then waits for the overlay to close. */
async function consultar(page: Page, standIn: StandInClient, ciudad: string, veces: number): Promise<void> {
  await pantalla(page).locator('#select-ciudad').click();
  const modal = page.locator('ion-modal app-list-select');
  await modal.locator('ion-item', { hasText: ciudad }).click();
  // The picker has to be gone before the button is pressed, because while open it covers the
  // screen.
  await expect(modal).toHaveCount(0);
  // The input keeps its text in a property, not in an attribute, so it is read as one. Seeing the
  // city there also proves the choice has arrived before the look-up.
  await expect(pantalla(page).locator('#select-ciudad ion-input')).toHaveJSProperty('value', ciudad);
  await consultarBoton(page).click();
  // Comes before the wait on the overlay: right after the click the overlay may not be up yet, and
  // its absence would prove nothing.
  await standIn.waitForRequest('GET', 'pico-placa', veces);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('driving restriction', () => {
  test('a city is looked up on demand; its image, caution and solidarity link follow the reply', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await abrir(page, standIn);
    // Nothing can be looked up until a city has been picked.
    await expect(consultarBoton(page)).toBeDisabled();
    await expect(imagen(page)).toHaveCount(0);

    await consultar(page, standIn, 'Bogotá', 1);
    const [peticion] = await standIn.requests({ method: 'GET', path: 'pico-placa' });
    // The look-up sends the city's code and not the name shown: picking "Bogotá" sends 11001.
    expect(peticion.query).toEqual([['ciudad', '11001']]);
    await expect(alerta(page).locator('.alert-title')).toHaveText('¡Precaución!');
    await expect(alerta(page).locator('.alert-message')).toHaveText(PRECAUCION);
    // The alert has to be dismissed before another city can be picked, since it lies over the
    // screen.
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(alerta(page)).toHaveCount(0);
    await expect(imagen(page)).toHaveAttribute('src', `${STAND_IN_ORIGIN}/general/pico-placa/bogota.png`);
    // Waits until the browser has finished with the image, not just until the element exists.
    await expect(imagen(page)).toHaveJSProperty('complete', true);
    await expect(imagen(page)).toHaveAttribute('alt', '');
    await expect(solidario(page)).toBeVisible();

    // Another city: the earlier image and link go first, then the new reply shows.
    await consultar(page, standIn, 'Medellín', 2);
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(imagen(page)).toHaveAttribute('src', /\/general\/pico-placa\/medellin\.png$/);
    await expect(solidario(page)).toHaveCount(0);

    // No image, but a solidarity link.
    await consultar(page, standIn, 'Barranquilla', 3);
    // The caution comes with this reply too, although it has no image.
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(imagen(page)).toHaveCount(0);
    await expect(solidario(page)).toBeVisible();

    const calle = pantalla(page).getByRole('button', { name: 'Llamar a la Policía de Carreteras' });
    const emergencias = pantalla(page).getByRole('button', { name: 'Llamar a la Línea Única de Emergencias' });
    await expect(pantalla(page).locator('ion-list-header')).toHaveText('Servicios Adicionales');
    if (enTelefono(info)) {
      await calle.click();
      await emergencias.click();
      await solidario(page).click();
      // The calls are recorded in the order of the clicks, and the numbers belong to the screen,
      // not to the city looked up.
      await expect.poll(() => llamadasTelefono(page, 'dialer', 'call')).toEqual([['#767'], ['123']]);
      await expect
        .poll(() => llamadasTelefono(page, 'browser', 'open'))
        .toEqual([['https://www.barranquilla.gov.co/transito']]);
    }
  });

  test('the calls work before any look-up, and the caution shows only for "Si"', async ({ page, standIn }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone records the calls');
    // None of these equals "Si": one differs in case alone, one is another word and one is absent.
    // The comparison is therefore exact, and a missing setting counts as no.
    for (const valor of ['si', 'No', undefined]) {
      // Set before the start, so the app comes up with these settings in each pass.
      await conConfiguracion(standIn, { 'alerta-pico-placa': valor, 'pico-placa-endpoint': undefined });
      await arrancarSinRegistro(page, info, standIn);
      await abrir(page, standIn);
      await pantalla(page).getByRole('button', { name: 'Llamar a la Línea Única de Emergencias' }).click();
      await expect.poll(() => llamadasTelefono(page, 'dialer', 'call')).toEqual([['123']]);
      // The journal is empty of look-ups again in each pass, which is why the count given below is
      // 1 every time.
      expect(await standIn.requests({ method: 'GET', path: 'pico-placa' })).toEqual([]);
      await consultar(page, standIn, 'Bogotá', 1);
      // Without the configured base the image's source is the bare path.
      await expect(imagen(page)).toHaveAttribute('src', 'pico-placa/bogota.png');
      // Read after the image has appeared, so the reply has been handled and an alert would have
      // had its chance.
      await expect(alerta(page)).toHaveCount(0);
      // Clears what this pass stored, so the next start doesn't pick up its settings.
      await page.evaluate(() => localStorage.clear());
    }
  });

  test('a failed city list leaves nothing to pick; failed or odd look-ups show nothing, and no caution', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'one profile is enough for the failures and odd replies');
    await arrancarSinRegistro(page, info, standIn);
    await standIn.script({ method: 'GET', path: 'pico-placa/ciudad', status: 500, body: { message: 'Sin ciudades' } });
    await abrir(page, standIn);
    // With no cities to offer, pressing the field gives a toast in place of the picker, and the
    // button stays disabled.
    await pantalla(page).locator('#select-ciudad').click();
    await expect(toast(page, 'No hay datos para seleccionar.')).toBeVisible();
    await expect(page.locator('ion-modal app-list-select')).toHaveCount(0);
    await expect(consultarBoton(page)).toBeDisabled();

    // Leaving for the home page and coming back makes the screen request its cities again; this
    // time the reply is not scripted to fail.
    await pantalla(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await abrir(page, standIn, 2);
    // One failure, then three successful replies that are not records: null, a list and a bare
    // text. The text is a valid image path, yet it shows nothing because it is not inside a
    // record.
    const bodies: [unknown, number][] = [
      [{ message: 'Fuera de servicio' }, 500],
      [null, 200],
      [['pico-placa/bogota.png'], 200],
      ['pico-placa/bogota.png', 200],
    ];
    for (const [i, [body, status]] of bodies.entries()) {
      await standIn.script({ method: 'GET', path: 'pico-placa', status, body });
      // The index starts at 0 and the count is a running total, so the four passes wait for
      // look-ups 1 to 4.
      await consultar(page, standIn, 'Bogotá', i + 1);
      await expect(imagen(page)).toHaveCount(0);
      await expect(solidario(page)).toHaveCount(0);
      await expect(alerta(page)).toHaveCount(0);
      // The city stays picked after a failure, so the user can try again at once.
      await expect(consultarBoton(page)).toBeEnabled();
    }
    // A record of odd fields still counts as a reply: its number is the image's path.
    await standIn.script({ method: 'GET', path: 'pico-placa', body: { ruta: 5, enlaceSolidario: null } });
    // This is look-up number 5, after the four of the loop.
    await consultar(page, standIn, 'Bogotá', bodies.length + 1);
    await expect(alerta(page)).toHaveCount(1);
    await expect(imagen(page)).toHaveAttribute('src', /\/general\/5$/);
    await expect(solidario(page)).toHaveCount(0);
  });
});
