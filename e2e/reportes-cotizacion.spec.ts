import type { Page } from '@playwright/test';
import { arrancarSinRegistro, enTelefono, llamadasTelefono as llamadas, navegar, sinEspera, toast } from './app';
import { expect, test } from './fixtures';

const REPORTE = '/tabs/inicio/reportes/cotizacion';
/**
 * Ionic keeps a page it has left in the DOM under the ion-page-hidden class; without the
 * exclusion, a hidden copy could match too.
 */
const pantalla = (page: Page) => page.locator('app-reportes-cotizacion:not(.ion-page-hidden)');
const filas = (page: Page) => pantalla(page).locator('ion-item.cotizacion');

/** The names of a row's buttons, in their order, as a screen reader meets them. */
async function botones(page: Page, indice: number): Promise<string[]> {
  // The snapshot is text with lines such as - button "Llamar a X", and the capture keeps the
  // quoted name. It is taken once, without retrying, so callers wait for the rows first.
  const arbol = await filas(page).nth(indice).ariaSnapshot();
  return [...arbol.matchAll(/- button "(.*)"/g)].map(([, nombre]) => nombre);
}

test.describe('quotes report', () => {
  test('pages the server list, searches it, and offers each quote its actions', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await navegar(page, REPORTE);
    await expect(filas(page)).toHaveCount(10);
    await sinEspera(page, 3000);

    // A linked user adds a fourth line; the date is the medium date-time.
    await expect(filas(page).first().locator('h2')).toHaveText('María Fernanda Gómez');
    await expect(filas(page).first().locator('p')).toHaveText([
      'SOAT',
      'María Fernanda Gómez',
      /^\d{1,2} [a-z]{3,4} 20\d\d, \d{1,2}:\d\d:\d\d$/,
    ]);
    await expect(filas(page).nth(1).locator('p')).toHaveCount(2);
    expect(await botones(page, 1)).toEqual([
      'Cotizar de nuevo para Andrés Felipe Cárdenas',
      'Llamar a Andrés Felipe Cárdenas',
      'Escribir a Andrés Felipe Cárdenas por WhatsApp',
      'Ver la cotización de Andrés Felipe Cárdenas',
    ]);
    // Type 11 quotes again too; a quote without a document has no document button.
    expect(await botones(page, 3)).toEqual([
      'Cotizar de nuevo para Transportes del Valle S.A.S.',
      'Llamar a Transportes del Valle S.A.S.',
      'Escribir a Transportes del Valle S.A.S. por WhatsApp',
    ]);
    // The phone steps below click document, call and WhatsApp on this row, which accounts for all
    // three: it has no button to quote again.
    expect(await botones(page, 0)).toHaveLength(3);

    // scrollToBottom belongs to the ion-content element, not to the DOM types, hence the cast.
    // Reaching the bottom asks for page 2, taking the list from 10 rows to 20.
    await pantalla(page)
      .locator('ion-content')
      .evaluate((c) => (c as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
    await expect(filas(page)).toHaveCount(20);
    await sinEspera(page, 3000);

    const buscador = pantalla(page).locator('ion-searchbar input');
    await buscador.fill('zzz');
    await pantalla(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(toast(page, 'No se encontraron resultados')).toBeVisible();
    await expect(pantalla(page).locator('ion-list')).toHaveCount(0);
    // The keyboard sends an empty search too: the whole list's first page comes back.
    await buscador.fill('');
    await buscador.press('Enter');
    await expect(filas(page)).toHaveCount(10);
    // The pattern has no end anchor, so it catches the search path as well. It would also catch
    // the document and vehicle requests made below, so this check has to come before them.
    expect((await standIn.requests({ path: /^reporte\/cotizacion/ })).map((e) => [e.path, e.query])).toEqual([
      ['reporte/cotizacion', [['pagina', '1']]],
      ['reporte/cotizacion', [['pagina', '2']]],
      ['reporte/cotizacion-filtro', [['busqueda', 'zzz']]],
      ['reporte/cotizacion', [['pagina', '1']]],
    ]);

    if (enTelefono(info)) {
      await filas(page).first().getByRole('button', { name: 'Ver la cotización de María Fernanda Gómez' }).click();
      await expect
        .poll(() => page.evaluate(() => window.__phone!.opened.map((a) => a.name)))
        .toEqual([expect.stringMatching(/cotizacion-5001\.pdf$/)]);
      expect((await standIn.requests({ path: 'reporte/cotizacion-archivo' })).map((e) => e.query)).toEqual([
        [['cotizacion', '5001']],
      ]);
      await filas(page).first().getByRole('button', { name: 'Llamar a María Fernanda Gómez' }).click();
      await filas(page).first().getByRole('button', { name: 'Escribir a María Fernanda Gómez por WhatsApp' }).click();
      await expect
        .poll(() => llamadas(page, 'browser', 'open'))
        .toEqual([['https://api.whatsapp.com/send?phone=573105550101']]);
      // One read is enough here: the call was clicked before WhatsApp, whose effect has already
      // been polled for. The dialer gets the number as stored, while the link puts 57 in front.
      expect(await llamadas(page, 'dialer', 'call')).toEqual([['3105550101']]);
    }

    // This comes last because it leaves the report. The fourth row is quote 5004, the id expected
    // in the request.
    await filas(page)
      .nth(3)
      .getByRole('button', { name: /^Cotizar de nuevo/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/cotizador\/formulario\/vehiculo-insurtech\/resumen$/);
    expect((await standIn.requests({ path: 'reporte/cotizacion-vehiculo' })).map((e) => e.query)).toEqual([
      [['id', '5004']],
    ]);
  });

  test('odd rows never break the list', async ({ page, standIn }, info) => {
    test.skip(enTelefono(info), 'the same code reads the replies on both profiles');
    const errores: string[] = [];
    // Registered before the app starts, so an uncaught exception in any round is still in the list
    // at the end.
    page.on('pageerror', (error) => errores.push(error.message));
    // Each reply is paired with the rows it should leave. In the last one null and the id 'x' are
    // dropped, while ids 1 and 2 stay despite their odd fields.
    const casos: [unknown, number][] = [
      [null, 0],
      [{ filas: [] }, 0],
      [
        [
          null,
          { idCotizacion: 'x' },
          { idCotizacion: 1, cotizacionTomador: 5, cotizacionTipo: null, usuario: 'x', createdAt: 7, rutaArchivo: 3 },
          { idCotizacion: 2, cotizacionTomador: { nombre: null }, cotizacionTipo: { id: '10' } },
        ],
        2,
      ],
    ];
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    for (const [body, cuantas] of casos) {
      await standIn.script({ method: 'GET', path: 'reporte/cotizacion', body });
      // Passing through the home page makes the next step a real change of route, so the report
      // loads again with the new body.
      await navegar(page, '/tabs/inicio');
      await navegar(page, REPORTE);
      // Zero rows would also be true before the reply, so the request is awaited first. Clearing
      // the journal afterwards keeps this round's request from satisfying the next round's wait.
      await standIn.waitForRequest('GET', 'reporte/cotizacion');
      await sinEspera(page, 3000);
      await standIn.clearJournal();
      await expect(filas(page)).toHaveCount(cuantas);
    }
    // An id of digits as text still quotes again; a path that is no text offers no document.
    expect(await botones(page, 1)).toEqual(['Cotizar de nuevo para', 'Llamar a', 'Escribir a por WhatsApp']);
    // Row 0 is id 1: its type is null and its path is the number 3, so only calling and writing
    // remain.
    expect(await botones(page, 0)).toHaveLength(2);
    expect(errores).toEqual([]);
  });
});
