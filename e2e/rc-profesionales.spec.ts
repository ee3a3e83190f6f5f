/*
 * Walks through the professional liability form, where each choice brings the options of later
 * fields, and checks the request sent at the end. The person kind must have loaded its options
 * before the activity is picked, and the income band triggers the request for the deductibles. The
 * last step compares the body sent and leaves the opening of the document to the shared helper.
 */
import { tomadorEnBlanco } from '../src/app/pages/quoting/entrada/consentimiento';
import { abrirFormularioProducto, arrancar, elegir, esperarDocumentoCotizacion, selector, visible } from './app';
import { expect, test } from './fixtures';

const RC_PROFESIONALES = '/tabs/inicio/cotizador/formulario/rc-profesionales';

test.describe('professional liability form', () => {
  test('the person kind and the income band bring their options; the quote sends the choices and opens its document', async ({
    page,
    standIn,
  }, info) => {
    const identificacion = '1015448790';
    await arrancar(page, info, standIn);
    await abrirFormularioProducto(page, identificacion, 'RC Profesionales', RC_PROFESIONALES, 'personeria');
    const continuar = visible(page).locator('ion-button', { hasText: 'Continuar' });
    await expect(continuar).toHaveAttribute('disabled');

    await elegir(page, 'personeria', 'Persona Natural');
    // The activities load after the person kind is chosen; picking one under the overlay would be
    // too early.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await elegir(page, 'actividad', 'Arquitecto');
    await elegir(page, 'ingresos', 'Entre $100.000.001 y $300.000.000');
    // The overlay of that load may not be on screen yet when the popover has gone: wait for the request itself.
    const [deducibles] = await standIn.waitForRequest('GET', 'cotizador/deducible-rc-profesionales');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // The query is a list of pairs, so order counts too. The income band travels as its full
    // label, under the name facturacion, while the body below calls it ingresos.
    expect(deducibles.query).toEqual([
      ['personeria', 'Persona Natural'],
      ['actividad', 'Arquitecto'],
      ['facturacion', 'Entre $100.000.001 y $300.000.000'],
    ]);
    // Limits and deductibles show in the app's number format and go out as plain numbers.
    await elegir(page, 'limite', '100.000.000');
    await elegir(page, 'deducible', '5.000.000');
    // '5.000.000' is only how the option is shown; the field itself holds 5000000.
    await expect(selector(page, 'deducible')).toHaveJSProperty('value', 5000000);
    // Drops the requests that loaded the options, leaving those caused by "Continuar".
    await standIn.clearJournal();
    await continuar.click();

    const [envio] = await standIn.waitForRequest('POST', 'cotizador/rc-profesionales');
    // The raw text is compared, so the key order is fixed and the two amounts must be numbers
    // without quotes.
    expect(envio.rawBody).toBe(
      JSON.stringify({
        cotizador: {
          tomador: tomadorEnBlanco(identificacion),
          tipo: { id: 4, nombre: 'RC Profesionales' },
          rcProfesionales: {
            personeria: 'Persona Natural',
            actividad: 'Arquitecto',
            ingresos: 'Entre $100.000.001 y $300.000.000',
            limite: 100000000,
            deducible: 5000000,
          },
        },
      }),
    );
    await esperarDocumentoCotizacion(page, info, standIn, 'RC Profesionales');
  });
});
