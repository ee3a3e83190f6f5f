import type { Page } from '@playwright/test';
import { arrancar, atras, enTelefono, navegar, selector, visible } from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

const PERFIL = '/tabs/inicio/mi-perfil';

/** Ionic clones a focused input while it scrolls it into view; the clone is never the one to type into. */
const campo = (page: Page, nombre: string) =>
  visible(page).locator(`ion-input[formcontrolname="${nombre}"] input:not(.cloned-input)`);
const boton = (page: Page, texto: string) => visible(page).locator('ion-button', { hasText: texto });
const toggle = (page: Page, id: string) => visible(page).locator(`#${id}`);
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
const alerta = (page: Page) => page.locator('ion-alert');
const textoSelector = (page: Page, id: string) => visible(page).locator(`#${id} ion-input input`);
const sinEspera = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

/** Back on the home menu, with the profile closed. */
async function enInicio(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/inicio$/);
  await expect(page.locator('app-inicio-mi-perfil')).toHaveCount(0);
}

async function abrirPerfil(page: Page, standIn: StandInClient): Promise<void> {
  await navegar(page, PERFIL);
  await expect(visible(page).locator('ion-title')).toHaveText('Mi Perfil');
  await standIn.waitForRequest('GET', 'mi-perfil/notificacion-pico-placa');
  await sinEspera(page);
}

async function elegirDeLista(page: Page, id: string, opcion: string): Promise<void> {
  await visible(page).locator(`#${id}`).click();
  const modal = page.locator('ion-modal app-list-select');
  await modal.locator('ion-item', { hasText: opcion }).first().click();
  await expect(modal).toBeHidden();
}

test.describe('profile', () => {
  test('a client sees his data and only the driving-restriction switch; nothing is sent while loading', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'cliente');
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
    await expect(selector(page, 'mes')).toHaveJSProperty('value', '02');
    await expect(selector(page, 'dia')).toHaveJSProperty('value', '15');
    await expect(boton(page, 'Guardar')).not.toHaveAttribute('disabled');

    await expect(toggle(page, 'toggle-notificacion')).toHaveCount(0);
    await expect(toggle(page, 'toggle-notificacion-pico-placa')).toHaveJSProperty('checked', true);

    const [ciudades] = await standIn.requests({ method: 'GET', path: 'general/ciudad' });
    expect(ciudades.query).toEqual([['departamento', '11']]);
    const leidas = (await standIn.requests()).map((r) => `${r.method} ${r.path}`);
    for (const carga of ['informacion-basica', 'documento', 'vencimiento', 'notificacion-pico-placa']) {
      expect(leidas).toContain(`GET mi-perfil/${carga}`);
    }
    expect(leidas).toContain('GET general/departamento');
    expect(leidas).not.toContain('GET mi-perfil/notificacion');
    expect(leidas.filter((r) => !r.startsWith('GET '))).toEqual([]);
  });

  test('staff see the general switch as the server has it; each switch the user turns is sent once', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    await standIn.clearJournal();
    await abrirPerfil(page, standIn);
    await standIn.waitForRequest('GET', 'mi-perfil/notificacion');
    await expect(toggle(page, 'toggle-notificacion')).toHaveJSProperty('checked', true);
    await expect(toggle(page, 'toggle-notificacion-pico-placa')).toHaveJSProperty('checked', false);
    expect(await standIn.requests({ method: 'PUT' })).toEqual([]);

    await toggle(page, 'toggle-notificacion').click();
    const [general] = await standIn.waitForRequest('PUT', 'mi-perfil/notificacion');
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
    await standIn.waitForRequest('PUT', 'mi-perfil/notificacion-pico-placa', 2);
    await sinEspera(page);
    await expect(toggle(page, 'toggle-notificacion-pico-placa')).toHaveJSProperty('checked', true);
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
      const original = await campo(page, nombre).inputValue();
      await campo(page, nombre).fill(valor);
      await campo(page, nombre).blur();
      await expect(visible(page).locator('ion-note.error', { hasText: error }), `${nombre} "${valor}"`).toBeVisible();
      await expect(boton(page, 'Guardar')).toHaveAttribute('disabled');
      await campo(page, nombre).fill(original);
      await expect(visible(page).locator('ion-note.error')).toHaveCount(0);
      await expect(boton(page, 'Guardar')).not.toHaveAttribute('disabled');
    }

    await elegirDeLista(page, 'select-departamento', 'Antioquia');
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
    await standIn.clearJournal();
    await boton(page, 'Guardar').click();
    const [guardado] = await standIn.waitForRequest('PUT', 'mi-perfil/informacion-basica');
    const cuerpo = (guardado.body as { informacionBasica: Record<string, unknown> }).informacionBasica;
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
    await standIn.clearJournal();

    await abrirPerfil(page, standIn);
    await campo(page, 'email').fill('MARIA@correo.com');
    await volver();
    await alerta(page).getByRole('button', { name: 'Guardar' }).click();
    const aviso = alerta(page).filter({ hasText: 'Por favor verifique la Información básica de su perfil.' });
    await expect(aviso).toBeVisible();
    await aviso.getByRole('button', { name: 'Aceptar' }).click();
    await expect(aviso).toHaveCount(0);
    const pregunta = alerta(page).filter({ hasText: '¿Desea guardar los cambios?' });
    await expect(pregunta).toBeVisible();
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
    await expect(page).toHaveURL(/\/tabs\/inicio/);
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
    for (const nombre of campos) await expect(campo(page, nombre)).toHaveAttribute('type', 'password');
    await visible(page).getByRole('button', { name: 'Mostrar contraseñas' }).click();
    for (const nombre of campos) await expect(campo(page, nombre)).toHaveAttribute('type', 'text');
    await visible(page).getByRole('button', { name: 'Ocultar contraseñas' }).click();
    await expect(campo(page, 'confirmar')).toHaveAttribute('type', 'password');

    await campo(page, 'actual').fill('Cliente2027');
    await campo(page, 'nueva').fill('Cliente2028');
    await campo(page, 'confirmar').fill('Cliente2029');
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
      test.skip(enTelefono(info) && caso !== 'null', 'the same screen in both profiles');
      await arrancar(page, info, standIn, 'cliente');
      await standIn.script({ method: 'GET', path: 'mi-perfil/informacion-basica', body });
      await abrirPerfil(page, standIn);
      await expect(boton(page, 'Guardar')).toHaveAttribute('disabled');
      await campo(page, 'direccion').fill('Calle 1');
      await expect(campo(page, 'direccion')).toHaveValue('Calle 1');
    });
  }
});
