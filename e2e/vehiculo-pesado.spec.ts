/*
 * These tests drive the heavy vehicle quote forms for cargo and hydrocarbons through the browser,
 * and check both what the forms show and what they post. Each test opens a product form for the
 * company, looks up a plate, adjusts or accepts the values that come back, and submits. The test
 * server keeps a journal of requests, which the helpers read, so it is cleared before a request
 * that is about to be examined. Whether the tank section is present follows from the vehicle type,
 * and it decides what the posted quote contains.
 */
import type { Locator, Page } from '@playwright/test';
import { tomadorEnBlanco } from '../src/app/pages/quoting/entrada/consentimiento';
import {
  abrirFormularioProducto,
  arrancar,
  campo,
  campoLista,
  elegir,
  elegirDeLista,
  esperarDocumentoCotizacion,
  selector,
  visible,
} from './app';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand-in-client';

const RC_CARGA = '/tabs/inicio/cotizador/formulario/rc-carga';
const RC_HIDROCARBUROS = '/tabs/inicio/cotizador/formulario/rc-hidrocarburos';
/** The company client whose heavy vehicles the demo server has quoted before. */
const EMPRESA = '900123456';
/**
 * Taken from the clock so that the years picked below stay current. With a run in 2030, the
 * by-hand vehicle is a 2030 model and the hydrocarbons tank a 2029 one.
 */
const ANIO = new Date().getFullYear();

const continuar = (page: Page) => visible(page).locator('ion-button', { hasText: 'Continuar' });
/**
 * Found by its heading text, so a count of zero means the whole tank section is absent from the
 * visible page, not merely empty.
 */
const tanque = (page: Page) => visible(page).locator('form', { hasText: 'Datos del Tanque' });
const casilla = (page: Page, nombre: string) => visible(page).locator(`ion-checkbox[formcontrolname="${nombre}"]`);

/** Picks an option of one of the tank's selects (the vehicle form has selects of the same names). */
async function elegirEnTanque(page: Page, nombre: string, opcion: string): Promise<void> {
  // The click is limited to the tank's form, while the options are sought on the whole page,
  // because Ionic shows a select's popover outside the form that opened it.
  await tanque(page).locator(`ion-select[formcontrolname="${nombre}"]`).click();
  const popover = page.locator('ion-popover');
  // The pattern is anchored at both ends, so a label that merely contains the option does not
  // match; only surrounding white space is tolerated.
  await popover
    .locator('ion-radio')
    .filter({ hasText: new RegExp(`^\\s*${opcion}\\s*$`) })
    .click();
  // Waiting for the popover to go keeps it from covering whatever the caller clicks next.
  await expect(popover).toHaveCount(0);
}

/** Types a plate and leaves the field, which looks the plate up; waits until the look-up is over. */
async function consultarPlaca(page: Page, standIn: StandInClient, placa: string): Promise<void> {
  // Without this, a second look-up in the same test could be satisfied by the request of the first
  // one, and the checks would run too early.
  await standIn.clearJournal();
  await campo(page, 'placa').fill(placa);
  // Clicking another field takes the focus off the plate, which is what starts the look-up;
  // filling alone does not leave the field.
  await campo(page, 'viajes').click();
  await standIn.waitForRequest('GET', 'cotizador/placa-pesado');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Returns the body of the first matching POST as unparsed text, so that a caller can compare field
 * order as well as values. Callers clear the journal just before submitting, otherwise an earlier
 * quote could be the one returned.
 */
async function cotizacionEnviada(standIn: StandInClient, ruta: string): Promise<unknown> {
  const [envio] = await standIn.waitForRequest('POST', ruta);
  return envio.rawBody;
}

/**
 * Retries until the field is empty, so it can follow directly on the action that empties it; the
 * returned promise has to be awaited.
 */
const sinTexto = (locator: Locator) => expect(locator).toHaveValue('');

/** The body of a cargo quote of the company, as the server must receive it (field order included). */
const cuerpoCarga = (vehiculo: object, tanque?: object) =>
  JSON.stringify({
    cotizador: {
      tomador: tomadorEnBlanco(EMPRESA),
      tipo: { id: 5, nombre: 'RC Carga' },
      vehiculo,
      ...(tanque ? { tanque } : {}),
    },
  });

test.describe('heavy vehicle forms', () => {
  test('cargo: a tank vehicle quoted before fills both forms; the tank quote carries the tank and opens its document', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    await abrirFormularioProducto(page, EMPRESA, 'RC Carga', RC_CARGA, 'placa');
    // Until a model year is chosen the repowering question shows; no tank section for no type.
    await expect(casilla(page, 'repotenciado')).toBeVisible();
    await expect(tanque(page)).toHaveCount(0);
    // Nothing has been filled in yet, so the quote cannot be sent.
    await expect(continuar(page)).toHaveAttribute('disabled');

    await consultarPlaca(page, standIn, 'TKX456');
    // The journal was cleared inside consultarPlaca, so the first entry is this look-up. Comparing
    // a list of pairs fixes the order of the query parameters too.
    const [consulta] = await standIn.requests({ method: 'GET', path: 'cotizador/placa-pesado' });
    expect(consulta.query).toEqual([
      ['identificacion', EMPRESA],
      ['placa', 'TKX456'],
    ]);
    // The look-up also leads to a request for the lines; waiting for it comes before checking the
    // line's name.
    await standIn.waitForRequest('GET', 'general/linea-pesado');
    await expect(campoLista(page, 'marca')).toHaveValue('Kenworth');
    await expect(campoLista(page, 'linea')).toHaveValue('T800');
    // The select holds the type's id, here 1, whereas the posted body carries the id together with
    // its name, Carrotanque.
    await expect(selector(page, 'tipo')).toHaveJSProperty('value', 1);
    await expect(campo(page, 'placa')).toHaveValue('TKX456');
    // A tank type: the vehicle's gallons and its button give way to the tank section, filled from the quote.
    await expect(selector(page, 'capacidadGalon')).toHaveCount(1);
    await expect(casilla(page, 'repotenciado')).toHaveCount(0);
    await expect(campoLista(page, 'marca-trailer')).toHaveValue('Tanques del Caribe');
    await expect(continuar(page)).toHaveCount(1);
    await expect(continuar(page)).not.toHaveAttribute('disabled');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

    await standIn.clearJournal();
    await continuar(page).click();
    // A string comparison, so a reordered field fails just as a wrong value does. The separators
    // in the numbers are only for reading: 320_000_000 is sent as 320000000.
    expect(await cotizacionEnviada(standIn, 'cotizador/rc-carga')).toBe(
      cuerpoCarga(
        {
          marca: { id: 1, nombre: 'Kenworth' },
          linea: { id: 11, nombre: 'T800' },
          tipo: { id: 1, nombre: 'Carrotanque' },
          placa: 'TKX456',
          modelo: 2018,
          capacidadTonelada: 'Mayor a 5',
          capacidadGalon: '8.001 a 11.000',
          valor: 320_000_000,
          pignorado: true,
          repotenciado: false,
          modeloRepotenciado: '',
          viajes: 12,
        },
        {
          marca: { id: 1, nombre: 'Tanques del Caribe' },
          modelo: 2018,
          capacidadGalon: '8.001 a 11.000',
          valor: 85_000_000,
        },
      ),
    );
    await esperarDocumentoCotizacion(page, info, standIn, 'RC Carga');
    // The forms keep their values for another quote.
    await expect(campoLista(page, 'marca')).toHaveValue('Kenworth');
  });

  test('cargo by hand: a plate never quoted empties the form, a new brand empties the line, no tank is sent', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    await abrirFormularioProducto(page, EMPRESA, 'RC Carga', RC_CARGA, 'placa');
    await consultarPlaca(page, standIn, 'TKX456');
    await expect(campoLista(page, 'marca')).toHaveValue('Kenworth');
    // The form is deliberately full from the first plate, which shows that the second look-up
    // clears old values instead of leaving them beside the new plate.
    await consultarPlaca(page, standIn, 'ABC123');
    await sinTexto(campoLista(page, 'marca'));
    await sinTexto(campoLista(page, 'linea'));
    await expect(selector(page, 'tipo')).toHaveJSProperty('value', '');
    await expect(casilla(page, 'pignorado')).toHaveJSProperty('checked', false);
    await expect(campo(page, 'placa')).toHaveValue('ABC123');
    await expect(tanque(page)).toHaveCount(0);

    // T880 is chosen under Kenworth only so that there is a line to lose. Changing to Hino must
    // empty it, or the quote would pair a brand with another brand's line.
    await elegirDeLista(page, 'marca', 'Kenworth');
    await elegirDeLista(page, 'linea', 'T880');
    await elegirDeLista(page, 'marca', 'Hino');
    await sinTexto(campoLista(page, 'linea'));
    await elegirDeLista(page, 'linea', 'Dutro 300');
    await elegir(page, 'modelo', String(ANIO));
    // A vehicle of the current year is not asked about repowering, so the body below carries false
    // and an empty repowering year.
    await expect(casilla(page, 'repotenciado')).toHaveCount(0);
    await elegir(page, 'tipo', 'Volqueta');
    await elegir(page, 'capacidadGalon', 'Hasta 2.000');
    await elegir(page, 'capacidadTonelada', 'Menor o igual a 5');
    await campo(page, 'viajes').fill('8');
    // The value is the one field still missing here; filling it on the next line is what lets the
    // quote go out.
    await expect(continuar(page)).toHaveAttribute('disabled');
    await campo(page, 'valor').fill('150000000');
    await casilla(page, 'pignorado').click();

    await standIn.clearJournal();
    await continuar(page).click();
    // With no second argument, cuerpoCarga leaves the tank key out altogether, so a quote sent
    // with an empty or null tank would fail.
    expect(await cotizacionEnviada(standIn, 'cotizador/rc-carga')).toBe(
      cuerpoCarga({
        marca: { id: 5, nombre: 'Hino' },
        linea: { id: 52, nombre: 'Dutro 300' },
        tipo: { id: 5, nombre: 'Volqueta' },
        placa: 'ABC123',
        modelo: ANIO,
        capacidadTonelada: 'Menor o igual a 5',
        capacidadGalon: 'Hasta 2.000',
        valor: 150_000_000,
        pignorado: true,
        repotenciado: false,
        modeloRepotenciado: '',
        viajes: 8,
      }),
    );
  });

  test('hydrocarbons: an old repowered vehicle changed to a tank type; the tank brand is only picked', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn);
    await abrirFormularioProducto(page, EMPRESA, 'RC 4299', RC_HIDROCARBUROS, 'placa');
    await consultarPlaca(page, standIn, 'SNT789');
    await expect(campoLista(page, 'marca')).toHaveValue('Chevrolet');
    // 1995 is not among the years offered, but it stands, and it asks about the repowering.
    await expect(selector(page, 'modelo')).toHaveJSProperty('value', 1995);
    await expect(casilla(page, 'repotenciado')).toHaveJSProperty('checked', true);
    await expect(selector(page, 'modeloRepotenciado')).toHaveJSProperty('value', '2015');
    await expect(continuar(page)).not.toHaveAttribute('disabled');

    await elegir(page, 'tipo', 'Carrotanque');
    await expect(tanque(page)).toBeVisible();
    // The form was ready to send a moment ago; the newly shown tank section is empty and blocks it
    // until its own fields are filled.
    await expect(continuar(page)).toHaveAttribute('disabled');
    await expect(campoLista(page, 'marca-trailer')).toHaveAttribute('readonly', '');
    await elegirDeLista(page, 'marca-trailer', 'Remolques Andinos');
    await elegirEnTanque(page, 'modelo', String(ANIO - 1));
    await elegirEnTanque(page, 'capacidadGalon', '5.001 a 8.000');
    await expect(continuar(page)).toHaveAttribute('disabled');
    // The vehicle form has a value field of the same name, so the search has to start from the
    // tank's form.
    await tanque(page).locator('ion-input[formcontrolname="valor"] input').fill('40000000');

    await standIn.clearJournal();
    await continuar(page).click();
    // The body is parsed here, so field order is not checked. The vehicle is matched only on the
    // fields listed, whereas the tank must match exactly.
    const { cotizador } = JSON.parse(String(await cotizacionEnviada(standIn, 'cotizador/rc-hidrocarburos'))) as {
      cotizador: Record<string, unknown>;
    };
    expect(cotizador['tipo']).toEqual({ id: 6, nombre: 'RC 4299' });
    // The vehicle's own gallons go too, as the look-up left them.
    expect(cotizador['vehiculo']).toMatchObject({
      tipo: { id: 1, nombre: 'Carrotanque' },
      modelo: 1995,
      capacidadGalon: 'Hasta 2.000',
      repotenciado: true,
      modeloRepotenciado: '2015',
    });
    expect(cotizador['tanque']).toEqual({
      marca: { id: 3, nombre: 'Remolques Andinos' },
      modelo: ANIO - 1,
      capacidadGalon: '5.001 a 8.000',
      valor: 40_000_000,
    });
  });
});
