/*
 * Follows an accident report from the home tile to the request that sends it: vehicle, kind,
 * photos, details and witnesses, then the map. Helpers such as abrirReporte and elegirSeguroYTipo
 * take a test to the step it is about, and later steps are often reached by address because the
 * choices made before stay in the app. One long test passes through every step and compares the
 * complete body. Others cover odd replies, refused permissions, a failing map, server errors and
 * work without a connection. Many need the simulated phone, whose log and settings live in
 * window.__phone, and skip themselves elsewhere.
 */
import type { Page } from '@playwright/test';
import { codificar, decodificar } from '../src/app/core/storage/storage-encoding';
import { arrancarSinRegistro, conRed, enTelefono, llamadasTelefono, navegar, toast, visible } from './app';
import { expect, test } from './fixtures';

const REPORTE = '/tabs/inicio/reporte-accidentalidad';
const BIENVENIDA =
  '¡Bienvenido al Módulo de Accidentalidad! Por favor selecciona el vehículo involucrado en el accidente.';
const INDICACION_SIMPLE =
  'Pulsa el botón "Generar Reporte" y completa la información, después puedes comunicarte con nosotros o con tu aseguradora.';
const INDICACION_AGRAVADO =
  'Comunícate con la línea de emergencias y después selecciona si deseas comunicarte con nosotros, con tu aseguradora ó reportar el accidente.';
const SIN_IMAGEN = 'No es posible obtener la imagen, por favor intenta nuevamente.';
const MINIMO_ANGULOS = 'Por favor toma foto de todos los ángulos del accidente, mínimo 4.';
const MINIMO_PANORAMICAS = 'Por favor toma foto panorámica del accidente, mínimo 2.';

/**
 * Returns the texts given to the voice in the order they were spoken; only text is taken from the
 * first argument of each call.
 */
const dichos = async (page: Page): Promise<string[]> =>
  (await llamadasTelefono(page, 'speech', 'speak')).map((args) => (args[0] as { text: string }).text);
const mosaicosSeguro = (page: Page) => visible(page).locator('button.mosaico-seguro');
const mosaico = (page: Page, nombre: string) => visible(page).getByRole('img', { name: nombre, exact: true });

/** Signs the client in and opens the report from its home tile, waiting for the vehicles. */
async function abrirReporte(
  page: Page,
  info: Parameters<typeof arrancarSinRegistro>[1],
  standIn: Parameters<typeof arrancarSinRegistro>[2],
) {
  await arrancarSinRegistro(page, info, standIn, 'cliente');
  await page.getByRole('img', { name: 'Reporte de Accidentalidad' }).click();
  await expect(page).toHaveURL(new RegExp(`${REPORTE}/seguro$`));
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function elegirSeguroYTipo(page: Page, seguro: string, tipo: 'simple' | 'agravado'): Promise<void> {
  await mosaicosSeguro(page).filter({ hasText: seguro }).click();
  await expect(page).toHaveURL(new RegExp(`${REPORTE}/tipo$`));
  await mosaico(page, `Accidente ${tipo}`).click();
  await expect(page).toHaveURL(new RegExp(`${REPORTE}/tipo-menu$`));
}

/** Adds one photo to a category through the action sheet. */
async function agregarFoto(page: Page, categoria: string, fuente: 'Tomar Foto' | 'Abrir Galería' = 'Tomar Foto') {
  const lista = visible(page).locator(`ion-list[data-categoria="${categoria}"]`);
  // The count is taken before the tap so that the last line can wait for exactly one more. Calls
  // must therefore run one after another, not in parallel.
  const antes = await lista.locator('.miniatura').count();
  await lista.locator('button.agregar').click();
  await page.locator('ion-action-sheet button', { hasText: fuente }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(lista.locator('.miniatura')).toHaveCount(antes + 1);
}

test.describe('accident report: vehicle, kind and calls', () => {
  test('online: the vehicles come from the server; the kinds lead to their tiles, calls and logs', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone records the dialer; a browser hands "tel:" to the system');
    await abrirReporte(page, info, standIn);
    await expect(mosaicosSeguro(page)).toHaveText([
      'SOAT Placa KLM123',
      'SOAT Placa MNO456',
      'Todo Riesgo Placa KLM123',
    ]);
    // The text comparison above reads the text in the page, which keeps its mixed case; the
    // capitals come from the style alone and need their own check.
    await expect(mosaicosSeguro(page).first()).toHaveCSS('text-transform', 'uppercase');

    await elegirSeguroYTipo(page, 'SOAT Placa KLM123', 'simple');
    expect(
      await page
        .locator('app-reporte-accidentalidad-tipo-menu ion-col img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt'))),
    ).toEqual(['Generar Reporte', 'Contactar Aseguradora', 'Contáctanos']);
    await mosaico(page, 'Contactar Aseguradora').click();
    const [aseguradora] = await standIn.waitForRequest('POST', 'reporte-accidentalidad/aseguradora');
    // 1001 is the id of the chosen SOAT: the tap is reported to the server with the vehicle,
    // beside the call itself.
    expect(aseguradora.body).toEqual({ seguro: 1001 });

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/tipo$`));
    // The menu of the first kind must have left the page, or the list of tiles read below could
    // come from the old screen.
    await expect(page.locator('app-reporte-accidentalidad-tipo-menu')).toHaveCount(0);
    await mosaico(page, 'Accidente agravado').click();
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/tipo-menu$`));
    // The same tiles as for the simple kind plus the emergency line, and the report moves from
    // first to last place.
    expect(
      await page
        .locator('app-reporte-accidentalidad-tipo-menu ion-col img')
        .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt'))),
    ).toEqual(['Línea de Emergencias', 'Contactar Aseguradora', 'Contáctanos', 'Generar Reporte']);
    await mosaico(page, 'Línea de Emergencias').click();
    const [emergencia] = await standIn.waitForRequest('POST', 'reporte-accidentalidad/linea-emergencia');
    expect(emergencia.body).toEqual({ seguro: 1001 });
    // One number per tap, in the order of the taps: the insurer of the chosen vehicle, then the
    // emergency line.
    expect(await llamadasTelefono(page, 'dialer', 'call')).toEqual([['6015550100'], ['123']]);
    // The question about the kind appears once, although that step was visited twice: going back
    // to it does not speak it again.
    expect(await dichos(page)).toEqual([
      BIENVENIDA,
      'Por favor selecciona si el accidente es simple o agravado.',
      INDICACION_SIMPLE,
      INDICACION_AGRAVADO,
    ]);
    await mosaico(page, 'Contáctanos').click();
    await expect(page).toHaveURL(/\/tabs\/oficina$/);
  });

  test('the fines image shows below the general files address and opens as a document', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'only the app on a phone opens documents');
    await abrirReporte(page, info, standIn);
    await mosaicosSeguro(page).first().click();
    const multa = visible(page).getByRole('img', { name: 'Multas y sanciones' });
    await expect(multa).toHaveAttribute('src', /\/multas\/comparendo-ejemplo\.png$/);
    await multa.click();
    // The document opens some time after the tap, so the list is polled. The name is compared by
    // its ending only, and exactly one document may be opened.
    await expect
      .poll(() => page.evaluate(() => window.__phone!.opened))
      .toEqual([{ name: expect.stringMatching(/comparendo-ejemplo\.png$/), mime: 'image/png' }]);
  });

  test('a step opened without a chosen vehicle sends the user to the first step', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    // Jumps over the choice of the vehicle on purpose; the photo step has nothing to attach its
    // report to and must hand over to the first one.
    await navegar(page, `${REPORTE}/fotos`);
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/seguro$`));
    await expect(mosaicosSeguro(page)).toHaveCount(3);
  });

  // Odd replies of the vehicle list: null closes the step; anything else leaves it usable.
  for (const [caso, body, tiles] of [
    ['a record', { id: 1 }, 0],
    ['a text', 'seguros', 0],
    ['odd entries', [null, 4, { nombre: 'Sin id' }, { id: 8, nombre: 9 }], 1],
  ] as const) {
    // In the last row only { id: 8, nombre: 9 } yields a tile: null, the bare 4 and the entry
    // without an id are passed over, while a number as name is accepted.
    test(`a vehicle list of ${caso} leaves the step usable`, async ({ page, standIn }, info) => {
      test.skip(!enTelefono(info), 'one profile is enough for the reply table');
      // Must be set before the report is opened, since the list is requested on entering the step.
      await standIn.script({ method: 'GET', path: 'reporte-accidentalidad/seguro', body });
      await abrirReporte(page, info, standIn);
      await expect(mosaicosSeguro(page)).toHaveCount(tiles);
    });
  }

  test('a failed vehicle list goes back home; an odd fines reply shows no image', async ({ page, standIn }, info) => {
    await standIn.script({
      method: 'GET',
      path: 'reporte-accidentalidad/seguro',
      status: 500,
      body: { message: 'Falla' },
    });
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await page.getByRole('img', { name: 'Reporte de Accidentalidad' }).click();
    // The address is home before the tap too: the step has to have been opened, told the failure and gone.
    await expect(toast(page, 'Falla')).toBeVisible();
    // The failed step is removed from the page, not just covered by the home menu.
    await expect(page.locator('app-reporte-accidentalidad-seguro')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);

    await standIn.script({ method: 'GET', path: 'reporte-accidentalidad/multa', body: { ruta: 'x.png' } });
    await page.getByRole('img', { name: 'Reporte de Accidentalidad' }).click();
    // This opening finds vehicles again, so the scripted failure counted only for the first one.
    await mosaicosSeguro(page).first().click();
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/tipo$`));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked after the overlay is gone, when the reply has been handled; earlier the image would
    // be absent in any case.
    await expect(visible(page).getByRole('img', { name: 'Multas y sanciones' })).toHaveCount(0);
    await expect(mosaico(page, 'Accidente simple')).toBeVisible();
  });

  test('offline: the stored vehicles whose type takes reports, and the insurer call waits in the queue', async ({
    page,
    standIn,
  }, info) => {
    const compania = { nombre: 'Aseguradora Demo', numeroAsistencia: '6019990000' };
    // Builds one insurance type in the stored shape. A null valor leaves the option list empty,
    // which differs from an option whose value is 'no'.
    const tipo = (id: number, valor: string | null, seguros: unknown[]) => ({
      id,
      nombre: `Tipo ${id}`,
      seguroTipoOpcion: valor === null ? [] : [{ nombre: 'reporte-accidentalidad', valor }],
      seguros,
    });
    // Only types 1 and 6 yield tiles. Type 2 says 'no', type 3 says 'Si' with a capital and does
    // not count, type 4 lacks the option, and type 5 allows reports but holds no vehicle. The
    // stored company serves the offline call.
    const arbol = [
      tipo(1, 'si', [{ id: 11, nombre: 'Auto guardado', seguroCompania: compania, rutaPoliza: 'p.pdf' }]),
      tipo(2, 'no', [{ id: 21, nombre: 'No reportable' }]),
      tipo(3, 'Si', [{ id: 31, nombre: 'Mayúscula' }]),
      tipo(4, null, [{ id: 41, nombre: 'Sin opción' }]),
      tipo(5, 'si', []),
      tipo(6, 'si', [{ id: 61, nombre: 'Moto guardada', seguroCompania: compania }]),
    ];
    // Once online first: a browser that goes offline cannot fetch the screens' code, which a phone carries.
    await abrirReporte(page, info, standIn);
    await elegirSeguroYTipo(page, 'SOAT Placa KLM123', 'simple');
    await navegar(page, '/tabs/inicio');
    // Written straight into the browser's storage in the app's own encoding, as the app will
    // decode it when it reads the list.
    await page.evaluate((texto) => localStorage.setItem('seguroTipos', texto), codificar(arbol));
    await conRed(page, info, false);
    // The app learns of the lost connection with some delay; tapping before it says so could still
    // take the online road.
    await expect(page.getByText('Modo Desconectado')).toBeVisible({ timeout: 10_000 });

    await page.getByRole('img', { name: 'Reporte de Accidentalidad' }).click();
    await expect(mosaicosSeguro(page)).toHaveText(['Auto guardado', 'Moto guardada']);
    await elegirSeguroYTipo(page, 'Auto guardado', 'simple');
    await mosaico(page, 'Contactar Aseguradora').click();
    // The toast tells the user that the request is held; the call to the insurer does not wait for
    // it.
    await expect(toast(page, 'tu petición será procesada en cuanto detectemos conexión')).toBeVisible();
    const cola = decodificar(await page.evaluate(() => localStorage.getItem('requestOffline') ?? '')) as {
      url: string;
      body: unknown;
    }[];
    // The queue holds full addresses, so the host is cut off before comparing. The id 11 is that
    // of the stored vehicle, not the 1001 chosen online before.
    expect(cola.map(({ url, body }) => [new URL(url).pathname, body])).toEqual([
      ['/api-node/reporte-accidentalidad/aseguradora', { seguro: 11 }],
    ]);
    // The number comes from the company stored with the vehicle, so the call works without a
    // connection.
    if (enTelefono(info)) expect((await llamadasTelefono(page, 'dialer', 'call')).at(-1)).toEqual(['6019990000']);

    // Clears the insurer requests made so far, so that the one awaited next can only be the held
    // one being sent.
    await standIn.clearJournal();
    await conRed(page, info, true);
    const [reenviada] = await standIn.waitForRequest('POST', 'reporte-accidentalidad/aseguradora', 1, 15_000);
    expect(reenviada.body).toEqual({ seguro: 11 });
  });
});

test.describe('accident report: photos', () => {
  test('on a phone the minimums hold the step, in order, and a deleted photo counts again', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the minimums hold only in the installed app');
    test.setTimeout(60_000);
    await abrirReporte(page, info, standIn);
    await elegirSeguroYTipo(page, 'SOAT Placa KLM123', 'simple');
    await mosaico(page, 'Generar Reporte').click();
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/fotos$`));

    // Three angles of four and one panoramic view of two: both minimums are missed, so the first
    // message shows which is checked first.
    for (let i = 0; i < 3; i++) await agregarFoto(page, 'fotosAngulos');
    await agregarFoto(page, 'fotosPanoramicas', 'Abrir Galería');
    const continuar = visible(page).getByRole('button', { name: 'Continuar' });
    await continuar.click();
    await expect(toast(page, MINIMO_ANGULOS)).toBeVisible();
    // The fourth angle meets the first minimum, and the next press gets as far as the panoramic
    // views.
    await agregarFoto(page, 'fotosAngulos');
    await continuar.click();
    await expect(toast(page, MINIMO_PANORAMICAS)).toBeVisible();
    // The filter keeps the two warnings and leaves out the spoken instructions of earlier steps.
    // Each warning is spoken once, in the order of the presses.
    expect((await dichos(page)).filter((texto) => texto.startsWith('Por favor toma'))).toEqual([
      MINIMO_ANGULOS,
      MINIMO_PANORAMICAS,
    ]);

    // The newest photo is first in its strip; deleting one brings the count below the minimum again.
    const angulos = visible(page).locator('ion-list[data-categoria="fotosAngulos"] .miniatura img');
    const primera = await angulos.first().getAttribute('src');
    await agregarFoto(page, 'fotosAngulos');
    // The photo that was first has moved to the second place, so the new one was put in front of
    // it.
    expect(await angulos.nth(1).getAttribute('src')).toBe(primera);
    await visible(page).locator('ion-list[data-categoria="fotosAngulos"] button.eliminar').first().click();
    await visible(page).locator('ion-list[data-categoria="fotosAngulos"] button.eliminar').first().click();
    // Four angles plus one makes five; two deletions leave three, one short of the minimum.
    await expect(angulos).toHaveCount(3);
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/fotos$`));

    const pedidas = await llamadasTelefono(page, 'camera', 'getPhoto');
    expect(pedidas[0]).toEqual([
      {
        source: 'camera',
        result: 'base64',
        quality: 40,
        allowEditing: false,
        correctOrientation: true,
        saveToGallery: true,
      },
    ]);
    // The first three requests were the angle photos, so index 3 is the panoramic one picked from
    // the gallery.
    expect(pedidas[3]).toEqual([expect.objectContaining({ source: 'photos' })]);
    const servicio = await page.evaluate(() =>
      window.__phone!.log.filter((e) => e.facility === 'foregroundService').map((e) => [e.method, ...e.args]),
    );
    // Only the first pair is compared: the service starts before the picture is chosen and is
    // stopped again afterwards.
    expect(servicio.slice(0, 2)).toEqual([['start', 'Galería', 'Se está seleccionando un archivo.'], ['stop']]);
  });

  test('a camera closed without a photo leaves the strip as it was', async ({ page, standIn }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone closes its camera');
    await abrirReporte(page, info, standIn);
    await elegirSeguroYTipo(page, 'SOAT Placa KLM123', 'agravado');
    await mosaico(page, 'Generar Reporte').click();
    // Closing the camera and getting an empty picture must look the same to the user: a message
    // and an unchanged strip.
    for (const resultado of ['cancel', 'empty'] as const) {
      await page.evaluate((photo) => window.__phone!.set({ photo }), resultado);
      await visible(page).locator('ion-list[data-categoria="fotosDanios"] button.agregar').click();
      await page.locator('ion-action-sheet button', { hasText: 'Tomar Foto' }).click();
      // On the second round the toast of the first may still be there, hence first().
      await expect(toast(page, SIN_IMAGEN).first()).toBeVisible();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(visible(page).locator('.miniatura')).toHaveCount(0);
    }
    // The photo is made available again, so the empty strip here is due to the refused permission
    // alone. The gallery is chosen this time, which shows that the refusal stops that road as
    // well.
    await page.evaluate(() => window.__phone!.set({ cameraPermission: 'denied', photo: 'photo' }));
    await visible(page).locator('ion-list[data-categoria="fotosDanios"] button.agregar').click();
    await page.locator('ion-action-sheet button', { hasText: 'Abrir Galería' }).click();
    await expect(toast(page, SIN_IMAGEN).last()).toBeVisible();
    await expect(visible(page).locator('.miniatura')).toHaveCount(0);
  });

  test('in a browser Continuar passes with no photos at all', async ({ page, standIn }, info) => {
    test.skip(enTelefono(info), 'the web build enforces no minimum');
    await abrirReporte(page, info, standIn);
    await elegirSeguroYTipo(page, 'SOAT Placa KLM123', 'simple');
    await mosaico(page, 'Generar Reporte').click();
    // Pressed right after arriving, with every category empty; on the phone the same press would
    // be held back by the minimums.
    await visible(page).getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/informacion-adicional$`));
  });
});

test.describe('accident report: details and witnesses', () => {
  // Uses texto, which is declared further down. That works because this function runs only inside
  // the tests, after the whole describe body has been evaluated.
  async function abrirDetalles(
    page: Page,
    info: Parameters<typeof abrirReporte>[1],
    standIn: Parameters<typeof abrirReporte>[2],
    tipo: 'simple' | 'agravado',
  ) {
    await abrirReporte(page, info, standIn);
    await elegirSeguroYTipo(page, 'SOAT Placa KLM123', tipo);
    // Straight to the details: the photo minimums are tested above.
    await navegar(page, `${REPORTE}/informacion-adicional`);
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/informacion-adicional$`));
    // The address is set before the screen comes in: what the screen lacks is told only once it is there.
    await expect(texto(page, '¿Cómo ocurrió el accidente?')).toBeVisible();
  }

  // Finds a field by its label whichever of the two components renders it, and returns the native
  // element inside, which fill needs.
  const texto = (page: Page, etiqueta: string) =>
    visible(page).locator(`ion-textarea[label="${etiqueta}"] textarea, ion-input[label="${etiqueta}"] input`);
  const boton = (page: Page, nombre: string) => visible(page).getByRole('button', { name: nombre, exact: true });

  test('"Agravado" asks for the injured; Continuar waits for the account and the count', async ({
    page,
    standIn,
  }, info) => {
    await abrirDetalles(page, info, standIn, 'agravado');
    const continuar = boton(page, 'Continuar');
    // The button is checked after each change: the account alone is not enough, both fields free
    // it, and emptying the count blocks it again.
    await expect(continuar).toBeDisabled();
    await texto(page, '¿Cómo ocurrió el accidente?').fill('Un choque en el cruce.');
    await expect(continuar).toBeDisabled();
    await texto(page, 'Número aproximado de heridos').fill('2');
    await expect(continuar).toBeEnabled();
    await texto(page, 'Número aproximado de heridos').fill('');
    await expect(continuar).toBeDisabled();
  });

  test('"Simple" shows no injured field', async ({ page, standIn }, info) => {
    await abrirDetalles(page, info, standIn, 'simple');
    // With no count to ask for, the account alone has to be enough for "Continuar".
    await expect(texto(page, 'Número aproximado de heridos')).toHaveCount(0);
    await texto(page, '¿Cómo ocurrió el accidente?').fill('Un raspón.');
    await expect(boton(page, 'Continuar')).toBeEnabled();
  });

  test('a witness needs a name and ten digits; a half-typed one holds Continuar; the list is newest first', async ({
    page,
    standIn,
  }, info) => {
    await abrirDetalles(page, info, standIn, 'simple');
    await texto(page, '¿Cómo ocurrió el accidente?').fill('Un raspón.');
    const agregar = boton(page, 'Agregar Testigo');
    const continuar = boton(page, 'Continuar');
    await texto(page, 'Nombre').fill('Ana Pérez');
    // The account is already filled in, so only the witness without a number can be holding the
    // button.
    await expect(continuar).toBeDisabled();
    // Nine digits, eleven digits, ten digits with a space, and two texts of ten characters that
    // are not all digits: a check of the length alone would let the last two pass. The number is
    // given to expect as a message, so a failure names it.
    for (const numero of ['300123456', '30012345678', '300 1234567', '+573001234', '300123456a']) {
      await texto(page, 'Número de Contacto').fill(numero);
      await expect(agregar, numero).toBeDisabled();
    }
    await texto(page, 'Número de Contacto').fill('3001234567');
    await expect(agregar).toBeEnabled();
    await agregar.click();
    await texto(page, 'Nombre').fill('Luis Gómez');
    await texto(page, 'Número de Contacto').fill('3109876543');
    await agregar.click();
    await expect(visible(page).locator('ion-list.testigos h2')).toHaveText(['Luis Gómez', 'Ana Pérez']);
    // Adding a witness empties the fields; text left behind would count as half-typed and hold
    // "Continuar".
    await expect(texto(page, 'Nombre')).toHaveValue('');
    await expect(continuar).toBeEnabled();

    await texto(page, 'Nombre').fill('Medio');
    await expect(continuar).toBeDisabled();
    // Emptying the name is enough to go on: a witness is optional, only an unfinished one blocks.
    await texto(page, 'Nombre').fill('');
    await expect(continuar).toBeEnabled();

    // The button carries the name of its witness, so the right entry is removed whatever its place
    // in the list.
    await visible(page).getByRole('button', { name: 'Eliminar testigo Luis Gómez' }).click();
    await expect(visible(page).locator('ion-list.testigos h2')).toHaveText(['Ana Pérez']);
  });
});

const SELECCIONA = 'Selecciona la ubicación del accidente.';
const SIN_UBICACION =
  'No pudimos obtener la ubicación del dispositivo. Por favor acepta los permisos o activa la ubicación.';
const RECIBIDO = 'Recibimos tu información, si deseas puedes comunicarte con nosotros';
/**
 * Keeps the names that the browser's geolocation setting takes; markers and centre use lat and
 * lng, so the tests convert it where they compare the map.
 */
const POSICION = { latitude: 4.6097102, longitude: -74.08175 };

const mapa = (page: Page) => page.evaluate(() => window.__phone!.map());
const aceptar = (page: Page) => visible(page).locator('ion-fab-button');
const alerta = (page: Page) => page.locator('ion-alert');

/** The photos a category shows, newest first, as the report sends them. */
async function fotosMostradas(page: Page, categoria: string): Promise<{ base64String: string; format: string }[]> {
  const fuentes = await visible(page)
    .locator(`ion-list[data-categoria="${categoria}"] .miniatura img`)
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''));
  return fuentes.map((fuente) => {
    // Splits the image address into its type and its content: 'data:image/png;base64,QUJD' gives
    // format 'png' and base64String 'QUJD'. A source of another shape leaves both undefined, which
    // then fails the comparison with the body.
    const [, format, base64String] = /^data:image\/(\w+);base64,(.*)$/.exec(fuente) ?? [];
    return { base64String, format };
  });
}

/** The vehicles as the server lists them for the client, to compare the submitted policy with. */
async function segurosDelServidor(page: Page): Promise<Record<string, unknown>[]> {
  // Asks through the app running in the page, so the request goes out as the signed-in client's
  // own.
  return page.evaluate(() => window.__phone!.app!.request('GET', 'reporte-accidentalidad/seguro')) as Promise<
    Record<string, unknown>[]
  >;
}

/** Choose the vehicle and the kind, then straight to the map: the steps between are tested on their own. */
async function abrirMapa(
  page: Page,
  info: Parameters<typeof abrirReporte>[1],
  standIn: Parameters<typeof abrirReporte>[2],
) {
  await abrirReporte(page, info, standIn);
  await elegirSeguroYTipo(page, 'SOAT Placa KLM123', 'simple');
  await navegar(page, `${REPORTE}/mapa`);
  await expect(page).toHaveURL(new RegExp(`${REPORTE}/mapa$`));
}

test.describe('accident report: the whole road', () => {
  test('"Agravado" with every photo, two witnesses and the phone position goes out as one body, in order', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'photos, map and position on the simulated phone');
    test.setTimeout(90_000);
    await abrirReporte(page, info, standIn);
    // The whole record is kept because the report must carry the complete vehicle, not just its
    // id. It is fetched before the journal is cleared, so it does not disturb the later count.
    const [seguro] = (await segurosDelServidor(page)).filter(({ id }) => id === 1001);
    await elegirSeguroYTipo(page, 'SOAT Placa KLM123', 'agravado');
    await mosaico(page, 'Generar Reporte').click();
    // Angles and panoramic views stand exactly at their minimums of four and two. The order of
    // these keys is only the order of filling, not that of the body.
    const cantidades = { fotosAngulos: 4, fotosPanoramicas: 2, fotosSenales: 2, fotosDanios: 2, fotosDocumentos: 1 };
    for (const [categoria, cantidad] of Object.entries(cantidades)) {
      // One photo at a time, since agregarFoto counts the strip before and after.
      for (let i = 0; i < cantidad; i++) await agregarFoto(page, categoria);
    }
    // Read while the photo screen is still showing, because the strips are the source of the
    // expected content. The result has one list per category and is spread into the expected body
    // below.
    const fotos = Object.fromEntries(
      await Promise.all(Object.keys(cantidades).map(async (c) => [c, await fotosMostradas(page, c)] as const)),
    );
    await visible(page).locator('ion-textarea[label="Descipción"] textarea').fill('La tarjeta quedó en casa');
    await visible(page).getByRole('button', { name: 'Continuar' }).click();

    await expect(page).toHaveURL(new RegExp(`${REPORTE}/informacion-adicional$`));
    const campoDe = (etiqueta: string) =>
      visible(page).locator(`ion-textarea[label="${etiqueta}"] textarea, ion-input[label="${etiqueta}"] input`);
    await campoDe('¿Cómo ocurrió el accidente?').fill('Otro vehículo se pasó el semáforo en rojo.');
    await campoDe('Número aproximado de heridos').fill('2');
    // Ana is entered first and Luis second; the body must list them the other way round, newest
    // first.
    for (const [nombre, numero] of [
      ['Ana Pérez', '3001234567'],
      ['Luis Gómez', '3109876543'],
    ]) {
      await campoDe('Nombre').fill(nombre);
      await campoDe('Número de Contacto').fill(numero);
      await visible(page).getByRole('button', { name: 'Agregar Testigo' }).click();
    }
    await visible(page).getByRole('button', { name: 'Continuar', exact: true }).click();

    await expect(page).toHaveURL(new RegExp(`${REPORTE}/mapa$`));
    // No tap has been made: the marker comes from the phone's position, which arrives some time
    // after the map opens.
    await expect
      .poll(async () => (await mapa(page))?.markers)
      .toEqual([{ lat: POSICION.latitude, lng: POSICION.longitude }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await mapa(page)).toMatchObject({ center: { lat: POSICION.latitude, lng: POSICION.longitude }, zoom: 17 });
    await standIn.clearJournal();
    await aceptar(page).click();

    const [envio] = await standIn.waitForRequest('POST', 'reporte-accidentalidad');
    // Parsed from the raw text so that the keys keep the order in which they were sent.
    const cuerpo = JSON.parse(envio.rawBody ?? '') as { reporteAccidentalidad: Record<string, unknown> };
    expect(Object.keys(cuerpo)).toEqual(['reporteAccidentalidad']);
    // The comparison of objects further down ignores key order, so the order is checked here on
    // the list of names.
    expect(Object.keys(cuerpo.reporteAccidentalidad)).toEqual([
      'seguro',
      'tipo',
      'descripcionDocumentos',
      'fotosAngulos',
      'fotosDanios',
      'fotosDocumentos',
      'fotosPanoramicas',
      'fotosSenales',
      'informacionAdicional',
      'testigos',
      'coordenadas',
    ]);
    // The count typed as '2' is sent as a number, and the position as one text with the latitude
    // before the comma.
    expect(cuerpo.reporteAccidentalidad).toEqual({
      seguro,
      tipo: 'Agravado',
      descripcionDocumentos: 'La tarjeta quedó en casa',
      ...fotos,
      informacionAdicional: { comoOcurrio: 'Otro vehículo se pasó el semáforo en rojo.', numeroHeridos: 2 },
      testigos: [
        { nombre: 'Luis Gómez', numeroContacto: '3109876543' },
        { nombre: 'Ana Pérez', numeroContacto: '3001234567' },
      ],
      coordenadas: '4.6097102,-74.08175',
    });
    expect(Object.keys(cuerpo.reporteAccidentalidad.informacionAdicional as object)).toEqual([
      'comoOcurrio',
      'numeroHeridos',
    ]);

    // Home under the alert; the reply's message as a toast.
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await expect(alerta(page)).toContainText(RECIBIDO);
    await expect(toast(page, 'Recibimos tu reporte de accidentalidad')).toBeVisible();
    // The spoken sentence is the alert's text with a full stop added.
    expect(await dichos(page)).toContain(`${RECIBIDO}.`);
    await alerta(page).getByRole('button', { name: 'Contáctanos' }).click();
    await expect(page).toHaveURL(/\/tabs\/oficina$/);
  });

  test('"Simple" with no photos, no witnesses and a tapped point', async ({ page, standIn }, info) => {
    test.skip(!enTelefono(info), 'the simulated map takes the tap');
    // An init script runs before the app's own code at each page load, so it must be added before
    // abrirMapa starts the app. The spread keeps the other phone settings and changes the
    // permission only.
    await page.addInitScript(() => {
      window.__SIMULATED_PHONE__ = { ...window.__SIMULATED_PHONE__, locationPermission: 'denied' };
    });
    await abrirMapa(page, info, standIn);
    // The refusal is told once the map takes taps.
    await expect(toast(page, SIN_UBICACION)).toBeVisible();
    await page.evaluate(() => window.__phone!.tapMap({ lat: 4.7109886, lng: -74.072092 }));
    // With the location refused, the tapped point is the only source for the marker, and so for
    // the coordinates sent.
    await expect.poll(async () => (await mapa(page))?.markers).toEqual([{ lat: 4.7109886, lng: -74.072092 }]);
    await standIn.clearJournal();
    await aceptar(page).click();
    const [envio] = await standIn.waitForRequest('POST', 'reporte-accidentalidad');
    const { reporteAccidentalidad } = JSON.parse(envio.rawBody ?? '') as {
      reporteAccidentalidad: Record<string, unknown>;
    };
    // Only some keys are compared. Photos and witnesses that were never entered are sent as empty
    // lists, not left out.
    expect(reporteAccidentalidad).toMatchObject({
      tipo: 'Simple',
      fotosAngulos: [],
      testigos: [],
      coordenadas: '4.7109886,-74.072092',
    });
    await alerta(page).getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/?$/);
  });
});

test.describe('accident report: the map step', () => {
  test('location refused: told once, the start view stays, a tap sets the point; granted later, the retry moves it', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone refuses and grants its location');
    await page.addInitScript(() => {
      window.__SIMULATED_PHONE__ = { ...window.__SIMULATED_PHONE__, locationPermission: 'denied' };
    });
    await abrirMapa(page, info, standIn);
    await expect(toast(page, SIN_UBICACION)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The refusal moves nothing: the map keeps its starting centre and zoom and has no marker yet.
    expect(await mapa(page)).toMatchObject({ center: { lat: 4.570868, lng: -74.297333 }, zoom: 13, markers: [] });

    // No point yet: the two messages, and nothing is sent.
    await standIn.clearJournal();
    await aceptar(page).click();
    await expect(toast(page, 'Por favor selecciona la ubicación del accidente')).toBeVisible();
    // Read after the toast is visible, when the tap has already been answered, so an absent
    // request means that the report was held back.
    expect(await standIn.requests({ method: 'POST', path: 'reporte-accidentalidad' })).toHaveLength(0);

    await visible(page)
      .locator('[data-testid="mapa-simulado"]')
      .click({ position: { x: 40, y: 40 } });
    // Only the number of markers is checked, since the coordinates depend on where in the map the
    // click lands.
    await expect.poll(async () => (await mapa(page))?.markers.length).toBe(1);
    await page.evaluate(() => window.__phone!.set({ locationPermission: 'granted' }));
    // Nothing is tapped after the permission is granted: the app tries again by itself, hence the
    // longer wait. The position takes the place of the tapped point, so there is still one marker,
    // not two.
    await expect
      .poll(async () => (await mapa(page))?.markers, { timeout: 10_000 })
      .toEqual([{ lat: POSICION.latitude, lng: POSICION.longitude }]);
    expect((await mapa(page))?.zoom).toBe(17);
    const dicho = await dichos(page);
    // The retries that fail in the meantime stay silent; only the first refusal is spoken.
    expect(dicho.filter((texto) => texto === SIN_UBICACION)).toHaveLength(1);
    expect(dicho).toContain(SELECCIONA);
    expect(dicho).toContain('Por favor selecciona la ubicación del accidente.');
  });

  test('a map that cannot load closes the overlay; the position comes from the phone and the report goes', async ({
    page,
    standIn,
  }, info) => {
    // Both profiles end with a map that does not load but a position that can be read: the phone
    // is told to fail, while the browser needs its geolocation granted and set to the same point.
    if (enTelefono(info)) {
      await page.addInitScript(() => {
        window.__SIMULATED_PHONE__ = { ...window.__SIMULATED_PHONE__, maps: 'fail' };
      });
    } else {
      // In the browser the real library loads from its own servers, which this machine cannot reach.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSICION);
    }
    await abrirMapa(page, info, standIn);
    // The longer limit leaves time for the loading of the library to be given up.
    await expect(toast(page, 'No pudimos cargar el mapa')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // With no map to show a marker, the position appears as text, in the same form in which it is
    // sent.
    await expect(visible(page).getByText('Ubicación del dispositivo: 4.6097102,-74.08175')).toBeVisible();
    await standIn.clearJournal();
    await aceptar(page).click();
    const [envio] = await standIn.waitForRequest('POST', 'reporte-accidentalidad');
    expect((envio.body as { reporteAccidentalidad: { coordenadas: string } }).reporteAccidentalidad.coordenadas).toBe(
      '4.6097102,-74.08175',
    );
    await expect(alerta(page)).toContainText(RECIBIDO);
  });

  test('a server error keeps the map; a second tap while sending sends nothing more', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone gives the position');
    await abrirMapa(page, info, standIn);
    // A point must exist before the first press, or the app would ask for one instead of sending.
    await expect.poll(async () => (await mapa(page))?.markers.length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The delay of 500 ms keeps the first request open while the second tap is made; with an
    // immediate reply the taps would simply follow one another.
    await standIn.script({
      method: 'POST',
      path: 'reporte-accidentalidad',
      status: 500,
      body: { message: 'Falla del servidor' },
      delayMs: 500,
    });
    await standIn.clearJournal();
    await aceptar(page).click();
    // Forced because the button may be covered or disabled during the sending, and a normal click
    // would wait for it to become free.
    await aceptar(page).click({ force: true });
    await expect(toast(page, 'Falla del servidor')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${REPORTE}/mapa$`));
    // Counted after the error has been shown, when both taps are over. One request means that the
    // second tap was ignored while the first was on its way.
    expect(await standIn.requests({ method: 'POST', path: 'reporte-accidentalidad' })).toHaveLength(1);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('offline the report is held and said so; another tap holds nothing more; it goes once when back', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the simulated phone gives the position');
    test.setTimeout(60_000);
    await abrirMapa(page, info, standIn);
    // The position is taken while still online, so the report is complete before the connection
    // goes.
    await expect.poll(async () => (await mapa(page))?.markers.length).toBe(1);
    await conRed(page, info, false);
    await expect(page.getByText('Modo Desconectado')).toBeVisible({ timeout: 10_000 });
    await aceptar(page).click();
    await expect(alerta(page)).toContainText('Tu reporte quedó guardado en el teléfono');
    await alerta(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(alerta(page)).toHaveCount(0);
    // The second press is made with the report already held: the user gets the same alert, but the
    // queue below must not grow.
    await aceptar(page).click();
    await expect(alerta(page)).toContainText('Tu reporte quedó guardado en el teléfono');
    const cola = decodificar(await page.evaluate(() => localStorage.getItem('requestOffline') ?? '')) as {
      url: string;
    }[];
    // Matching the end of the address leaves out other held requests of this module, such as
    // '/reporte-accidentalidad/aseguradora'.
    expect(cola.filter(({ url }) => url.endsWith('/reporte-accidentalidad'))).toHaveLength(1);

    await standIn.clearJournal();
    await conRed(page, info, true);
    await standIn.waitForRequest('POST', 'reporte-accidentalidad', 1, 15_000);
    // waitForRequest returns at the first arrival; the extra second gives a repeated sending time
    // to show up before the count.
    await page.waitForTimeout(1000);
    expect(await standIn.requests({ method: 'POST', path: 'reporte-accidentalidad' })).toHaveLength(1);
  });
});
