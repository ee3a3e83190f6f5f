import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import type { Usuario } from '../src/app/models/usuario';
import { codificar } from '../src/app/core/storage/storage-encoding';
import { STAND_IN_ORIGIN, workerOrigin, type StandInClient } from './stand-in-client';

/** The API address the app uses. */
export const API = `${STAND_IN_ORIGIN}/api-node/`;

export const CUENTAS = {
  cliente: { identificacion: '1020304050', contrasena: 'Cliente2027' },
  administrador: { identificacion: '80112233', contrasena: 'Personal2027' },
  asesor: { identificacion: '52998877', contrasena: 'Asesor2027' },
} as const;

export type Cuenta = keyof typeof CUENTAS;

export function enTelefono(info: TestInfo): boolean {
  return info.project.name === 'telefono-simulado';
}

/** Signs a demo account in directly at the server and gives the record the app would have stored. */
export async function usuarioDe(cuenta: Cuenta): Promise<Usuario> {
  const respuesta = await fetch(`${workerOrigin()}/api-node/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...CUENTAS[cuenta], politica: true, tokenPush: '000000' }),
  });
  const { token, usuario } = (await respuesta.json()) as { token: string; usuario: Omit<Usuario, 'authToken'> };
  return { authToken: token, ...usuario };
}

/** The local-storage key under which the profile keeps a stored key. */
export function claveAlmacen(info: TestInfo, clave: string): string {
  return clave === 'usuario' && enTelefono(info) ? `__secure__.${clave}` : clave;
}

/** Writes stored values as an earlier run of the app would have left them, before the app starts. */
export async function sembrarAlmacen(page: Page, info: TestInfo, valores: Record<string, unknown>): Promise<void> {
  await page.goto('/assets/icon/favicon.svg');
  const entradas = Object.entries(valores).map(([clave, valor]) => [claveAlmacen(info, clave), codificar(valor)]);
  await page.evaluate((pares) => {
    for (const [clave, valor] of pares) {
      localStorage.setItem(clave, valor);
    }
  }, entradas);
}

/** Whether a key is stored, read back from the page's local storage. */
export async function almacenado(page: Page, info: TestInfo, clave: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), claveAlmacen(info, clave));
}

/**
 * Starts the app past the first-run screens, as a guest or as a demo account, with any further stored values,
 * and waits until every request of its start-up has reached the server: two guest logins, or two refreshes of
 * the stored user and the policy tree each of them asks for, then the home menu's slides.
 */
export async function arrancar(
  page: Page,
  info: TestInfo,
  standIn: StandInClient,
  quien: Cuenta | 'invitado' = 'invitado',
  valores: Record<string, unknown> = {},
): Promise<void> {
  const almacen: Record<string, unknown> = { presentacion: true, ...valores };
  if (quien !== 'invitado') almacen['usuario'] = await usuarioDe(quien);
  await sembrarAlmacen(page, info, almacen);
  await standIn.clearJournal();
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/inicio$/);
  if (quien === 'invitado') {
    await standIn.waitForRequest('POST', 'auth/invitado', 2);
  } else {
    await standIn.waitForRequest('GET', 'auth/usuario', 2);
    await standIn.waitForRequest('GET', 'seguro/todos', 2);
  }
  // The home menu asks for its slides once a user is set, which can come after the menu's address shows.
  await standIn.waitForRequest('GET', 'configuracion/slides');
}

/** Starts as `arrancar` does, then forgets the start-up's requests, so that a test reads only its own. */
export async function arrancarSinRegistro(...args: Parameters<typeof arrancar>): Promise<void> {
  await arrancar(...args);
  await args[2].clearJournal();
}

/** Opens an address inside the running app, as its own navigation would (no reload, the store stays). */
export async function navegar(page: Page, url: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState(null, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** The screen on top: Ionic keeps the pages under it in the document, hidden. */
export const visible = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');
/** A text field's input; while Ionic scrolls a focused field clear of the keyboard it shows a copy, left out here. */
export const campo = (page: Page, nombre: string) =>
  visible(page).locator(`ion-input[formcontrolname="${nombre}"] input:not(.cloned-input)`);
export const selector = (page: Page, nombre: string) =>
  visible(page).locator(`ion-select[formcontrolname="${nombre}"]`);

/** The arguments of each call of one facility of the simulated phone, by method, in order. */
export function llamadasTelefono(page: Page, facility: string, method: string): Promise<unknown[][]> {
  return page.evaluate(
    ([f, m]) => window.__phone!.log.filter((e) => e.facility === f && e.method === m).map((e) => e.args),
    [facility, method],
  );
}

/** Presses the simulated phone's back button once the framework listens for it. */
export async function atras(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __atrasEscuchado?: boolean }).__atrasEscuchado === true))
    .toBe(true);
  await page.evaluate(() => window.__phone!.backButton());
}

/** The simulated phone loses its network; waits until the app's own check counts the server as unreachable. */
export async function sinRed(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => Boolean(window.__phone?.app))).toBe(true);
  await page.evaluate(() => window.__phone!.set({ online: false }));
  await expect
    .poll(() => page.evaluate(() => window.__phone!.app!.request('GET', 'network/test')), { timeout: 10_000 })
    .toBeNull();
}

/** The infinite scroll (or refresher) of the list on screen, as the user's gesture fires it. */
export async function gesto(page: Page, control: 'ion-infinite-scroll' | 'ion-refresher'): Promise<void> {
  const evento = control === 'ion-infinite-scroll' ? 'ionInfinite' : 'ionRefresh';
  await visible(page)
    .locator(control)
    .evaluate((el, nombre) => el.dispatchEvent(new CustomEvent(nombre, { bubbles: true })), evento);
}

/** Whether the list on screen still offers its infinite scroll. */
export const masPaginas = (page: Page) =>
  visible(page)
    .locator('ion-infinite-scroll')
    .evaluate((el) => !(el as HTMLElement & { disabled: boolean }).disabled);

/**
 * Waits until no loading overlay is on screen. Only a sign that a load is over once that load is known to have
 * begun: the overlay closes a moment after each load, and is absent before the first one and between two.
 */
export async function sinEspera(page: Page, timeout = 5000): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout });
}

/** A toast with the text. */
export const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

/** The phone (or the browser) loses or regains its network; the app tests the server again after a change. */
export async function conRed(page: Page, info: TestInfo, enLinea: boolean): Promise<void> {
  if (enTelefono(info)) {
    await page.evaluate((online) => window.__phone!.set({ online }), enLinea);
  } else {
    await page.context().setOffline(!enLinea);
  }
}

/**
 * Picks the phone's today in an expiry dialog's date picker (its row has the id `idFecha`) and confirms; gives it
 * as year-month-day.
 */
export async function elegirHoyEnDialogo(page: Page, dialogo: Locator, idFecha: string): Promise<string> {
  const hoy = await page.evaluate(() => {
    const d = new Date();
    return { anio: d.getFullYear(), mes: d.getMonth() + 1, dia: d.getDate() };
  });
  // The picker's months snap into place as its calendar scrolls. A tap aimed while the modal still slides in
  // makes the test tool scroll the calendar to reach the day, which snaps to the next month, and the tap lands on
  // another day: tap once the modal has come to rest.
  const modal = page.locator('ion-modal.selector-fecha');
  await modal.evaluate((m) => {
    (m as HTMLElement & { presentado?: Promise<unknown> }).presentado = new Promise((listo) =>
      m.addEventListener('ionModalDidPresent', listo, { once: true }),
    );
  });
  await dialogo.locator(`#${idFecha}`).click();
  await modal.evaluate((m) => (m as HTMLElement & { presentado?: Promise<unknown> }).presentado);
  const selector = page.locator('ion-datetime');
  await expect(selector).toHaveClass(/datetime-ready/);
  const dia = selector.locator(
    `.calendar-day[data-year="${hoy.anio}"][data-month="${hoy.mes}"][data-day="${hoy.dia}"]`,
  );
  await dia.click();
  await expect(dia).toHaveClass(/calendar-day-active/);
  await selector.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(modal).toBeHidden();
  return `${hoy.anio}-${String(hoy.mes).padStart(2, '0')}-${String(hoy.dia).padStart(2, '0')}`;
}

/**
 * Starts with the server's configuration list changed: each named entry takes the value given, or is left out for
 * undefined; the other entries stay as the server has them.
 */
export async function conConfiguracion(standIn: StandInClient, cambios: Record<string, string | undefined>) {
  const { authToken } = await usuarioDe('cliente');
  const lista = (await (
    await fetch(`${workerOrigin()}/api-node/configuracion`, { headers: { 'x-api-key-token': authToken } })
  ).json()) as {
    nombre: string;
    valor: string;
  }[];
  const body = lista
    .filter((entrada) => !(entrada.nombre in cambios))
    .concat(Object.entries(cambios).flatMap(([nombre, valor]) => (valor === undefined ? [] : [{ nombre, valor }])));
  await standIn.script({ method: 'GET', path: 'configuracion', body, times: -1 });
}

/** Starts with the server's configuration entry "software-administracion" set to `valor` (or left out). */
export async function conSoftwareAdministracion(standIn: StandInClient, valor: string | undefined): Promise<void> {
  await conConfiguracion(standIn, { 'software-administracion': valor });
}

/** What a photo taken as a file asks of the camera. */
export const FOTO_COMO_ARCHIVO = {
  source: 'camera',
  result: 'uri',
  quality: 30,
  allowEditing: false,
  correctOrientation: false,
  saveToGallery: false,
};

/** The simulated phone's camera and foreground-service calls in order, permission checks aside. */
export function llamadasCamara(page: Page): Promise<unknown[][]> {
  return page.evaluate(() =>
    window
      .__phone!.log.filter(
        (e) => ['camera', 'foregroundService'].includes(e.facility) && e.method !== 'checkPermissions',
      )
      .map((e) => [e.facility, e.method, ...e.args]),
  );
}

/**
 * Picks an option of a select that opens in a popover; the option's text must match whole (a blank also matches
 * the locale's no-break space, as in "30.000.000 COP").
 */
export async function elegir(page: Page, nombre: string, opcion: string): Promise<void> {
  await selector(page, nombre).click();
  const popover = page.locator('ion-popover');
  const texto = opcion.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s');
  const exacto = new RegExp(`^\\s*${texto}\\s*$`);
  await popover.locator('ion-radio').filter({ hasText: exacto }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * Consents with an identification and picks a product from the Genérico menu, which leaves the blank holder and
 * the quote type in the store, then opens the product's form (`ruta`) without filling the holder form in, and
 * waits until the form's `control` shows and its lists have loaded.
 */
export async function abrirFormularioProducto(
  page: Page,
  identificacion: string,
  producto: string,
  ruta: string,
  control: string,
): Promise<void> {
  await navegar(page, '/tabs/inicio/cotizador');
  await page.locator('ion-alert input').fill(identificacion);
  await page.locator('ion-alert button.alert-button', { hasText: 'Aceptar' }).click();
  await visible(page).locator('button.mosaico', { hasText: 'GENÉRICO' }).click();
  await visible(page).locator('button.mosaico', { hasText: producto }).click();
  await expect(page).toHaveURL(/formulario\/tomador$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  await navegar(page, ruta);
  await expect(page).toHaveURL(new RegExp(`${ruta}$`));
  // The holder form stays in the page until the transition ends, and its fields share names with the product's.
  await expect(page.locator('app-formulario-tomador:not(.ion-page-hidden)')).toHaveCount(0);
  await expect(visible(page).locator(`[formcontrolname="${control}"]`)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
}

/** The documents the simulated phone opened with a viewer. */
export function abiertos(page: Page): Promise<{ name: string; mime: string }[]> {
  return page.evaluate(() => window.__phone?.opened ?? []);
}

/** The shown text of a field chosen from a list (its row is `#select-…`). */
export const campoLista = (page: Page, nombre: string) => visible(page).locator(`#select-${nombre} ion-input input`);

/** Picks an entry in the searchable list picker of a field chosen from a list. */
export async function elegirDeLista(page: Page, nombre: string, opcion: string): Promise<void> {
  await visible(page).locator(`#select-${nombre}`).click();
  const modal = page.locator('ion-modal app-list-select');
  await modal.locator('ion-item', { hasText: opcion }).click();
  await expect(modal).toHaveCount(0);
  await expect(campoLista(page, nombre)).toHaveValue(opcion);
}

/**
 * After a quote was sent: its document is fetched by quote id, the server's message shows, and the document opens
 * on the phone (in a browser nothing opens). `producto` is the quote type's name as the message gives it.
 */
export async function esperarDocumentoCotizacion(
  page: Page,
  info: TestInfo,
  standIn: StandInClient,
  producto: string,
): Promise<void> {
  const [descarga] = await standIn.waitForRequest('GET', 'cotizador/archivo');
  const numero = descarga.query.find(([clave]) => clave === 'cotizacion')?.[1];
  await expect(
    page.locator('ion-toast', { hasText: `La cotización N.º ${numero} de ${producto} fue generada correctamente.` }),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  if (enTelefono(info)) {
    await expect
      .poll(() => abiertos(page))
      .toEqual([{ name: expect.stringMatching(new RegExp(`-cotizacion-${numero}\\.pdf$`)), mime: 'application/pdf' }]);
  } else {
    expect(await abiertos(page)).toEqual([]);
  }
}
