/*
 * These tests exercise the reminders listed on a policy's page and the dialog that adds, edits and
 * deletes them. Both open the same policy, act through the dialog, then compare the rows on the
 * page with the requests recorded by the test server. The steps build on one another: a rename or
 * deletion changes the rows that later steps look for.
 */
import type { Page } from '@playwright/test';
import { arrancarSinRegistro, elegirHoyEnDialogo, navegar, sinEspera } from './app';
import { expect, test } from './fixtures';

/**
 * Ionic can keep earlier pages in the document and mark them hidden, so those are excluded to
 * avoid matching an old copy.
 */
const pantalla = (page: Page) => page.locator('app-mis-seguros-ver:not(.ion-page-hidden)');
/**
 * Searched from the whole page, not from the policy's page; a count of zero is how the tests know
 * that the dialog has closed.
 */
const dialogo = (page: Page) => page.locator('app-alert-vencimiento');
const filas = (page: Page) => pantalla(page).locator('.vencimiento h3');
const nombre = (page: Page) => dialogo(page).locator('ion-input input');

/**
 * Also checks the starting point that both tests rely on: exactly these two reminders, in this
 * order.
 */
async function abrirPoliza(page: Page): Promise<void> {
  await navegar(page, '/tabs/inicio/mis-seguros/ver?seguro=1003');
  await expect(filas(page)).toHaveText(['Revisión técnico-mecánica', 'Recarga del extintor']);
  await sinEspera(page, 3000);
}

const elegirHoy = (page: Page) => elegirHoyEnDialogo(page, dialogo(page), 'open-modal-fecha-vencimiento');

test.describe('expiry dialog of a policy', () => {
  test('adds a reminder dated today, sent as a date alone and listed last', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirPoliza(page);
    await pantalla(page).getByRole('button', { name: 'Agregar Vencimiento' }).click();
    await expect(dialogo(page).locator('ion-title')).toHaveText('Vencimiento');
    await expect(dialogo(page).locator('h2')).toHaveText('Agregar Vencimiento');
    await expect(nombre(page)).toHaveAttribute('placeholder', 'Extintor, Revisión Tecnicomecánica, etc..');
    // Searching inside the dialog matters, since the page's own button, Agregar Vencimiento, also
    // contains this name.
    const agregar = dialogo(page).getByRole('button', { name: 'Agregar' });
    await expect(dialogo(page).getByRole('button', { name: 'Editar' })).toHaveCount(0);
    await expect(agregar).toBeDisabled();
    await nombre(page).fill('Cambio de aceite');
    // A name alone is not enough; the button becomes usable only once a date has been chosen too.
    await expect(agregar).toBeDisabled();

    // The helper returns the date it picked, which is then compared with the date in the request.
    const hoy = await elegirHoy(page);
    await expect(dialogo(page).locator('.fila-fecha ion-note')).not.toHaveText('');
    await agregar.click();
    await expect(dialogo(page)).toHaveCount(0);
    // The journal is read without waiting, so this has to stay after the check that the dialog has
    // closed.
    const [alta] = await standIn.requests({ method: 'POST', path: 'consulta/vencimiento' });
    expect(alta.query).toEqual([['seguro', '1003']]);
    expect(alta.body).toEqual({ vencimiento: { nombre: 'Cambio de aceite', fecha: hoy } });
    await expect(filas(page)).toHaveText(['Revisión técnico-mecánica', 'Recarga del extintor', 'Cambio de aceite']);
    await expect(page.locator('ion-toast')).toContainText('El vencimiento fue agregado.');
    await sinEspera(page, 3000);
  });

  test('edits only a change, stays open after a failure, deletes at once, and a cancel changes nothing', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await abrirPoliza(page);
    // The button is found through the reminder's current name, so after a rename the new name must
    // be passed, as the last step does.
    const editarFila = (texto: string) =>
      pantalla(page)
        .getByRole('button', { name: `Editar el vencimiento ${texto}` })
        .click();

    await editarFila('Revisión técnico-mecánica');
    await expect(dialogo(page).locator('h2')).toHaveText('Editar Vencimiento');
    await expect(nombre(page)).toHaveValue('Revisión técnico-mecánica');
    await expect(dialogo(page).locator('.fila-fecha ion-note')).toHaveText('10 abr 2027');
    await expect(dialogo(page).getByRole('button', { name: 'Agregar' })).toHaveCount(0);
    // Nothing was altered, so the dialog only shows a message. That no request went out is proved
    // later by the count of edits.
    await dialogo(page).getByRole('button', { name: 'Editar' }).click();
    await expect(page.locator('ion-toast')).toContainText('No se realizaron cambios');
    await expect(dialogo(page)).toBeVisible();

    // The scripted failure meets the first save only; the same click repeated further down
    // succeeds.
    await standIn.script({ method: 'PUT', path: 'consulta/vencimiento', status: 500, body: { message: 'Falla' } });
    await nombre(page).fill('Revisión anual');
    await dialogo(page).getByRole('button', { name: 'Editar' }).click();
    // The message from the unchanged save may still be on screen, hence the last toast.
    await expect(page.locator('ion-toast').last()).toContainText('Falla');
    await sinEspera(page, 3000);
    await expect(dialogo(page)).toBeVisible();
    // After the failure the typed name survives for another try, while the row behind the dialog
    // keeps its old name.
    await expect(nombre(page)).toHaveValue('Revisión anual');
    await expect(filas(page).first()).toHaveText('Revisión técnico-mecánica');

    await dialogo(page).getByRole('button', { name: 'Editar' }).click();
    await expect(dialogo(page)).toHaveCount(0);
    const ediciones = await standIn.requests({ method: 'PUT', path: 'consulta/vencimiento' });
    // One failed save and one successful one make two; a third would mean that the unchanged save
    // had been sent as well.
    expect(ediciones).toHaveLength(2);
    expect(ediciones[1].query).toEqual([['id', '1']]);
    // Only the name was edited, yet the date goes along: shown as 10 abr 2027, sent as 2027-04-10.
    expect(ediciones[1].body).toEqual({ vencimiento: { nombre: 'Revisión anual', fecha: '2027-04-10' } });
    await expect(filas(page)).toHaveText(['Revisión anual', 'Recarga del extintor']);

    await editarFila('Recarga del extintor');
    // No confirmation step comes between this click and the deletion.
    await dialogo(page).getByRole('button', { name: 'Eliminar' }).click();
    await expect(dialogo(page)).toHaveCount(0);
    await expect(filas(page)).toHaveText(['Revisión anual']);
    const [baja] = await standIn.requests({ method: 'DELETE', path: 'consulta/vencimiento' });
    expect(baja.query).toEqual([['vencimiento', '2']]);

    // Two ways out are tried, Cancelar on a new reminder and Cerrar on an edited one, each after
    // typing, so that there is something to discard.
    await pantalla(page).getByRole('button', { name: 'Agregar Vencimiento' }).click();
    await nombre(page).fill('Nada');
    await dialogo(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(dialogo(page)).toHaveCount(0);
    await editarFila('Revisión anual');
    await nombre(page).fill('Otro nombre');
    await dialogo(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo(page)).toHaveCount(0);
    await expect(filas(page)).toHaveText(['Revisión anual']);
    // The journal is not cleared in this test, so this covers all of it: the abandoned reminder
    // was never posted.
    expect(await standIn.requests({ method: 'POST', path: 'consulta/vencimiento' })).toEqual([]);
    await sinEspera(page, 3000);
  });
});
