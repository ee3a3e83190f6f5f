import { expect, test } from './fixtures';
import { almacenado, enTelefono, sembrarAlmacen, usuarioDe } from './app';
import type { JournalEntry } from './stand-in-client';

const TOKEN = 'x-api-key-token';

/**
 * Turns journal entries into strings such as "GET auth/usuario", in the order received. Entries
 * whose path begins with "/" are dropped, so positions in the result count only paths relative to
 * "/api-node/".
 */
function resumen(entradas: JournalEntry[]): string[] {
  return entradas.filter((e) => !e.path.startsWith('/')).map((e) => `${e.method} ${e.path}`);
}

test.describe('start-up', () => {
  test('a stored user whose refresh succeeds: refresh, cache, configuration, then the same again', async ({
    page,
    standIn,
  }, info) => {
    const usuario = await usuarioDe('cliente');
    await sembrarAlmacen(page, info, { usuario, presentacion: true });
    // Positions are compared below, so index 0 has to be the first request of this start and not
    // one left from the seeding.
    await standIn.clearJournal();

    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    // Waiting for the second call of both routes makes sure the snapshot below holds the repeated
    // round too.
    await standIn.waitForRequest('GET', 'auth/usuario', 2);
    await standIn.waitForRequest('GET', 'seguro/todos', 2);

    const api = (await standIn.journal()).filter((e) => !e.path.startsWith('/'));
    const orden = resumen(api);
    expect(orden[0]).toBe('GET network/test');
    expect(orden[1]).toBe('GET auth/usuario');
    const configuracion = orden.indexOf('GET configuracion');
    expect(orden.lastIndexOf('GET auth/usuario')).toBeGreaterThan(configuracion);
    // Also guards the comparison above: without a configuration request `indexOf` would give -1,
    // and any refresh would count as later.
    expect(orden.filter((r) => r === 'GET configuracion')).toHaveLength(1);
    // No POST at all means that no guest login took place.
    expect(orden.filter((r) => r.startsWith('POST'))).toEqual([]);
    for (const entrada of api) {
      expect(entrada.headers[TOKEN], `${entrada.method} ${entrada.path}`).toBe(usuario.authToken);
    }
  });

  test('a stored user whose refresh fails: a guest login for the start, then the stored record again', async ({
    page,
    standIn,
  }, info) => {
    const usuario = await usuarioDe('cliente');
    await sembrarAlmacen(page, info, { usuario, presentacion: true });
    await standIn.script({
      method: 'GET',
      path: 'auth/usuario',
      status: 500,
      body: { message: 'Falla temporal.' },
      times: 2,
    });
    // Empties the journal only; the scripted failures must still be waiting when the page opens,
    // one for each of the two refreshes.
    await standIn.clearJournal();

    await page.goto('/');
    await standIn.waitForRequest('GET', 'auth/usuario', 2);
    const api = (await standIn.journal()).filter((e) => !e.path.startsWith('/'));
    expect(resumen(api).slice(0, 4)).toEqual([
      'GET network/test',
      'GET auth/usuario',
      'POST auth/invitado',
      'GET configuracion',
    ]);
    // The fifth entry is the second refresh. It is there because the wait above ended only after
    // two "auth/usuario" calls, and the first four entries hold just one of them.
    const [prueba, refresco, invitado, configuracion, segundoRefresco] = api;
    expect(prueba.headers[TOKEN]).toBe(usuario.authToken);
    expect(refresco.headers[TOKEN]).toBe(usuario.authToken);
    expect(invitado.headers[TOKEN]).toBe(usuario.authToken);
    // The configuration goes with the guest token just obtained; the report brings the stored record back.
    expect(configuracion.headers[TOKEN]).toBeTruthy();
    // Needs the check before it: a missing header would also differ from the stored token.
    expect(configuracion.headers[TOKEN]).not.toBe(usuario.authToken);
    expect(`${segundoRefresco.method} ${segundoRefresco.path}`).toBe('GET auth/usuario');
    expect(segundoRefresco.headers[TOKEN]).toBe(usuario.authToken);
    expect(resumen(api).filter((r) => r === 'GET seguro/todos')).toEqual([]);
  });

  test('no stored user: a guest login, the configuration, and a second guest login', async ({ page, standIn }) => {
    await page.goto('/');
    // Skips the first guest login and keeps the second, whose token is compared below.
    const [, segundo] = await standIn.waitForRequest('POST', 'auth/invitado', 2);
    const api = (await standIn.journal()).filter((e) => !e.path.startsWith('/'));
    expect(resumen(api).slice(0, 4)).toEqual([
      'GET network/test',
      'POST auth/invitado',
      'GET configuracion',
      'POST auth/invitado',
    ]);
    expect(api[0].headers[TOKEN]).toBeUndefined();
    expect(api[1].headers[TOKEN]).toBeUndefined();
    expect(api[2].headers[TOKEN]).toBeTruthy();
    // The second login carries the token the configuration went with, so the first login's result
    // was already in use by then.
    expect(segundo.headers[TOKEN]).toBe(api[2].headers[TOKEN]);
  });

  test('an unreachable server: only the test request, and the first-run screens still open', async ({
    page,
    standIn,
  }) => {
    await standIn.down();
    await page.goto('/');
    await expect(page).toHaveURL(/\/datos$/);
    // The absence of further requests gives nothing to wait for, so a fixed pause leaves them time
    // to show up.
    await page.waitForTimeout(1500);
    expect(resumen(await standIn.journal())).toEqual(['GET network/test']);
  });

  test('first run opens the data notice; a stored flag opens the home menu', async ({ page }, info) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/datos$/);
    // Showing the notice must not set the flag by itself, or the next start would skip it.
    expect(await almacenado(page, info, 'presentacion')).toBeNull();

    await sembrarAlmacen(page, info, { presentacion: true });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });

  test('a 401 on the refresh signs the user out to a guest', async ({ page, standIn }, info) => {
    const usuario = await usuarioDe('cliente');
    // `seguroTipos` is seeded, though empty, so that the null expected below shows a removal and
    // not a key that was never there.
    await sembrarAlmacen(page, info, { usuario: { ...usuario, authToken: 'token-vencido' }, seguroTipos: [] });
    await standIn.clearJournal();

    await page.goto('/');
    await expect(page.locator('ion-toast')).toContainText('Tu sesión ha expirado');
    await standIn.waitForRequest('POST', 'auth/invitado', 2);
    expect(await almacenado(page, info, 'usuario')).toBeNull();
    expect(await almacenado(page, info, 'seguroTipos')).toBeNull();
    // The first-run flag has to outlast the sign-out; it is compared in its stored form.
    expect(await almacenado(page, info, 'presentacion')).toBe('dHJ1ZQ==');
    const [refresco] = await standIn.requests({ method: 'GET', path: 'auth/usuario' });
    expect(refresco.headers[TOKEN]).toBe('token-vencido');
  });

  test('a server error shows the server message in a toast', async ({ page, standIn }) => {
    await standIn.script({
      method: 'GET',
      path: 'configuracion',
      status: 500,
      body: { message: 'Servicio en mantenimiento.' },
    });
    await page.goto('/');
    await expect(page.locator('ion-toast')).toContainText('Servicio en mantenimiento.');
  });

  test('on a phone the status bar, the splash and the version check run; in a browser none of them', async ({
    page,
  }, info) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/datos$/);
    if (!enTelefono(info)) {
      expect(await page.evaluate(() => window.__phone)).toBeUndefined();
      return;
    }
    // The calls come in their own time after the page opens, hence the poll. `arrayContaining`
    // accepts them in any order and among others.
    await expect
      .poll(() => page.evaluate(() => window.__phone!.log.map((e) => `${e.facility}.${e.method}`)))
      .toEqual(expect.arrayContaining(['statusBar.setBackgroundColor', 'splash.hide', 'app.version']));
    // Takes the first status bar entry whatever its method, so the colour has to be set before any
    // other status bar call.
    const color = await page.evaluate(() => window.__phone!.log.find((e) => e.facility === 'statusBar')?.args[0]);
    expect(color).toBe('#151a38');
  });
});

test.describe('version check', () => {
  test.use({ simulatedPhone: { appVersion: '0.9.0' } });

  test('an older installed version offers the store', async ({ page }, info) => {
    test.skip(!enTelefono(info), 'only the app on a phone checks its version');
    await page.goto('/');
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Por favor comprueba si tienes una actualización disponible.');
    await alerta.getByRole('button', { name: 'Ir a la Tienda' }).click();
    // Each log entry contributes its argument list, so the nested array stands for exactly one
    // call with one argument. A second opening of the store would give two inner arrays and fail.
    await expect
      .poll(() =>
        page.evaluate(() => window.__phone!.log.filter((e) => e.method === 'openStoreListing').map((e) => e.args)),
      )
      .toEqual([['co.corredor.seguros']]);
  });
});
