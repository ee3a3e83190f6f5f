/*
 * Tests the SOAT quote from the form to the opened document, online, offline and along the whole
 * path from the home screen. abrirSoat prepares the state the form relies on, llenarSoat enters
 * the vehicle that VEHICULO describes, and the tests compare the recorded requests with these
 * values. The holder and the quote type come from the earlier screens and the vehicle from this
 * form; the request joins them as tomador, tipo and vehiculo. Tests that send a quote clear the
 * journal just before the tap, so that the look-ups made while filling do not count.
 */
import type { Page } from '@playwright/test';
import { decodificar } from '../src/app/core/storage/storage-encoding';
import { tomadorEnBlanco } from '../src/app/pages/quoting/entrada/consentimiento';
import {
  abiertos,
  API,
  arrancar,
  campo,
  CUENTAS,
  elegir,
  elegirDeLista,
  enTelefono,
  esperarDocumentoCotizacion,
  navegar,
  selector,
  visible,
} from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

const ENTRADA = '/tabs/inicio/cotizador';
const SOAT = '/tabs/inicio/cotizador/formulario/soat';
const TIPO_SOAT = { id: 1, nombre: 'SOAT' };
const RETENIDA = 'No detectamos conexión al servidor, tu petición será procesada en cuanto detectemos conexión.';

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
  // Reaching the holder form shows that the choice of SOAT went through. The form is then skipped
  // by going straight to SOAT, which is why the expected holder is tomadorEnBlanco with nothing
  // but the identification given.
  await expect(page).toHaveURL(/formulario\/tomador$/);
  await navegar(page, SOAT);
  await expect(page).toHaveURL(new RegExp(`${SOAT}$`));
  // A spinner count of zero also holds before any spinner has appeared, so a field of the form is
  // awaited first.
  await expect(selector(page, 'clase')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Types a plate the holder never quoted, so the look-up empties the form, then fills the rest. */
async function llenarSoat(page: Page, standIn: StandInClient): Promise<void> {
  await campo(page, 'placa').fill('JKL321');
  // Moving to the brand field ends the entry of the plate and sets off the look-up. The other
  // fields are filled after its reply, because values typed earlier would be wiped by it.
  await campo(page, 'marca').click();
  await standIn.waitForRequest('GET', 'cotizador/placa-soat');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await campo(page, 'marca').fill('Renault');
  await campo(page, 'linea').fill('Logan Life');
  await campo(page, 'modelo').fill('2019');
  await elegir(page, 'clase', 'Automóvil familiar');
  await elegir(page, 'cilindraje', 'Entre 1500 - 2500 c.c.');
}

/**
 * Must match what llenarSoat enters, in the form the server gets: the year typed as "2019" goes
 * out as a number, the class as id and name, and the engine band as plain text. The order of the
 * keys counts too, as one test compares the raw JSON text.
 */
const VEHICULO = {
  placa: 'JKL321',
  marca: 'Renault',
  linea: 'Logan Life',
  modelo: 2019,
  clase: { id: 4, nombre: 'Automóvil familiar' },
  cilindraje: 'Entre 1500 - 2500 c.c.',
};

test.describe('SOAT form', () => {
  test('the quote goes out as the holder, the type and the vehicle; its document is fetched and opened', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    await abrirSoat(page, '1098765432');
    await expect(cotizarBoton(page)).toHaveAttribute('disabled');

    await llenarSoat(page, standIn);
    await standIn.clearJournal();
    await cotizarBoton(page).click();

    const [envio] = await standIn.waitForRequest('POST', 'cotizador/soat');
    // Field order is part of the contract with the server.
    expect(envio.rawBody).toBe(
      JSON.stringify({ cotizador: { tomador: tomadorEnBlanco('1098765432'), tipo: TIPO_SOAT, vehiculo: VEHICULO } }),
    );
    const [descarga] = await standIn.waitForRequest('GET', 'cotizador/archivo');
    // The query must hold this one pair and nothing else; the quote's number is made by the
    // server, so any string will do.
    expect(descarga.query).toEqual([['cotizacion', expect.any(String)]]);
    await expect(page.locator('ion-toast').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

    // The simulated phone records which file was opened and with which type; in the other profiles
    // the list is expected to stay empty.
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
    // The holder must be the client himself, because the plate is looked up together with the
    // identification.
    await abrirSoat(page, CUENTAS.cliente.identificacion);
    await campo(page, 'placa').fill('KLM123');
    await campo(page, 'marca').click();

    await expect(campo(page, 'marca')).toHaveValue('Chevrolet');
    await expect(campo(page, 'linea')).toHaveValue('Onix LT');
    await expect(campo(page, 'modelo')).toHaveValue('2022');
    // The list holds the class id as the text "4", while the quote request carries it as the
    // number 4 inside an object.
    await expect(selector(page, 'clase')).toHaveJSProperty('value', '4');
    await expect(selector(page, 'cilindraje')).toHaveJSProperty('value', 'Entre 1500 - 2500 c.c.');
    // The look-up alone completes the form; no field has to be typed after the plate.
    await expect(cotizarBoton(page)).not.toHaveAttribute('disabled');
    // No wait is needed here: the filled fields above already prove that the request was answered.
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
    // The path ends in "cotizacion-soat" with no extension, so the type of the document cannot be
    // told from it. The message is still expected to reach the user.
    await standIn.script({
      method: 'POST',
      path: 'cotizador/soat',
      body: { id: 321, ruta: 'cotizaciones/321/cotizacion-soat', message: 'Cotización SOAT número 321 generada.' },
    });
    await standIn.clearJournal();
    await cotizarBoton(page).click();

    await expect(page.locator('ion-toast', { hasText: 'Cotización SOAT número 321 generada.' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // That something does not happen cannot be awaited, so a late download gets half a second to
    // show up before the journal is read.
    await page.waitForTimeout(500);
    expect(await standIn.requests({ path: 'cotizador/archivo' })).toEqual([]);
    expect(await abiertos(page)).toEqual([]);
  });

  test('a quote made offline is held in the queue and sent when the server is back', async ({
    page,
    standIn,
  }, info) => {
    // Noticing the loss of connection may take up to 10 s and the replay up to 20 s, on top of
    // opening and filling the form.
    test.setTimeout(60_000);
    await arrancar(page, info, standIn, 'cliente');
    await abrirSoat(page, CUENTAS.cliente.identificacion);
    await llenarSoat(page, standIn);

    if (enTelefono(info)) {
      await page.evaluate(() => window.__phone!.set({ online: false }));
      // Polls through the app's own request function until it yields null, the sign that the app
      // has noticed it is offline. A quote tapped before that could still take the online path.
      await expect
        .poll(() => page.evaluate(() => window.__phone!.app!.request('GET', 'network/test')), { timeout: 10_000 })
        .toBeNull();
    } else {
      // The app notices within one reachability check (every 5 s).
      await page.context().setOffline(true);
      // One interval of 5 s plus a margin of 1 s.
      await page.waitForTimeout(6000);
    }
    await standIn.clearJournal();
    await cotizarBoton(page).click();

    await expect(page.locator('ion-toast', { hasText: RETENIDA })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // Reads the queue straight from localStorage, where it is kept encoded, and decodes it with
    // the app's own function.
    const cola = decodificar((await page.evaluate(() => localStorage.getItem('requestOffline'))) ?? 'null') as {
      url: string;
      body: { cotizador: unknown };
    }[];
    expect(cola).toHaveLength(1);
    // The queue keeps the full address, with the API prefix that the journal's paths leave out.
    expect(cola[0].url).toBe(`${API}cotizador/soat`);
    expect(cola[0].body.cotizador).toEqual({
      tomador: tomadorEnBlanco(CUENTAS.cliente.identificacion),
      tipo: TIPO_SOAT,
      vehiculo: VEHICULO,
    });
    // Checked before the connection returns, as the replay would add exactly this request.
    expect(await standIn.requests({ method: 'POST', path: 'cotizador/soat' })).toEqual([]);
    expect(await abiertos(page)).toEqual([]);

    if (enTelefono(info)) await page.evaluate(() => window.__phone!.set({ online: true }));
    else await page.context().setOffline(false);
    // Allows 20 s for one request, since the app must first notice that the server is back and
    // then work through its queue.
    const [enviado] = await standIn.waitForRequest('POST', 'cotizador/soat', 1, 20_000);
    // The replay must send the held body unchanged.
    expect(enviado.body).toEqual(cola[0].body);
    // The replay sends the quote; nothing opens, the form had already been told it failed.
    await page.waitForTimeout(1000);
    expect(await standIn.requests({ path: 'cotizador/archivo' })).toEqual([]);
  });

  // Runs the same path twice: undefined stands for a guest, "cliente" for a signed-in client whose
  // data the server knows.
  for (const cuenta of [undefined, 'cliente'] as const) {
    test(`the whole road as ${cuenta ?? 'a guest'}: home slide, consent, holder, SOAT, message and document`, async ({
      page,
      standIn,
    }, info) => {
      test.setTimeout(60_000);
      await arrancar(page, info, standIn, cuenta);
      const identificacion = cuenta ? CUENTAS[cuenta].identificacion : '1015448790';

      // The first home slide of the demo server carries the SOAT quote type.
      await page.locator('app-slider swiper-slide img').first().click();
      // The id in the address is that of TIPO_SOAT, so the type is already settled and consent
      // leads directly to the holder form, without the menu that abrirSoat goes through.
      await expect(page).toHaveURL(/\/tabs\/inicio\/cotizador\?id=1$/);
      await page.locator('ion-alert input').fill(identificacion);
      await page.locator('ion-alert button.alert-button', { hasText: 'Aceptar' }).click();
      await expect(page).toHaveURL(/\/formulario\/tomador$/);
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      await expect(campo(page, 'identificacion')).toHaveValue(identificacion);

      // Each branch sets the holder expected in the request: the client's is checked as found, the
      // guest's is typed in first.
      let tomador: Record<string, unknown>;
      if (cuenta) {
        // A signed-in client finds his own record.
        await expect(campo(page, 'primerNombre')).toHaveValue('María');
        await expect(visible(page).locator('#select-ciudad ion-input input')).toHaveValue('Bogotá');
        tomador = {
          identificacion,
          primerNombre: 'María',
          segundoNombre: 'Fernanda',
          primerApellido: 'Gómez',
          segundoApellido: 'Ruiz',
          numeroContacto: '3105550101',
          fechaNacimiento: { dia: '15', mes: '02', anio: '1988' },
          email: 'maria.gomez@correo-demo.com.co',
          direccion: 'Calle 63 # 9-41 Apto 502',
        };
      } else {
        // A guest's identification is not looked up, so his fields have to be filled by hand.
        expect(await standIn.requests({ path: 'cotizador/identificacion' })).toEqual([]);
        await campo(page, 'primerNombre').fill('Andrés');
        await campo(page, 'primerApellido').fill('Cárdenas');
        await campo(page, 'direccion').fill('Carrera 7 # 71-21');
        // The department is chosen before the city, since Envigado is one of Antioquia's cities.
        await elegirDeLista(page, 'departamento', 'Antioquia');
        await elegirDeLista(page, 'ciudad', 'Envigado');
        await campo(page, 'email').fill('andres.cardenas@correo.co');
        await campo(page, 'numeroContacto').fill('3205551234');
        await campo(page, 'anio').fill('1992');
        await elegir(page, 'mes', 'Febrero');
        await selector(page, 'dia').click();
        // 1992 is a leap year, so February offers day 29; the year and the month are therefore set
        // before the day.
        await page.locator('ion-alert button.alert-radio-button', { hasText: '29' }).click();
        await page.locator('ion-alert button.alert-button', { hasText: 'Seleccionar' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
        // The second name and second surname were never typed and are expected as empty strings,
        // not as missing keys.
        tomador = {
          identificacion,
          primerNombre: 'Andrés',
          segundoNombre: '',
          primerApellido: 'Cárdenas',
          segundoApellido: '',
          numeroContacto: '3205551234',
          fechaNacimiento: { dia: '29', mes: '02', anio: '1992' },
          email: 'andres.cardenas@correo.co',
          direccion: 'Carrera 7 # 71-21',
        };
      }
      // SOAT has advisers: the question is asked and must be answered.
      await elegir(page, 'asesorado', 'No');
      await visible(page).locator('ion-button', { hasText: 'Continuar' }).click();
      await expect(page).toHaveURL(new RegExp(`${SOAT}$`));
      await expect(selector(page, 'clase')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

      await llenarSoat(page, standIn);
      await standIn.clearJournal();
      await cotizarBoton(page).click();

      const [envio] = await standIn.waitForRequest('POST', 'cotizador/soat');
      // The body is parsed before it is compared, so the order of the fields does not matter here,
      // unlike in the first test.
      const { cotizador } = JSON.parse(envio.rawBody ?? '{}') as { cotizador: Record<string, unknown> };
      // Department and city are typed or found as names but sent with their ids, for example
      // Envigado as id 5266. The adviser answer travels inside the holder as the text "No".
      expect(cotizador).toEqual({
        tomador: {
          ...tomador,
          departamento: cuenta ? { id: 11, nombre: 'Bogotá D.C.' } : { id: 5, nombre: 'Antioquia' },
          ciudad: cuenta ? { id: 11001, nombre: 'Bogotá' } : { id: 5266, nombre: 'Envigado' },
          asesorado: 'No',
        },
        tipo: TIPO_SOAT,
        vehiculo: VEHICULO,
      });
      // The road ends with the message and the document of the quote, checked by a shared helper
      // that is told which product to expect.
      await esperarDocumentoCotizacion(page, info, standIn, 'SOAT');
    });
  }
});
