import type { Page } from '@playwright/test';
import { arrancar, navegar, visible } from './app';
import { expect, test } from './fixtures';

const mosaicos = (page: Page) => visible(page).locator('app-reportes-index nav.mosaicos img');

test.describe('reports menu', () => {
  test('offers the reports the user holds; a report without its permission sends home', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'asesor');
    await page.getByRole('img', { name: 'Reportes' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/reportes$/);
    await expect(mosaicos(page)).toHaveCount(2);
    expect(await mosaicos(page).evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual([
      'Vencimientos',
      'Cotización',
    ]);

    await mosaicos(page)
      .and(page.getByRole('img', { name: 'Cotización' }))
      .click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/reportes\/cotizacion$/);

    await navegar(page, '/tabs/inicio/reportes/asistencia');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await expect(page.locator('app-inicio-index')).toBeVisible();
  });
});
