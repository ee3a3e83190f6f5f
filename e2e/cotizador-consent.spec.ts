import type { Page } from '@playwright/test';
import { arrancarSinRegistro, CUENTAS, enTelefono, navegar } from './app';
import { expect, test } from './fixtures';
import type { JournalEntry, StandInClient } from './stand-in-client';

/**
 * Serves as the address to open, as the start of the `ruta` expected in the consent log, and as
 * part of regular expressions, where only the question mark of an added query needs escaping.
 */
const ENTRADA = '/tabs/inicio/cotizador';
const TOMADOR = /\/tabs\/inicio\/cotizador\/formulario\/tomador$/;
const POLITICA = 'https://www.corredordeseguros.com.co/politica-de-tratamiento-de-datos';
const SIN_PERMISO = 'No tienes permisos para acceder a este cotizador.';
/** The demo identification the server answers with an alert. */
const CON_ALERTA = '999999999';

/**
 * Locators search the page anew at each use, so this one serves both for an alert on show and for
 * checking that it is gone.
 */
const alerta = (page: Page) => page.locator('ion-alert');
const botones = (page: Page) => alerta(page).locator('button.alert-button');
/**
 * A string in `hasText` matches any part of the label, ignoring case; the whole labels are checked
 * separately with `toHaveText`.
 */
const boton = (page: Page, texto: string) => botones(page).filter({ hasText: texto });
const campo = (page: Page) => alerta(page).locator('input');
/** The tiles of the screen on show: the screens below it in the stack stay in the page, hidden. */
const mosaicos = (page: Page) => page.locator('button.mosaico').filter({ visible: true });
const mosaico = (page: Page, texto: string) => mosaicos(page).filter({ hasText: texto });
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/** Makes the user refresh at start-up give the signed-in user another role. */
async function conRol(standIn: StandInClient, rol: number): Promise<void> {
  // Call this before the app starts, since the refresh happens then. Only the role id varies
  // between callers, so a difference in what the screen shows comes from the role.
  await standIn.script({
    method: 'GET',
    path: 'auth/usuario',
    body: { usuario: { id: 77, nombre: 'Usuario Demo', rol: { id: rol, nombre: 'Demo' }, permisos: [] } },
    times: -1,
  });
}

/**
 * Keeps the journal's order. The cast is unchecked: a body without `log` gives undefined, which
 * then fails the comparison in the test.
 */
function logs(entradas: JournalEntry[]): unknown[] {
  return entradas.map((entrada) => (entrada.body as { log: unknown }).log);
}

test.describe('quoting entry: consent', () => {
  test('a guest gets three buttons; the identification is checked before anything is sent', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await navegar(page, `${ENTRADA}?id=0`);

    await expect(alerta(page)).toContainText(
      'Para realizar cotizaciones debes aceptar las Políticas de Tratamiento de Datos.',
    );
    // An array here checks the number, the order and the full text of the buttons, so this also
    // proves that a guest gets no "Continuar con mi usuario".
    await expect(botones(page)).toHaveText(['Ver Políticas', 'Cancelar', 'Aceptar']);
    await expect(campo(page)).toHaveAttribute('placeholder', 'Número de Identificación');

    // The second value has a single letter between digits: a check that read only the leading
    // number would take it as 10203 and let it through. The alert stays open after each refusal,
    // so the same field is filled again.
    for (const [valor, mensaje] of [
      ['', 'Por favor indica el número de identificación.'],
      ['10203a4050', 'Por favor ingresa solo números.'],
    ]) {
      await campo(page).fill(valor);
      await boton(page, 'Aceptar').click();
      const toast = page.locator('ion-toast').filter({ hasText: mensaje });
      await expect(toast).toBeVisible();
      // The position is a property of the Ionic element, so it is read inside the page.
      expect(await toast.evaluate((t) => (t as HTMLElement & { position: string }).position)).toBe('middle');
      await expect(alerta(page)).toBeVisible();
    }
    // Tapping outside does not close it either.
    await page.mouse.click(10, 10);
    await expect(alerta(page)).toBeVisible();
    // The anchored pattern covers both the consent log and the identification check.
    expect(await standIn.requests({ path: /^(general\/log-pdt|cotizador\/identificacion-alerta)$/ })).toEqual([]);
  });

  test('"Ver Políticas" opens the data policy and keeps the alert', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await navegar(page, ENTRADA);
    await expect(alerta(page)).toBeVisible();

    // On the phone the address goes to the simulated browser facility, which records the call;
    // polling is needed because the click can return before the call is recorded.
    if (enTelefono(info)) {
      await boton(page, 'Ver Políticas').click();
      await expect
        .poll(() =>
          page.evaluate(() =>
            window.__phone!.log.filter((llamada) => llamada.facility === 'browser').map((llamada) => llamada.args[0]),
          ),
        )
        .toEqual([POLITICA]);
    } else {
      // The policy lives on the brokerage's web site, out of reach here: answer for it.
      await page.context().route(POLITICA, (ruta) => ruta.fulfill({ contentType: 'text/html', body: 'Política' }));
      // The wait for the popup starts together with the click, or the event could pass before
      // anyone listens. The route above is set on the context because a route set on the page does
      // not cover its popups.
      const [ventana] = await Promise.all([page.waitForEvent('popup'), boton(page, 'Ver Políticas').click()]);
      await ventana.waitForLoadState();
      expect(ventana.url()).toBe(POLITICA);
      await ventana.close();
    }
    await expect(alerta(page)).toBeVisible();
    await expect(botones(page)).toHaveCount(3);
  });

  test('"Cancelar" with an empty field logs the refusal and goes home', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await navegar(page, `${ENTRADA}?id=1`);
    // The field is left untouched, which is why the log below carries an empty identification.
    await boton(page, 'Cancelar').click();

    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await expect(alerta(page)).toHaveCount(0);
    // The log may arrive after the home screen shows, so the test waits for it instead of reading
    // the journal at once.
    const enviados = await standIn.waitForRequest('POST', 'general/log-pdt');
    expect(logs(enviados)).toEqual([{ estado: false, identificacion: '', ruta: `${ENTRADA}?id=1` }]);
    expect(await standIn.requests({ path: 'cotizador/identificacion-alerta' })).toEqual([]);
  });

  test('a refusal by the server keeps the alert; a corrected number goes on to the holder form', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await navegar(page, `${ENTRADA}?id=1`);
    // This number is all digits, so it passes the app's own check and the refusal has to come from
    // the server.
    await campo(page).fill(CON_ALERTA);
    await boton(page, 'Aceptar').click();

    await expect(page.locator('ion-toast').filter({ hasText: 'La identificación presenta una alerta.' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alerta(page)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${ENTRADA}\\?id=1$`));

    // `fill` replaces the old text, so the second check carries only the new number.
    await campo(page).fill('1098765432');
    await boton(page, 'Aceptar').click();
    // With `id=1` the consent leads straight to the holder form; with `id=0`, in the next test,
    // the user stays on the entry.
    await expect(page).toHaveURL(TOMADOR);
    await expect(alerta(page)).toHaveCount(0);

    // No wait is needed: the toast and the move to the holder form show that both checks were
    // answered. Each request's query is a list of name and value pairs, hence the three levels of
    // arrays.
    const checks = await standIn.requests({ method: 'GET', path: 'cotizador/identificacion-alerta' });
    expect(checks.map((c) => c.query)).toEqual([[['identificacion', CON_ALERTA]], [['identificacion', '1098765432']]]);
    // The consent is logged without waiting for an answer, so its log may reach the server after the check.
    expect(logs(await standIn.waitForRequest('POST', 'general/log-pdt', 2))).toEqual([
      { estado: true, identificacion: CON_ALERTA, ruta: `${ENTRADA}?id=1` },
      { estado: true, identificacion: '1098765432', ruta: `${ENTRADA}?id=1` },
    ]);
  });

  test('"Continuar con mi usuario" comes first and uses the profile identification', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'cliente');
    await navegar(page, `${ENTRADA}?id=0`);
    await expect(botones(page)).toHaveText(['Continuar con mi usuario', 'Ver Políticas', 'Cancelar', 'Aceptar']);

    await boton(page, 'Continuar con mi usuario').click();
    await expect(alerta(page)).toHaveCount(0);
    // The consent is given, yet `id=0` names no product to go on to, so the address stays the
    // same.
    await expect(page).toHaveURL(new RegExp(`${ENTRADA}\\?id=0$`));

    const [check] = await standIn.requests({ method: 'GET', path: 'cotizador/identificacion-alerta' });
    expect(check.query).toEqual([['identificacion', CUENTAS.cliente.identificacion]]);
    expect(logs(await standIn.waitForRequest('POST', 'general/log-pdt'))).toEqual([
      { estado: true, identificacion: CUENTAS.cliente.identificacion, ruta: `${ENTRADA}?id=0` },
    ]);
  });

  // Three replies that leave no usable number: a failed request, an empty identification and one
  // with letters. All must end in the same toast.
  for (const [caso, respuesta] of [
    ['the profile cannot be read', { status: 500, body: { message: 'Falla temporal.' } }],
    ['the profile has no identification', { status: 200, body: { identificacion: '', nombre: 'Ana' } }],
    ['the profile identification is not numeric', { status: 200, body: { identificacion: 'CE-123', nombre: 'Ana' } }],
  ] as const) {
    test(`"Continuar con mi usuario" when ${caso}: the session toast, nothing sent`, async ({
      page,
      standIn,
    }, info) => {
      await arrancarSinRegistro(page, info, standIn, 'cliente');
      // Scripted before the entry opens, so the reply is ready whether the profile is read on
      // opening or on the tap.
      await standIn.script({ method: 'GET', path: 'mi-perfil/informacion-basica', ...respuesta });
      await navegar(page, ENTRADA);
      await boton(page, 'Continuar con mi usuario').click();

      await expect(
        page.locator('ion-toast').filter({ hasText: 'No se encontró información de la sesión actual.' }),
      ).toBeVisible();
      await expect(alerta(page)).toBeVisible();
      expect(await standIn.requests({ path: /^(general\/log-pdt|cotizador\/identificacion-alerta)$/ })).toEqual([]);
    });
  }
});

test.describe('quoting entry: tiles and menus', () => {
  // Each row holds a name, the account, a role that overrides the account's own, and whether
  // Insurtech shows. For example, "a client of role 3" signs in as `cliente`, the refresh turns
  // the role into 3, and the test expects no INSURTECH tile.
  for (const [quien, cuenta, rol, insurtech] of [
    ['a guest', undefined, undefined, false],
    ['a client of role 2', 'cliente', undefined, false],
    ['a client of role 3', 'cliente', 3, false],
    ['staff of role 1', 'administrador', undefined, true],
    ['staff of role 4', 'asesor', undefined, true],
    ['staff of role 5', 'asesor', 5, true],
  ] as const) {
    test(`${quien} ${insurtech ? 'sees Insurtech too' : 'sees only Genérico'}`, async ({ page, standIn }, info) => {
      if (rol) await conRol(standIn, rol);
      await arrancarSinRegistro(page, info, standIn, cuenta);
      await navegar(page, ENTRADA);
      // The number is typed even for signed-in users, so all rows take the same way through the
      // alert.
      await campo(page).fill('1098765432');
      await boton(page, 'Aceptar').click();
      await expect(alerta(page)).toHaveCount(0);

      // Waiting for this tile first proves that the menu is drawn; otherwise a count of zero for
      // INSURTECH could just mean that it was read too early.
      await expect(mosaico(page, 'GENÉRICO')).toBeVisible();
      await expect(mosaico(page, 'INSURTECH')).toHaveCount(insurtech ? 1 : 0);
    });
  }

  test('Genérico lists its nine products; a tile opens the holder form; coming back asks again', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await navegar(page, ENTRADA);
    await campo(page).fill('1098765432');
    await boton(page, 'Aceptar').click();
    await mosaico(page, 'GENÉRICO').click();

    await expect(page).toHaveURL(/\/tabs\/inicio\/cotizador\/generico$/);
    // The entry's own tiles are still in the page under this screen; `mosaicos` leaves them out
    // because they are hidden.
    await expect(mosaicos(page)).toHaveText([
      'SOAT',
      'HOGAR',
      'MASCOTA',
      'RC PROFESIONALES',
      'RC CARGA',
      'RC 4299',
      'RC MÉDICA',
      'SALUD INDIVIDUAL',
      'AUTOMÓVILES PARTICULARES',
    ]);
    await expect(alerta(page)).toHaveCount(0);

    await mosaico(page, 'SOAT').click();
    await expect(page).toHaveURL(TOMADOR);

    // Two steps back: from the holder form to the Genérico menu, and from there to the entry,
    // which asks for consent anew.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${ENTRADA}$`));
    await expect(alerta(page)).toBeVisible();
    await expect(botones(page)).toHaveText(['Ver Políticas', 'Cancelar', 'Aceptar']);
  });

  test('the Insurtech menu offers the staff vehicle quote', async ({ page, standIn }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'administrador');
    await navegar(page, ENTRADA);
    await boton(page, 'Continuar con mi usuario').click();
    await mosaico(page, 'INSURTECH').click();

    await expect(page).toHaveURL(/\/tabs\/inicio\/cotizador\/insurtech$/);
    await expect(mosaicos(page)).toHaveText(['AUTOMÓVILES PARTICULARES']);
    await mosaico(page, 'AUTOMÓVILES PARTICULARES').click();
    await expect(page).toHaveURL(TOMADOR);
  });
});

test.describe('the staff-only quote type 10', () => {
  // Role 7 shows that access goes by known staff roles: a role that is neither client nor staff is
  // refused like a client.
  for (const [quien, cuenta, rol, abre] of [
    ['a guest', undefined, undefined, false],
    ['a client of role 2', 'cliente', undefined, false],
    ['a client of role 3', 'cliente', 3, false],
    ['a user of a role the app does not know', 'asesor', 7, false],
    ['staff of role 4', 'asesor', undefined, true],
    ['staff of role 5', 'asesor', 5, true],
  ] as const) {
    test(`from a home slide, ${quien} ${abre ? 'reaches the holder form' : 'is sent home'}`, async ({
      page,
      standIn,
    }, info) => {
      // The slide must be scripted before the start, as the home screen shows it. Its quote type
      // id, 10, becomes the `id=10` of the entry's address.
      await standIn.script({
        method: 'GET',
        path: 'configuracion/slides',
        body: [{ rutaImagen: 'slides/soat.svg', cotizacionTipo: { id: 10, nombre: 'Automóviles Particulares' } }],
        times: -1,
      });
      if (rol) await conRol(standIn, rol);
      await arrancarSinRegistro(page, info, standIn, cuenta);
      await page.locator('app-slider swiper-slide img').click();
      await expect(page).toHaveURL(new RegExp(`${ENTRADA}\\?id=10$`));
      await campo(page).fill('1098765432');
      await boton(page, 'Aceptar').click();

      if (abre) {
        await expect(page).toHaveURL(TOMADOR);
        // The holder form goes on with its lists once the type is allowed.
        await standIn.waitForRequest('GET', 'general/departamento');
        // Checked a second time because a refusal could still send the user home after the form's
        // address first appears.
        await expect(page).toHaveURL(TOMADOR);
        await expect(toast(page, SIN_PERMISO)).toHaveCount(0);
      } else {
        // The toast is checked before the address because it may be short-lived. The empty journal
        // below then shows that the refused form asked for none of its data.
        await expect(toast(page, SIN_PERMISO)).toBeVisible();
        await expect(page).toHaveURL(/\/tabs\/inicio$/);
        expect(
          await standIn.requests({ path: /^(general\/departamento|cotizador\/(asesor|identificacion))$/ }),
        ).toEqual([]);
      }
    });
  }
});
