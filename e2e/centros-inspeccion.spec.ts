import type { Page } from '@playwright/test';
import { arrancarSinRegistro, enTelefono, llamadasTelefono, navegar, sinEspera, toast, visible } from './app';
import { expect, test } from './fixtures';
import { STAND_IN_ORIGIN, type StandInClient } from './stand-in-client';

const grilla = (page: Page) => visible(page).locator('app-centros-inspeccion-compania');
const lista = (page: Page) => visible(page).locator('app-centros-inspeccion-lista');
const consultarBoton = (page: Page) => lista(page).getByRole('button', { name: 'Consultar' });
const titulosCentros = (page: Page) => lista(page).locator('ion-list.centros h2');

async function elegirCiudad(page: Page, ciudad: string): Promise<void> {
  await lista(page).locator('#select-ciudad').click();
  const modal = page.locator('ion-modal app-list-select');
  await modal.locator('ion-item', { hasText: ciudad }).click();
  await expect(modal).toHaveCount(0);
  // The chosen city is a property of the Ionic element, not an attribute, so it is read as one.
  // The check retries, and the helper returns only when the choice has reached the field.
  await expect(lista(page).locator('#select-ciudad ion-input')).toHaveJSProperty('value', ciudad);
}

/**
 * `veces` is the total of centre look-ups since the journal was cleared, not the number for this
 * call: the second look-up of a test passes 2. A lower number would be met by an earlier request,
 * and the wait would end too soon.
 */
async function consultar(page: Page, standIn: StandInClient, veces: number): Promise<void> {
  await consultarBoton(page).click();
  await standIn.waitForRequest('GET', 'centro-inspeccion', veces);
  await sinEspera(page);
}

/** Opens the centre list of an insurer's address straight away and waits for its cities. */
async function abrirLista(page: Page, standIn: StandInClient, direccion: string, veces = 1): Promise<void> {
  await navegar(page, direccion);
  await expect(lista(page).locator('ion-title')).toHaveText('Centros de Inspección');
  await standIn.waitForRequest('GET', 'centro-inspeccion/ciudad', veces);
  await sinEspera(page);
}

test.describe('inspection centres', () => {
  test('an insurer logo leads to its cities, and a city to its centres, each with its call', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await page.getByRole('img', { name: 'Centros de Inspección' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/centros-inspeccion\/compania$/);
    const logos = grilla(page).locator('button.logo');
    // This check retries until both logos are there; the reads of their addresses and positions
    // below happen once and would miss a logo that came late.
    await expect(logos).toHaveCount(2);
    expect(await logos.locator('img').evaluateAll((imagenes) => imagenes.map((i) => i.getAttribute('src')))).toEqual([
      `${STAND_IN_ORIGIN}/general/logos/cordillera.svg`,
      `${STAND_IN_ORIGIN}/general/logos/rio-claro.svg`,
    ]);
    await sinEspera(page);
    // Two a row.
    const [primero, segundo] = await logos.evaluateAll((botones) => botones.map((b) => b.getBoundingClientRect().top));
    expect(primero).toBe(segundo);

    await grilla(page).getByRole('button', { name: 'Centros de inspección de Aseguradora Cordillera' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/centros-inspeccion\?compania=1$/);
    const [ciudades] = await standIn.waitForRequest('GET', 'centro-inspeccion/ciudad');
    // The insurer's id travels from the address into the request: `compania=1` in both.
    expect(ciudades.query).toEqual([['compania', '1']]);
    await sinEspera(page);
    await expect(consultarBoton(page)).toBeDisabled();
    await expect(titulosCentros(page)).toHaveCount(0);

    await elegirCiudad(page, 'Bogotá');
    // Choosing a city sends nothing by itself. The path is matched whole, so the earlier request
    // for `centro-inspeccion/ciudad` does not count here.
    expect(await standIn.requests({ method: 'GET', path: 'centro-inspeccion' })).toEqual([]);
    await consultar(page, standIn, 1);
    const [centros] = await standIn.requests({ method: 'GET', path: 'centro-inspeccion' });
    expect(centros.query).toEqual([
      ['compania', '1'],
      ['ciudad', '11001'],
    ]);
    await expect(titulosCentros(page)).toHaveText([
      'Centro de Inspección Cordillera Norte',
      'Centro de Inspección Cordillera Américas',
    ]);
    await expect(lista(page).locator('ion-list.centros app-fila-boton').first()).toContainText(
      /Autopista Norte # 127-35\s*6016580100/,
    );

    // Another city keeps the earlier rows until it is looked up; a centre without a phone still offers the call.
    await elegirCiudad(page, 'Cali');
    // Both Bogotá rows are still there although the field says Cali.
    await expect(titulosCentros(page)).toHaveCount(2);
    await consultar(page, standIn, 2);
    await expect(titulosCentros(page)).toHaveText(['Centro de Inspección Cordillera Sur']);
    if (enTelefono(info)) {
      await lista(page).getByRole('button', { name: 'Llamar a Centro de Inspección Cordillera Sur' }).click();
      await expect.poll(() => llamadasTelefono(page, 'dialer', 'call')).toEqual([['']]);
    }
  });

  test('failed and odd lists leave the screens empty but working', async ({ page, standIn }, info) => {
    test.skip(!enTelefono(info), 'one profile is enough for the failures and odd replies');
    await arrancarSinRegistro(page, info, standIn);
    // The reply has to be scripted before the screen opens, because the screen asks for its
    // insurers at once.
    await standIn.script({ method: 'GET', path: 'centro-inspeccion/compania', body: null });
    await navegar(page, '/tabs/inicio/centros-inspeccion/compania');
    await standIn.waitForRequest('GET', 'centro-inspeccion/compania');
    // A count of zero would also hold before the reply came, so the load has to be over first.
    await sinEspera(page);
    await expect(grilla(page).locator('button.logo')).toHaveCount(0);

    // Without an insurer in the address the lists are asked for without that key.
    await abrirLista(page, standIn, '/tabs/inicio/centros-inspeccion');
    const [ciudades] = await standIn.requests({ method: 'GET', path: 'centro-inspeccion/ciudad' });
    expect(ciudades.query).toEqual([]);
    await elegirCiudad(page, 'Bogotá');
    // Each pair is a body and a status. The first four give no rows: no body, an empty list, an
    // object in place of a list, and a server error. The last is a list that mixes useless entries
    // with two that can be shown.
    const respuestas: [unknown, number][] = [
      [null, 200],
      [[], 200],
      [{ nombre: 'Uno' }, 200],
      [{ message: 'Fuera de servicio' }, 500],
      [[null, 'centro', { nombre: 'Centro sin datos' }, { nombre: 3, telefono: 6017 }], 200],
    ];
    for (const [i, [body, status]] of respuestas.entries()) {
      await standIn.script({ method: 'GET', path: 'centro-inspeccion', status, body });
      await consultar(page, standIn, i + 1);
      // The last reply is left out here because it does give rows, which are checked after the
      // loop.
      if (i < respuestas.length - 1) await expect(titulosCentros(page)).toHaveCount(0);
    }
    // Of four entries, null and the bare text are dropped; the centre with only a name stays, and
    // the numeric name 3 is shown as text.
    await expect(titulosCentros(page)).toHaveText(['Centro sin datos', '3']);
    const centros = await standIn.requests({ method: 'GET', path: 'centro-inspeccion' });
    // The look-up of centres leaves the insurer out as well, so the city is its only key.
    expect(centros.at(-1)!.query).toEqual([['ciudad', '11001']]);

    await navegar(page, '/tabs/inicio');
    // Until the old list has left the screen, the title check in `abrirLista` could be met by it
    // instead of the new one.
    await expect(lista(page)).toHaveCount(0);
    await standIn.script({ method: 'GET', path: 'centro-inspeccion/ciudad', status: 500, body: { message: 'No' } });
    // The total is 2 because the first opening's request for cities is still in the journal.
    await abrirLista(page, standIn, '/tabs/inicio/centros-inspeccion?compania=2', 2);
    await lista(page).locator('#select-ciudad').click();
    await expect(toast(page, 'No hay datos para seleccionar.')).toBeVisible();
    await expect(page.locator('ion-modal app-list-select')).toHaveCount(0);
    // With no city to choose, the look-up cannot be sent.
    await expect(consultarBoton(page)).toBeDisabled();
  });
});
