import type { Page } from '@playwright/test';
import {
  arrancar,
  arrancarSinRegistro,
  conSoftwareAdministracion,
  enTelefono,
  llamadasTelefono as llamadas,
  navegar,
  sinEspera,
  sinRed,
  usuarioDe,
} from './app';
import { expect, test } from './fixtures';
import { normalizePath, workerOrigin, type StandInClient } from './stand-in-client';

const VER = '/tabs/inicio/mis-seguros/ver?seguro=';
/**
 * Ionic can keep earlier pages in the DOM, marked ion-page-hidden. Without the exclusion, a test
 * that opens a second policy could match two screens and fail Playwright's strict locators.
 */
const pantalla = (page: Page) => page.locator('app-mis-seguros-ver:not(.ion-page-hidden)');
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Waiting for the summary card makes sure the policy has rendered before the caller reads or
 * clicks anything. The odd-reply tests navigate by themselves and wait for the title, so they
 * don't depend on the card.
 */
async function abrirSeguro(page: Page, id: number): Promise<void> {
  await navegar(page, `${VER}${id}`);
  await expect(pantalla(page).locator('ion-card.resumen')).toBeVisible();
  await sinEspera(page, 3000);
}

/** On the phone, start-up fetches the documents of the client's three policies that have one. */
async function documentosGuardados(page: Page, standIn: StandInClient): Promise<void> {
  // Polled because the downloads finish in their own time. While the phone object is absent the
  // count reads as 0, so the poll goes on instead of throwing.
  await expect.poll(() => page.evaluate(() => window.__phone?.files().length ?? 0)).toBe(3);
  // Cleared after the third file is stored, so the start-up downloads don't show up in later
  // assertions about which files were requested. Clearing earlier would let a late download into
  // the journal.
  await standIn.clearJournal();
}

/** The policy 1003 as the server sends it, with its type's options and its insurer changed. */
async function seguroConCambios(cambios: Record<string, unknown>): Promise<Record<string, unknown>> {
  // The request runs in the test process, not in the page, so it needs the token of the same
  // client the app is started with.
  const { authToken } = await usuarioDe('cliente');
  const respuesta = await fetch(`${workerOrigin()}/api-node/seguro?id=1003`, {
    headers: { 'x-api-key-token': authToken },
  });
  const seguro = (await respuesta.json()) as Record<string, Record<string, unknown>>;
  // The spread is shallow: a key in cambios replaces the whole value. Changing seguroTipo leaves
  // seguroCompania as the server sent it, but a new seguroCompania must repeat every field the
  // case relies on.
  return { ...seguro, ...cambios };
}

test.describe('policy detail', () => {
  test('shows the policy, its insurer, links, expiries and persons; assistance calls are logged', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirSeguro(page, 1003);
    const ver = pantalla(page);
    // An array given to toHaveText fixes both the number of matching elements and their order, so
    // an extra or missing value fails here too.
    await expect(ver.locator('ion-card.resumen .valor')).toHaveText([
      'Todo Riesgo Placa KLM123',
      'Autos',
      '30 jun 2027',
    ]);
    await expect(ver.locator('img.logo-compania')).toHaveAttribute('src', /\/general\/logos\/cordillera\.svg$/);
    await expect(ver.getByRole('button', { name: 'Llamar a la línea de asistencia 6015550100' })).toBeVisible();
    await expect(ver.getByRole('button', { name: 'Asistencia por WhatsApp' })).toBeVisible();
    await expect(ver.locator('ion-list-header')).toHaveText([
      'Servicios Adicionales',
      'Vencimientos',
      'Personas Asociadas al Seguro',
    ]);
    await expect(ver.getByText('Enlace Pagos')).toBeVisible();
    // A count of 0 asserts that the text is absent from the DOM, which is stricter than being
    // hidden.
    await expect(ver.getByText('Enlace Red Médica')).toHaveCount(0);
    // Label and date are matched with optional whitespace between them, so the markup around them
    // may change. The expected order puts April 2027 before February 2027, so the list is not in
    // ascending date order.
    await expect(ver.locator('.vencimiento')).toHaveText([
      /Revisión técnico-mecánica\s*10 abr 2027/,
      /Recarga del extintor\s*28 feb 2027/,
    ]);
    await expect(ver.locator('.tercero')).toHaveText([/Juan Pablo Gómez\s*1098765432/]);
    // The nesting is requests, then query pairs, then name and value. One outer entry means the
    // policy was loaded once, so a duplicate load on entering the screen would fail.
    expect((await standIn.requests({ path: 'seguro' })).map((e) => e.query)).toEqual([[['id', '1003']]]);

    // The dialer and the in-app browser are the phone's.
    if (!enTelefono(info)) return;
    await ver.getByRole('button', { name: 'Llamar a la línea de asistencia 6015550100' }).click();
    await ver.getByRole('button', { name: 'Asistencia por WhatsApp' }).click();
    // Both buttons log an assistance request, hence the wait for two. The bodies are identical, so
    // it doesn't matter which one arrives first.
    const asistencias = await standIn.waitForRequest('POST', 'seguro/asistencia', 2);
    // The policy id goes as the route gave it.
    expect(asistencias.map((e) => e.rawBody)).toEqual(['{"seguro":"1003"}', '{"seguro":"1003"}']);
    // Calls come back as a list of argument lists: one call to the dialer with one argument, the
    // number.
    expect(await llamadas(page, 'dialer', 'call')).toEqual([['6015550100']]);
    expect(await llamadas(page, 'browser', 'open')).toEqual([['https://api.whatsapp.com/send?phone=573005550100']]);

    await ver.getByRole('button', { name: 'Abrir la página de pagos' }).click();
    // The WhatsApp link is already in the list of browser calls, so the payments page is read from
    // the end.
    expect((await llamadas(page, 'browser', 'open')).at(-1)).toEqual([
      'https://www.corredordeseguros.com.co/aliados/cordillera/pagos',
    ]);
  });

  // Each row holds a case name, the fields to replace in policy 1003, and the texts that must be
  // present or absent. Together the rows show that option values are compared exactly: insurer and
  // location appear unless the value is "no", so "No" and "NO" leave them visible, while WhatsApp
  // assistance stays out for "Si".
  const OPCIONES: [string, Record<string, unknown>, { visibles: string[]; ocultos: string[] }][] = [
    [
      'no options: insurer, location and persons',
      { seguroTipo: { id: 2, nombre: 'Autos', seguroTipoOpcion: [] } },
      {
        visibles: ['Compañía:', 'Compartir Ubicación', 'Asociar Persona'],
        ocultos: ['Servicios Adicionales', 'Asistencia por WhatsApp'],
      },
    ],
    [
      '"no" hides the insurer and the location',
      {
        seguroTipo: {
          id: 2,
          nombre: 'Autos',
          seguroTipoOpcion: [
            { nombre: 'compania', valor: 'no' },
            { nombre: 'ubicacion', valor: 'no' },
          ],
        },
      },
      {
        visibles: ['Ver Poliza', 'Agregar Vencimiento'],
        ocultos: ['Compañía:', 'Compartir Ubicación'],
      },
    ],
    [
      '"No" and "NO" hide nothing',
      {
        seguroTipo: {
          id: 2,
          nombre: 'Autos',
          seguroTipoOpcion: [
            { nombre: 'compania', valor: 'No' },
            { nombre: 'ubicacion', valor: 'NO' },
          ],
        },
      },
      {
        visibles: ['Compañía:', 'Compartir Ubicación'],
        ocultos: [],
      },
    ],
    [
      'both links with "si"',
      {
        seguroTipo: {
          id: 4,
          nombre: 'Salud',
          seguroTipoOpcion: [
            { nombre: 'enlace-red-medica', valor: 'si' },
            { nombre: 'enlace-pago', valor: 'si' },
          ],
        },
        seguroCompania: {
          nombre: 'Salud Altiplano',
          rutaLogo: 'logos/altiplano.svg',
          numeroAsistencia: '6025550300',
          numeroWhatsapp: '',
          enlaceRedMedica: 'https://red.example/',
          enlacePago: 'https://pagos.example/',
        },
      },
      {
        visibles: ['Servicios Adicionales', 'Enlace Red Médica', 'Enlace Pagos'],
        ocultos: ['Asistencia por WhatsApp'],
      },
    ],
    [
      '"si" with an empty link shows no section',
      {
        seguroTipo: {
          id: 2,
          nombre: 'Autos',
          seguroTipoOpcion: [
            { nombre: 'enlace-pago', valor: 'si' },
            { nombre: 'asistencia-whatsapp', valor: 'si' },
          ],
        },
        seguroCompania: {
          nombre: 'X',
          rutaLogo: 'logos/x.svg',
          numeroAsistencia: '1',
          numeroWhatsapp: '',
          enlacePago: '',
        },
      },
      {
        visibles: ['Compañía:'],
        ocultos: ['Servicios Adicionales', 'Enlace Pagos', 'Asistencia por WhatsApp'],
      },
    ],
    [
      '"Si" shows no WhatsApp button',
      { seguroTipo: { id: 2, nombre: 'Autos', seguroTipoOpcion: [{ nombre: 'asistencia-whatsapp', valor: 'Si' }] } },
      {
        visibles: ['Compañía:'],
        ocultos: ['Asistencia por WhatsApp'],
      },
    ],
    [
      'a linked "Tercero" hides the persons',
      { usuarioSeguro: [{ rol: 'Tercero', usuario: { nombre: 'Inmobiliaria', numeroContacto: '1' } }] },
      {
        visibles: ['Vencimientos'],
        ocultos: ['Personas Asociadas al Seguro', 'Asociar Persona'],
      },
    ],
  ];
  // Registers one separate test per row, so a failing case is reported under its own name and
  // doesn't stop the others.
  for (const [caso, cambios, { visibles, ocultos }] of OPCIONES) {
    test(`options: ${caso}`, async ({ page, standIn }, info) => {
      test.skip(enTelefono(info), 'the options read the same on both profiles');
      // The argument is awaited before the script is installed, so seguroConCambios reads the
      // unscripted policy. The changed reply is then in place before the app starts and asks for
      // it.
      await standIn.script({ method: 'GET', path: 'seguro', body: await seguroConCambios(cambios) });
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      await abrirSeguro(page, 1003);
      const ver = pantalla(page);
      // A text may be plain content or the accessible name of a button, so either counts. The
      // button match also accepts a longer name containing the text, which makes the absence check
      // below broader.
      const parte = (texto: string) =>
        ver.getByText(texto, { exact: true }).or(ver.getByRole('button', { name: texto }));
      // The union can match both a button and the text inside it, and toBeVisible rejects several
      // matches, hence first(). The second argument puts the text in the failure message.
      for (const texto of visibles) await expect(parte(texto).first(), texto).toBeVisible();
      // Runs after the visible texts were found, because on a page that has not rendered yet every
      // absence check would pass.
      for (const texto of ocultos) await expect(parte(texto), texto).toHaveCount(0);
    });
  }

  // The bodies are typed unknown because they deliberately break the expected shape: null, strings
  // where objects or lists belong, and lists with null entries.
  const RESPUESTAS_RARAS: [string, unknown][] = [
    ['null', null],
    ['an empty record', {}],
    [
      'fields of the wrong type',
      {
        nombre: 7,
        fechaVencimiento: 'mañana',
        seguroTipo: 'x',
        seguroCompania: 3,
        seguroVencimiento: null,
        usuarioSeguro: 'Tercero',
        terceros: {},
      },
    ],
    [
      'missing nested fields',
      {
        id: 1003,
        nombre: 'Póliza',
        seguroTipo: {},
        seguroCompania: {},
        seguroVencimiento: [null, {}],
        terceros: [null],
      },
    ],
  ];
  for (const [caso, body] of RESPUESTAS_RARAS) {
    test(`an odd reply (${caso}) never breaks the screen`, async ({ page, standIn }, info) => {
      test.skip(enTelefono(info), 'the same code reads the reply on both profiles');
      const errores: string[] = [];
      // Attached before the app starts, so an exception during start-up or first render is
      // collected too. The event reports uncaught exceptions, not errors the app catches or logs.
      page.on('pageerror', (error) => errores.push(error.message));
      await standIn.script({ method: 'GET', path: 'seguro', body });
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      await navegar(page, `${VER}1003`);
      await expect(pantalla(page).locator('ion-title')).toHaveText('Mis Seguros');
      await sinEspera(page, 3000);
      // With a null reply, the title and the lack of errors are the whole check. The other bodies
      // must also leave the document button usable on screen.
      if (body !== null) await expect(pantalla(page).getByRole('button', { name: 'Ver Poliza' })).toBeVisible();
      // Read last, so an exception thrown late, after the title has appeared, still counts.
      expect(errores).toEqual([]);
    });
  }
});

test.describe('policy document', () => {
  test.skip(({ simulatedPhone }) => !simulatedPhone, 'only the app on a phone keeps and opens documents');

  // Gives the names in the order the files were opened. The list grows through a test, so callers
  // expect lengths such as 1, 2 and 3 instead of a fresh list after each click.
  const abiertos = (page: Page) => page.evaluate(() => window.__phone!.opened.map((archivo) => archivo.name));

  test("opens the policy's own document, and the template for a policy without one", async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await documentosGuardados(page, standIn);
    await abrirSeguro(page, 1003);
    await pantalla(page).getByRole('button', { name: 'Ver Poliza' }).click();
    // Only the end of the name is compared, since the stored file carries a prefix before
    // "-poliza-1003.pdf".
    await expect.poll(() => abiertos(page)).toEqual([expect.stringMatching(/-poliza-1003\.pdf$/)]);
    // Fetched ahead of time at start-up, so opened from the file directory.
    expect(await standIn.requests({ path: /^files\/polizas/ })).toEqual([]);

    await abrirSeguro(page, 1002);
    await pantalla(page).getByRole('button', { name: 'Ver Poliza' }).click();
    // The first entry is still policy 1003's document, so the new one is waited for by length and
    // then read at index 1.
    await expect.poll(() => abiertos(page)).toHaveLength(2);
    expect((await abiertos(page))[1]).toMatch(/-PlantillaPoliza\.pdf$/);
    // Only policy documents count: the home's slides may still be loading, once the page is quiet.
    expect((await standIn.requests({ path: /^files\/(seguro|polizas)\// })).map((e) => normalizePath(e.path))).toEqual([
      'files/seguro/PlantillaPoliza.pdf',
    ]);
    await sinEspera(page, 3000);
  });

  // The setting counts as off when it is absent or exactly "No". Lower-case "no" therefore behaves
  // like "Si" and lists the files, which is why both spellings have a row.
  for (const [valor, lista] of [
    ['No', false],
    ['no', true],
    ['Si', true],
    [undefined, false],
  ] as const) {
    test(`"software-administracion" ${valor === undefined ? 'absent' : `"${valor}"`} ${lista ? "lists the administration software's files" : 'opens the document'}`, async ({
      page,
      standIn,
    }, info) => {
      await conSoftwareAdministracion(standIn, valor);
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      await abrirSeguro(page, 1003);
      await pantalla(page).getByRole('button', { name: 'Ver Poliza' }).click();
      const hoja = page.locator('ion-action-sheet');
      if (!lista) {
        // Waiting for the opened document first gives the checks below a meaning: by then the
        // click has been handled, and neither a sheet nor a list request came with it.
        await expect.poll(() => abiertos(page)).toHaveLength(1);
        await expect(hoja).toHaveCount(0);
        expect(await standIn.requests({ path: 'seguro/poliza-sistema' })).toEqual([]);
        return;
      }
      await expect(hoja.locator('.action-sheet-sub-title')).toHaveText('Selecciona el archivo que deseas ver');
      // Each button joins the entry's type and its name, as in "Póliza" and "Carátula". The order
      // is part of the check, with "Cancelar" at the end.
      await expect(hoja.locator('button')).toHaveText([
        'Recibo Recibo de pago',
        'Anexo Condiciones generales',
        'Póliza Carátula',
        'Cancelar',
      ]);
      expect((await standIn.requests({ path: 'seguro/poliza-sistema' })).map((e) => e.query)).toEqual([
        [['seguro', '1003']],
      ]);
      await sinEspera(page, 3000);
      await hoja.getByRole('button', { name: 'Póliza Carátula' }).click();
      await expect.poll(() => abiertos(page)).toEqual([expect.stringMatching(/-caratula-1003\.pdf$/)]);
      // The file is requested by its id together with its name, and that name is also the ending
      // of the file opened above.
      expect((await standIn.requests({ path: 'seguro/archivo-sistema' })).map((e) => e.query)).toEqual([
        [
          ['archivo', '10031'],
          ['nombre', 'caratula-1003.pdf'],
        ],
      ]);

      // A second look opens the kept copy; an entry with a path of its own is fetched the same way.
      await pantalla(page).getByRole('button', { name: 'Ver Poliza' }).click();
      await hoja.getByRole('button', { name: 'Póliza Carátula' }).click();
      await expect.poll(() => abiertos(page)).toHaveLength(2);
      await pantalla(page).getByRole('button', { name: 'Ver Poliza' }).click();
      await hoja.getByRole('button', { name: 'Recibo Recibo de pago' }).click();
      await expect.poll(() => abiertos(page)).toHaveLength(3);
      // Three opens but two requests: the first look fetched caratula-1003.pdf, the second used
      // the stored copy, and the third fetched recibo-1003.pdf. The index [1][1] takes the value
      // of the second query pair, nombre.
      expect((await standIn.requests({ path: 'seguro/archivo-sistema' })).map((e) => e.query[1][1])).toEqual([
        'caratula-1003.pdf',
        'recibo-1003.pdf',
      ]);
      await sinEspera(page, 3000);
    });
  }

  test('with the administration software on, an empty list offers only "Cancelar"', async ({ page, standIn }, info) => {
    await conSoftwareAdministracion(standIn, 'Si');
    // Scripted before the start, so the list is empty when the button asks for it. The sheet is
    // still expected to open, with its cancel button alone.
    await standIn.script({ method: 'GET', path: 'seguro/poliza-sistema', body: [] });
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirSeguro(page, 1003);
    await pantalla(page).getByRole('button', { name: 'Ver Poliza' }).click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Cancelar']);
  });
});

test.describe('associated persons', () => {
  const alerta = (page: Page) => page.locator('ion-alert');
  // The inputs are addressed by position, identification first and name second. fill replaces
  // earlier text, so the helper can be called again on an alert that stayed open. It doesn't wait
  // for the outcome; the caller checks whether the alert closed.
  const escribir = async (page: Page, identificacion: string, nombre: string) => {
    await alerta(page).locator('input').nth(0).fill(identificacion);
    await alerta(page).locator('input').nth(1).fill(nombre);
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
  };

  test('the alert refuses what it must, adds a person first in the list, and a row deletes at once', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirSeguro(page, 1003);
    const ver = pantalla(page);
    await ver.getByRole('button', { name: 'Asociar Persona' }).click();
    await expect(alerta(page).locator('.alert-title')).toHaveText('Agregar Persona');
    await expect(alerta(page).locator('input')).toHaveCount(2);
    await expect(alerta(page).locator('input').first()).toHaveAttribute('placeholder', 'Número de Identificación');

    // Covers a missing identification, a missing name, a space between digits and a letter after
    // them. The last two show that the whole value must be digits, not just its beginning.
    for (const [identificacion, nombre, mensaje] of [
      ['', 'Ana', 'Por favor completa la información.'],
      ['123', '', 'Por favor completa la información.'],
      ['123 456', 'Ana', 'Por favor ingresa solo números en el campo número de identificación.'],
      ['12a', 'Ana', 'Por favor ingresa solo números en el campo número de identificación.'],
    ]) {
      await escribir(page, identificacion, nombre);
      // Toasts from earlier attempts may still be on the page, so the newest one is read.
      await expect(toast(page).last()).toContainText(mensaje);
      // The alert has to stay open after a refusal, because the next row types into the same one
      // without pressing the button again.
      await expect(alerta(page)).toBeVisible();
    }
    // Checked before the valid entry is submitted, since that one does reach this path. An empty
    // list shows that all four refusals happened in the app without a request.
    expect(await standIn.requests({ path: 'seguro/persona' })).toEqual([]);

    await escribir(page, '52123456', 'María López');
    await expect(alerta(page)).toHaveCount(0);
    // The new person is expected ahead of the existing one, and the two entries also rule out a
    // duplicate row.
    await expect(ver.locator('.tercero')).toHaveText([/María López\s*52123456/, /Juan Pablo Gómez/]);
    const [alta] = await standIn.requests({ method: 'POST', path: 'seguro/persona' });
    expect(alta.query).toEqual([['seguro', '1003']]);
    // The identification travels as a string, not as a number, although the alert accepts digits
    // alone.
    expect(alta.body).toEqual({ persona: { identificacion: '52123456', nombre: 'María López' } });
    await expect(toast(page).last()).toContainText('La persona fue asociada al seguro.');

    await ver.getByRole('button', { name: 'Quitar a Juan Pablo Gómez del seguro' }).click();
    await expect(ver.locator('.tercero')).toHaveText([/María López/]);
    const [baja] = await standIn.requests({ method: 'DELETE', path: 'seguro/persona' });
    // The person is deleted by record id, here 1, and not by the identification number shown in
    // the row.
    expect(baja.query).toEqual([
      ['seguro', '1003'],
      ['persona', '1'],
    ]);
    await sinEspera(page, 3000);
  });

  test('a refused add closes the alert and adds nothing', async ({ page, standIn }, info) => {
    // Limited to POST on this path, so loading the policy itself is not affected by the scripted
    // failure.
    await standIn.script({
      method: 'POST',
      path: 'seguro/persona',
      status: 500,
      body: { message: 'Error del servidor' },
    });
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirSeguro(page, 1003);
    await pantalla(page).getByRole('button', { name: 'Asociar Persona' }).click();
    await escribir(page, '52123456', 'María López');
    // Unlike input refused by the alert's own checks, which keeps it open for correction, a
    // failure from the server closes it.
    await expect(alerta(page)).toHaveCount(0);
    await expect(pantalla(page).locator('.tercero')).toHaveText([/Juan Pablo Gómez/]);
    await sinEspera(page, 3000);
  });
});

test.describe('share location', () => {
  test.skip(({ simulatedPhone }) => !simulatedPhone, "drives the simulated phone's position and share sheet");

  test('with the permission granted, shares the exact map link', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirSeguro(page, 1003);
    // Set before the click, because the app asks for the position when the button is pressed. The
    // same digits must come out in the link, with the comma between latitude and longitude encoded
    // as %2C.
    await page.evaluate(() => window.__phone!.set({ position: { latitude: 4.6486259, longitude: -74.2478963 } }));
    await pantalla(page).getByRole('button', { name: 'Compartir mi ubicación' }).click();
    // Polled because the share sheet is reached after the asynchronous position lookup, so it may
    // not have been called when the click returns.
    await expect
      .poll(() => llamadas(page, 'share', 'share'))
      .toEqual([
        [
          {
            title: 'Asistencia',
            text: 'Tuve un siniestro, esta es mi ubicación',
            url: 'https://www.google.com/maps?q=4.6486259%2C-74.2478963&z=17&hl=es',
            dialogTitle: 'Compartir mi ubicación',
          },
        ],
      ]);
    expect(await llamadas(page, 'geolocation', 'currentPosition')).toEqual([
      [{ enableHighAccuracy: true, timeout: 5000 }],
    ]);
    await sinEspera(page, 3000);
  });

  // Both failures are expected to end in the same message, although one happens before a position
  // is read and the other after the link is ready to share.
  for (const [caso, opciones, mensaje] of [
    ['a refused permission', { locationPermission: 'denied' }, 'Por favor acepta los permisos o activa la ubicación.'],
    ['a failing share sheet', { shareFails: true }, 'Por favor acepta los permisos o activa la ubicación.'],
  ] as const) {
    test(`${caso} gives the location toast`, async ({ page, standIn }, info) => {
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      await abrirSeguro(page, 1003);
      // The options are passed as an argument because the callback runs inside the page and can't
      // see the test's variables.
      await page.evaluate((o) => window.__phone!.set(o), opciones);
      await pantalla(page).getByRole('button', { name: 'Compartir mi ubicación' }).click();
      await expect(toast(page)).toContainText(`No pudimos obtener la ubicación del dispositivo. ${mensaje}`);
      await sinEspera(page, 3000);
      // With the permission refused, the app must ask once and stop before the share sheet. The
      // other case is left out because its failure comes from the share call itself.
      if (caso === 'a refused permission') {
        expect(await llamadas(page, 'geolocation', 'requestPermissions')).toHaveLength(1);
        expect(await llamadas(page, 'share', 'share')).toEqual([]);
      }
    });
  }
});

test.describe('policy detail offline', () => {
  test.skip(({ simulatedPhone }) => !simulatedPhone, 'the phone reports losing its network');

  test('a stored policy opens with its insurer and document; expiries and persons are empty but offered', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    // The documents must be stored before the network goes, otherwise there would be no local copy
    // to open at the end of the test.
    await documentosGuardados(page, standIn);
    await sinRed(page);
    // Cleared again after the network is cut, so the final check covers what was requested while
    // offline and nothing from start-up.
    await standIn.clearJournal();

    await abrirSeguro(page, 1003);
    const ver = pantalla(page);
    await expect(ver.locator('ion-card.resumen .valor')).toHaveText([
      'Todo Riesgo Placa KLM123',
      'Autos',
      '30 jun 2027',
    ]);
    await expect(ver.getByRole('button', { name: 'Llamar a la línea de asistencia 6015550100' })).toBeVisible();
    // Online, this policy shows two expiries and one person. Offline both lists are empty, yet the
    // buttons for adding to them must remain.
    await expect(ver.locator('.vencimiento, .tercero')).toHaveCount(0);
    await expect(ver.getByRole('button', { name: 'Agregar Vencimiento' })).toBeVisible();
    await expect(ver.getByRole('button', { name: 'Asociar Persona' })).toBeVisible();

    await ver.getByRole('button', { name: 'Ver Poliza' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__phone!.opened.map((archivo) => archivo.name)))
      .toEqual([expect.stringMatching(/-poliza-1003\.pdf$/)]);
    // Nothing but the insurer's logo, which the page's image loads by itself.
    expect((await standIn.journal()).map((e) => normalizePath(e.path))).toEqual(['general/logos/cordillera.svg']);
  });
});
