import type { Locator, Page } from '@playwright/test';
import {
  arrancar,
  arrancarSinRegistro,
  conSoftwareAdministracion,
  enTelefono,
  gesto,
  llamadasTelefono,
  masPaginas,
  navegar,
  toast,
  visible,
} from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

const mosaicos = (page: Page) => visible(page).locator('app-reportes-index nav.mosaicos img');

test.describe('reports menu', () => {
  test('offers the reports the user holds; a report without its permission sends home', async ({
    page,
    standIn,
  }, info) => {
    // This role is expected to hold two reports; the assistance report is not among them, which is
    // why going straight to its address below ends on the home page.
    await arrancar(page, info, standIn, 'asesor');
    await page.getByRole('img', { name: 'Reportes' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/reportes$/);
    await expect(mosaicos(page)).toHaveCount(2);
    expect(await mosaicos(page).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual([
      'Vencimientos',
      'Cotización',
    ]);

    await mosaicos(page)
      .and(page.getByRole('img', { name: 'Cotización' }))
      .click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/reportes\/cotizacion$/);

    await navegar(page, '/tabs/inicio/reportes/asistencia');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await expect(page.locator('app-inicio-index')).toBeVisible();
  });
});

const filas = (page: Page) => visible(page).locator('ion-item.fila');
/**
 * allTextContents does not wait for anything, so assert the number of rows before calling this.
 * The texts come in document order, whichever tag they are in.
 */
const lineas = (fila: Locator) => fila.locator('h2, p').allTextContents();
const FECHA = /^\d{1,2} \S+ \d{4}, \d{1,2}:\d{2}:\d{2}$/;
/**
 * Reads a record that exists on the phone profile, so call it only behind enTelefono.
 */
const abiertos = (page: Page) => page.evaluate(() => window.__phone!.opened.map((archivo) => archivo.name));
/**
 * Gives one entry per request, in the order sent, each a list of name and value pairs such as
 * [['pagina', '1']]. It serves requests without a page number as well.
 */
const paginas = async (standIn: StandInClient, path: string) =>
  (await standIn.requests({ method: 'GET', path })).map((r) => r.query);

test.describe('paged reports', () => {
  test('notifications come ten at a time; a page that failed is asked for again by the next scroll', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await navegar(page, '/tabs/inicio/reportes/notificacion');
    await expect(visible(page).locator('ion-title')).toHaveText('Notificaciones');
    await expect(filas(page)).toHaveCount(10);
    const primera = await lineas(filas(page).first());
    expect(primera.slice(0, 2)).toEqual(['Pico y Placa', 'Mañana tu vehículo tiene restricción de Pico y Placa.']);
    expect(primera[2]).toMatch(FECHA);

    // Queued after the first page has arrived, so the failure falls on page 2 and nothing else.
    await standIn.script({ method: 'GET', path: 'reporte/notificacion', status: 500, body: { message: 'Falla' } });
    await gesto(page, 'ion-infinite-scroll');
    await expect(toast(page, 'Falla')).toBeVisible();
    // The loading overlay must be gone before the next gesture, and the ten rows already shown
    // must outlive the failure.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(filas(page)).toHaveCount(10);
    // The repeated page 2 brings ten more rows and page 3 only five; that short page is what ends
    // the list.
    for (const filasEsperadas of [20, 25]) {
      await gesto(page, 'ion-infinite-scroll');
      await expect(filas(page)).toHaveCount(filasEsperadas);
    }
    await expect.poll(() => masPaginas(page)).toBe(false);
    // Page 2 appears twice because the failed request did not move the page number on. Skipping to
    // 3 would have lost ten rows.
    expect(await paginas(standIn, 'reporte/notificacion')).toEqual(
      ['1', '2', '2', '3'].map((pagina) => [['pagina', pagina]]),
    );
  });

  test('accident reports: a full page then an empty one ends the list; each row calls, writes and opens', async ({
    page,
    standIn,
  }, info) => {
    // Index 0 gives id 8001, 'Agravado', number 3005550000 and reporte-8001.pdf. Index 1 is the
    // one without a document. The index is the last digit of the phone number, so it has to stay
    // within 0 to 9.
    const reporte = (i: number) => ({
      id: 8001 + i,
      usuario: { nombre: `Cliente ${i}`, numeroContacto: `300555000${i}` },
      seguro: { nombre: `Póliza ${i}` },
      tipoAccidente: i % 2 ? 'Simple' : 'Agravado',
      createdAt: '2027-01-01T15:04:05',
      rutaArchivo: i === 1 ? '' : `reportes-accidentalidad/reporte-${8001 + i}.pdf`,
    });
    const ruta = 'reporte/reporte-accidentalidad';
    // Ten rows fill a page and so cannot show that the list is over; the empty second reply is
    // what settles it.
    await standIn.script({ method: 'GET', path: ruta, body: Array.from({ length: 10 }, (_, i) => reporte(i)) });
    await standIn.script({ method: 'GET', path: ruta, body: [] });
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await navegar(page, '/tabs/inicio/reportes');
    // The home menu has a tile of the same name, still on screen while the reports menu slides in.
    await mosaicos(page)
      .and(page.getByRole('img', { name: 'Reporte de Accidentalidad' }))
      .click();
    await expect(page).toHaveURL(/\/reportes\/reporte-accidentalidad$/);
    await expect(filas(page)).toHaveCount(10);
    // The scripted date carries no time zone, so the hour has to reach the screen unchanged.
    expect(await lineas(filas(page).first())).toEqual(['Cliente 0', 'Póliza 0', 'Agravado', '1 ene 2027, 15:04:05']);
    await gesto(page, 'ion-infinite-scroll');
    await expect.poll(() => masPaginas(page)).toBe(false);
    await expect(filas(page)).toHaveCount(10);
    expect(await paginas(standIn, ruta)).toEqual([[['pagina', '1']], [['pagina', '2']]]);
    // Running out of pages is a normal end, not something to announce to the user.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // A report without a document still offers the button, and says so at once.
    await filas(page).nth(1).getByRole('button', { name: 'Ver documento' }).click();
    await expect(toast(page, 'El documento no se encuentra.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The empty path is settled in the app: the message appears without asking the server for the
    // file.
    expect(await standIn.requests({ path: 'reporte/reporte-accidentalidad-archivo' })).toEqual([]);

    // From here on the checks read files, calls and links recorded by the phone.
    if (!enTelefono(info)) return;
    const fila = filas(page).first();
    await fila.getByRole('button', { name: 'Ver documento' }).click();
    await expect.poll(() => abiertos(page)).toEqual([expect.stringMatching(/reporte-8001\.pdf$/)]);
    expect(await paginas(standIn, 'reporte/reporte-accidentalidad-archivo')).toEqual([
      [['reporteAccidentalidad', '8001']],
    ]);
    await fila.getByRole('button', { name: 'Llamar' }).click();
    await fila.getByRole('button', { name: 'Enviar WhatsApp' }).click();
    await expect.poll(() => llamadasTelefono(page, 'dialer', 'call')).toEqual([['3005550000']]);
    await expect
      .poll(() => llamadasTelefono(page, 'browser', 'open'))
      .toEqual([['https://api.whatsapp.com/send?phone=573005550000']]);
  });

  // Declares two tests, one per setting. The title depends on the value because Playwright does
  // not accept two tests with the same title in one group.
  for (const software of [undefined, 'Si']) {
    test(`assistance rows name the nested insurer; the policy file ${software ? 'lists the administration software' : 'falls back to the template'}`, async ({
      page,
      standIn,
    }, info) => {
      // Set before the app starts, so that the whole session runs with this setting.
      await conSoftwareAdministracion(standIn, software);
      await standIn.script({
        method: 'GET',
        path: 'reporte/asistencia',
        body: [
          {
            usuario: { nombre: 'Ana Pérez', numeroContacto: '3001112233' },
            seguro: { id: 1003, nombre: 'Póliza Hogar', rutaPoliza: 'seguro/', seguroCompania: { nombre: 'Andina' } },
            createdAt: '2027-01-01T15:04:05',
          },
          { usuario: 'Luis', seguro: null, createdAt: 5 },
          'fila',
          null,
        ],
      });
      await arrancarSinRegistro(page, info, standIn, 'administrador');
      await navegar(page, '/tabs/inicio/reportes/asistencia');
      // Four entries leave two rows: the bare text and null are dropped, while an object with a
      // text for user and no policy is kept.
      await expect(filas(page)).toHaveCount(2);
      expect(await lineas(filas(page).first())).toEqual([
        'Ana Pérez',
        'Póliza Hogar',
        'Andina',
        '1 ene 2027, 15:04:05',
      ]);
      // Without a policy the second row keeps two buttons.
      await expect(filas(page).nth(1).getByRole('button')).toHaveCount(2);
      // Four entries are fewer than a page of ten, so no further page is offered.
      await expect.poll(() => masPaginas(page)).toBe(false);

      if (!enTelefono(info)) return;
      await filas(page).first().getByRole('button', { name: 'Ver póliza' }).click();
      // With the software set, the button asks for the files of policy 1003 and offers them in an
      // action sheet. Without it the template opens, as the row's path 'seguro/' names no file.
      if (software) {
        await expect(page.locator('ion-action-sheet')).toBeVisible();
        expect(await paginas(standIn, 'reporte/poliza-sistema')).toEqual([[['seguro', '1003']]]);
      } else {
        await expect.poll(() => abiertos(page)).toEqual([expect.stringMatching(/PlantillaPoliza\.pdf$/)]);
      }
    });
  }

  test('odd replies of the lists leave an empty report that still works', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    // The readers' own tests go through the odd shapes; here each screen meets one.
    const casos: [string, unknown][] = [
      ['notificacion', null],
      ['asistencia', { filas: [] }],
      ['reporte-accidentalidad', [{ id: 'x', usuario: null, seguro: 3, rutaArchivo: ['a'] }, null, 'x']],
    ];
    for (const [ruta, body] of casos) {
      await standIn.script({ method: 'GET', path: `reporte/${ruta}`, body });
      await navegar(page, `/tabs/inicio/reportes/${ruta}`);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The only array among the replies holds an object, null and a text, and just the object
      // becomes a row. The other two replies are not arrays and give none.
      await expect(filas(page)).toHaveCount(Array.isArray(body) ? 1 : 0);
    }
    // The loop ends on the accident screen, so this is its single row. Its path is an array rather
    // than text, which counts as having no document.
    await filas(page).getByRole('button', { name: 'Ver documento' }).click();
    await expect(toast(page, 'El documento no se encuentra.')).toBeVisible();
  });
});

async function elegirEnSelect(page: Page, nombre: string, opcion: string): Promise<void> {
  await visible(page).locator(`ion-select[formcontrolname="${nombre}"]`).click();
  // The popover is looked up from the whole page because Ionic attaches it outside the screen that
  // opened it.
  const popover = page.locator('ion-popover');
  // hasText matches part of a text, so the option given must not be contained in another one, or
  // the click fails on two matches.
  await popover.locator('ion-radio', { hasText: opcion }).click();
  // Waits for the popover to close, as it would otherwise cover the next control to be clicked.
  await expect(popover).toHaveCount(0);
}

test.describe('expiry report', () => {
  const tiles = (page: Page) => visible(page).locator('app-mosaicos-seguro button');
  const consultar = (page: Page) => visible(page).getByRole('button', { name: 'Consultar' });
  const modo = (page: Page, nombre: string) => visible(page).locator('ion-radio', { hasText: nombre }).click();

  test('a month, a type, then all its expiring policies or those of one insurer', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'asesor');
    await navegar(page, '/tabs/inicio/reportes');
    await page.getByRole('img', { name: 'Vencimientos' }).click();
    await expect(page).toHaveURL(/\/reportes\/vencimientos\/mes$/);
    // There is nothing to ask for until a month is chosen. Julio then travels as the number 7.
    await expect(consultar(page)).toBeDisabled();
    await elegirEnSelect(page, 'mes', 'Julio');
    await consultar(page).click();
    await expect(tiles(page)).toHaveText(['SOAT', 'AUTOS', 'HOGAR']);
    expect(await paginas(standIn, 'reporte/vencimiento/seguro-tipo')).toEqual([[['mes', '7']]]);

    // The tile opens the month chosen now, not the one the types were asked for.
    await elegirEnSelect(page, 'mes', 'Marzo');
    await tiles(page).filter({ hasText: 'SOAT' }).click();
    await expect(page).toHaveURL(/\/vencimientos\/lista\?mes=3&tipo=1$/);
    await expect(visible(page).locator('.resumen h2')).toHaveText(['Marzo', 'SOAT']);
    // The list screen asks for the insurers on opening, before any policy is requested, using the
    // month and type from its address.
    expect(await paginas(standIn, 'reporte/vencimiento/compania')).toEqual([
      [
        ['mes', '3'],
        ['seguroTipoId', '1'],
      ],
    ]);

    // The screen opens in the general mode, so this first query needs no insurer.
    await consultar(page).click();
    await expect(filas(page)).toHaveCount(2);
    expect(await lineas(filas(page).first())).toEqual([
      'SOAT Placa KLM123',
      'María Fernanda Gómez',
      'Aseguradora Cordillera',
      '15 mar 2027',
    ]);
    await modo(page, 'Compañías');
    // Changing the mode empties the results, so rows of one mode are never shown under the other.
    await expect(visible(page).locator('.fila .compania')).toHaveCount(0);
    await expect(consultar(page)).toBeDisabled();
    await elegirEnSelect(page, 'compania', 'Aseguradora Cordillera');
    // Going to the general mode and back shows that the chosen insurer is kept: the button is
    // enabled again without a second choice.
    await modo(page, 'General');
    await expect(consultar(page)).toBeEnabled();
    await modo(page, 'Compañías');
    await expect(consultar(page)).toBeEnabled();
    await consultar(page).click();
    await expect(filas(page)).toHaveCount(1);
    await expect(filas(page).locator('h2')).toHaveText('SOAT Placa KLM123');
    // This request calls the type tipo, where the one for insurers calls it seguroTipoId. The
    // filter takes the two general rows down to one.
    expect(await paginas(standIn, 'reporte/vencimiento/x-compania')).toEqual([
      [
        ['mes', '3'],
        ['tipo', '1'],
        ['compania', '1'],
      ],
    ]);

    if (enTelefono(info)) {
      const fila = filas(page).first();
      await fila.getByRole('button', { name: 'Ver póliza' }).click();
      // Polled because the file has to be fetched before it is opened, some time after the click.
      await expect.poll(() => abiertos(page)).toEqual([expect.stringMatching(/poliza-1001\.pdf$/)]);
      await fila.getByRole('button', { name: 'Llamar' }).click();
      await fila.getByRole('button', { name: 'Enviar WhatsApp' }).click();
      await expect.poll(() => llamadasTelefono(page, 'dialer', 'call')).toEqual([['3105550101']]);
      await expect
        .poll(() => llamadasTelefono(page, 'browser', 'open'))
        .toEqual([['https://api.whatsapp.com/send?phone=573105550101']]);
    }

    // Going back finds the month screen as it was left: the select holds March as the number 3,
    // and the three tiles from July's query are still there.
    await page.goBack();
    await expect(page).toHaveURL(/\/vencimientos\/mes$/);
    await expect(visible(page).locator('ion-select[formcontrolname="mes"]')).toHaveJSProperty('value', 3);
    await expect(tiles(page)).toHaveCount(3);
  });

  test('empty and odd replies leave empty parts, never a broken screen', async ({ page, standIn }, info) => {
    // All three replies are queued up front, each on its own path: the first is used by the month
    // screen, the second when the list opens, the third by its query.
    await standIn.script({ method: 'GET', path: 'reporte/vencimiento/seguro-tipo', body: [] });
    await standIn.script({ method: 'GET', path: 'reporte/vencimiento/compania', body: null });
    await standIn.script({
      method: 'GET',
      path: 'reporte/vencimiento/general',
      body: [
        { id: 5, nombre: 'Sin usuario', usuarioSeguro: [], fechaVencimiento: '2027-07-01', seguroCompania: null },
        'x',
        { nombre: 3, usuarioSeguro: 'nadie', fechaVencimiento: 'pronto' },
      ],
    });
    await arrancarSinRegistro(page, info, standIn, 'asesor');
    await navegar(page, '/tabs/inicio/reportes/vencimientos/mes');
    await elegirEnSelect(page, 'mes', 'Julio');
    await consultar(page).click();
    // No tiles would also be true before the reply, so wait for the loading overlay to go first.
    // An empty month shows no message either.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await navegar(page, '/tabs/inicio/reportes/vencimientos/lista?mes=7&tipo=1');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The address carries mes=7 and tipo=1, yet with null for the insurers' reply both headings
    // stay in place and empty.
    await expect(visible(page).locator('.resumen h2')).toHaveText(['', '']);
    await consultar(page).click();
    await expect(filas(page)).toHaveCount(2);
    // Three lines remain of the four a full row has. The date has no time, and must not slip to 30
    // June in a zone behind UTC.
    expect(await lineas(filas(page).first())).toEqual(['Sin usuario', '', '1 jul 2027']);
    // With no linked user there is nobody to call or write to, so one button is left of the three
    // a full row offers.
    await expect(filas(page).first().getByRole('button')).toHaveCount(1);
    // This is the third entry, as the text 'x' was dropped. The number 3 is shown as text, and
    // 'pronto', which is no date, leaves its line empty.
    expect(await lineas(filas(page).nth(1))).toEqual(['3', '', '']);
  });
});
