/*
 * Exercises the queue that holds POST requests while the phone has no network. The tests call the
 * app's own client inside the page through the simulated phone, and read the queue back from
 * localStorage. Both wait for the client to exist, switch the network off and probe until the
 * client answers null, and only then post. The first begins with no stored queue and follows it
 * through to the replay; the second begins with an empty one, which changes whether a toast
 * appears.
 */
import type { Page } from '@playwright/test';
import { decodificar } from '../src/app/core/storage/storage-encoding';
import { enTelefono, sembrarAlmacen, usuarioDe } from './app';
import { expect, test } from './fixtures';

const RETENIDA = 'tu petición será procesada en cuanto detectemos conexión';

/**
 * Runs in the page, so the identifier is passed as an argument: the callback is serialised and
 * can't see variables of the test. It resolves to null when the request is held, and the
 * identifier is what tells queue entries apart later.
 */
function registrar(page: Page, identificacion: string): Promise<unknown> {
  return page.evaluate(
    (id) =>
      window.__phone!.app!.request('POST', 'general/log-pdt', {
        log: { estado: true, identificacion: id, ruta: '/prueba' },
      }),
    identificacion,
  );
}

/**
 * Keeps two states apart: undefined when the key was never written, and an empty list when a queue
 * existed and has been emptied.
 */
async function colaAlmacenada(page: Page): Promise<unknown> {
  const texto = await page.evaluate(() => localStorage.getItem('requestOffline'));
  return texto === null ? undefined : decodificar(texto);
}

test('an offline POST is held, toasted only when it starts the queue, and replayed in order with the current token', async ({
  page,
  standIn,
}, info) => {
  test.skip(!enTelefono(info), 'drives the app client through the simulated phone');
  test.setTimeout(60_000);
  const usuario = await usuarioDe('cliente');
  await sembrarAlmacen(page, info, { usuario, presentacion: true });
  await page.goto('/');
  // Waits for the second of the start-up requests for the user, so that none is still on its way
  // when the network drops and the journal is cleared.
  await standIn.waitForRequest('GET', 'auth/usuario', 2);
  await expect.poll(() => page.evaluate(() => Boolean(window.__phone?.app))).toBe(true);

  // The phone loses its network: the next check reports the server unreachable.
  await page.evaluate(() => window.__phone!.set({ online: false }));
  // Switching the phone off doesn't change the client's answer at once, so the probe is repeated
  // until it gives null.
  await expect
    .poll(() => page.evaluate(() => window.__phone!.app!.request('GET', 'network/test')), { timeout: 10_000 })
    .toBeNull();
  // Probes sent before the client noticed may have reached the server; they are dropped here so
  // the journal can be expected empty below.
  await standIn.clearJournal();

  expect(await registrar(page, '1')).toBeNull();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText(RETENIDA);
  // The first toast has to be gone before the next posts, or it would be taken for a new one.
  await expect(toast).toHaveCount(0, { timeout: 8000 });

  expect(await registrar(page, '2')).toBeNull();
  // The same body is posted twice on purpose. The calls '1', '2', '2' leave two entries, because
  // an identical request is not queued again.
  expect(await registrar(page, '2')).toBeNull();
  // An absence can't be waited for, so a fixed pause gives an unwanted toast time to appear.
  await page.waitForTimeout(800);
  await expect(toast).toHaveCount(0);
  expect(await standIn.journal()).toEqual([]);
  // An entry carries the full address, the body and the user's id, but no token.
  expect(await colaAlmacenada(page)).toEqual([
    {
      url: 'http://127.0.0.1:3100/api-node/general/log-pdt',
      body: { log: { estado: true, identificacion: '1', ruta: '/prueba' } },
      usuario: usuario.id,
    },
    {
      url: 'http://127.0.0.1:3100/api-node/general/log-pdt',
      body: { log: { estado: true, identificacion: '2', ruta: '/prueba' } },
      usuario: usuario.id,
    },
  ]);

  // Back online: the queue goes out in order, with the token of the user at the moment of the replay.
  await page.evaluate(() => window.__phone!.set({ online: true }));
  const enviados = await standIn.waitForRequest('POST', 'general/log-pdt', 2, 15_000);
  expect(enviados.map((e) => (e.body as { log: { identificacion: string } }).log.identificacion)).toEqual(['1', '2']);
  expect(enviados.every((e) => e.headers['x-api-key-token'] === usuario.authToken)).toBe(true);
  // The key stays behind holding an empty list, the state from which the next test starts.
  await expect.poll(() => colaAlmacenada(page)).toEqual([]);
  // Leaves time for a repeated replay to show itself; the total must still be two.
  await page.waitForTimeout(1000);
  expect(await standIn.requests({ method: 'POST', path: 'general/log-pdt' })).toHaveLength(2);
});

test('after a replay has emptied the queue, offline POSTs are held without a toast', async ({ page }, info) => {
  test.skip(!enTelefono(info), 'drives the app client through the simulated phone');
  test.setTimeout(30_000);
  // Seeding an empty list, not leaving the key out, is what makes this case differ from the first
  // post of the test above, which does raise a toast.
  await sembrarAlmacen(page, info, { presentacion: true, requestOffline: [] });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => Boolean(window.__phone?.app))).toBe(true);
  await page.evaluate(() => window.__phone!.set({ online: false }));
  await expect
    .poll(() => page.evaluate(() => window.__phone!.app!.request('GET', 'network/test')), { timeout: 10_000 })
    .toBeNull();

  expect(await registrar(page, '3')).toBeNull();
  await page.waitForTimeout(800);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // No user was seeded, so the entry is stored under user 0.
  expect(await colaAlmacenada(page)).toEqual([
    {
      url: 'http://127.0.0.1:3100/api-node/general/log-pdt',
      body: { log: { estado: true, identificacion: '3', ruta: '/prueba' } },
      usuario: 0,
    },
  ]);
});
