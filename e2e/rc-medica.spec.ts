/*
 * Fills in the medical liability form and checks how its lists depend on each other and what is
 * finally sent. The chosen class decides which specialties are offered, so changing it empties the
 * specialty and blocks "Cotizar" until another is picked. The journal is cleared before each step
 * under test, so the requests read afterwards belong to that step alone.
 */
import type { Page } from '@playwright/test';
import { tomadorEnBlanco } from '../src/app/pages/quoting/entrada/consentimiento';
import { abrirFormularioProducto, arrancar, campoLista, elegir, elegirDeLista, selector, visible } from './app';
import { expect, test } from './fixtures';

const RC_MEDICA = '/tabs/inicio/cotizador/formulario/rc-medica';
const IDENTIFICACION = '1015448790';
const cotizarBoton = (page: Page) => visible(page).locator('ion-button', { hasText: 'Cotizar' });

test('medical liability: a second class empties the specialty and offers its own; the value shows grouped and goes plain', async ({
  page,
  standIn,
}, info) => {
  await arrancar(page, info, standIn);
  await abrirFormularioProducto(page, IDENTIFICACION, 'RC Médica', RC_MEDICA, 'valor');
  await expect(visible(page).locator('app-header')).toContainText('RC Médica');
  await expect(cotizarBoton(page)).toHaveAttribute('disabled');

  await elegirDeLista(page, 'clase', 'Clase II - Especialidades clínicas');
  await elegirDeLista(page, 'especialidad', 'Pediatría');
  await elegir(page, 'valor', '100.000.000');
  await expect(cotizarBoton(page)).not.toHaveAttribute('disabled');

  // The first class already loaded its specialties; without clearing, the destructuring below
  // would take that earlier request instead of the one for class 3.
  await standIn.clearJournal();
  await elegirDeLista(page, 'clase', 'Clase III - Especialidades quirúrgicas');
  await expect(campoLista(page, 'especialidad')).toHaveValue('');
  await expect(cotizarBoton(page)).toHaveAttribute('disabled');
  const [especialidades] = await standIn.requests({ method: 'GET', path: 'cotizador/especialidad-rc-medica' });
  expect(especialidades.query).toEqual([['clase', '3']]);
  await visible(page).locator('#select-especialidad').click();
  const picker = page.locator('ion-modal app-list-select');
  await expect(picker.locator('ion-item', { hasText: 'Cirugía general' })).toBeVisible();
  // The specialty of the former class must be gone, which shows that the list was replaced and not
  // extended.
  await expect(picker.locator('ion-item', { hasText: 'Pediatría' })).toHaveCount(0);
  await picker.locator('ion-item', { hasText: 'Cirugía general' }).click();
  await expect(picker).toHaveCount(0);
  // The value chosen as '100.000.000' is held as a number and survives the change of class.
  await expect(selector(page, 'valor')).toHaveJSProperty('value', 100_000_000);

  await standIn.clearJournal();
  await cotizarBoton(page).click();
  const [envio] = await standIn.waitForRequest('POST', 'cotizador/rc-medica');
  // Comparing the raw text instead of a parsed object also fixes the order of the keys and shows
  // that valor is sent without quotes.
  expect(envio.rawBody).toBe(
    JSON.stringify({
      cotizador: {
        tomador: tomadorEnBlanco(IDENTIFICACION),
        tipo: { id: 8, nombre: 'RC Médica' },
        rcMedica: {
          clase: { id: 3, nombre: 'Clase III - Especialidades quirúrgicas' },
          especialidad: { id: 301, nombre: 'Cirugía general' },
          valor: 100_000_000,
        },
      },
    }),
  );
  await standIn.waitForRequest('GET', 'cotizador/archivo');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  // The form keeps its choices after the quote instead of being reset.
  await expect(campoLista(page, 'clase')).toHaveValue('Clase III - Especialidades quirúrgicas');
});
