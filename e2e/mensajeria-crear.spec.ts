/*
 * Writes and sends messages from the creation screen, as a client and as staff, and checks the
 * request that results. abrir enters through the list so that a successful send has a screen to
 * return to; elegirEnSelect and escribir fill the form, and the PUT body is compared with vacio
 * plus the fields in use. Clients choose a department and type in a plain text area, while staff
 * choose a kind of recipient and use a rich text editor. Attachments go in a second request after
 * the message, so their failure does not undo it.
 */
import type { Page } from '@playwright/test';
import { FOTO_COMO_ARCHIVO, arrancarSinRegistro, llamadasCamara, navegar, visible } from './app';
import { expect, test } from './fixtures';

const crear = (page: Page) => page.locator('app-mensajeria-crear');
const enviar = (page: Page) => crear(page).locator('ion-button[type="submit"]');
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
const radio = (page: Page, destino: string) => crear(page).locator('ion-radio', { hasText: destino });

/** From the list, as the user opens it, so that sending goes back there. */
async function abrir(page: Page): Promise<void> {
  await navegar(page, '/tabs/inicio/mensajeria');
  await visible(page).getByRole('link', { name: 'Crear mensaje' }).click();
  await expect(crear(page)).toBeVisible();
}

/**
 * The options open in a popover outside the form, hence the search in the whole page. Waiting for
 * it to go keeps its backdrop from taking the next click. opcion matches as part of the option's
 * text.
 */
async function elegirEnSelect(page: Page, nombre: string, opcion: string): Promise<void> {
  await crear(page).locator(`ion-select[formcontrolname="${nombre}"]`).click();
  await page.locator('ion-popover ion-radio', { hasText: opcion }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * editor must fit the role: true for staff, whose message box is a rich text editor that takes
 * keystrokes, and false for a client, who has a native textarea. Text typed in the editor is sent
 * as HTML, inside a paragraph element.
 */
async function escribir(page: Page, asunto: string, cuerpo: string, editor: boolean): Promise<void> {
  await crear(page).locator('ion-input[formcontrolname="asunto"] input').fill(asunto);
  if (editor) {
    await crear(page).locator('.ql-editor').click();
    await page.keyboard.type(cuerpo);
  } else {
    await crear(page).locator('ion-textarea textarea').fill(cuerpo);
  }
}

/**
 * Fields left alone are sent as empty strings, not dropped. Spread this first, so that the values
 * a test sets after it win; subject and message are missing here because each message has its own.
 */
const vacio = { tipo: '', identificacion: '', compania: '', seguroTipo: '', dependencia: '', adjunto: '' };

test('a client writes to a department: no recipient kind, the PUT carries the other fields empty', async ({
  page,
  standIn,
}, info) => {
  await arrancarSinRegistro(page, info, standIn, 'cliente');
  await abrir(page);
  await expect(crear(page).getByText('Enviar a')).toHaveCount(0);
  await expect(crear(page).locator('.ql-editor')).toHaveCount(0);
  await escribir(page, 'Consulta de cartera', 'Buenos días,\nquisiera saber mi saldo.', false);
  await expect(enviar(page)).toHaveAttribute('disabled', '');
  await elegirEnSelect(page, 'dependencia', 'Cartera');
  await enviar(page).click();
  await expect(toast(page, 'Tu mensaje fue enviado.')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
  const [put] = await standIn.requests({ method: 'PUT' });
  expect(put.path).toBe('mensajeria/dependencia');
  // toEqual on objects ignores key order, so the order is read from the raw text. The guard before
  // it covers a request without a body, for which the comparison then fails.
  expect(put.rawBody && Object.keys(JSON.parse(put.rawBody).mensaje)).toEqual([
    'tipo',
    'identificacion',
    'compania',
    'seguroTipo',
    'dependencia',
    'asunto',
    'mensaje',
    'adjunto',
  ]);
  // The department goes out as its id, 3 for 'Cartera', and the line break typed in the text area
  // is kept.
  expect(put.body).toEqual({
    mensaje: {
      ...vacio,
      dependencia: 3,
      asunto: 'Consulta de cartera',
      mensaje: 'Buenos días,\nquisiera saber mi saldo.',
    },
  });
  expect(await standIn.requests({ method: 'POST', path: 'mensajeria/adjunto' })).toHaveLength(0);
});

test('the editor offers its toolbar in order and its placeholder', async ({ page, standIn }, info) => {
  await arrancarSinRegistro(page, info, standIn, 'administrador');
  await abrir(page);
  // Taking direct children of the groups counts a picker once and leaves out what is inside it.
  const botones = crear(page).locator('.ql-toolbar .ql-formats > :is(button, .ql-picker)');
  // The editor comes in with its own code, after the screen: read its toolbar once it is drawn.
  await expect(botones.first()).toBeVisible();
  const controles = await botones.evaluateAll((els) =>
    els.map((el) => {
      // The tool's own class is the first one starting with 'ql-' that does not end in 'picker'. A
      // button of class ql-header with value 1 becomes 'ql-header=1'; the header picker has no
      // value and stays 'ql-header'.
      const clase = [...el.classList].find((c) => c.startsWith('ql-') && !c.endsWith('picker'));
      const valor = el.getAttribute('value');
      return valor ? `${clase}=${valor}` : clase;
    }),
  );
  expect(controles).toEqual([
    'ql-bold',
    'ql-italic',
    'ql-underline',
    'ql-header=1',
    'ql-header=2',
    'ql-list=ordered',
    'ql-list=bullet',
    'ql-header',
    'ql-color',
    'ql-background',
    'ql-align',
    'ql-link',
  ]);
  await expect(crear(page).locator('.ql-editor')).toHaveAttribute('data-placeholder', 'Crea tu mensaje aquí...');
});

test('staff: "Individual" needs the number, "Todos" lifts the rule and still sends it', async ({
  page,
  standIn,
}, info) => {
  await arrancarSinRegistro(page, info, standIn, 'administrador');
  await abrir(page);
  await escribir(page, 'Aviso', 'Hola a todos', true);
  // Without a kind, a staff message has nowhere to go.
  await expect(enviar(page)).toHaveAttribute('disabled', '');
  await radio(page, 'Individual').click();
  await expect(enviar(page)).toHaveAttribute('disabled', '');
  await crear(page).locator('ion-input[formcontrolname="identificacion"] input').fill('1020304050');
  await expect(enviar(page)).not.toHaveAttribute('disabled', '');
  await crear(page).locator('ion-input[formcontrolname="identificacion"] input').fill('');
  await radio(page, 'Todos').click();
  await expect(enviar(page)).not.toHaveAttribute('disabled', '');
  // The number is typed under 'Individual' and the kind changed afterwards: the value survives the
  // switch and goes out with a message to everyone.
  await radio(page, 'Individual').click();
  await crear(page).locator('ion-input[formcontrolname="identificacion"] input').fill('1020304050');
  await radio(page, 'Todos').click();
  await enviar(page).click();
  await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
  const [put] = await standIn.requests({ method: 'PUT' });
  expect(put.path).toBe('mensajeria/todos');
  expect(put.body).toEqual({
    mensaje: { ...vacio, tipo: 'Todos', identificacion: '1020304050', asunto: 'Aviso', mensaje: '<p>Hola a todos</p>' },
  });
});

test('staff: "Individual" sends to the one client by identification number', async ({ page, standIn }, info) => {
  await arrancarSinRegistro(page, info, standIn, 'administrador');
  await abrir(page);
  await radio(page, 'Individual').click();
  await crear(page).locator('ion-input[formcontrolname="identificacion"] input').fill('1020304050');
  await escribir(page, 'Tu póliza', 'Ya está lista', true);
  await enviar(page).click();
  await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
  const [put] = await standIn.requests({ method: 'PUT' });
  expect(put.path).toBe('mensajeria/individual');
  expect(put.body).toEqual({
    mensaje: {
      ...vacio,
      tipo: 'Individual',
      identificacion: '1020304050',
      asunto: 'Tu póliza',
      mensaje: '<p>Ya está lista</p>',
    },
  });
});

test('staff: "Grupo" loads the insurers at each choice, offers "Todos" first and keeps the type across insurers', async ({
  page,
  standIn,
}, info) => {
  await arrancarSinRegistro(page, info, standIn, 'administrador');
  await abrir(page);
  await escribir(page, 'Renovación', 'Revisa tu póliza', true);
  await radio(page, 'Grupo').click();
  await expect(enviar(page)).toHaveAttribute('disabled', '');
  await elegirEnSelect(page, 'compania', 'Aseguradora Cordillera');
  // One request with one pair: choosing the insurer asks for its types by id, 1 for 'Aseguradora
  // Cordillera'.
  await expect
    .poll(async () => (await standIn.requests({ path: 'mensajeria/seguro-tipo' })).map((r) => r.query))
    .toEqual([[['compania', '1']]]);
  await crear(page).locator('#select-seguro-tipo').click();
  const opciones = page.locator('ion-modal app-list-select ion-item');
  await expect(opciones.first()).toHaveText('Todos');
  await opciones.first().click();
  await expect(page.locator('ion-modal app-list-select')).toBeHidden();
  await expect(crear(page).locator('#select-seguro-tipo input')).toHaveValue('Todos');
  await elegirEnSelect(page, 'compania', 'Seguros Río Claro');
  await expect(crear(page).locator('#select-seguro-tipo input')).toHaveValue('Todos');
  await radio(page, 'Todos').click();
  await radio(page, 'Grupo').click();
  // Leaving 'Grupo' and choosing it again loads the insurers a second time, hence two requests.
  // The insurer and type picked earlier survive this, as the body below shows.
  await expect.poll(async () => (await standIn.requests({ path: 'general/compania' })).length).toBe(2);
  await enviar(page).click();
  await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
  const [put] = await standIn.requests({ method: 'PUT' });
  expect(put.path).toBe('mensajeria/grupo');
  expect(put.body).toEqual({
    mensaje: {
      ...vacio,
      tipo: 'Grupo',
      compania: 2,
      seguroTipo: 0,
      asunto: 'Renovación',
      mensaje: '<p>Revisa tu póliza</p>',
    },
  });
});

test.describe('attachments', () => {
  // The tests here set and read window.__phone, which comes with the simulated phone, so they
  // cannot run without it.
  test.skip(({ simulatedPhone }) => !simulatedPhone, 'the simulated phone answers the file chooser');

  // The sheet must be gone before returning, or it would cover the button pressed next. The
  // outcome is left to the caller, since the chooser may also be cancelled.
  async function adjuntarArchivo(page: Page): Promise<void> {
    await crear(page).getByRole('button', { name: 'Adjuntar un documento' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Archivos' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  }

  test('each file adds one "uploadFile" part, sent after the message with its id', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrir(page);
    await escribir(page, 'Documentos', 'Adjunto la cédula', false);
    await elegirEnSelect(page, 'dependencia', 'Siniestros');
    const adjunto = crear(page).locator('ion-input[formcontrolname="adjunto"] input');
    await adjuntarArchivo(page);
    await expect(adjunto).toHaveValue('documento.pdf');
    // The second file has no extension, which tests how the part is named: the first leaves as
    // 'temp.pdf', from what follows the dot, and this one as 'temp.LEEME', with the whole name.
    await page.evaluate(() =>
      window.__phone!.set({ chosenFile: { name: 'LEEME', type: 'text/plain', content: 'hola' } }),
    );
    await adjuntarArchivo(page);
    await expect(adjunto).toHaveValue('LEEME');
    await enviar(page).click();
    await expect(toast(page, 'Los adjuntos fueron cargados.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
    const [put] = await standIn.requests({ method: 'PUT' });
    // The message names just the last file added, although both are uploaded.
    expect((put.body as { mensaje: { adjunto: string } }).mensaje.adjunto).toBe('LEEME');
    const [post] = await standIn.requests({ method: 'POST', path: 'mensajeria/adjunto' });
    // The upload is tied to the message through its id in the query, which is known once the PUT
    // has been answered. That is why the upload comes second.
    expect(post.query[0][0]).toBe('mensaje');
    expect(Number(post.query[0][1])).toBeGreaterThan(0);
    expect(post.parts.map(({ field, filename }) => [field, filename])).toEqual([
      ['uploadFile', 'temp.pdf'],
      ['uploadFile', 'temp.LEEME'],
    ]);
  });

  test('removing clears every part; a cancelled chooser says so and changes nothing', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrir(page);
    await escribir(page, 'Sin adjunto', 'Nada', false);
    await elegirEnSelect(page, 'dependencia', 'Cartera');
    await adjuntarArchivo(page);
    // Two files are added so that a single removal has to clear both; the absence of an upload at
    // the end proves it.
    await adjuntarArchivo(page);
    await crear(page).getByRole('button', { name: 'Quitar el adjunto' }).click();
    await expect(crear(page).locator('ion-input[formcontrolname="adjunto"] input')).toHaveValue('');
    await page.evaluate(() => window.__phone!.set({ chosenFile: 'cancel' }));
    await adjuntarArchivo(page);
    await expect(
      toast(page, 'No se seleccionó un archivo o no pudimos obtener acceso, por favor intenta nuevamente.'),
    ).toBeVisible();
    await expect(crear(page).locator('ion-input[formcontrolname="adjunto"] input')).toHaveValue('');
    await enviar(page).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
    expect(await standIn.requests({ method: 'POST', path: 'mensajeria/adjunto' })).toHaveLength(0);
  });

  test('a photo from the camera: taken as a file, named once read, with the service around it', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrir(page);
    await escribir(page, 'Foto del daño', 'Adjunto la foto', false);
    await elegirEnSelect(page, 'dependencia', 'Siniestros');
    await crear(page).getByRole('button', { name: 'Adjuntar un documento' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'Cámara' }).click();
    const adjunto = crear(page).locator('ion-input[formcontrolname="adjunto"] input');
    // The name appears once the photo is read; its digits vary, so the pattern checks just the
    // form.
    await expect(adjunto).toHaveValue(/^foto-\d+\.jpeg$/);
    // The order matters: the foreground service has to be running before the camera opens and is
    // stopped after the photo is back.
    expect(await llamadasCamara(page)).toEqual([
      ['foregroundService', 'start', 'Cámara', 'Se está capturando una foto.'],
      ['camera', 'getPhoto', FOTO_COMO_ARCHIVO],
      ['foregroundService', 'stop'],
    ]);
    await enviar(page).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
    const [post] = await standIn.requests({ method: 'POST', path: 'mensajeria/adjunto' });
    expect(post.parts.map(({ field, filename }) => [field, filename])).toEqual([['uploadFile', 'temp.jpeg']]);
    expect(post.parts[0].size).toBeGreaterThan(0);
  });

  // Both rows end in the same notice and differ in one phone setting. as const keeps each row a
  // fixed pair with literal values.
  for (const [caso, opciones] of [
    ['the camera closed without a photo', { photo: 'cancel' }],
    ['a refused camera permission', { cameraPermission: 'denied' }],
  ] as const) {
    test(`${caso}: the toast, no attachment, the service stopped`, async ({ page, standIn }, info) => {
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      await abrir(page);
      await page.evaluate((o) => window.__phone!.set(o), opciones);
      await crear(page).getByRole('button', { name: 'Adjuntar un documento' }).click();
      await page.locator('ion-action-sheet button', { hasText: 'Cámara' }).click();
      await expect(
        toast(page, 'No se capturó la foto o no pudimos obtener acceso, por favor intenta nuevamente.'),
      ).toBeVisible();
      await expect(crear(page).locator('ion-input[formcontrolname="adjunto"] input')).toHaveValue('');
      // The service must stop in the failing cases as well; otherwise its notification would stay
      // on the phone.
      const servicio = await page.evaluate(() =>
        window.__phone!.log.filter((e) => e.facility === 'foregroundService').map((e) => e.method),
      );
      expect(servicio).toEqual(['start', 'stop']);
    });
  }

  test('a failed upload after the message was sent says so, and the screen still goes back', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrir(page);
    await escribir(page, 'Con adjunto', 'Va el archivo', false);
    await elegirEnSelect(page, 'dependencia', 'Cartera');
    await adjuntarArchivo(page);
    // Just the upload is made to fail. The message itself has already gone by then, so the notice
    // reports both outcomes.
    await standIn.script({
      method: 'POST',
      path: 'mensajeria/adjunto',
      status: 500,
      body: { message: 'Error al guardar.' },
    });
    await enviar(page).click();
    await expect(toast(page, 'Tu mensaje fue enviado, pero no pudimos cargar el adjunto.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mensajeria$/);
  });
});

test('a failed send keeps the screen and everything typed', async ({ page, standIn }, info) => {
  await arrancarSinRegistro(page, info, standIn, 'cliente');
  await abrir(page);
  await escribir(page, 'Queda', 'Todo escrito', false);
  await elegirEnSelect(page, 'dependencia', 'Cartera');
  await standIn.script({
    method: 'PUT',
    path: 'mensajeria/dependencia',
    status: 500,
    body: { message: 'Falló el envío.' },
  });
  await enviar(page).click();
  await expect(toast(page, 'Falló el envío.')).toBeVisible();
  // Unlike a failed upload, a failed PUT keeps the user here, with the button enabled for another
  // try.
  await expect(page).toHaveURL(/\/mensajeria\/crear$/);
  await expect(crear(page).locator('ion-input[formcontrolname="asunto"] input')).toHaveValue('Queda');
  await expect(enviar(page)).not.toHaveAttribute('disabled', '');
});
