import type { Page } from '@playwright/test';
import { sembrarAlmacen, usuarioDe } from '../../e2e/app';
import { expect, test } from '../../e2e/fixtures';

const CARPETA = '/tmp/shots';

async function captura(page: Page, nombre: string, { completa = false } = {}): Promise<void> {
  // Let transitions and images settle.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${CARPETA}/${nombre}.png`, fullPage: completa });
}

async function alFinal(page: Page, selector: string): Promise<void> {
  await page
    .locator(`${selector} ion-content`)
    .evaluate((contenido) => (contenido as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
}

test('capturas', async ({ page, standIn }, info) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page).toHaveURL(/\/datos$/);
  await captura(page, 'datos');
  await alFinal(page, 'app-datos');
  await captura(page, 'datos-final');

  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/permisos$/);
  await captura(page, 'permisos');
  await alFinal(page, 'app-permisos');
  await captura(page, 'permisos-final');

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/presentacion$/);
  await captura(page, 'presentacion');

  await page.getByRole('button', { name: 'Empecemos' }).click();
  await expect(page).toHaveURL(/\/tabs\/inicio$/);
  await standIn.waitForRequest('GET', 'configuracion/slides');
  await captura(page, 'inicio-invitado');
  await alFinal(page, 'app-inicio-index');
  await captura(page, 'inicio-invitado-final');

  await page.locator('ion-tab-bar ion-tab-button').last().click();
  await captura(page, 'salir-invitado');

  const usuario = await usuarioDe('administrador');
  await sembrarAlmacen(page, info, { usuario, presentacion: true });
  await page.goto('/');
  await standIn.waitForRequest('GET', 'configuracion/slides');
  await captura(page, 'inicio-personal');
  await alFinal(page, 'app-inicio-index');
  await captura(page, 'inicio-personal-final');

  await page.context().setOffline(true);
  await expect(page.getByText('Modo Desconectado')).toBeVisible({ timeout: 10_000 });
  await captura(page, 'desconectado');
  await page.context().setOffline(false);
  await expect(page.getByText('Modo Desconectado')).toHaveCount(0, { timeout: 10_000 });

  await page.locator('ion-tab-bar ion-tab-button').last().click();
  await captura(page, 'cerrar-sesion');
});
