/*
 * Tests of who may enter which module, of the fingerprint prompt, of the phone's back button and
 * of page tracking. A test starts the app as a guest or with an account, moves by tile or by
 * address, and checks the screen reached and, on the phone, the calls that the simulated phone
 * recorded. Those records add up during a test, so the expected counts grow from step to step.
 * Phone options are set by an init script before the page loads, or through `window.__phone.set`
 * once the app runs.
 */
import type { Page } from '@playwright/test';
import { arrancar, atras, enTelefono, llamadasTelefono as llamadas, navegar } from './app';
import { expect, test } from './fixtures';

/**
 * The dialog is in the page only while the prompt is open, so a count of zero means that it has
 * ended.
 */
const huella = (page: Page) => page.locator('dialog.huella-simulada');

test.describe('sign-in and role guards', () => {
  for (const ruta of ['mis-seguros', 'mi-perfil', 'mensajeria', 'reporte-accidentalidad', 'consulta', 'reportes']) {
    test(`a guest asking for "${ruta}" lands on the sign-in screen`, async ({ page, standIn }, info) => {
      await arrancar(page, info, standIn, 'invitado');
      await navegar(page, `/tabs/inicio/${ruta}`);
      // The sign-in address carries the module asked for in `route`, and the `$` admits nothing
      // after it.
      await expect(page).toHaveURL(new RegExp(`/tabs/inicio/login\\?route=${ruta}$`));
      // A guest must be turned to the sign-in before any fingerprint is asked. The recorded calls
      // exist only on the phone.
      if (enTelefono(info)) expect(await llamadas(page, 'biometric', 'authenticate')).toHaveLength(0);
    });
  }

  test('a guest tapping a tile below the module root is led back to the module itself', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'invitado');
    await page.getByRole('img', { name: 'Reporte de Accidentalidad' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/login\?route=reporte-accidentalidad$/);
    // One refusal, one navigation: going back leaves the sign-in screen for the home menu at once.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });

  for (const ruta of ['consulta', 'reportes']) {
    test(`a client asking for "${ruta}" is sent to the home menu, without a fingerprint prompt`, async ({
      page,
      standIn,
    }, info) => {
      await arrancar(page, info, standIn, 'cliente');
      // Leaves the home menu first: if the test stayed there, the address expected after the
      // refusal would match before the guard had done anything.
      await page.getByRole('img', { name: 'Pico y Placa' }).click();
      await expect(page.locator('app-inicio-pico-placa')).toBeVisible();
      await navegar(page, `/tabs/inicio/${ruta}`);
      await expect(page).toHaveURL(/\/tabs\/inicio$/);
      await expect(page.locator('app-inicio-index')).toBeVisible();
      if (enTelefono(info)) expect(await llamadas(page, 'biometric', 'authenticate')).toHaveLength(0);
    });
  }

  test('staff reach "consulta" and "reportes"; a client reaches own modules', async ({ page, standIn }, info) => {
    await arrancar(page, info, standIn, 'administrador');
    await navegar(page, '/tabs/inicio/consulta');
    await expect(page.locator('app-consulta-busqueda')).toBeVisible();
    await navegar(page, '/tabs/inicio/reportes');
    await expect(page.locator('app-reportes-index')).toBeVisible();

    // Clears what the first start stored, so the second one does not find the administrator's
    // session.
    await page.evaluate(() => localStorage.clear());
    await arrancar(page, info, standIn, 'cliente');
    await page.getByRole('img', { name: 'Mis Seguros' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mis-seguros$/);
    await expect(page.locator('app-mis-seguros-ramos')).toBeVisible();
  });
});

test.describe('fingerprint prompt on the phone', () => {
  // The condition is a function because the option is a fixture, known only for each test and its
  // project.
  test.skip(({ simulatedPhone }) => !simulatedPhone, 'the browser never asks for the fingerprint');

  test('the first protected module of a run asks once; later ones open at once', async ({ page, standIn }, info) => {
    // The fixture has added its own init script before the test body runs; the spread keeps those
    // options and replaces only the delay. With 1500 ms the prompt stays long enough to be
    // inspected and then ends by itself.
    await page.addInitScript(() => {
      window.__SIMULATED_PHONE__ = { ...window.__SIMULATED_PHONE__, biometricDelay: 1500 };
    });
    await arrancar(page, info, standIn, 'cliente');
    await page.getByRole('img', { name: 'Mis Seguros' }).click();
    await expect(huella(page)).toBeVisible();
    await expect(huella(page).getByRole('heading')).toHaveText('Acceder');
    await expect(huella(page)).toContainText('Desbloquea éste módulo');
    await expect(huella(page).getByRole('button')).toHaveText(['Usar Pin', 'Cancelar']);
    // Read while the prompt is still open: the navigation waits for its result.
    await expect(page).toHaveURL(/\/tabs\/inicio$/);

    await expect(huella(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/inicio\/mis-seguros$/);
    // The outer array lists the calls and the inner one the arguments of a call: here one call
    // with one options object.
    expect(await llamadas(page, 'biometric', 'authenticate')).toEqual([
      [
        {
          title: 'Acceder',
          description: 'Desbloquea éste módulo',
          cancel: 'Cancelar',
          fallback: 'Usar Pin',
          allowDeviceUnlock: false,
        },
      ],
    ]);

    await navegar(page, '/tabs/inicio/mi-perfil');
    await expect(page).toHaveURL(/\/tabs\/inicio\/mi-perfil$/);
    await expect(page.locator('app-inicio-mi-perfil ion-title')).toHaveText('Mi Perfil');
    await navegar(page, '/tabs/inicio/reporte-accidentalidad/seguro');
    await expect(page).toHaveURL(/\/tabs\/inicio\/reporte-accidentalidad\/seguro$/);
    await expect(page.locator('app-reporte-accidentalidad-seguro button.mosaico-seguro').first()).toBeVisible();
    // Still one call after two more protected modules, so a success holds for the rest of the run.
    expect(await llamadas(page, 'biometric', 'authenticate')).toHaveLength(1);
  });

  test('a cancelled prompt keeps the user where they were; the next attempt asks again', async ({
    page,
    standIn,
  }, info) => {
    // A minute's delay keeps the prompt from ending by itself before the test presses "Cancelar".
    await page.addInitScript(() => {
      window.__SIMULATED_PHONE__ = { ...window.__SIMULATED_PHONE__, biometricDelay: 60_000 };
    });
    await arrancar(page, info, standIn, 'cliente');
    await page.getByRole('img', { name: 'Mi Perfil' }).click();
    await huella(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(huella(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await expect(page.locator('app-inicio-index')).toBeVisible();

    // Changes the running phone without a reload, so the calls recorded so far are kept. The next
    // prompt fails by itself after 100 ms.
    await page.evaluate(() => window.__phone!.set({ biometric: 'fail', biometricDelay: 100 }));
    await page.getByRole('img', { name: 'Mi Perfil' }).click();
    // The second call has to be seen first; without this wait the check for a closed dialog could
    // pass before the dialog had opened.
    await expect.poll(() => llamadas(page, 'biometric', 'authenticate')).toHaveLength(2);
    await expect(huella(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);

    await page.evaluate(() => window.__phone!.set({ biometric: 'success' }));
    await page.getByRole('img', { name: 'Mi Perfil' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/mi-perfil$/);
    // One call for each attempt: cancelled, failed and successful. Neither of the first two gave
    // access that a later attempt could use.
    expect(await llamadas(page, 'biometric', 'authenticate')).toHaveLength(3);
  });

  for (const biometric of ['unavailable', 'error'] as const) {
    test(`with the sensor "${biometric}" protected modules open without a prompt`, async ({ page, standIn }, info) => {
      // The value is passed as an argument because the script runs inside the page, where the
      // test's variables do not exist.
      await page.addInitScript((valor) => {
        window.__SIMULATED_PHONE__ = { ...window.__SIMULATED_PHONE__, biometric: valor };
      }, biometric);
      await arrancar(page, info, standIn, 'cliente');
      await page.getByRole('img', { name: 'Mis Seguros' }).click();
      await expect(page).toHaveURL(/\/tabs\/inicio\/mis-seguros$/);
      await navegar(page, '/tabs/inicio/mi-perfil');
      // The address changes before the guards run: the screen's title shows they have let the user through.
      await expect(page.locator('ion-title', { hasText: 'Mi Perfil' }).first()).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/inicio\/mi-perfil$/);
      // Nothing was granted: every protected visit asks about the sensor again, and nothing is shown.
      expect(await llamadas(page, 'biometric', 'isAvailable')).toHaveLength(2);
      // Each of the two visits asked whether the sensor is available, and neither went on to the
      // prompt.
      expect(await llamadas(page, 'biometric', 'authenticate')).toHaveLength(0);
    });
  }
});

test.describe('hardware back button', () => {
  test.skip(({ simulatedPhone }) => !simulatedPhone, 'a browser has no hardware back button');

  const alerta = (page: Page) => page.locator('ion-alert');

  // Checks the question but leaves the alert open; the caller has to close it before the next
  // step.
  async function confirmaSalida(page: Page): Promise<void> {
    await expect(alerta(page).locator('.alert-title')).toHaveText('¡Salir!');
    await expect(alerta(page).locator('.alert-message')).toHaveText('¿Deseas cerrar la aplicación?');
    await expect(alerta(page).locator('button')).toHaveText(['Cancelar', 'Cerrar']);
  }

  test('on the home menu it asks before leaving: "Cancelar" stays, "Cerrar" leaves', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'invitado');
    await atras(page);
    await confirmaSalida(page);
    await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
    // The alert must be gone before the next press, or that press would meet the old alert instead
    // of the home menu.
    await expect(alerta(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    expect(await llamadas(page, 'app', 'exit')).toHaveLength(0);

    await atras(page);
    await alerta(page).getByRole('button', { name: 'Cerrar' }).click();
    // The exit is recorded some time after the tap, hence the poll.
    await expect.poll(() => llamadas(page, 'app', 'exit')).toHaveLength(1);
  });

  test('on the first-run screens "/datos" and "/permisos" it asks; on "/presentacion" it goes back', async ({
    page,
  }) => {
    // Opens the root directly, without `arrancar`, because the test needs the first-run screens of
    // an app with nothing stored.
    await page.goto('/');
    await expect(page).toHaveURL(/\/datos$/);
    await atras(page);
    await confirmaSalida(page);
    await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/permisos$/);
    await atras(page);
    await confirmaSalida(page);
    await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
    // The buttons below belong to the screen under the alert, so it must have closed before they
    // are pressed.
    await expect(alerta(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/presentacion$/);
    await atras(page);
    // Here the press goes back one screen, and the next check shows that no question comes up.
    await expect(page).toHaveURL(/\/permisos$/);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('on the offices tab it opens the home tab', async ({ page, standIn }, info) => {
    await arrancar(page, info, standIn, 'invitado');
    await page.locator('ion-tab-bar').getByText('Oficinas').click();
    await expect(page).toHaveURL(/\/tabs\/oficina$/);
    // While the office list loads, a press belongs to its overlay.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await atras(page);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('on the quoting entry one press closes the consent and leaves the entry', async ({ page, standIn }, info) => {
    await arrancar(page, info, standIn, 'invitado');
    await navegar(page, '/tabs/inicio/cotizador?id=1');
    await expect(alerta(page)).toBeVisible();
    // A single press has two effects here, closing the alert and going home; in the next test the
    // first press only closes the alert.
    await atras(page);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    await expect(alerta(page)).toHaveCount(0);
  });

  test('elsewhere a press closes an open alert and stays, or else goes back one step', async ({
    page,
    standIn,
  }, info) => {
    await arrancar(page, info, standIn, 'invitado');
    await page.getByRole('img', { name: 'Pico y Placa' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/pico-placa$/);
    // The screen's own wait for its cities is over (a press does nothing while the loading overlay shows).
    await standIn.waitForRequest('GET', 'pico-placa/ciudad');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // An alert that a tap outside cannot close, as the forced sign-out's.
    await page.evaluate(async () => {
      // The DOM's own element type lacks the Ionic properties, so the cast adds the ones used
      // here.
      const aviso = document.createElement('ion-alert') as HTMLElement & {
        header: string;
        backdropDismiss: boolean;
        buttons: string[];
        present(): Promise<void>;
      };
      aviso.header = 'Aviso';
      aviso.backdropDismiss = false;
      aviso.buttons = ['Aceptar'];
      document.body.append(aviso);
      await aviso.present();
    });
    await expect(alerta(page)).toBeVisible();
    await atras(page);
    // An alert of the page's own markup stays in it once closed, hidden.
    await expect(alerta(page)).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/inicio\/pico-placa$/);

    // With no alert open any more, the same button now goes back one step.
    await atras(page);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
  });
});

test.describe('analytics', () => {
  test('on the phone the tracker starts with the configured id and reports each page reached', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the web build starts no tracker');
    await arrancar(page, info, standIn, 'invitado');
    await page.getByRole('img', { name: 'Pico y Placa' }).click();
    await expect(page).toHaveURL(/\/tabs\/inicio\/pico-placa$/);
    await navegar(page, '/tabs/inicio/cotizador?id=1');
    // Each inner array holds the arguments of one call. The list must match in full, so a page
    // reported twice would fail the test, and the last address shows that the query is reported
    // too.
    await expect
      .poll(() => llamadas(page, 'analytics', 'trackView'))
      .toEqual([['/tabs/inicio'], ['/tabs/inicio/pico-placa'], ['/tabs/inicio/cotizador?id=1']]);
    // One entry means that the tracker started once, however many pages followed.
    expect(await llamadas(page, 'analytics', 'start')).toEqual([['UA-DEMO-1']]);
  });

  test('without the configuration the tracker starts with an empty id and still reports', async ({
    page,
    standIn,
  }, info) => {
    test.skip(!enTelefono(info), 'the web build starts no tracker');
    // Must come before the start of the app, so that the failure is ready when the configuration
    // is read.
    await standIn.script({ method: 'GET', path: 'configuracion', status: 500, body: { message: 'Fallo' } });
    await arrancar(page, info, standIn, 'invitado');
    // A failed configuration must not stop the page report; once it is seen, the start call can be
    // read without waiting.
    await expect.poll(() => llamadas(page, 'analytics', 'trackView')).toEqual([['/tabs/inicio']]);
    expect(await llamadas(page, 'analytics', 'start')).toEqual([['']]);
  });
});
