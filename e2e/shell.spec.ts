import type { Page } from '@playwright/test';
import { almacenado, conRed, enTelefono, sembrarAlmacen, usuarioDe } from './app';
import { expect, test } from './fixtures';

/**
 * Kept in its encoded form because almacenado hands back the stored text as it is, without
 * decoding it.
 */
const VERDADERO = 'dHJ1ZQ=='; // true, as the app stores it

function barra(page: Page) {
  return page.locator('ion-tab-bar');
}

/** The phone's own network status: the simulated phone's switch, or the browser's offline mode. */
test.describe('first-run walk', () => {
  test('leads from the data notice through the permissions to the welcome, which stores the flag', async ({
    page,
  }, info) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/datos$/);
    await expect(page.locator('ion-title')).toHaveText('Protección de la Información');
    await expect(page.getByText('Esta aplicación recopila los siguientes datos:')).toBeVisible();
    await expect(page.locator('app-datos ion-item h2')).toHaveCount(16);
    // The heading and the explanation are separate elements whose texts are joined without a
    // space, hence "NacimientoPara".
    await expect(page.locator('app-datos ion-item').nth(3)).toContainText(
      'Fecha de NacimientoPara verificar tu edad y ofrecerte servicios específicos.',
    );
    await expect(page.getByRole('link', { name: 'contacto@corredordeseguros.com.co' })).toHaveAttribute(
      'href',
      'mailto:contacto@corredordeseguros.com.co',
    );
    // The flag must still be absent here and on the permissions screen, so that somebody who quits
    // halfway is shown the walk again at the next start.
    expect(await almacenado(page, info, 'presentacion')).toBeNull();

    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/permisos$/);
    // Ionic can keep the page just left in the DOM, so the titles and items are looked up inside
    // app-permisos alone.
    const permisos = page.locator('app-permisos');
    await expect(permisos.locator('ion-title')).toHaveText('Permisos');
    await expect(permisos.locator('ion-item h2')).toHaveText([
      'Localización',
      'Estado de la red',
      'Realizar Llamadas',
      'Recibir Notificaciones',
      'Almacenamiento',
      'Uso de Huella',
    ]);
    // Index 4 is the fifth item, "Almacenamiento"; its bold texts are the heading and the four
    // modules that use the storage.
    await expect(permisos.locator('ion-item').nth(4).locator('strong')).toHaveText([
      'Almacenamiento',
      'Módulo Accidentalidad:',
      'Módulo Mensajería:',
      'Módulo Mi Perfil:',
      'Módulo Mis Seguros:',
    ]);
    expect(await almacenado(page, info, 'presentacion')).toBeNull();

    await permisos.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/presentacion$/);
    await expect(page.getByRole('heading', { name: 'Bienvenid@' })).toBeVisible();
    // Reaching the welcome screen is enough, before any tap.
    await expect.poll(() => almacenado(page, info, 'presentacion')).toBe(VERDADERO);

    await page.getByRole('button', { name: 'Empecemos' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio$/);

    // A second start from the root now skips the walk, because the flag is stored.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });

  test('the welcome screen left without "Empecemos" still ends the walk', async ({ page }, info) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByRole('button', { name: 'Empecemos' })).toBeVisible();
    // The write has to be finished before the restart below; loading the page earlier could cut it
    // off and bring the data notice back.
    await expect.poll(() => almacenado(page, info, 'presentacion')).toBe(VERDADERO);
    // The app is closed here and started again.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });
});

test.describe('tab shell', () => {
  test('"/tabs" opens the home tab; the bar leads to the offices and back', async ({ page }, info) => {
    await sembrarAlmacen(page, info, { presentacion: true });
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    // The last label depends on who is using the app: a guest sees "Salir", a signed-in user
    // "Cerrar Sesión".
    await expect(barra(page).locator('ion-tab-button')).toHaveText(['Inicio', 'Oficinas', 'PDT', 'Salir']);
    await barra(page).getByText('Oficinas').click();
    await expect(page).toHaveURL(/\/tabs\/oficina$/);
    await barra(page).getByText('Inicio').click();
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });

  test('"PDT" opens the configured data-processing policy', async ({ page, standIn }, info) => {
    await sembrarAlmacen(page, info, { presentacion: true });
    await page.goto('/');
    // The address of the policy is configured, so the tap waits until the app has asked for its
    // configuration.
    await standIn.waitForRequest('GET', 'configuracion');
    const esperado = 'https://www.corredordeseguros.com.co/politica-de-tratamiento-de-datos';
    if (enTelefono(info)) {
      await barra(page).getByText('PDT').click();
      await expect
        .poll(() =>
          page.evaluate(() => window.__phone!.log.filter((e) => e.facility === 'browser').map((e) => e.args[0])),
        )
        .toEqual([esperado]);
    } else {
      // This machine has no way out to the web site: the new window gets a page of our own.
      await page.context().route(esperado, (ruta) => ruta.fulfill({ contentType: 'text/html', body: 'PDT' }));
      // The wait for the popup starts together with the click, since a window that opened before
      // anyone listened would be missed. The route above is set on the context and not on the page
      // because the popup is a page of its own.
      const [ventana] = await Promise.all([page.waitForEvent('popup'), barra(page).getByText('PDT').click()]);
      await ventana.waitForLoadState();
      expect(ventana.url()).toBe(esperado);
    }
  });

  test('a guest\'s "Salir" asks before leaving the app', async ({ page }, info) => {
    await sembrarAlmacen(page, info, { presentacion: true });
    await page.goto('/');
    await barra(page).getByText('Salir').click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('¡Salir!');
    await expect(alerta).toContainText('¿Deseas cerrar la aplicación?');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);

    // Leaving the app is seen as an "exit" call in the simulated phone's log, so the confirmed
    // exit is checked there alone.
    if (enTelefono(info)) {
      await barra(page).getByText('Salir').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Cerrar' }).click();
      await expect
        .poll(() => page.evaluate(() => window.__phone!.log.some((e) => e.facility === 'app' && e.method === 'exit')))
        .toBe(true);
    }
  });

  test('signing out tells the server with the user token, forgets the user and becomes a guest', async ({
    page,
    standIn,
  }, info) => {
    const usuario = await usuarioDe('cliente');
    await sembrarAlmacen(page, info, { usuario, seguroTipos: [], presentacion: true });
    await page.goto('/');
    await standIn.waitForRequest('GET', 'auth/usuario', 2);
    // The locator is resolved again at each use, so it follows the last button while its label
    // changes from "Cerrar Sesión" to "Salir".
    const salida = barra(page).locator('ion-tab-button').last();
    await expect(salida).toHaveText('Cerrar Sesión');

    await salida.click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('¿Deseas cerrar sesión?');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta).toHaveCount(0);
    // Cancelling must not reach the server; the user is still signed in for the second attempt.
    expect(await standIn.requests({ path: 'auth/cerrar-sesion' })).toEqual([]);

    // Empties the journal so that the guest sign-in found below can only come from after the
    // confirmed sign-out.
    await standIn.clearJournal();
    await salida.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cerrar' }).click();
    await expect(salida).toHaveText('Salir');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    const [cierre] = await standIn.waitForRequest('GET', 'auth/cerrar-sesion');
    // The request has to carry the token of the user who is leaving, so it must be built before
    // that user is forgotten.
    expect(cierre.headers['x-api-key-token']).toBe(usuario.authToken);
    const [invitado] = await standIn.waitForRequest('POST', 'auth/invitado');
    // Sequence numbers give the order of arrival: the server hears of the sign-out first and of
    // the new guest second.
    expect(invitado.seq).toBeGreaterThan(cierre.seq);
    expect(await almacenado(page, info, 'usuario')).toBeNull();
    expect(await almacenado(page, info, 'seguroTipos')).toBeNull();
    // Signing out removes the user's own data but keeps this flag, so the first-run walk does not
    // come back.
    expect(await almacenado(page, info, 'presentacion')).toBe(VERDADERO);
  });

  test('the offline banner shows while the server is unreachable and goes when it is back', async ({
    page,
    standIn,
  }, info) => {
    // The four waits for the banner alone may take 4 × 8 = 32 s, more than Playwright's usual
    // limit of 30 s for a test.
    test.setTimeout(50_000);
    await sembrarAlmacen(page, info, { presentacion: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await standIn.waitForRequest('POST', 'auth/invitado', 2);
    const aviso = page.locator('app-tabs').getByRole('status');
    await expect(aviso).toHaveCount(0);

    // Reachability follows the phone's own network status (a check every 5 s).
    await conRed(page, info, false);
    // With a check every 5 s, 8 s leaves room for one full interval and 3 s for the screen to
    // follow.
    await expect(aviso).toBeVisible({ timeout: 8_000 });
    await expect(aviso).toHaveText('Modo Desconectado');
    await expect(aviso.locator('ion-progress-bar[type="indeterminate"]')).toBeVisible();

    await standIn.clearJournal();
    await conRed(page, info, true);
    await expect(aviso).toHaveCount(0, { timeout: 8_000 });
    await standIn.waitForRequest('GET', 'network/test');

    // Back online but the server does not answer its test: the banner comes back.
    await standIn.down();
    // Switching the network off first brings the banner up; what matters is that it stays once the
    // network returns while the server is still down.
    await conRed(page, info, false);
    await expect(aviso).toBeVisible({ timeout: 8_000 });
    await conRed(page, info, true);
    // The journal was last cleared before the earlier recovery, which already left a network/test
    // in it, so a count of 2 asks for a further attempt.
    await standIn.waitForRequest('GET', 'network/test', 2);
    await expect(aviso).toBeVisible();
    // From here the network does not change again: the app has to find the server by itself at a
    // later check.
    await standIn.up();
    await expect(aviso).toHaveCount(0, { timeout: 8_000 });
  });
});
