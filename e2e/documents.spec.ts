/*
 * Checks on the phone that opening the same remote document twice downloads it once and still
 * opens it both times.
 */
import { enTelefono } from './app';
import { expect, test } from './fixtures';
import { STAND_IN_ORIGIN } from './stand-in-client';

test('a document is fetched once and opened from the file directory afterwards', async ({ page, standIn }, info) => {
  test.skip(!enTelefono(info), 'only the app on a phone has a file directory');
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => Boolean(window.__phone?.app))).toBe(true);
  const url = `${STAND_IN_ORIGIN}/files/polizas/poliza-1001.pdf`;

  // Each opening is awaited, so the second starts only after the first has finished.
  for (let vez = 0; vez < 2; vez++) {
    await page.evaluate((u) => window.__phone!.app!.abrirArchivoRemoto('polizas/poliza-1001.pdf', { url: u }), url);
  }
  expect(await standIn.requests({ method: 'GET', path: 'files/polizas/poliza-1001.pdf' })).toHaveLength(1);
  const abiertos = await page.evaluate(() => window.__phone!.opened);
  expect(abiertos).toHaveLength(2);
  expect(abiertos[0].mime).toBe('application/pdf');
  // The opened file's name puts a prefix and a dash before the document's own name.
  expect(abiertos[0].name).toMatch(/-poliza-1001\.pdf$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
});
