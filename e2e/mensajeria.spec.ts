import type { Page } from '@playwright/test';
import { arrancarSinRegistro, enTelefono, gesto, masPaginas, navegar, visible } from './app';
import { expect, test } from './fixtures';

const LISTA = '/tabs/inicio/mensajeria';
const filas = (page: Page) => visible(page).locator('ion-list[data-lista] ion-item.fila');
const segmento = (page: Page, nombre: string) => visible(page).locator('ion-segment-button', { hasText: nombre });
/**
 * Searched in the whole page and not inside the visible screen, because Ionic attaches a toast
 * outside the screen that raised it.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/**
 * Waits only until the reading screen is shown, not until its message has arrived. A test that
 * goes on to check that something is absent must first wait for the title, or the check passes on
 * a screen that is still empty.
 */
async function abrirMensaje(page: Page, id: number | string): Promise<void> {
  await navegar(page, `${LISTA}/ver?mensaje=${id}`);
  await expect(page.locator('app-mensajeria-ver:not(.ion-page-hidden)')).toBeVisible();
}

const ver = (page: Page) => page.locator('app-mensajeria-ver:not(.ion-page-hidden)');

test.describe('messaging lists', () => {
  test('received messages page by ten, the sent list loads once on its first tap', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await navegar(page, LISTA);
    // The first page brings ten rows and the second the remaining three, hence 13 after one
    // scroll. With the second page loaded, the list offers no further scrolling.
    await expect(filas(page)).toHaveCount(10);
    const primera = filas(page).first();
    await expect(primera.locator('h2')).toHaveText('Renovación de tu SOAT');
    await expect(primera.locator('.remitente')).toHaveText('Carlos Andrés Rodríguez');
    await expect(primera.locator('ion-note')).toHaveText(/^\d{1,2} \S+ \d{4}, \d{1,2}:\d{2}:\d{2}$/);

    await gesto(page, 'ion-infinite-scroll');
    await expect(filas(page)).toHaveCount(13);
    await expect.poll(() => masPaginas(page)).toBe(false);
    // Each query is a list of name and value pairs, so this proves the order of the pages and also
    // that neither request carried another parameter.
    const paginas = (await standIn.requests({ method: 'GET', path: 'mensajeria/recibidos' })).map((r) => r.query);
    expect(paginas).toEqual([[['pagina', '1']], [['pagina', '2']]]);

    await segmento(page, 'Enviados').click();
    await expect(filas(page)).toHaveCount(3);
    await expect(filas(page).first().locator('.remitente')).toHaveCount(0);
    await segmento(page, 'Recibidos').click();
    await expect(filas(page)).toHaveCount(13);
    await segmento(page, 'Enviados').click();
    await expect(filas(page)).toHaveCount(3);
    // The segment was tapped twice on "Enviados", yet the journal holds one request for it.
    // "Recibidos" stays at its two pages, so coming back to it loads nothing and keeps all 13
    // rows.
    expect(await standIn.requests({ method: 'GET', path: 'mensajeria/enviados' })).toHaveLength(1);
    expect(await standIn.requests({ method: 'GET', path: 'mensajeria/recibidos' })).toHaveLength(2);

    await filas(page).first().click();
    await expect(page).toHaveURL(/\/mensajeria\/ver\?mensaje=\d+$/);
  });

  test('a date shows in the medium form, a row without sender shows none, a refresh replaces the rows', async ({
    page,
    standIn,
  }, info) => {
    // `extra` is spread last, so a caller can add a sender or override any of the default fields.
    const fila = (id: number, extra: object = {}) => ({
      id,
      asunto: `Asunto ${id}`,
      createdAt: '2027-01-01T15:04:05',
      ...extra,
    });
    await standIn.script({
      method: 'GET',
      path: 'mensajeria/recibidos',
      body: [fila(1, { usuario: { id: 9, nombre: 'Ana' } }), fila(2)],
    });
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await navegar(page, LISTA);
    await expect(filas(page)).toHaveCount(2);
    await expect(filas(page).first().locator('ion-note')).toHaveText('1 ene 2027, 15:04:05');
    await expect(filas(page).nth(1).locator('.remitente')).toHaveCount(0);

    await standIn.script({
      method: 'GET',
      path: 'mensajeria/recibidos',
      body: Array.from({ length: 10 }, (_, i) => fila(100 + i)),
    });
    await gesto(page, 'ion-refresher');
    await expect(filas(page)).toHaveCount(10);
    // Ten rows make a full page, so the list expects more to follow, although the two rows before
    // the refresh did not fill one.
    await expect.poll(() => masPaginas(page)).toBe(true);
    await gesto(page, 'ion-infinite-scroll');
    // The refresh counts as page 1 again, so the next scroll asks for page 2. Polling is needed
    // because the request goes out some time after the gesture.
    await expect
      .poll(async () => (await standIn.requests({ path: 'mensajeria/recibidos' })).at(-1)?.query)
      .toEqual([['pagina', '2']]);
  });

  // Odd replies of the list's request: the screen stays usable and shows what can be shown.
  const raras: [string, unknown, number][] = [
    ['null', null, 0],
    ['an object', { filas: [] }, 0],
    ['a text', 'error', 0],
    ['rows that are no records', [null, 3, 'x', { id: 1, asunto: 'Válido' }], 1],
    ['fields of the wrong type', [{ id: { x: 1 }, asunto: 5, createdAt: 'nunca', usuario: 'Ana' }], 1],
  ];
  // The third value is the number of rows that must survive. In the fourth case null, 3 and "x"
  // are dropped and the one record stays, giving 1; in the fifth the record stays although each of
  // its fields has the wrong type.
  for (const [caso, body, cuantas] of raras) {
    test(`a list reply that is ${caso} breaks nothing`, async ({ page, standIn }, info) => {
      await standIn.script({ method: 'GET', path: 'mensajeria/recibidos', body });
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      await navegar(page, LISTA);
      await expect(segmento(page, 'Enviados')).toBeVisible();
      await expect(filas(page)).toHaveCount(cuantas);
      // Only the received list was given the odd reply, so the sent list must still show its usual
      // three rows.
      await segmento(page, 'Enviados').click();
      await expect(filas(page)).toHaveCount(3);
    });
  }
});

test.describe('reading a message', () => {
  test('a hostile body runs nothing, plain text keeps its lines, links stay out of the app', async ({
    page,
    standIn,
  }, info) => {
    // Each piece of markup writes its own number to the same global: 1 for the image handler, 2
    // for the script, 3 for the link, 4 for the frame. If the check fails, the value found tells
    // which one ran.
    const hostil =
      '<p>Hola <strong>cliente</strong></p><img src="x" onerror="window.__atacado = 1">' +
      '<script>window.__atacado = 2</script><a href="javascript:window.__atacado = 3">enlace</a>' +
      '<iframe src="javascript:window.top.__atacado = 4"></iframe>';
    await standIn.script({
      method: 'GET',
      path: 'mensajeria',
      body: {
        mensaje: {
          id: 5,
          asunto: 'Prueba',
          createdAt: '2027-01-01T08:00:00',
          usuario: { id: 1, nombre: 'Ana' },
          mensaje: hostil,
        },
        respuestas: [],
      },
    });
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirMensaje(page, 5);
    const cuerpo = ver(page).locator('.cuerpo');
    // The bold text must survive as an element, which shows that the body is rendered as markup
    // with the active parts taken out, and not merely printed as text.
    await expect(cuerpo.locator('strong')).toHaveText('cliente');
    await expect(cuerpo.locator('script, iframe, [onerror]')).toHaveCount(0);
    await cuerpo.locator('a').click();
    // Nothing can be awaited for an event that must not happen, so a fixed pause gives the click
    // time to take effect before the global is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __atacado?: number }).__atacado)).toBeUndefined();
    await expect(page).toHaveURL(/\/mensajeria\/ver\?mensaje=5$/);

    await standIn.script({
      method: 'GET',
      path: 'mensajeria',
      body: { mensaje: { id: 6, asunto: 'Texto', mensaje: 'Línea uno\nLínea dos <3' }, respuestas: [] },
    });
    await abrirMensaje(page, 6);
    const texto = ver(page).locator('.cuerpo.texto');
    await expect(texto).toHaveText('Línea uno\nLínea dos <3');
    // `toHaveText` collapses white space and would accept both lines run together. The height
    // settles it: more than 30 pixels means the line break was kept.
    expect((await texto.boundingBox())!.height).toBeGreaterThan(30);
  });

  test('a reply goes first under the replies and empties the text area', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirMensaje(page, 7003);
    await expect(ver(page).locator('ion-card-title')).toHaveText('Documentos de tu póliza de hogar');
    const respuestas = ver(page).locator('ion-list.respuestas ion-item');
    await expect(respuestas).toHaveCount(2);
    const enviar = ver(page).locator('ion-button', { hasText: 'Enviar' });
    await expect(enviar).toHaveAttribute('disabled', '');

    await ver(page).locator('ion-textarea textarea').fill('Gracias, ¿me envían la factura?');
    await enviar.click();
    await expect(toast(page, 'Tu respuesta fue enviada.')).toBeVisible();
    await expect(respuestas).toHaveCount(3);
    await expect(respuestas.first().locator('p')).toHaveText('Gracias, ¿me envían la factura?');
    await expect(respuestas.first().locator('h3')).toHaveText('María Fernanda Gómez');
    await expect(ver(page).locator('ion-textarea textarea')).toHaveValue('');
    await expect(enviar).toHaveAttribute('disabled', '');
    // The message id travels in the query and the text alone in the body. With no such request
    // `post` would be undefined and the next line would throw.
    const [post] = await standIn.requests({ method: 'POST', path: 'mensajeria/respuesta' });
    expect(post.query).toEqual([['mensaje', '7003']]);
    expect(post.body).toEqual({ respuesta: 'Gracias, ¿me envían la factura?' });
  });

  test('the attachment is fetched with the message id and opened', async ({ page, standIn }, info) => {
    test.skip(!enTelefono(info), 'only the app on a phone has a file directory and viewers');
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirMensaje(page, 7003);
    await ver(page).locator('ion-item.adjunto', { hasText: 'Adjunto' }).click();
    await expect.poll(() => page.evaluate(() => window.__phone!.opened.length)).toBe(1);
    const [descarga] = await standIn.requests({ method: 'GET', path: 'mensajeria/adjunto' });
    expect(descarga.query).toEqual([['mensaje', '7003']]);
    expect((await page.evaluate(() => window.__phone!.opened))[0]).toMatchObject({ mime: 'application/pdf' });
    // A second message without an attachment shows that the row depends on the message. Its title
    // is awaited first, since zero rows would also be true while it loads.
    await abrirMensaje(page, 7001);
    await expect(ver(page).locator('ion-card-title')).toHaveText('Renovación de tu SOAT');
    await expect(ver(page).locator('ion-item.adjunto')).toHaveCount(0);
  });

  test('staff may call or write to another sender, never to themselves; a client never', async ({
    page,
    standIn,
  }, info) => {
    // The pattern is anchored at both ends, so exactly these two buttons are counted and no other
    // button can raise the number.
    const botones = () =>
      ver(page).getByRole('button', { name: /^(Llamar al remitente|Escribir al remitente por WhatsApp)$/ });
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await abrirMensaje(page, 7101);
    await expect(ver(page).locator('ion-card-title')).toHaveText('Consulta sobre un siniestro');
    await expect(botones()).toHaveCount(2);
    // The call is checked only on the phone, where the dialer's log exists. Comparing the whole
    // log proves that one call was made, with one number.
    if (enTelefono(info)) {
      await ver(page).getByRole('button', { name: 'Llamar al remitente' }).click();
      await expect
        .poll(() => page.evaluate(() => window.__phone!.log.filter((e) => e.facility === 'dialer').map((e) => e.args)))
        .toEqual([['3105550101']]);
    }
    await abrirMensaje(page, 7001);
    await expect(ver(page).locator('ion-card-title')).toHaveText('Renovación de tu SOAT');
    await expect(botones()).toHaveCount(0);

    // The app is started again under the other role within the same test, and must hide both
    // buttons on a message too.
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirMensaje(page, 7001);
    await expect(ver(page).locator('ion-card-title')).toHaveText('Renovación de tu SOAT');
    await expect(botones()).toHaveCount(0);
  });

  const raras: [string, unknown][] = [
    ['null', null],
    ['a list', []],
    ['without a message', { respuestas: [{ mensaje: 'Sola' }] }],
    ['with odd fields', { mensaje: { asunto: null, usuario: 3, mensaje: { x: 1 }, rutaAdjunto: 7 }, respuestas: 'x' }],
  ];
  for (const [caso, body] of raras) {
    test(`a message reply ${caso} leaves the reply form working`, async ({ page, standIn }, info) => {
      await standIn.script({ method: 'GET', path: 'mensajeria', body });
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      await abrirMensaje(page, 7001);
      // No title is awaited here, because an odd reply may leave none to show. The form has to
      // accept text and send it whatever the message request returned.
      await ver(page).locator('ion-textarea textarea').fill('Hola');
      await ver(page).locator('ion-button', { hasText: 'Enviar' }).click();
      await expect(toast(page, 'Tu respuesta fue enviada.')).toBeVisible();
    });
  }
});
