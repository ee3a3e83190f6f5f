/*
 * Signs users in through the login screen and recovers forgotten passwords, checking the requests
 * sent, the stored records and the addresses visited. The small locator helpers look inside the
 * login page, while alerts and toasts are looked up in the whole document, where overlays are
 * attached. A table of refusals runs through one shared test: start, open the screen, prepare the
 * failure, fill in, submit, then check the notice and the requests. Starting the app comes first
 * in each test, and the phone's push registration is turned off before that so the stored token
 * stays as chosen.
 */
import type { Page, TestInfo } from '@playwright/test';
import { decodificar } from '../src/app/core/storage/storage-encoding';
import { almacenado, arrancarSinRegistro, CUENTAS, enTelefono, navegar, usuarioDe } from './app';
import { expect, test } from './fixtures';
import type { JournalEntry, StandInClient } from './stand-in-client';

const LOGIN = '/tabs/inicio/login';
const TOKEN_PUSH = 'token-push-del-telefono';

/** Opens the sign-in screen as the guards do, asking for a module. */
async function abrirLogin(page: Page, modulo: string): Promise<void> {
  await navegar(page, `${LOGIN}?route=${modulo}`);
  await expect(pantalla(page).getByRole('heading', { name: 'Identifícate' })).toBeVisible();
}

const pantalla = (page: Page) => page.locator('app-inicio-login');
const identificacion = (page: Page) => pantalla(page).locator('ion-input[formcontrolname=identificacion] input');
const contrasena = (page: Page) => pantalla(page).locator('ion-input[formcontrolname=contrasena] input');
const politica = (page: Page) => pantalla(page).locator('ion-checkbox');
const ingresar = (page: Page) => pantalla(page).locator('ion-button', { hasText: 'Ingresar' });
/**
 * Without a text it matches whatever alert is open, which suits counting them and reading their
 * buttons; with one it picks a particular alert.
 */
const alerta = (page: Page, texto?: string) =>
  texto === undefined ? page.locator('ion-alert') : page.locator('ion-alert').filter({ hasText: texto });
const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

interface Datos {
  identificacion?: string;
  contrasena?: string;
  politica?: boolean;
}

/**
 * Absent or false fields are left untouched, which is how the cases with an empty field or an
 * unticked box are made. The checkbox is clicked and not set, so it must be unticked beforehand.
 */
async function llenar(page: Page, datos: Datos): Promise<void> {
  if (datos.identificacion) await identificacion(page).fill(datos.identificacion);
  if (datos.contrasena) await contrasena(page).fill(datos.contrasena);
  if (datos.politica) await politica(page).click();
}

/** What the app asked of the API, leaving out the background reachability checks and the served files. */
async function peticiones(standIn: StandInClient): Promise<string[]> {
  // The API's entries have no leading slash in their path, so the slash marks the served files. An
  // entry comes out as, for example, 'POST auth'.
  return (await standIn.journal())
    .filter((entrada) => entrada.path !== 'network/test' && !entrada.path.startsWith('/'))
    .map((entrada) => `${entrada.method} ${entrada.path}`);
}

/**
 * The cast is unchecked: pass only entries of the consent log, whose body has a log field.
 */
const logs = (entradas: JournalEntry[]) => entradas.map((entrada) => (entrada.body as { log: unknown }).log);

/** Records every path the address bar shows, with the moment it showed. */
async function seguirDirecciones(page: Page): Promise<() => Promise<{ ruta: string; t: number }[]>> {
  // A timer in the page compares the path every 10 ms, so a stop shorter than that can be missed.
  // The starting path is entry 0, and the list lives on window, so a full page reload would lose
  // it.
  await page.evaluate(() => {
    const vistas: { ruta: string; t: number }[] = [{ ruta: location.pathname, t: performance.now() }];
    (window as unknown as { __rutas: typeof vistas }).__rutas = vistas;
    setInterval(() => {
      if (vistas[vistas.length - 1].ruta !== location.pathname) {
        vistas.push({ ruta: location.pathname, t: performance.now() });
      }
    }, 10);
  });
  return () => page.evaluate(() => (window as unknown as { __rutas: { ruta: string; t: number }[] }).__rutas);
}

test.describe('sign-in', () => {
  // The phone registers for push at start and stores its own token; these tests choose the stored token themselves.
  test.beforeEach(async ({ page, simulatedPhone }) => {
    if (simulatedPhone) {
      // An init script runs before the app's own code on each load; the spread keeps the other
      // phone settings and changes just the push permission.
      await page.addInitScript(() => {
        window.__SIMULATED_PHONE__ = { ...window.__SIMULATED_PHONE__, pushPermission: 'denied' };
      });
    }
  });

  test('a guest who asked for "mis-seguros" signs in, sees home again and one second later the module', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn, 'invitado', { tokenPush: TOKEN_PUSH });
    // The screen itself must write the first-run flag, whatever an earlier run left.
    await page.evaluate(() => localStorage.removeItem('presentacion'));
    // The guest taps the tile and the sign-in guard sends them here.
    await page.locator('app-inicio-index nav img[alt="Mis Seguros"]').click();
    await expect(page).toHaveURL(`${LOGIN}?route=mis-seguros`);
    await expect(pantalla(page).getByRole('heading', { name: 'Identifícate' })).toBeVisible();

    await expect(pantalla(page).locator('.bienvenida')).toHaveText('Bienvenido');
    await expect(politica(page)).toContainText('Acepto Políticas de Tratamiento de Datos');
    await expect(politica(page)).not.toHaveAttribute('aria-checked', 'true');
    await expect(pantalla(page).getByRole('button', { name: 'Olvidé mi Contraseña' })).toBeVisible();

    // The eye shows the password and turns crossed; a second tap hides it again.
    const ojo = pantalla(page).locator('ion-button.ojo');
    await expect(contrasena(page)).toHaveAttribute('type', 'password');
    await expect(ojo.locator('ion-icon')).toHaveAttribute('name', 'eye-outline');
    await ojo.click();
    await expect(contrasena(page)).toHaveAttribute('type', 'text');
    await expect(ojo.locator('ion-icon')).toHaveAttribute('name', 'eye-off-outline');
    await ojo.click();
    await expect(contrasena(page)).toHaveAttribute('type', 'password');

    await llenar(page, { ...CUENTAS.cliente, politica: true });
    // Recording must begin before the click, otherwise the brief stay on home could pass unseen.
    const direcciones = await seguirDirecciones(page);
    await ingresar(page).click();

    await expect(page).toHaveURL(/\/tabs\/inicio\/mis-seguros$/, { timeout: 10_000 });
    const vistas = await direcciones();
    const inicio = vistas.findIndex((vista) => vista.ruta === '/tabs/inicio');
    const modulo = vistas.findIndex((vista) => vista.ruta === '/tabs/inicio/mis-seguros');
    // Entry 0 is the login path, so home has to come later, and the module must follow it directly
    // with no address between them.
    expect(inicio).toBeGreaterThan(0);
    expect(modulo).toBe(inicio + 1);
    // The stay on home is meant to last one second. The bounds leave room for the 10 ms sampling
    // and a slow machine: home seen at 3000 and the module at 4010 gives 1010, which passes.
    expect(vistas[modulo].t - vistas[inicio].t).toBeGreaterThan(900);
    expect(vistas[modulo].t - vistas[inicio].t).toBeLessThan(2500);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [ingreso] = await standIn.requests({ method: 'POST', path: 'auth' });
    // The raw text fixes the field order too: the account's own fields first, then the policy flag
    // and the push token.
    expect(ingreso.rawBody).toBe(JSON.stringify({ ...CUENTAS.cliente, politica: true, tokenPush: TOKEN_PUSH }));
    expect(logs(await standIn.requests({ method: 'POST', path: 'general/log-pdt' }))).toEqual([
      { estado: true, identificacion: CUENTAS.cliente.identificacion, ruta: `${LOGIN}?route=mis-seguros` },
    ]);

    // The stored record is the new user, in its field order, and its token is the one the app now sends.
    const guardado = await almacenado(page, info, 'usuario');
    const usuario = decodificar(guardado ?? '') as Record<string, unknown>;
    // The token is taken out of the expected user here and checked further down, against the
    // header of the next insurance request.
    const { authToken: _, ...esperado } = await usuarioDe('cliente');
    expect(Object.keys(usuario)).toEqual(['authToken', 'id', 'nombre', 'rol', 'permisos']);
    expect(usuario).toMatchObject(esperado);
    const [arbol] = await standIn.waitForRequest('GET', 'seguro/todos');
    expect(arbol.headers['x-api-key-token']).toBe(usuario['authToken']);
    expect(decodificar((await almacenado(page, info, 'presentacion')) ?? '')).toBe(true);
    await expect.poll(() => almacenado(page, info, 'seguroTipos')).not.toBeNull();
  });

  test('without a stored push token the placeholder goes out and the sign-in succeeds', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await abrirLogin(page, 'mi-perfil');
    await llenar(page, { ...CUENTAS.administrador, politica: true });
    await ingresar(page).click();

    // Both addresses are accepted because home is shown first and the module replaces it a moment
    // later.
    await expect(page).toHaveURL(/\/tabs\/inicio(\/mi-perfil)?$/);
    const [ingreso] = await standIn.waitForRequest('POST', 'auth');
    expect(ingreso.body).toEqual({ ...CUENTAS.administrador, politica: true, tokenPush: '000000' });
    await expect.poll(() => almacenado(page, info, 'usuario')).not.toBeNull();
  });

  // Each row is one refused attempt. antes runs with the screen open and the form still blank, and
  // aviso says whether the notice is an alert or a toast. Local checks give alerts, while
  // connection and server failures give toasts.
  const fallos: {
    caso: string;
    datos: Datos;
    antes?: (standIn: StandInClient, page: Page, info: TestInfo) => Promise<void>;
    aviso: { alerta: string } | { toast: string };
    /** The requests the attempt makes, background checks aside. */
    pedidas: string[];
    /**
     * Expected consent record. Of these rows just the unticked box leaves one; a missing number or
     * password stops the attempt before the log request is made.
     */
    log?: unknown;
  }[] = [
    {
      caso: 'server unreachable',
      datos: { ...CUENTAS.cliente, politica: true },
      antes: async (standIn, page, info) => {
        // The phone's network state is simulated, whereas the desktop browser is really cut off
        // through its context.
        if (enTelefono(info)) await page.evaluate(() => window.__phone!.set({ online: false }));
        else await page.context().setOffline(true);
        // The app has to notice the loss before the attempt, or it could still try to send the
        // sign-in. Clearing the journal afterwards drops what the wait may have left in it.
        await expect(page.getByText('Modo Desconectado')).toBeVisible({ timeout: 10_000 });
        await standIn.clearJournal();
      },
      aviso: { toast: 'No se detectó conexión al servidor.' },
      pedidas: [],
    },
    {
      caso: 'empty identification with the box unticked',
      datos: { contrasena: 'Cliente2027' },
      aviso: { alerta: 'Ingresa tu número de identificación.' },
      pedidas: [],
    },
    {
      caso: 'box unticked',
      datos: { ...CUENTAS.cliente },
      aviso: { alerta: 'Para iniciar sesión debes aceptar las Políticas de Tratamiento de Datos.' },
      pedidas: ['POST general/log-pdt'],
      log: { estado: false, identificacion: CUENTAS.cliente.identificacion, ruta: `${LOGIN}?route=mensajeria` },
    },
    {
      caso: 'empty password',
      datos: { identificacion: CUENTAS.cliente.identificacion, politica: true },
      aviso: { alerta: 'Por favor completa el formulario.' },
      pedidas: [],
    },
    {
      caso: 'refused by the server',
      datos: { ...CUENTAS.cliente, politica: true },
      // The reply carries HTML tags, and the toast is expected to show the text without them.
      antes: (standIn) =>
        standIn.script({
          method: 'POST',
          path: 'auth',
          status: 403,
          body: { message: 'Tu usuario se encuentra <b>inactivo</b>.' },
        }),
      aviso: { toast: 'Tu usuario se encuentra inactivo.' },
      pedidas: ['POST auth'],
    },
    {
      caso: 'wrong password (401 renews the guest login)',
      datos: { identificacion: CUENTAS.cliente.identificacion, contrasena: 'Otra2027', politica: true },
      aviso: { toast: 'Número de identificación o contraseña incorrectos.' },
      pedidas: ['POST auth', 'POST auth/invitado'],
    },
  ];

  for (const fallo of fallos) {
    test(`refused: ${fallo.caso}`, async ({ page, standIn }, info) => {
      await arrancarSinRegistro(page, info, standIn);
      await abrirLogin(page, 'mensajeria');
      await fallo.antes?.(standIn, page, info);
      await llenar(page, fallo.datos);
      await ingresar(page).click();

      if ('alerta' in fallo.aviso) {
        await expect(alerta(page, fallo.aviso.alerta)).toBeVisible();
        await expect(alerta(page).locator('button.alert-button')).toHaveText(['Aceptar']);
      } else {
        await expect(toast(page, fallo.aviso.toast)).toBeVisible();
        await expect(alerta(page)).toHaveCount(0);
      }
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(() => peticiones(standIn)).toEqual(fallo.pedidas);
      // Nothing more follows later, and the user stays on the screen with what was typed.
      await page.waitForTimeout(1500);
      // The second reading, after 1.5 seconds, catches a late request that the poll, which ends at
      // the first match, would let through.
      expect(await peticiones(standIn)).toEqual(fallo.pedidas);
      const enviados = await standIn.requests({ method: 'POST', path: 'general/log-pdt' });
      expect(logs(enviados)).toEqual(fallo.log ? [fallo.log] : []);
      await expect(page).toHaveURL(`${LOGIN}?route=mensajeria`);
      // Even after a 401 has renewed the guest login, the typed number stays and no user is
      // stored.
      await expect(identificacion(page)).toHaveValue(fallo.datos.identificacion ?? '');
      expect(await almacenado(page, info, 'usuario')).toBeNull();
    });
  }

  test('without "route" the screen goes straight back, to home when it is the first screen of the tab', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    // An address set from outside replaces the history entry: the sign-in screen is alone in the tab's history.
    await navegar(page, LOGIN);
    await expect(page).toHaveURL(/\/tabs\/inicio$/);
    // Exactly one home page must exist: going back must not stack a second copy on the one already
    // there.
    await expect(page.locator('app-inicio-index')).toHaveCount(1);
    await expect(page.locator('app-inicio-index')).toBeVisible();
    await expect(page.locator('app-inicio-login')).toHaveCount(0);
  });
});

test.describe('forgotten password', () => {
  // The alert is found by its question, so the one with the server's answer, opened later, is not
  // taken for it.
  const entrada = (page: Page) => alerta(page, 'Indicanos tu número de identificación');
  const enviar = (page: Page) => entrada(page).locator('button.alert-button', { hasText: 'Enviar' });

  test('an empty number is refused, a failure keeps the alert, a reply shows the server message', async ({
    page,
    standIn,
  }, info) => {
    await arrancarSinRegistro(page, info, standIn);
    await abrirLogin(page, 'mis-seguros');
    await pantalla(page).getByRole('button', { name: 'Olvidé mi Contraseña' }).click();

    await expect(entrada(page).locator('button.alert-button')).toHaveText(['Cancelar', 'Enviar']);
    await expect(entrada(page).locator('input')).toHaveAttribute('type', 'number');

    await enviar(page).click();
    await expect(toast(page, 'Por favor indícanos tu número de identificación.')).toBeVisible();
    await expect(entrada(page)).toBeVisible();
    expect(await standIn.requests({ path: 'auth/contrasena' })).toEqual([]);

    await entrada(page).locator('input').fill('123');
    await enviar(page).click();
    await expect(toast(page, 'No encontramos un usuario con ese número de identificación.')).toBeVisible();
    // The loading overlay would block the next tap, so its end is awaited before the retry.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(entrada(page)).toBeVisible();

    await entrada(page).locator('input').fill(CUENTAS.cliente.identificacion);
    await enviar(page).click();
    const respuesta = alerta(page, 'Enviamos las instrucciones para recuperar tu contraseña al correo registrado.');
    await expect(respuesta).toBeVisible();
    await expect(entrada(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await respuesta.locator('button.alert-button', { hasText: 'Aceptar' }).click();
    await expect(alerta(page)).toHaveCount(0);

    const pedidas = await standIn.requests({ method: 'POST', path: 'auth/contrasena' });
    // Two requests, not three: the empty attempt was refused on the spot. The number is sent as
    // text although the input is of type number.
    expect(pedidas.map((pedida) => pedida.body)).toEqual([
      { identificacion: '123' },
      { identificacion: CUENTAS.cliente.identificacion },
    ]);
    await expect(page).toHaveURL(`${LOGIN}?route=mis-seguros`);
  });
});
