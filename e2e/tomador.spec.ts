/*
 * Drives the policy-holder form in the browser, once for a holder the server knows and once for
 * one it does not. Both tests reach the form through `abrirTomador`, then compare its fields with
 * what the look-up should have left there. The first continues to the SOAT quote and reads the
 * holder out of the request body; the second repeats the look-up from within the form. Emptying
 * the journal before a step keeps an earlier request to the same route from ending the wait too
 * soon.
 */
import type { Page } from '@playwright/test';
import { arrancar, campo, elegir, navegar, selector, sinEspera, visible } from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

const ENTRADA = '/tabs/inicio/cotizador';
/** A holder the server knows although he has no account of his own. */
const CONOCIDO = '1098765432';
const DESCONOCIDO = '1234567890';

/**
 * Reads the text shown by a field chosen from a list, found by element id; `campo` and `selector`
 * take the field's name instead.
 */
const textoSelector = (page: Page, id: string) => visible(page).locator(`#${id} ion-input input`);
const boton = (page: Page, texto: string) => visible(page).locator('ion-button', { hasText: texto });

/** Consents with an identification and picks SOAT from the Genérico menu, which opens the holder form. */
async function abrirTomador(page: Page, standIn: StandInClient, identificacion: string): Promise<void> {
  await navegar(page, ENTRADA);
  await page.locator('ion-alert input').fill(identificacion);
  await page.locator('ion-alert button.alert-button', { hasText: 'Aceptar' }).click();
  await visible(page).locator('button.mosaico', { hasText: 'GENÉRICO' }).click();
  // Must come before the tile is picked: the wait below is then met only by the look-up the form
  // itself makes.
  await standIn.clearJournal();
  await visible(page).locator('button.mosaico', { hasText: 'SOAT' }).click();
  await expect(page).toHaveURL(/formulario\/tomador$/);
  // A journal entry proves that the request arrived, not that its answer is in the form, so the
  // page still has to settle afterwards.
  await standIn.waitForRequest('GET', 'cotizador/identificacion');
  await sinEspera(page);
}

test.describe('policy-holder form', () => {
  test('a known holder fills the form; "Continuar" stores him and the SOAT quote sends him', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    await abrirTomador(page, standIn, CONOCIDO);

    const [consulta] = await standIn.requests({ method: 'GET', path: 'cotizador/identificacion' });
    expect(consulta.query).toEqual([['identificacion', CONOCIDO]]);
    // The cities depend on the department in the holder's record, so this request follows the
    // look-up and is waited for. Query values are text, '11' here, while the quote below carries
    // the department id as the number 11.
    const [ciudades] = await standIn.waitForRequest('GET', 'general/ciudad');
    expect(ciudades.query).toEqual([['departamento', '11']]);
    const [asesores] = await standIn.requests({ method: 'GET', path: 'cotizador/asesor' });
    expect(asesores.query).toEqual([['tipo', '1']]);

    await expect(campo(page, 'identificacion')).toHaveValue(CONOCIDO);
    await expect(campo(page, 'primerNombre')).toHaveValue('Juan');
    await expect(campo(page, 'segundoNombre')).toHaveValue('Pablo');
    await expect(campo(page, 'primerApellido')).toHaveValue('Gómez');
    await expect(campo(page, 'segundoApellido')).toHaveValue('Ruiz');
    await expect(campo(page, 'direccion')).toHaveValue('Calle 63 # 9-41 Apto 502');
    await expect(textoSelector(page, 'select-departamento')).toHaveValue('Bogotá D.C.');
    await expect(textoSelector(page, 'select-ciudad')).toHaveValue('Bogotá');
    await expect(campo(page, 'email')).toHaveValue('juan.gomez@correo-demo.com.co');
    await expect(campo(page, 'numeroContacto')).toHaveValue('3165550606');
    await expect(campo(page, 'anio')).toHaveValue('1995');
    // `ion-select` is a custom element and no native input, so its value is read as a property.
    // Month and day are text; '08' keeps its zero, and the quote sends it that way.
    await expect(selector(page, 'mes')).toHaveJSProperty('value', '08');
    await expect(selector(page, 'dia')).toHaveJSProperty('value', '21');

    // SOAT has advisers: the question must be answered first.
    await expect(boton(page, 'Continuar')).toHaveAttribute('disabled');
    await elegir(page, 'asesorado', 'Si');
    await elegir(page, 'asesor', 'Paola Andrea Restrepo');
    await boton(page, 'Continuar').click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/cotizador\/formulario\/soat$/);

    // The SOAT quote carries the holder exactly as "Continuar" stored it.
    await campo(page, 'placa').fill('JKL321');
    // Moving to another field makes the plate look-up run. The remaining fields are filled only
    // once it is over, so its answer cannot change them halfway.
    await campo(page, 'marca').click();
    await standIn.waitForRequest('GET', 'cotizador/placa-soat');
    await sinEspera(page);
    await campo(page, 'marca').fill('Renault');
    await campo(page, 'linea').fill('Logan Life');
    await campo(page, 'modelo').fill('2019');
    await elegir(page, 'clase', 'Automóvil familiar');
    await elegir(page, 'cilindraje', 'Entre 1500 - 2500 c.c.');
    await standIn.clearJournal();
    await boton(page, 'Cotizar').click();
    const [envio] = await standIn.waitForRequest('POST', 'cotizador/soat');
    const { cotizador } = JSON.parse(envio.rawBody ?? '{}') as { cotizador: { tomador: unknown } };
    // Comparing the JSON text makes the order of the keys and the type of each value count:
    // `toEqual` would accept the keys in any order. Parsing the raw body first keeps the order in
    // which they were sent.
    expect(JSON.stringify(cotizador.tomador)).toBe(
      JSON.stringify({
        identificacion: CONOCIDO,
        primerNombre: 'Juan',
        segundoNombre: 'Pablo',
        primerApellido: 'Gómez',
        segundoApellido: 'Ruiz',
        numeroContacto: '3165550606',
        fechaNacimiento: { dia: '21', mes: '08', anio: '1995' },
        email: 'juan.gomez@correo-demo.com.co',
        direccion: 'Calle 63 # 9-41 Apto 502',
        departamento: { id: 11, nombre: 'Bogotá D.C.' },
        ciudad: { id: 11001, nombre: 'Bogotá' },
        asesorado: 'Si',
        asesor: { id: 204, nombre: 'Paola Andrea Restrepo' },
      }),
    );
  });

  test('an unknown holder leaves the form empty but for the identification, also on a later look-up', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    await abrirTomador(page, standIn, DESCONOCIDO);

    await expect(campo(page, 'identificacion')).toHaveValue(DESCONOCIDO);
    await expect(campo(page, 'primerNombre')).toHaveValue('');
    await expect(boton(page, 'Continuar')).toHaveAttribute('disabled');

    // Whatever was typed goes when the look-up runs again and finds nobody.
    await campo(page, 'primerNombre').fill('Alguien');
    // The capitals make this address invalid, and leaving the field on the next line brings up the
    // message. The second look-up has to remove that as well as the text.
    await campo(page, 'email').fill('ALGUIEN@correo.com');
    await campo(page, 'numeroContacto').click();
    await expect(visible(page).getByText('Correo Electrónico Inválido')).toBeVisible();
    // The look-up made on opening the form is still in the journal and would satisfy the wait
    // below at once.
    await standIn.clearJournal();
    // Entering the field and leaving it again is enough to repeat the look-up, with the
    // identification unchanged.
    await campo(page, 'identificacion').focus();
    await campo(page, 'primerNombre').focus();
    await standIn.waitForRequest('GET', 'cotizador/identificacion');
    await sinEspera(page);
    await expect(campo(page, 'primerNombre')).toHaveValue('');
    await expect(campo(page, 'email')).toHaveValue('');
    await expect(campo(page, 'identificacion')).toHaveValue(DESCONOCIDO);
    // Clearing the values is not enough: an emptied field that kept its error would still show the
    // message, so it must be gone from the screen.
    await expect(visible(page).getByText('Correo Electrónico Inválido')).toHaveCount(0);
  });
});
