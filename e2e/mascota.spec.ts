/*
 * Quotes a pet through the form and follows the request to its document. Moving on from the name
 * field looks up a pet quoted before under the same identification: a match fills the remaining
 * fields, and a name without one empties them, so the test can then enter a new pet by hand. The
 * lookup has to finish before typing, and the last choice made is what opens the button.
 */
import type { Page } from '@playwright/test';
import { tomadorEnBlanco } from '../src/app/pages/quoting/entrada/consentimiento';
import {
  abrirFormularioProducto,
  arrancar,
  campo,
  CUENTAS,
  elegir,
  esperarDocumentoCotizacion,
  selector,
  visible,
} from './app';
import { expect, test } from './fixtures';

const MASCOTA = '/tabs/inicio/cotizador/formulario/mascota';
const cotizarBoton = (page: Page) => visible(page).locator('ion-button', { hasText: 'Cotizar' });
const radio = (page: Page, texto: string) => visible(page).locator('ion-radio', { hasText: texto });

test.describe('pet form', () => {
  test('a pet quoted before fills the form, another name empties it; the quote sends the pet and opens its document', async ({
    page,
    standIn,
  }, info) => {
    const identificacion = CUENTAS.cliente.identificacion;
    await arrancar(page, info, standIn, 'cliente');
    await abrirFormularioProducto(page, identificacion, 'Mascota', MASCOTA, 'nombre');
    await expect(cotizarBoton(page)).toHaveAttribute('disabled');

    await campo(page, 'nombre').fill('Luna');
    // Clicking the breed takes the focus away from the name, and that starts the lookup.
    await campo(page, 'raza').click();
    await expect(campo(page, 'raza')).toHaveValue('Criollo');
    await expect(campo(page, 'edad')).toHaveValue('3');
    await expect(radio(page, 'Años')).toHaveJSProperty('checked', true);
    await expect(selector(page, 'carnet')).toHaveJSProperty('value', 'Si');
    await expect(selector(page, 'tipo')).toHaveJSProperty('value', 'Perro');
    await expect(cotizarBoton(page)).not.toHaveAttribute('disabled');
    const [consulta] = await standIn.requests({ method: 'GET', path: 'cotizador/nombre-mascota' });
    expect(consulta.query).toEqual([
      ['identificacion', identificacion],
      ['nombre', 'Luna'],
    ]);

    await campo(page, 'nombre').fill('Toby');
    await campo(page, 'raza').click();
    await expect(campo(page, 'raza')).toHaveValue('');
    await expect(selector(page, 'tipo')).toHaveJSProperty('value', '');
    await expect(campo(page, 'nombre')).toHaveValue('Toby');
    // Waiting for the loader keeps the lookup from clearing what is typed next.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

    await campo(page, 'raza').fill('Beagle');
    await campo(page, 'edad').fill('7');
    await radio(page, 'Meses').click();
    await elegir(page, 'carnet', 'No');
    // The kind is still empty after the reset, so the form stays invalid until it is chosen.
    await expect(cotizarBoton(page)).toHaveAttribute('disabled');
    await elegir(page, 'tipo', 'Perro');
    await standIn.clearJournal();
    await cotizarBoton(page).click();

    const [envio] = await standIn.waitForRequest('POST', 'cotizador/mascota');
    // Raw text is compared, so field order counts; the typed age '7' must go out as a number and
    // the carnet as its text.
    expect(envio.rawBody).toBe(
      JSON.stringify({
        cotizador: {
          tomador: tomadorEnBlanco(identificacion),
          tipo: { id: 3, nombre: 'Mascota' },
          mascota: { nombre: 'Toby', raza: 'Beagle', edad: 7, tipoEdad: 'Meses', carnet: 'No', tipo: 'Perro' },
        },
      }),
    );
    await esperarDocumentoCotizacion(page, info, standIn, 'Mascota');
  });
});
