/*
 * Quotes a home insurance product through the form, from an address quoted earlier to the finished
 * document. Leaving the address field brings in the stored values, and with them the submit button
 * opens; a new building value then renews the percentages offered, while amounts already chosen
 * stay. The steps build on one another, and the body sent last must hold the filled, the changed
 * and the untouched values together.
 */
import { tomadorEnBlanco } from '../src/app/pages/quoting/entrada/consentimiento';
import {
  abrirFormularioProducto,
  arrancar,
  campo,
  campoLista,
  CUENTAS,
  elegir,
  esperarDocumentoCotizacion,
  selector,
  visible,
} from './app';
import { expect, test } from './fixtures';

const HOGAR = '/tabs/inicio/cotizador/formulario/hogar';
const DIRECCION = 'Calle 63 # 9-41 Apto 502';

test.describe('home form', () => {
  test('an address quoted before fills the form; the building value rebuilds its percentages; the quote opens its document', async ({
    page,
    standIn,
  }, info) => {
    const identificacion = CUENTAS.cliente.identificacion;
    await arrancar(page, info, standIn);
    await abrirFormularioProducto(page, identificacion, 'Hogar', HOGAR, 'direccion');
    const continuar = visible(page).locator('ion-button', { hasText: 'Continuar' });
    await expect(continuar).toHaveAttribute('disabled');

    await campo(page, 'direccion').fill(DIRECCION);
    await campo(page, 'direccion').blur();
    await expect(campoLista(page, 'departamento')).toHaveValue('Bogotá D.C.');
    await expect(campoLista(page, 'ciudad')).toHaveValue('Bogotá');
    await expect(campo(page, 'edificio')).toHaveValue('450000000');
    await expect(selector(page, 'indiceVariable')).toHaveJSProperty('value', 18000000);
    await expect(selector(page, 'rce')).toHaveJSProperty('value', 50000000);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    await expect(continuar).not.toHaveAttribute('disabled');
    const [ciudades] = await standIn.waitForRequest('GET', 'general/ciudad');
    // The city list is asked for with the id of the filled-in department, 11 for Bogotá D.C., and
    // the query arrives as name and value pairs of text.
    expect(ciudades.query).toEqual([['departamento', '11']]);

    // A new building value offers its own percentages once the field is left.
    await campo(page, 'edificio').fill('500');
    await campo(page, 'edificio').blur();
    await selector(page, 'roturaVidrios').click();
    // With 500 as the building value, entry i is i + 1 percent of it: i = 2 gives '3% - 15' and
    // the last, i = 9, gives '10% - 50'.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(
      Array.from({ length: 10 }, (_, i) => `${i + 1}% - ${5 * (i + 1)}`),
    );
    await page.locator('ion-popover ion-radio', { hasText: '3% - 15' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await elegir(page, 'rce', '100.000.000 COP');
    // The journal is emptied before the click so that the request read next belongs to this
    // submission.
    await standIn.clearJournal();
    await continuar.click();

    const [envio] = await standIn.waitForRequest('POST', 'cotizador/hogar');
    // Comparing the raw text makes the field order count as well as the values. The glass option
    // travels as its amount, 15, and not as its 3 percent.
    expect(envio.rawBody).toBe(
      JSON.stringify({
        cotizador: {
          tomador: tomadorEnBlanco(identificacion),
          tipo: { id: 2, nombre: 'Hogar' },
          hogar: {
            direccion: DIRECCION,
            departamento: { id: 11, nombre: 'Bogotá D.C.' },
            ciudad: { id: 11001, nombre: 'Bogotá' },
            anioConstruccion: '1998 - 2002',
            tipoInmueble: 'Apartamento',
            tipoVivienda: 'Propia',
            edificio: 500,
            // The amount chosen for the old building value is sent as it is.
            indiceVariable: 18000000,
            contenidosMueblesEnseres: 60000000,
            contenidosEspeciales: 25000000,
            equipoElectricoFijo: 8000000,
            equipoElectricoMovil: 6000000,
            sustraccionConViolencia: 15000000,
            sustraccionSinViolencia: 1250000,
            roturaVidrios: 15,
            renta: 24000000,
            remocionEscombros: 22500000,
            rce: 100000000,
            actosFraudulentos: 5000000,
            muerteAccidental: 30000000,
            personasAseguradas: 3,
          },
        },
      }),
    );
    await esperarDocumentoCotizacion(page, info, standIn, 'Hogar');
  });
});
