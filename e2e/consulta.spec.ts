import type { Page } from '@playwright/test';
import {
  arrancarSinRegistro,
  campo,
  enTelefono,
  llamadasTelefono as llamadas,
  navegar,
  sinEspera,
  toast,
  usuarioDe,
} from './app';
import { expect, test } from './fixtures';
import { workerOrigin, type StandInClient } from './stand-in-client';

/**
 * The tag tells the three screens apart and the class leaves out those kept hidden, so a wait for
 * one screen cannot be met by another.
 */
const busqueda = (page: Page) => page.locator('app-consulta-busqueda:not(.ion-page-hidden)');
const lista = (page: Page) => page.locator('app-consulta-lista-seguros:not(.ion-page-hidden)');
const ver = (page: Page) => page.locator('app-consulta-seguro:not(.ion-page-hidden)');

async function abrirConsulta(page: Page): Promise<void> {
  await page.getByRole('img', { name: 'Consulta' }).click();
  await expect(busqueda(page)).toBeVisible();
}

async function elegirTipo(page: Page, texto: string): Promise<void> {
  await busqueda(page).locator('ion-select[formcontrolname="tipo"]').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: texto }).click();
  // The popover has to be gone before the form is used again, as it lies over it.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Types the text and sends the form with the button; gives the look-up's query pairs. */
async function consultar(page: Page, standIn: StandInClient, texto: string, ruta: string): Promise<string[][]> {
  // Without this, a second search on the same path would be answered by the first one's request,
  // and the returned query would be the old one.
  await standIn.clearJournal();
  await campo(page, 'consulta').fill(texto);
  // A name given as text matches any part of a button's name unless `exact` is set.
  await busqueda(page).getByRole('button', { name: 'Consultar', exact: true }).click();
  const [peticion] = await standIn.waitForRequest('GET', ruta);
  await sinEspera(page, 3000);
  return peticion.query;
}

test.describe('staff look-up', () => {
  test('searches by identification or free text, as typed, and shows each client with their types', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await abrirConsulta(page);
    const pantalla = busqueda(page);
    // Until a kind of search is chosen there is no text field, and the button stays disabled.
    await expect(pantalla.getByRole('button', { name: 'Consultar', exact: true })).toBeDisabled();
    await expect(campo(page, 'consulta')).toHaveCount(0);

    await elegirTipo(page, 'Número de Identificación');
    await expect(campo(page, 'consulta')).toHaveAttribute('inputmode', 'numeric');
    // Enter on the empty field is told, and sends nothing.
    await campo(page, 'consulta').press('Enter');
    await expect(toast(page, 'Por favor completa el campo.')).toBeVisible();

    // Two digits are enough to send, and here they bring back two clients, one with insurance
    // types and one without.
    expect(await consultar(page, standIn, '10', 'consulta/identificacion')).toEqual([['consulta', '10']]);
    const bloques = pantalla.locator('section.resultado');
    await expect(bloques.locator('h2')).toHaveText(['María Fernanda Gómez', 'Andrés Felipe Cárdenas']);
    await expect(bloques.first().locator('p')).toHaveText(['Cliente', 'Activo']);
    // The check reads the text in the document, which styling does not change, so the capitals are
    // in the text itself. The policy list shows the same type as "Autos".
    await expect(bloques.first().locator('button.mosaico')).toHaveText(['SOAT', 'AUTOS', 'HOGAR', 'SALUD']);
    // A client without insurance types shows only the card.
    await expect(bloques.nth(1).locator('button.mosaico')).toHaveCount(0);
    await expect(bloques.nth(1).getByRole('button', { name: 'Llamar a Andrés Felipe Cárdenas' })).toBeVisible();

    // Only the simulated phone keeps a log of calls and opened addresses, so the buttons are
    // pressed on that profile alone.
    if (enTelefono(info)) {
      await bloques.first().getByRole('button', { name: 'Llamar a María Fernanda Gómez' }).click();
      await bloques.first().getByRole('button', { name: 'Escribir a María Fernanda Gómez por WhatsApp' }).click();
      // The chat link has 57 in front of the number, while the dialer gets the same ten digits
      // bare. The log is polled because a click can return before the app has acted on it.
      await expect
        .poll(() => llamadas(page, 'browser', 'open'))
        .toEqual([['https://api.whatsapp.com/send?phone=573105550101']]);
      expect(await llamadas(page, 'dialer', 'call')).toEqual([['3105550101']]);
    }

    // Letters go as typed by identification; the keyboard is all the kind changes.
    expect(await consultar(page, standIn, 'abc', 'consulta/identificacion')).toEqual([['consulta', 'abc']]);
    await expect(bloques).toHaveCount(0);

    // Switching the kind keeps the text and changes the request; blanks are sent unchanged.
    await campo(page, 'consulta').fill('klm123');
    await elegirTipo(page, 'Placa, Dirección, etc.');
    await expect(campo(page, 'consulta')).toHaveValue('klm123');
    await expect(campo(page, 'consulta')).toHaveAttribute('inputmode', 'text');
    expect(await consultar(page, standIn, 'klm123', 'consulta/nombre-seguro')).toEqual([['consulta', 'klm123']]);
    await expect(bloques.locator('h2')).toHaveText(['María Fernanda Gómez']);
    // Three blanks count as a filled field, unlike the empty one refused above, and they are not
    // trimmed on the way.
    expect(await consultar(page, standIn, '   ', 'consulta/nombre-seguro')).toEqual([['consulta', '   ']]);

    // A failing search after a successful one shows nothing of the old results.
    await consultar(page, standIn, 'gomez', 'consulta/nombre-seguro');
    // One result has to be on screen first, or the empty list after the failure would prove
    // nothing.
    await expect(bloques).toHaveCount(1);
    await standIn.script({ method: 'GET', path: 'consulta/nombre-seguro', status: 500, body: { message: 'Falla' } });
    await consultar(page, standIn, 'gomez', 'consulta/nombre-seguro');
    await expect(bloques).toHaveCount(0);
  });

  test("a client's policies of one type, and the staff view of one policy", async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await abrirConsulta(page);
    await elegirTipo(page, 'Número de Identificación');
    await consultar(page, standIn, '1020304050', 'consulta/identificacion');
    // Text filters ignore case and match any part, so the tile is found by its type whatever else
    // it holds.
    await busqueda(page).locator('button.mosaico').filter({ hasText: 'AUTOS' }).click();

    // The two ids in the address are what the list screen asks the server with, as the journal
    // check at the end of this walk shows.
    await expect(page).toHaveURL(/\/tabs\/inicio\/consulta\/lista\?usuarioId=101&seguroTipoId=2$/);
    await expect(lista(page).locator('.tipo')).toHaveText(/Tipo de Seguro\s*Autos/);
    await expect(lista(page).locator('.datos h2')).toHaveText('María Fernanda Gómez');
    await expect(lista(page).locator('button.mosaico')).toHaveText(['TODO RIESGO PLACA KLM123']);
    await lista(page).locator('button.mosaico').click();

    await expect(page).toHaveURL(/\/tabs\/inicio\/consulta\/ver\?seguroId=1003&usuarioId=101$/);
    const vista = ver(page);
    await expect(vista.locator('.datos h2')).toHaveText('María Fernanda Gómez');
    // A list of texts is compared by order and by number, so an extra value in the summary fails
    // here too.
    await expect(vista.locator('ion-card.resumen .valor')).toHaveText([
      'Todo Riesgo Placa KLM123',
      'Autos',
      '30 jun 2027',
    ]);
    await expect(vista.locator('ion-button.whatsapp')).toHaveText('3005550100');
    // Without `exact` this would also match "Enlace Pagos", a different label that the loop below
    // expects to be absent.
    await expect(vista.getByText('Enlace Pago', { exact: true })).toBeVisible();
    await expect(vista.locator('.vencimiento')).toHaveCount(2);
    await expect(vista.getByRole('button', { name: 'Agregar Vencimiento' })).toBeVisible();
    for (const ausente of ['Compartir Ubicación', 'Personas Asociadas al Seguro', 'Asociar Persona', 'Enlace Pagos']) {
      // The label is passed a second time as the message, so that a failure names the one that was
      // found.
      await expect(vista.getByText(ausente, { exact: true }), ausente).toHaveCount(0);
    }
    // The pattern takes `consulta/seguros` and the bare `consulta/` with its closing slash, but
    // not `consulta/identificacion`, which is the search itself. Each screen must have asked once,
    // the list before the policy.
    expect((await standIn.requests({ path: /^consulta\/(seguros)?$/ })).map((e) => [e.path, e.query])).toEqual([
      [
        'consulta/seguros',
        [
          ['usuarioId', '101'],
          ['seguroTipoId', '2'],
        ],
      ],
      [
        'consulta/',
        [
          ['seguroId', '1003'],
          ['usuarioId', '101'],
        ],
      ],
    ]);

    if (!enTelefono(info)) return;
    // The insurer's line and chat open, and nothing is logged as an assistance request.
    await vista.getByRole('button', { name: 'Llamar a la línea de asistencia 6015550100' }).click();
    await vista.getByRole('button', { name: 'Asistencia por WhatsApp' }).click();
    await expect
      .poll(() => llamadas(page, 'browser', 'open'))
      .toEqual([['https://api.whatsapp.com/send?phone=573005550100']]);
    expect(await llamadas(page, 'dialer', 'call')).toEqual([['6015550100']]);
    await vista.getByRole('button', { name: 'Ver Poliza' }).click();
    // Only the end of the file name is fixed by the check; whatever the app puts before it is
    // accepted.
    await expect
      .poll(() => page.evaluate(() => window.__phone!.opened.map((a) => a.name)))
      .toEqual([expect.stringMatching(/poliza-1003\.pdf$/)]);
    // Read last, after the call, the chat and the document, so that a request caused by any of
    // them would be in the journal.
    expect(await standIn.requests({ path: 'seguro/asistencia' })).toEqual([]);
  });

  test('a client without a number has no call or WhatsApp button on any screen', async ({ page, standIn }, info) => {
    test.skip(enTelefono(info), 'the same screens on both profiles');
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await abrirConsulta(page);
    await elegirTipo(page, 'Número de Identificación');
    await consultar(page, standIn, '79854321', 'consulta/identificacion');
    // Gives back the promise of the check, so each use has to be awaited. It looks inside the
    // client's card only, because other parts of the screens have buttons of their own.
    const sinBotones = (pantalla: ReturnType<typeof busqueda>) =>
      expect(pantalla.locator('app-tarjeta-cliente').getByRole('button')).toHaveCount(0);
    // The name is awaited before the buttons are counted: a screen that has not loaded has no
    // buttons either, and the check would pass on nothing. The list and the policy view below are
    // treated the same way.
    await expect(busqueda(page).locator('.datos h2')).toHaveText('Jorge Enrique Pardo Ruiz');
    await sinBotones(busqueda(page));
    await busqueda(page).locator('button.mosaico').filter({ hasText: 'HOGAR' }).click();
    await expect(lista(page).locator('.datos h2')).toHaveText('Jorge Enrique Pardo Ruiz');
    await sinBotones(lista(page));
    await lista(page).locator('button.mosaico').first().click();
    await expect(ver(page).locator('ion-card.resumen')).toBeVisible();
    await sinBotones(ver(page));
  });

  test('odd replies never break the screens; a type without the insurer block keeps the rest', async ({
    page,
    standIn,
  }, info) => {
    test.skip(enTelefono(info), 'the same code reads the replies on both profiles');
    const errores: string[] = [];
    // Registered before the app starts, so that uncaught errors during start-up are gathered as
    // well.
    page.on('pageerror', (error) => errores.push(error.message));
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await abrirConsulta(page);
    await elegirTipo(page, 'Placa, Dirección, etc.');

    // Each pair is a reply and the client names it should show. An object in place of a list shows
    // none. In the second, null, the number and the entry without an id are dropped, while the
    // client with the text id "7" and the numeric name 9 stays and shows as "9". In the third, the
    // client stays and only the sound one of its three types is kept.
    const busquedas: [unknown, string[]][] = [
      [{ id: 1 }, []],
      [[null, 3, { nombre: 'Sin id' }, { id: '7', nombre: 9, usuarioRol: null, segurosTipo: 'x' }], ['9']],
      [
        [{ id: 8, nombre: 'Tipos raros', segurosTipo: [null, { nombre: 'sin id' }, { id: 2, nombre: 'Autos' }] }],
        ['Tipos raros'],
      ],
    ];
    for (const [body, nombres] of busquedas) {
      await standIn.script({ method: 'GET', path: 'consulta/nombre-seguro', body });
      await consultar(page, standIn, 'x', 'consulta/nombre-seguro');
      // For the first reply the expected list is empty, which holds only when no name is shown at
      // all.
      await expect(busqueda(page).locator('.datos h2')).toHaveText(nombres);
    }
    // The last reply is still on screen: of its null, its type without an id and its "Autos", one
    // tile is left.
    await expect(busqueda(page).locator('button.mosaico')).toHaveText(['AUTOS']);

    // None of these has a usable client, so no card is expected for any. Only the third has a list
    // of policies; its null is dropped, and the policy with nothing but an id still gets a tile.
    const listas: unknown[] = [
      null,
      { seguros: 'x', usuarioConsulta: 5, seguroTipoConsulta: [] },
      { seguros: [null, { id: 3 }] },
    ];
    for (const [vez, body] of listas.entries()) {
      await standIn.script({ method: 'GET', path: 'consulta/seguros', body });
      await standIn.clearJournal();
      // The type id changes on each pass, so the app really navigates instead of staying on an
      // address it already shows.
      await navegar(page, `/tabs/inicio/consulta/lista?usuarioId=101&seguroTipoId=${vez}`);
      // The screen has had its scripted reply before the next one is set.
      await standIn.waitForRequest('GET', 'consulta/seguros');
      await sinEspera(page, 3000);
      await expect(lista(page).locator('app-tarjeta-cliente')).toHaveCount(0);
      await expect(lista(page).locator('button.mosaico')).toHaveCount(vez === 2 ? 1 : 0);
    }

    // The third reply has a policy object in which every field has the wrong kind of value; the
    // first two have no policy object at all.
    const vistas: unknown[] = [
      null,
      { seguro: 'x', usuarioConsulta: null },
      {
        seguro: { nombre: 7, seguroTipo: 3, seguroCompania: 'x', seguroVencimiento: {} },
        usuarioConsulta: { id: 101 },
      },
    ];
    for (const [vez, body] of vistas.entries()) {
      await standIn.script({ method: 'GET', path: 'consulta/', body });
      // Emptied on each pass, so that the wait below is met by this pass's request and not by the
      // one before.
      await standIn.clearJournal();
      await navegar(page, `/tabs/inicio/consulta/ver?seguroId=${vez}&usuarioId=101`);
      // The screen has had its scripted reply before the next one is set.
      await standIn.waitForRequest('GET', 'consulta/');
      await sinEspera(page, 3000);
      // A policy object is enough for the document button, even with unusable fields; without one
      // the button is left out.
      await expect(ver(page).getByRole('button', { name: 'Ver Poliza' })).toHaveCount(vez === 2 ? 1 : 0);
    }

    // The type's "compania" "no" hides the insurer, not the document, the links or the reminders.
    const { authToken } = await usuarioDe('administrador');
    // The server's own reply is fetched and given one more option, so the insurer's missing block
    // can be put down to that option and not to a reply made up by hand.
    const real = (await (
      await fetch(`${workerOrigin()}/api-node/consulta/?seguroId=1003&usuarioId=101`, {
        headers: { 'x-api-key-token': authToken },
      })
    ).json()) as { seguro: { seguroTipo: { seguroTipoOpcion: unknown[] } } };
    real.seguro.seguroTipo.seguroTipoOpcion.push({ nombre: 'compania', valor: 'no' });
    await standIn.script({ method: 'GET', path: 'consulta/', body: real });
    await navegar(page, '/tabs/inicio/consulta/ver?seguroId=1003&usuarioId=101');
    const vista = ver(page);
    // The policy's name shows that the changed reply has arrived. The checks for absent parts that
    // follow would also pass on a screen still waiting for it.
    await expect(vista.locator('ion-card.resumen .valor').first()).toHaveText('Todo Riesgo Placa KLM123');
    await sinEspera(page, 3000);
    await expect(vista.getByText('Compañía:')).toHaveCount(0);
    await expect(vista.getByRole('button', { name: /Llamar a la línea de asistencia/ })).toHaveCount(0);
    for (const parte of ['Ver Poliza', 'Agregar Vencimiento', 'Abrir la página de pagos']) {
      // These three must outlast the hidden insurer: the document, the reminders and the payment
      // link.
      await expect(vista.getByRole('button', { name: parte }), parte).toBeVisible();
    }
    // Checked at the very end, so it covers every reply above; a screen that looks right but threw
    // an uncaught error on the way still fails the test.
    expect(errores).toEqual([]);
  });
});
