import { mkdirSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { decodificar } from '../src/app/core/storage/storage-encoding';
import { tomadorEnBlanco } from '../src/app/pages/quoting/entrada/consentimiento';
import { API, CUENTAS, enTelefono, sembrarAlmacen, usuarioDe } from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

const ENTRADA = '/tabs/inicio/cotizador';
const SOAT = '/tabs/inicio/cotizador/formulario/soat';
const SHOTS = '/tmp/shots';
const TIPO_SOAT = { id: 1, nombre: 'SOAT' };
const RETENIDA = 'No detectamos conexión al servidor, tu petición será procesada en cuanto detectemos conexión.';

type Cuenta = keyof typeof CUENTAS;

/** Starts the app past the first-run screens, as a guest or signed in, and waits until the start-up is done. */
async function arrancar(page: Page, info: TestInfo, standIn: StandInClient, cuenta?: Cuenta): Promise<void> {
  const valores: Record<string, unknown> = { presentacion: true };
  if (cuenta) valores['usuario'] = await usuarioDe(cuenta);
  await sembrarAlmacen(page, info, valores);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/inicio$/);
  if (cuenta) await standIn.waitForRequest('GET', 'auth/usuario', 2);
  else await standIn.waitForRequest('POST', 'auth/invitado', 2);
}

/** Opens an address inside the running app, as its own navigation would (no reload, the store stays). */
async function navegar(page: Page, url: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState(null, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
const campo = (page: Page, nombre: string) => visible(page).locator(`ion-input[formcontrolname="${nombre}"] input`);
const selector = (page: Page, nombre: string) => visible(page).locator(`ion-select[formcontrolname="${nombre}"]`);
const cotizarBoton = (page: Page) => visible(page).locator('ion-button', { hasText: 'Cotizar' });

/**
 * Consents with an identification and picks SOAT from the Genérico menu, which leaves the blank holder and the
 * quote type in the store, then opens the SOAT form.
 */
async function abrirSoat(page: Page, identificacion: string): Promise<void> {
  await navegar(page, ENTRADA);
  await page.locator('ion-alert input').fill(identificacion);
  await page.locator('ion-alert button.alert-button', { hasText: 'Aceptar' }).click();
  await visible(page).locator('button.mosaico', { hasText: 'GENÉRICO' }).click();
  await visible(page).locator('button.mosaico', { hasText: 'SOAT' }).click();
  await expect(page).toHaveURL(/formulario\/tomador$/);
  await navegar(page, SOAT);
  await expect(page).toHaveURL(new RegExp(`${SOAT}$`));
  await expect(selector(page, 'clase')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function elegir(page: Page, nombre: string, opcion: string): Promise<void> {
  await selector(page, nombre).click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio', { hasText: opcion }).click();
  await expect(popover).toHaveCount(0);
}

/** Types a plate the holder never quoted, so the look-up empties the form, then fills the rest. */
async function llenarSoat(page: Page, standIn: StandInClient): Promise<void> {
  await campo(page, 'placa').fill('JKL321');
  await campo(page, 'marca').click();
  await standIn.waitForRequest('GET', 'cotizador/placa-soat');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await campo(page, 'marca').fill('Renault');
  await campo(page, 'linea').fill('Logan Life');
  await campo(page, 'modelo').fill('2019');
  await elegir(page, 'clase', 'Automóvil familiar');
  await elegir(page, 'cilindraje', 'Entre 1500 - 2500 c.c.');
}

const VEHICULO = {
  placa: 'JKL321',
  marca: 'Renault',
  linea: 'Logan Life',
  modelo: 2019,
  clase: { id: 4, nombre: 'Automóvil familiar' },
  cilindraje: 'Entre 1500 - 2500 c.c.',
};

async function abiertos(page: Page): Promise<{ name: string; mime: string }[]> {
  return page.evaluate(() => window.__phone?.opened ?? []);
}

test.describe('SOAT form', () => {
  test('the quote goes out as the holder, the type and the vehicle; its document is fetched and opened', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    await abrirSoat(page, '1098765432');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/soat-vacio-${info.project.name}.png` });
    await expect(cotizarBoton(page)).toHaveAttribute('disabled');

    await llenarSoat(page, standIn);
    await page.screenshot({ path: `${SHOTS}/soat-lleno-${info.project.name}.png` });
    await standIn.clearJournal();
    await cotizarBoton(page).click();

    const [envio] = await standIn.waitForRequest('POST', 'cotizador/soat');
    // Field order is part of the contract with the server.
    expect(envio.rawBody).toBe(
      JSON.stringify({ cotizador: { tomador: tomadorEnBlanco('1098765432'), tipo: TIPO_SOAT, vehiculo: VEHICULO } }),
    );
    const [descarga] = await standIn.waitForRequest('GET', 'cotizador/archivo');
    expect(descarga.query).toEqual([['cotizacion', expect.any(String)]]);
    await expect(page.locator('ion-toast').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

    if (enTelefono(info)) {
      await expect
        .poll(() => abiertos(page))
        .toEqual([{ name: expect.stringMatching(/\.pdf$/), mime: 'application/pdf' }]);
    } else {
      expect(await abiertos(page)).toEqual([]);
    }
    // The form keeps its values after the quote.
    await expect(campo(page, 'placa')).toHaveValue('JKL321');
  });

  test('a plate quoted before fills the form with its class and band', async ({ page, standIn }, info) => {
    await arrancar(page, info, standIn, 'cliente');
    await abrirSoat(page, CUENTAS.cliente.identificacion);
    await campo(page, 'placa').fill('KLM123');
    await campo(page, 'marca').click();

    await expect(campo(page, 'marca')).toHaveValue('Chevrolet');
    await expect(campo(page, 'linea')).toHaveValue('Onix LT');
    await expect(campo(page, 'modelo')).toHaveValue('2022');
    await expect(selector(page, 'clase')).toHaveJSProperty('value', '4');
    await expect(selector(page, 'cilindraje')).toHaveJSProperty('value', 'Entre 1500 - 2500 c.c.');
    await expect(cotizarBoton(page)).not.toHaveAttribute('disabled');
    const [consulta] = await standIn.requests({ method: 'GET', path: 'cotizador/placa-soat' });
    expect(consulta.query).toEqual([
      ['identificacion', CUENTAS.cliente.identificacion],
      ['placa', 'KLM123'],
    ]);
  });

  test('a document path with no known extension: the message shows and nothing is fetched', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    await abrirSoat(page, '1098765432');
    await llenarSoat(page, standIn);
    await standIn.script({
      method: 'POST',
      path: 'cotizador/soat',
      body: { id: 321, ruta: 'cotizaciones/321/cotizacion-soat', message: 'Cotización SOAT número 321 generada.' },
    });
    await standIn.clearJournal();
    await cotizarBoton(page).click();

    await expect(page.locator('ion-toast', { hasText: 'Cotización SOAT número 321 generada.' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await page.waitForTimeout(500);
    expect(await standIn.requests({ path: 'cotizador/archivo' })).toEqual([]);
    expect(await abiertos(page)).toEqual([]);
  });

  test('a quote made offline is held in the queue and sent when the server is back', async ({
    page,
    standIn,
  }, info) => {
    test.setTimeout(60_000);
    await arrancar(page, info, standIn, 'cliente');
    await abrirSoat(page, CUENTAS.cliente.identificacion);
    await llenarSoat(page, standIn);

    if (enTelefono(info)) {
      await page.evaluate(() => window.__phone!.set({ online: false }));
      await expect
        .poll(() => page.evaluate(() => window.__phone!.app!.request('GET', 'network/test')), { timeout: 10_000 })
        .toBeNull();
    } else {
      // The app notices within one reachability check (every 5 s).
      await page.context().setOffline(true);
      await page.waitForTimeout(6000);
    }
    await standIn.clearJournal();
    await cotizarBoton(page).click();

    await expect(page.locator('ion-toast', { hasText: RETENIDA })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    const cola = decodificar((await page.evaluate(() => localStorage.getItem('requestOffline'))) ?? 'null') as {
      url: string;
      body: { cotizador: unknown };
    }[];
    expect(cola).toHaveLength(1);
    expect(cola[0].url).toBe(`${API}cotizador/soat`);
    expect(cola[0].body.cotizador).toEqual({
      tomador: tomadorEnBlanco(CUENTAS.cliente.identificacion),
      tipo: TIPO_SOAT,
      vehiculo: VEHICULO,
    });
    expect(await standIn.requests({ method: 'POST', path: 'cotizador/soat' })).toEqual([]);
    expect(await abiertos(page)).toEqual([]);

    if (enTelefono(info)) await page.evaluate(() => window.__phone!.set({ online: true }));
    else await page.context().setOffline(false);
    const [enviado] = await standIn.waitForRequest('POST', 'cotizador/soat', 1, 20_000);
    expect(enviado.body).toEqual(cola[0].body);
    // The replay sends the quote; nothing opens, the form had already been told it failed.
    await page.waitForTimeout(1000);
    expect(await standIn.requests({ path: 'cotizador/archivo' })).toEqual([]);
  });
});
