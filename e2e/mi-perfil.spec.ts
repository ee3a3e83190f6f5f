import type { Page } from '@playwright/test';
import {
  FOTO_COMO_ARCHIVO,
  arrancar,
  atras,
  conSoftwareAdministracion,
  elegirHoyEnDialogo,
  enTelefono,
  llamadasCamara,
  navegar,
  selector,
  sinEspera,
  sinRed,
  visible,
} from './app';
import { expect, test } from './fixtures';
import { normalizePath, type StandInClient } from './stand-in-client';

const PERFIL = '/tabs/inicio/mi-perfil';

/** Ionic clones a focused input while it scrolls it into view; the clone is never the one to type into. */
const campo = (page: Page, nombre: string) =>
  visible(page).locator(`ion-input[formcontrolname="${nombre}"] input:not(.cloned-input)`);
const boton = (page: Page, texto: string) => visible(page).locator('ion-button', { hasText: texto });
const toggle = (page: Page, id: string) => visible(page).locator(`#${id}`);
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
/**
 * Matches whichever alerts are open, wherever they hang in the page. When two may be open at once,
 * the tests filter by text, because a strict locator fails on two matches.
 */
const alerta = (page: Page) => page.locator('ion-alert');
/**
 * Reads the text the selector displays, such as "Bogotá", and not the id it holds; the ids are
 * checked in the saved body instead.
 */
const textoSelector = (page: Page, id: string) => visible(page).locator(`#${id} ion-input input`);

/** Back on the home menu, with the profile closed. */
async function enInicio(page: Page): Promise<void> {
  // The pattern ends at "inicio", so the profile's own address, which continues after it, does not
  // match.
  await expect(page).toHaveURL(/\/tabs\/inicio$/);
  // A count of zero asks for the screen to be gone from the page. A profile that is only hidden,
  // as when another tab is open, would not pass.
  await expect(page.locator('app-inicio-mi-perfil')).toHaveCount(0);
}

/**
 * Returns once the title is shown, the driving-restriction setting has been requested and the
 * waiting state is over. Typing earlier would race with the data that fills the form.
 */
async function abrirPerfil(page: Page, standIn: StandInClient): Promise<void> {
  await navegar(page, PERFIL);
  await expect(visible(page).locator('ion-title')).toHaveText('Mi Perfil');
  await standIn.waitForRequest('GET', 'mi-perfil/notificacion-pico-placa');
  await sinEspera(page);
}

async function elegirDeLista(page: Page, id: string, opcion: string): Promise<void> {
  await visible(page).locator(`#${id}`).click();
  const modal = page.locator('ion-modal app-list-select');
  // `hasText` matches any part of the text, so several options may fit; the first one is taken.
  await modal.locator('ion-item', { hasText: opcion }).first().click();
  // The modal must be gone before returning, since it would catch the next click meant for the
  // form behind it.
  await expect(modal).toBeHidden();
}

test.describe('profile', () => {
  test('a client sees his data and only the driving-restriction switch; nothing is sent while loading', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    // Drops the requests made while the app started, so that the journal read below belongs to the
    // profile alone.
    await standIn.clearJournal();
    await abrirPerfil(page, standIn);

    await expect(campo(page, 'identificacion')).toHaveValue('1020304050');
    await expect(campo(page, 'nombre')).toHaveValue('María Fernanda Gómez');
    await expect(campo(page, 'direccion')).toHaveValue('Calle 63 # 9-41 Apto 502');
    await expect(textoSelector(page, 'select-departamento')).toHaveValue('Bogotá D.C.');
    await expect(textoSelector(page, 'select-ciudad')).toHaveValue('Bogotá');
    await expect(campo(page, 'email')).toHaveValue('maria.gomez@correo-demo.com.co');
    await expect(campo(page, 'numeroContacto')).toHaveValue('3105550101');
    await expect(campo(page, 'ocupacion')).toHaveValue('Ingeniera industrial');
    await expect(campo(page, 'anio')).toHaveValue('1988');
    // Month and day are compared as text with two digits, "02" and not 2. The save test expects
    // the same form in the body it sends.
    await expect(selector(page, 'mes')).toHaveJSProperty('value', '02');
    await expect(selector(page, 'dia')).toHaveJSProperty('value', '15');
    await expect(boton(page, 'Guardar')).not.toHaveAttribute('disabled');

    await expect(toggle(page, 'toggle-notificacion')).toHaveCount(0);
    await expect(toggle(page, 'toggle-notificacion-pico-placa')).toHaveJSProperty('checked', true);

    const [ciudades] = await standIn.requests({ method: 'GET', path: 'general/ciudad' });
    // The cities are requested for department 11, the one in the client's saved data, so the city
    // can show its name without the user touching either selector.
    expect(ciudades.query).toEqual([['departamento', '11']]);
    const leidas = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    for (const carga of ['informacion-basica', 'documento', 'vencimiento', 'notificacion-pico-placa']) {
      expect(leidas).toContain(`GET mi-perfil/${carga}`);
    }
    expect(leidas).toContain('GET general/departamento');
    // This compares whole entries, so the longer "GET mi-perfil/notificacion-pico-placa", which is
    // expected above, does not count as a match.
    expect(leidas).not.toContain('GET mi-perfil/notificacion');
    // Setting the switches to their loaded values must not look like a turn by the user. Any
    // request other than a GET would end up in this list.
    expect(leidas.filter((r) => !r.startsWith('GET '))).toEqual([]);
  });

  test('staff see the general switch as the server has it; each switch the user turns is sent once', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    await standIn.clearJournal();
    await abrirPerfil(page, standIn);
    // `abrirPerfil` does not wait for this request because a client never makes it; for staff it
    // has to be awaited before the general switch can be read.
    await standIn.waitForRequest('GET', 'mi-perfil/notificacion');
    await expect(toggle(page, 'toggle-notificacion')).toHaveJSProperty('checked', true);
    await expect(toggle(page, 'toggle-notificacion-pico-placa')).toHaveJSProperty('checked', false);
    expect(await standIn.requests({ method: 'PUT' })).toEqual([]);

    await toggle(page, 'toggle-notificacion').click();
    const [general] = await standIn.waitForRequest('PUT', 'mi-perfil/notificacion');
    // The body carries the new state and not the old one: the switch was loaded as true, so one
    // tap sends false. The other switch goes from false to true in the same way.
    expect(general.body).toEqual({ estado: false });
    await expect(toast(page, 'Las notificaciones fueron desactivadas.')).toBeVisible();
    await sinEspera(page);

    await toggle(page, 'toggle-notificacion-pico-placa').click();
    const [picoPlaca] = await standIn.waitForRequest('PUT', 'mi-perfil/notificacion-pico-placa');
    expect(picoPlaca.body).toEqual({ estado: true });
    await sinEspera(page);

    // A change the server refuses puts the switch back.
    await standIn.script({ method: 'PUT', path: 'mi-perfil/notificacion-pico-placa', status: 500, body: {} });
    await toggle(page, 'toggle-notificacion-pico-placa').click();
    // The count of 2 includes the successful change made earlier in this test, so the wait ends
    // only with the refused one.
    await standIn.waitForRequest('PUT', 'mi-perfil/notificacion-pico-placa', 2);
    await sinEspera(page);
    await expect(toggle(page, 'toggle-notificacion-pico-placa')).toHaveJSProperty('checked', true);
    // Putting the switch back is itself a change of its value, yet it must not be sent. A third
    // request here would mean that it was.
    expect(await standIn.requests({ method: 'PUT', path: 'mi-perfil/notificacion-pico-placa' })).toHaveLength(2);

    // Only switches changed: back leaves without asking.
    await visible(page).getByRole('button', { name: 'Volver' }).click();
    await enInicio(page);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('each field shows its error and keeps "Guardar" disabled; a new department empties the city', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    // Each row holds the field, a bad value and the expected error. The emails fail in two ways:
    // one has capitals, the other is in lower case but ends in ".info". The phone numbers have
    // nine digits, or a country prefix, where the saved one has ten digits and no prefix.
    const casos: [string, string, string][] = [
      ['identificacion', '', 'Número de Identificación Inválido'],
      ['nombre', '', 'Nombre Inválido'],
      ['direccion', '', 'Dirección Inválido'],
      ['email', 'Maria.Gomez@correo.com', 'Correo Electrónico Inválido'],
      ['email', 'maria@correo.info', 'Correo Electrónico Inválido'],
      ['numeroContacto', '310555010', 'Número de Contacto Inválido'],
      ['numeroContacto', '+573105550101', 'Número de Contacto Inválido'],
      ['ocupacion', '', 'Ocupación Inválido'],
      ['anio', '88', 'Año inválido'],
    ];
    for (const [nombre, valor, error] of casos) {
      // The loaded value is kept and put back after each case, so every case starts from a valid
      // form and the disabled button can be blamed on that field alone.
      const original = await campo(page, nombre).inputValue();
      await campo(page, nombre).fill(valor);
      await campo(page, nombre).blur();
      // The second argument labels the check with field and value, which tells apart the cases
      // that share an error text.
      await expect(visible(page).locator('ion-note.error', { hasText: error }), `${nombre} "${valor}"`).toBeVisible();
      await expect(boton(page, 'Guardar')).toHaveAttribute('disabled');
      await campo(page, nombre).fill(original);
      await expect(visible(page).locator('ion-note.error')).toHaveCount(0);
      await expect(boton(page, 'Guardar')).not.toHaveAttribute('disabled');
    }

    await elegirDeLista(page, 'select-departamento', 'Antioquia');
    // The old city does not belong to the new department, so it is emptied and the form stays
    // invalid until another one is chosen.
    await expect(textoSelector(page, 'select-ciudad')).toHaveValue('');
    await expect(boton(page, 'Guardar')).toHaveAttribute('disabled');
    await elegirDeLista(page, 'select-ciudad', 'Envigado');
    await expect(boton(page, 'Guardar')).not.toHaveAttribute('disabled');
  });

  test('"Guardar" sends the whole form in order and the leave check goes quiet', async ({ page, standIn }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    await campo(page, 'direccion').fill('Carrera 7 # 72-13');
    await elegirDeLista(page, 'select-departamento', 'Antioquia');
    await elegirDeLista(page, 'select-ciudad', 'Envigado');
    // Cleared after the selectors have made their own requests and just before the save.
    await standIn.clearJournal();
    await boton(page, 'Guardar').click();
    const [guardado] = await standIn.waitForRequest('PUT', 'mi-perfil/informacion-basica');
    const cuerpo = (guardado.body as { informacionBasica: Record<string, unknown> }).informacionBasica;
    // The order of the keys needs its own check, because `toEqual` ignores it when it compares the
    // object below.
    expect(Object.keys(cuerpo)).toEqual([
      'identificacion',
      'nombre',
      'direccion',
      'departamento',
      'ciudad',
      'email',
      'numeroContacto',
      'ocupacion',
      'fechaNacimiento',
    ]);
    // Types count here as well: department and city go out as numbers, 5 and 5266, while the three
    // parts of the date stay text.
    expect(cuerpo).toEqual({
      identificacion: '1020304050',
      nombre: 'María Fernanda Gómez',
      direccion: 'Carrera 7 # 72-13',
      departamento: 5,
      ciudad: 5266,
      email: 'maria.gomez@correo-demo.com.co',
      numeroContacto: '3105550101',
      ocupacion: 'Ingeniera industrial',
      fechaNacimiento: { dia: '15', mes: '02', anio: '1988' },
    });
    await expect(toast(page, 'Tu información básica fue actualizada.')).toBeVisible();
    await sinEspera(page);
    // A successful save makes the current values the new starting point, so going back finds
    // nothing changed and raises no question.
    await visible(page).getByRole('button', { name: 'Volver' }).click();
    await enInicio(page);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('the leave check: "No" leaves, "Guardar" refuses invalid data and leaves only once saved', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    const volver = () => visible(page).getByRole('button', { name: 'Volver' }).click();

    await campo(page, 'direccion').fill('Carrera 7 # 72-13');
    await volver();
    await expect(alerta(page).locator('.alert-message')).toHaveText('¿Desea guardar los cambios?');
    await alerta(page).getByRole('button', { name: 'No' }).click();
    await enInicio(page);
    expect(await standIn.requests({ method: 'PUT' })).toEqual([]);
    // Without this, the wait inside `abrirPerfil` would be met at once by the request of the first
    // visit.
    await standIn.clearJournal();

    await abrirPerfil(page, standIn);
    // The capitals make the email invalid, so "Guardar" in the question leads to the warning
    // instead of a save.
    await campo(page, 'email').fill('MARIA@correo.com');
    await volver();
    await alerta(page).getByRole('button', { name: 'Guardar' }).click();
    const aviso = alerta(page).filter({ hasText: 'Por favor verifique la Información básica de su perfil.' });
    await expect(aviso).toBeVisible();
    await aviso.getByRole('button', { name: 'Aceptar' }).click();
    await expect(aviso).toHaveCount(0);
    // The question is still there once the warning is accepted. Two alerts are involved, so each
    // is found by its own text.
    const pregunta = alerta(page).filter({ hasText: '¿Desea guardar los cambios?' });
    await expect(pregunta).toBeVisible();
    // A click near the corner lands on the backdrop, outside the alert. Dismissing the question
    // that way is neither "No" nor "Guardar": the user stays on the profile.
    await page.mouse.click(10, 10);
    await expect(alerta(page)).toHaveCount(0);
    await expect(page).toHaveURL(/mi-perfil$/);

    // A save the server refuses keeps the user here with the changes.
    await campo(page, 'email').fill('maria@correo.com');
    await standIn.script({ method: 'PUT', path: 'mi-perfil/informacion-basica', status: 500, body: {} });
    await volver();
    await alerta(page).getByRole('button', { name: 'Guardar' }).click();
    await standIn.waitForRequest('PUT', 'mi-perfil/informacion-basica');
    await sinEspera(page);
    await expect(page).toHaveURL(/mi-perfil$/);
    await expect(campo(page, 'email')).toHaveValue('maria@correo.com');

    await volver();
    await alerta(page).getByRole('button', { name: 'Guardar' }).click();
    await standIn.waitForRequest('PUT', 'mi-perfil/informacion-basica', 2);
    await enInicio(page);
    await expect(toast(page, 'Tu información básica fue actualizada.')).toBeVisible();
  });

  test('the phone back button asks on the profile and passes on elsewhere', async ({ page, standIn }, info) => {
    test.skip(!enTelefono(info), 'a browser has no hardware back button');
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    // Nothing has been changed yet, so the press leaves at once. The second visit changes a field
    // first and gets the question.
    await atras(page);
    await enInicio(page);

    await abrirPerfil(page, standIn);
    await campo(page, 'ocupacion').fill('Arquitecta');
    await atras(page);
    await expect(alerta(page).locator('.alert-message')).toHaveText('¿Desea guardar los cambios?');
    // The alert takes the press first and closes; the user stays with the changes.
    await atras(page);
    await expect(alerta(page)).toHaveCount(0);
    await expect(page).toHaveURL(/mi-perfil$/);
    await expect(campo(page, 'ocupacion')).toHaveValue('Arquitecta');

    // On another tab the profile, still alive in the home tab, leaves the press to the app-wide rule.
    await navegar(page, '/tabs/oficina');
    await expect(page).toHaveURL(/\/tabs\/oficina$/);
    // While the office list loads, a press belongs to its overlay.
    await expect(page.locator('app-oficina-index ion-item').first()).toBeVisible();
    await sinEspera(page);
    await atras(page);
    // The pattern has no end anchor, so any address inside the home tab passes, including that of
    // the profile still open there.
    await expect(page).toHaveURL(/\/tabs\/inicio/);
    // The occupation is still changed and unsaved, so a profile that reacted to the press from its
    // hidden tab would have raised its question here.
    await expect(alerta(page)).toHaveCount(0);
  });

  test('the password: the eye shows all three, a differing confirmation disables, a change empties them', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    const cambiar = boton(page, 'Cambiar Contraseña');
    const campos = ['actual', 'nueva', 'confirmar'];
    // Each field is tested through its input type: "password" hides the text and "text" shows it.
    // One button switches all three together.
    for (const nombre of campos) await expect(campo(page, nombre)).toHaveAttribute('type', 'password');
    await visible(page).getByRole('button', { name: 'Mostrar contraseñas' }).click();
    for (const nombre of campos) await expect(campo(page, nombre)).toHaveAttribute('type', 'text');
    await visible(page).getByRole('button', { name: 'Ocultar contraseñas' }).click();
    await expect(campo(page, 'confirmar')).toHaveAttribute('type', 'password');

    await campo(page, 'actual').fill('Cliente2027');
    await campo(page, 'nueva').fill('Cliente2028');
    await campo(page, 'confirmar').fill('Cliente2029');
    // All three fields are filled, and only the difference between the new password and its
    // confirmation keeps the button disabled; making them equal enables it.
    await expect(cambiar).toHaveAttribute('disabled');
    await campo(page, 'confirmar').fill('Cliente2028');
    await expect(cambiar).not.toHaveAttribute('disabled');
    await cambiar.click();
    const [peticion] = await standIn.waitForRequest('PUT', 'mi-perfil/contrasena');
    expect(peticion.body).toEqual({
      contrasenas: { actual: 'Cliente2027', nueva: 'Cliente2028', confirmar: 'Cliente2028' },
    });
    await expect(toast(page, 'Tu contraseña fue cambiada.')).toBeVisible();
    for (const nombre of campos) await expect(campo(page, nombre)).toHaveValue('');
    // Emptying the fields after the change makes the form invalid again, so the same change cannot
    // be sent twice by a second tap.
    await expect(cambiar).toHaveAttribute('disabled');
    // Changing the password is not a change of the basic data.
    await visible(page).getByRole('button', { name: 'Volver' }).click();
    await enInicio(page);
  });

  const raras: [string, unknown][] = [
    ['null', null],
    ['a list', []],
    ['a text', 'perfil'],
    ['no city and odd types', { identificacion: 1020304050, ciudadId: 0, departamento: 11, fechaNacimiento: 5 }],
    ['a missing date part', { nombre: 'Ana', ciudadId: '11001', departamento: '11', fechaNacimiento: '1990' }],
  ];
  for (const [caso, body] of raras) {
    test(`an odd basic-data reply (${caso}) leaves a usable screen`, async ({ page, standIn }, info) => {
      // On the phone only the null reply runs; the other four cases run in the browser alone.
      test.skip(enTelefono(info) && caso !== 'null', 'the same screen in both profiles');
      await arrancar(page, info, standIn, 'cliente');
      // Scripted after the start and before the profile opens, so the screen's first load already
      // receives the odd reply.
      await standIn.script({ method: 'GET', path: 'mi-perfil/informacion-basica', body });
      await abrirPerfil(page, standIn);
      // None of these replies fills every required field, so saving stays disabled, while the
      // address must still accept typing.
      await expect(boton(page, 'Guardar')).toHaveAttribute('disabled');
      await campo(page, 'direccion').fill('Calle 1');
      await expect(campo(page, 'direccion')).toHaveValue('Calle 1');
    });
  }
});

test.describe('profile documents and expiries', () => {
  // The condition reads a fixture option, so one call at the top skips the whole group where no
  // phone is simulated.
  test.skip(({ simulatedPhone }) => !simulatedPhone, "the camera, the chooser and opened documents are the phone's");

  const documentos = (page: Page) => visible(page).locator('app-documentos-perfil .documento');
  const nombres = (page: Page) => documentos(page).locator('h3');
  // Reads the names of the opened files from the simulated phone, oldest first. Opening happens
  // some time after the tap, so callers poll this until the entry appears.
  const abiertos = (page: Page) => page.evaluate(() => window.__phone!.opened.map((archivo) => archivo.name));
  const archivosPedidos = async (standIn: StandInClient) =>
    (await standIn.requests({ path: /files\/documentos\// })).map((e) => normalizePath(e.path));
  const hoja = (page: Page) => page.locator('ion-action-sheet');

  /** "Agregar Documento", the name typed and "Continuar", then the source in the sheet. */
  async function agregar(page: Page, nombre: string, fuente: 'Cámara' | 'Seleccionar Archivo'): Promise<void> {
    // Three steps that depend on each other: the name is asked first, its alert has to be gone,
    // and only then is the source picked in the action sheet.
    await boton(page, 'Agregar Documento').click();
    const pregunta = alerta(page).filter({ hasText: 'Agregar Documento' });
    await pregunta.locator('input').fill(nombre);
    await pregunta.getByRole('button', { name: 'Continuar' }).click();
    await expect(pregunta).toHaveCount(0);
    await hoja(page).getByRole('button', { name: fuente }).click();
  }

  test('lists the documents; each opens from "files-endpoint" once, one without a file is not found', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    await expect(nombres(page)).toHaveText(['Cédula de Ciudadanía', 'Licencia de conducción', 'Tarjeta de propiedad']);
    await expect(documentos(page).nth(2)).toContainText('Sin archivo');

    await visible(page).getByRole('button', { name: 'Abrir el documento Licencia de conducción' }).click();
    await expect.poll(() => abiertos(page)).toEqual([expect.stringMatching(/licencia-101\.pdf$/)]);
    await visible(page).getByRole('button', { name: 'Abrir el documento Licencia de conducción' }).click();
    await expect.poll(() => abiertos(page)).toHaveLength(2);
    // Two openings but a single download: the second tap uses the file already fetched.
    expect(await archivosPedidos(standIn)).toEqual(['files/documentos/101/licencia-101.pdf']);

    await visible(page).getByRole('button', { name: 'Abrir el documento Tarjeta de propiedad' }).click();
    await expect(toast(page, 'El documento no se encuentra.')).toBeVisible();
    await sinEspera(page);
    // The count stays at the two earlier openings, so the document without a file only produced
    // the message.
    expect(await abiertos(page)).toHaveLength(2);
  });

  test('delete asks first; "Eliminar" removes exactly that row, a failed delete keeps it', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    const eliminar = () =>
      visible(page).getByRole('button', { name: 'Eliminar el documento Licencia de conducción' }).click();
    // Filtered by its title and kept as a locator, which is evaluated again at each use, so it
    // serves all three rounds of the question.
    const pregunta = alerta(page).filter({ hasText: 'Eliminar Documento' });

    await eliminar();
    await expect(pregunta.locator('.alert-message')).toHaveText(
      '¿Estás seguro(a) de eliminar el documento Licencia de conducción? Esta acción no se puede revertir.',
    );
    await pregunta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(pregunta).toHaveCount(0);

    await standIn.script({ method: 'DELETE', path: 'mi-perfil/documento', status: 500, body: { message: 'Falla' } });
    await eliminar();
    await pregunta.getByRole('button', { name: 'Eliminar' }).click();
    await standIn.waitForRequest('DELETE', 'mi-perfil/documento');
    await sinEspera(page);
    // The row may go only after the server has agreed. With the refused delete all three must
    // remain.
    await expect(nombres(page)).toHaveCount(3);

    await eliminar();
    await pregunta.getByRole('button', { name: 'Eliminar' }).click();
    // The first entry is the refused delete and the second the accepted one, so the first is
    // skipped in the destructuring.
    const [, baja] = await standIn.waitForRequest('DELETE', 'mi-perfil/documento', 2);
    expect(baja.query).toEqual([['documento', '2']]);
    await expect(toast(page, 'El documento fue eliminado.')).toBeVisible();
    await expect(nombres(page)).toHaveText(['Cédula de Ciudadanía', 'Tarjeta de propiedad']);
  });

  test('adds from the camera: the name asked first, the photo as a file, the record and then "temp.jpeg"', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    await boton(page, 'Agregar Documento').click();
    const pregunta = alerta(page).filter({ hasText: 'Agregar Documento' });
    await expect(pregunta.locator('input')).toHaveAttribute('placeholder', 'Cédula de Ciudadanía...');
    await pregunta.getByRole('button', { name: 'Continuar' }).click();
    await expect(toast(page, 'Por favor completa la información.')).toBeVisible();
    // An empty name keeps the question open so that it can be completed; cancelling it then must
    // not lead on to the source sheet.
    await expect(pregunta).toBeVisible();
    await pregunta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(pregunta).toHaveCount(0);
    await expect(hoja(page)).toHaveCount(0);

    await agregar(page, 'RUT', 'Cámara');
    await expect(toast(page, 'El archivo del documento fue cargado.')).toBeVisible();
    await expect(nombres(page).last()).toHaveText('RUT');
    const [alta] = await standIn.requests({ method: 'POST', path: 'mi-perfil/documento' });
    expect(alta.body).toEqual({ documento: { nombre: 'RUT' } });
    const [subida] = await standIn.requests({ method: 'POST', path: 'mi-perfil/subir-documento' });
    // The pattern takes the first parameter of the query. Its value is the id the server gave the
    // new record, so the record has to be created before the file can be uploaded.
    const [[clave, id]] = subida.query;
    expect([clave, id]).toEqual(['documento', expect.stringMatching(/^\d+$/)]);
    expect(subida.parts.map(({ field, filename }) => [field, filename])).toEqual([['uploadFile', 'temp.jpeg']]);
    expect(subida.parts[0].size).toBeGreaterThan(0);
    // The order matters: the foreground service runs around the photo, started before the camera
    // opens and stopped after it has returned.
    expect(await llamadasCamara(page)).toEqual([
      ['foregroundService', 'start', 'Cámara', 'Se inició la cámara.'],
      ['camera', 'getPhoto', FOTO_COMO_ARCHIVO],
      ['foregroundService', 'stop'],
    ]);

    // The new row names the uploaded path, so it opens at once from "files-endpoint".
    await sinEspera(page);
    await visible(page).getByRole('button', { name: 'Abrir el documento RUT' }).click();
    await expect.poll(() => abiertos(page)).toEqual([expect.stringMatching(/\.jpeg$/)]);
    // The path is built from the same id that the upload carried. A new row without its path would
    // show as having no file and could not be opened.
    expect(await archivosPedidos(standIn)).toEqual([`files/documentos/101/documento-${id}.jpeg`]);
  });

  test('adds a chosen file named by its last extension; a name of spaces is a name; nothing chosen sends nothing', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    // Makes the simulated chooser behave as if the user had closed it without picking a file.
    await page.evaluate(() => window.__phone!.set({ chosenFile: 'cancel' }));
    await agregar(page, 'Nada', 'Seleccionar Archivo');
    await expect(toast(page, 'No pudimos seleccionar el archivo, por favor intenta de nuevo.')).toBeVisible();

    await page.evaluate(() =>
      window.__phone!.set({ chosenFile: { name: 'extracto.2026.PDF', type: 'application/pdf', content: '%PDF-1.4' } }),
    );
    await agregar(page, '   ', 'Seleccionar Archivo');
    await standIn.waitForRequest('POST', 'mi-perfil/subir-documento');
    await sinEspera(page);
    // Three documents were listed at the start and one was added. The cancelled attempt left no
    // row behind.
    await expect(nombres(page)).toHaveCount(4);
    // Takes the first record sent in the whole test. That it is the one with three spaces also
    // proves that the cancelled "Nada" was never sent. The spaces arrive untrimmed.
    const [alta] = await standIn.requests({ method: 'POST', path: 'mi-perfil/documento' });
    expect(alta.body).toEqual({ documento: { nombre: '   ' } });
    const [subida] = await standIn.requests({ method: 'POST', path: 'mi-perfil/subir-documento' });
    // The chosen name "extracto.2026.PDF" has two dots; only what follows the last one is kept,
    // with its capitals, giving "temp.PDF".
    expect(subida.parts.map(({ field, filename }) => [field, filename])).toEqual([['uploadFile', 'temp.PDF']]);
  });

  test('a file that does not arrive is said, and its record is listed without a file', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    // Only the upload is made to fail. The record before it is created as usual, which is the
    // half-finished state this test is about.
    await standIn.script({
      method: 'POST',
      path: 'mi-perfil/subir-documento',
      status: 500,
      body: { message: 'Falla' },
    });
    await agregar(page, 'Pasaporte', 'Seleccionar Archivo');
    await expect(
      toast(page, 'El documento fue creado, pero no pudimos cargar su archivo. Elimínalo y agrégalo de nuevo.'),
    ).toBeVisible();
    await sinEspera(page);
    await expect(nombres(page).last()).toHaveText('Pasaporte');
    await expect(documentos(page).last()).toContainText('Sin archivo');
  });

  test('offline, adding a document is refused at once and nothing is sent or held', async ({ page, standIn }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    // The connection is cut only after the profile has loaded, so the refusal belongs to adding
    // the document and not to opening the screen.
    await sinRed(page);
    await standIn.clearJournal();
    await boton(page, 'Agregar Documento').click();
    await expect(toast(page, 'No detectamos conexión al servidor, no es posible realizar la petición.')).toBeVisible();
    // The refusal comes before the name is asked, so the user does not type something that cannot
    // be sent.
    await expect(alerta(page)).toHaveCount(0);
    expect(await standIn.requests({ method: 'POST' })).toEqual([]);
    // The null shows that the request was not stored on the device for sending later, either.
    expect(await page.evaluate(() => localStorage.getItem('requestOffline'))).toBeNull();
  });

  test('with the administration software, no add or delete; a document comes through its download by id', async ({
    page,
    standIn,
  }, info) => {
    // The setting must be in place before the app starts, so that the profile opens with it
    // already known.
    await conSoftwareAdministracion(standIn, 'Si');
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    await expect(nombres(page)).toHaveCount(3);
    await expect(visible(page).getByRole('button', { name: /^Eliminar el documento/ })).toHaveCount(0);
    await expect(boton(page, 'Agregar Documento')).toHaveCount(0);
    // The restriction covers documents only; expiries can still be added.
    await expect(boton(page, 'Agregar Vencimiento')).toBeVisible();

    await visible(page).getByRole('button', { name: 'Abrir el documento Cédula de Ciudadanía' }).click();
    await expect.poll(() => abiertos(page)).toEqual([expect.stringMatching(/cedula-101\.pdf$/)]);
    const [descarga] = await standIn.requests({ path: 'mi-perfil/descargar-documento' });
    expect(descarga.query).toEqual([['documento', '1']]);
    // In this mode the file comes from a request with the document's id, and the direct file path
    // used in the other mode must stay untouched.
    expect(await archivosPedidos(standIn)).toEqual([]);
  });

  test('expiries: added last, edited in place, and the one deleted in the dialog leaves', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirPerfil(page, standIn);
    const filas = visible(page).locator('app-vencimientos-perfil .vencimiento');
    const dialogo = page.locator('app-alert-vencimiento-perfil');
    await expect(filas.locator('h3')).toHaveText(['Licencia de conducción', 'Pasaporte']);
    // The list shows dates in the medium form with Spanish month names, so September appears as
    // "sept", with four letters.
    await expect(filas.locator('p')).toHaveText(['20 may 2028', '2 sept 2031']);

    await boton(page, 'Agregar Vencimiento').click();
    await expect(dialogo.locator('h2')).toHaveText('Agregar Vencimiento');
    await dialogo.locator('ion-input input').fill('SOAT');
    // The helper picks today in the dialog and returns the date it chose, which is then expected
    // in the body. A fixed date here would fail on any other day.
    const hoy = await elegirHoyEnDialogo(page, dialogo, 'open-modal-fecha-vencimiento-perfil');
    await dialogo.getByRole('button', { name: 'Agregar' }).click();
    await expect(dialogo).toHaveCount(0);
    const [alta] = await standIn.requests({ method: 'POST', path: 'mi-perfil/vencimiento' });
    expect(alta.body).toEqual({ vencimiento: { nombre: 'SOAT', fecha: hoy } });
    await expect(filas.locator('h3')).toHaveText(['Licencia de conducción', 'Pasaporte', 'SOAT']);
    await sinEspera(page);

    await visible(page).getByRole('button', { name: 'Editar el vencimiento Licencia de conducción' }).click();
    await expect(dialogo.locator('h2')).toHaveText('Editar Vencimiento');
    await dialogo.locator('ion-input input').fill('Licencia de tránsito');
    await dialogo.getByRole('button', { name: 'Editar' }).click();
    await expect(dialogo).toHaveCount(0);
    await sinEspera(page);
    await visible(page).getByRole('button', { name: 'Editar el vencimiento Pasaporte' }).click();
    await dialogo.getByRole('button', { name: 'Eliminar' }).click();
    await expect(dialogo).toHaveCount(0);
    // Checks both results at once: the edited entry kept its first place under its new name, and
    // only the deleted one left from between it and "SOAT".
    await expect(filas.locator('h3')).toHaveText(['Licencia de tránsito', 'SOAT']);
    const [baja] = await standIn.requests({ method: 'DELETE', path: 'mi-perfil/vencimiento' });
    // The id sent is that of the row whose dialog was open, 102 for "Pasaporte", and not its
    // position in the list.
    expect(baja.query).toEqual([['vencimiento', '102']]);
    // Neither list marks the basic data as changed.
    await sinEspera(page);
    await visible(page).getByRole('button', { name: 'Volver' }).click();
    await enInicio(page);
  });

  const raras: [string, unknown, unknown][] = [
    ['null', null, null],
    ['a record', { documento: 1 }, { vencimiento: 1 }],
    ['entries without ids or texts', [{ nombre: 'Sin id' }, { id: 9 }, 'x'], [{ id: 'y' }, { id: 8, nombre: null }]],
  ];
  for (const [caso, listaDocumentos, listaVencimientos] of raras) {
    test(`odd lists (${caso}) leave both sections usable`, async ({ page, standIn }, info) => {
      // Both lists are scripted before the start, so the first load of each section gets the odd
      // reply.
      await standIn.script({ method: 'GET', path: 'mi-perfil/documento', body: listaDocumentos });
      await standIn.script({ method: 'GET', path: 'mi-perfil/vencimiento', body: listaVencimientos });
      await arrancar(page, info, standIn, 'cliente');
      await abrirPerfil(page, standIn);
      // Of the three replies only the last is a list. One of its three entries is shown; null and
      // the plain record give no rows.
      await expect(nombres(page)).toHaveCount(Array.isArray(listaDocumentos) ? 1 : 0);
      await expect(boton(page, 'Agregar Documento')).toBeVisible();
      await boton(page, 'Agregar Vencimiento').click();
      await expect(page.locator('app-alert-vencimiento-perfil h2')).toHaveText('Agregar Vencimiento');
    });
  }
});
