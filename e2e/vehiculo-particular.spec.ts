import type { Locator, Page } from '@playwright/test';
import { arrancar, navegar, visible } from './app';
import { expect, test } from './fixtures';
import { normalizePath, type StandInClient } from './stand-in-client';

const ENTRADA = '/tabs/inicio/cotizador';
const ASISTENTE = '/tabs/inicio/cotizador/formulario/vehiculo-insurtech';
/** A company holder: its identification type (NIT, id 2) asks for a driver. */
const EMPRESA = '900123456';
/** A person the server knows as a driver. */
const CONDUCTOR = '1098765432';

const sinEspera = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

/**
 * A step's screen while it is the one shown. Ionic keeps the earlier screens in the document, hidden, and the
 * same step may be there twice (opened in normal and in edit mode), so everything is looked up inside it.
 */
const pantalla = (page: Page, nombre: string) => page.locator(`app-vehiculo-insurtech-${nombre}:not(.ion-page-hidden)`);
/** A text field; not the copy the framework shows in its place while the keyboard scrolls it into view. */
const campo = (p: Locator, nombre: string) =>
  p.locator(`ion-input[formcontrolname="${nombre}"] input:not(.cloned-input)`);
const selector = (p: Locator, nombre: string) => p.locator(`ion-select[formcontrolname="${nombre}"]`);
const boton = (p: Locator, texto: string) => p.locator('ion-button', { hasText: texto });
const textoSelector = (p: Locator, id: string) => p.locator(`#${id} ion-input input`);

/** Waits until the step is the only screen shown: the one it replaced has finished leaving. */
async function enPaso(page: Page, nombre: string, editar?: boolean): Promise<Locator> {
  const consulta = editar === undefined ? '' : `\\?editar=${editar}`;
  await expect(page).toHaveURL(new RegExp(`${ASISTENTE}/${nombre}${consulta}$`));
  await expect
    .poll(() =>
      page.evaluate((etiqueta) => {
        const pagina = document.querySelector(`${etiqueta}:not(.ion-page-hidden)`);
        const hermanas = [...(pagina?.parentElement?.children ?? [])];
        return hermanas.filter((h) => h.classList.contains('ion-page') && !h.classList.contains('ion-page-hidden'))
          .length;
      }, `app-vehiculo-insurtech-${nombre}`),
    )
    .toBe(1);
  return pantalla(page, nombre);
}

/**
 * Consents with an identification and picks the vehicle quote from a menu, which leaves the blank holder and the
 * quote type in the store; once the holder form has settled, opens the wizard's first step.
 */
async function abrirAsistente(
  page: Page,
  standIn: StandInClient,
  menu: 'GENÉRICO' | 'INSURTECH',
  identificacion: string,
): Promise<Locator> {
  await navegar(page, ENTRADA);
  await page.locator('ion-alert input').fill(identificacion);
  await page.locator('ion-alert button.alert-button', { hasText: 'Aceptar' }).click();
  await visible(page).locator('button.mosaico', { hasText: menu }).click();
  await visible(page).locator('button.mosaico', { hasText: 'AUTOMÓVILES PARTICULARES' }).click();
  await expect(page).toHaveURL(/formulario\/tomador$/);
  await standIn.waitForRequest('GET', 'general/departamento');
  await sinEspera(page);
  await standIn.clearJournal();
  await navegar(page, `${ASISTENTE}/tomador`);
  const tomador = await enPaso(page, 'tomador');
  await standIn.waitForRequest('GET', 'general/usuario-ocupacion');
  await sinEspera(page);
  return tomador;
}

async function elegir(p: Locator, nombre: string, opcion: string): Promise<void> {
  await selector(p, nombre).click();
  const popover = p.page().locator('ion-popover');
  await popover.locator('ion-radio', { hasText: opcion }).click();
  await expect(popover).toHaveCount(0);
}

/** Picks an entry in the searchable list picker of a field chosen from a list. */
async function elegirDeLista(p: Locator, id: string, opcion: string): Promise<void> {
  await p.locator(`#select-${id}`).click();
  const modal = p.page().locator('ion-modal app-list-select');
  await modal.locator('ion-item', { hasText: opcion }).first().click();
  await expect(modal).toHaveCount(0);
  await expect(textoSelector(p, `select-${id}`)).toHaveValue(opcion);
}

/** Fills the holder profile by hand, with the identification type given. */
async function llenarPerfil(p: Locator, tipoIdentificacion: string): Promise<void> {
  await elegir(p, 'tipoIdentificacion', tipoIdentificacion);
  await elegirDeLista(p, 'nacionalidad', 'Colombia');
  await elegirDeLista(p, 'pais-nacimiento', 'Ecuador');
  await elegir(p, 'genero', 'Femenino');
  await elegir(p, 'nivelEducativo', 'Universitario');
  await elegir(p, 'estrato', 'Estrato 3');
  await elegir(p, 'estadoCivil', 'Soltero(a)');
  await elegir(p, 'ocupacion', 'Independiente');
  await campo(p, 'experiencia').fill('7');
}

test.describe('vehicle wizard: holder profile and driver', () => {
  test('staff quoting for a company: both look-ups fill their forms and the driver step comes between', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    const tomador = await abrirAsistente(page, standIn, 'INSURTECH', EMPRESA);

    // The seven lists and the profile look-up went out together; the identification is sent as a number.
    const pedidas = (await standIn.requests({ method: 'GET', path: /^(general|cotizador)\// })).map((r) =>
      normalizePath(r.path),
    );
    expect(pedidas.sort()).toEqual(
      [
        'cotizador/adicional',
        'general/identificacion-tipo',
        'general/pais',
        'general/usuario-estado-civil',
        'general/usuario-estrato',
        'general/usuario-genero',
        'general/usuario-nivel-educativo',
        'general/usuario-ocupacion',
      ].sort(),
    );
    const [perfil] = await standIn.requests({ path: 'cotizador/adicional' });
    expect(perfil.query).toEqual([['identificacion', EMPRESA]]);

    await expect(selector(tomador, 'tipoIdentificacion')).toHaveJSProperty('value', 2);
    await expect(textoSelector(tomador, 'select-nacionalidad')).toHaveValue('Colombia');
    await expect(textoSelector(tomador, 'select-pais-nacimiento')).toHaveValue('Colombia');
    await expect(selector(tomador, 'ocupacion')).toHaveJSProperty('value', 6);
    await expect(campo(tomador, 'experiencia')).toHaveValue('15');

    // Years of experience are digits only.
    await campo(tomador, 'experiencia').fill('15 años');
    await page.keyboard.press('Tab');
    await expect(tomador.getByText('Años de Experiencia Inválido')).toBeVisible();
    await expect(boton(tomador, 'Continuar')).toHaveAttribute('disabled');
    await campo(tomador, 'experiencia').fill('15');
    await boton(tomador, 'Continuar').click();

    const conductor = await enPaso(page, 'conductor');
    await standIn.waitForRequest('GET', 'general/usuario-nivel-educativo', 2);
    await sinEspera(page);
    await expect(boton(conductor, 'Continuar')).toHaveAttribute('disabled');

    // Names typed first are replaced by the driver the server knows; leading zeros are not sent.
    await campo(conductor, 'primerNombre').fill('Pedro');
    await campo(conductor, 'identificacion').fill(`00${CONDUCTOR}`);
    await campo(conductor, 'primerNombre').click();
    const [consulta] = await standIn.waitForRequest('GET', 'cotizador/conductor');
    expect(consulta.query).toEqual([['identificacion', CONDUCTOR]]);
    await expect(campo(conductor, 'primerNombre')).toHaveValue('Juan');
    await expect(campo(conductor, 'segundoApellido')).toHaveValue('Ruiz');
    await expect(campo(conductor, 'identificacion')).toHaveValue(`00${CONDUCTOR}`);
    await expect(campo(conductor, 'anio')).toHaveValue('1995');
    await expect(selector(conductor, 'mes')).toHaveJSProperty('value', '08');
    await expect(selector(conductor, 'dia')).toHaveJSProperty('value', '21');
    await expect(selector(conductor, 'genero')).toHaveJSProperty('value', 2);

    // Someone the server does not know: every field is cleared but the identification.
    await campo(conductor, 'identificacion').fill('1234567');
    await campo(conductor, 'primerNombre').click();
    await standIn.waitForRequest('GET', 'cotizador/conductor', 2);
    await expect(campo(conductor, 'primerNombre')).toHaveValue('');
    await expect(campo(conductor, 'anio')).toHaveValue('');
    await expect(campo(conductor, 'identificacion')).toHaveValue('1234567');

    await campo(conductor, 'identificacion').fill(CONDUCTOR);
    await campo(conductor, 'primerNombre').click();
    await standIn.waitForRequest('GET', 'cotizador/conductor', 3);
    await expect(campo(conductor, 'primerNombre')).toHaveValue('Juan');
    await sinEspera(page);
    await boton(conductor, 'Continuar').click();
    await expect(page).toHaveURL(new RegExp(`${ASISTENTE}/placa$`));
  });

  test('a guest gets no look-ups; a holder of another identification type goes straight to the plate', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    const tomador = await abrirAsistente(page, standIn, 'GENÉRICO', CONDUCTOR);
    expect(await standIn.requests({ path: 'cotizador/adicional' })).toEqual([]);
    await expect(textoSelector(tomador, 'select-nacionalidad')).toHaveValue('');
    await expect(boton(tomador, 'Continuar')).toHaveAttribute('disabled');

    await llenarPerfil(tomador, 'Cédula de Ciudadanía');
    await boton(tomador, 'Continuar').click();
    await expect(page).toHaveURL(new RegExp(`${ASISTENTE}/placa$`));
    expect(await standIn.requests({ path: /^cotizador\/(adicional|conductor)$/ })).toEqual([]);
  });
});
