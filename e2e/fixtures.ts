import { test as base, expect } from '@playwright/test';
import type { SimulatedPhoneOptions } from '../src/app/core/device/simulated-options';
import { WWW_URL_VARIABLE } from './global-setup';
import { startServer } from './servers';
import { setWorkerOrigin, STAND_IN_ORIGIN, StandInClient } from './stand-in-client';

export type { SimulatedPhoneOptions };

export interface AppOptions {
  /**
   * Start options of the simulated phone; undefined runs the app in the plain browser profile. Set per project
   * in playwright.config.ts; a test file changes it with `test.use({ simulatedPhone: { ... } })`.
   */
  simulatedPhone: SimulatedPhoneOptions | undefined;
}

export interface AppFixtures {
  /** The stand-in server's control interface, reset before each test. */
  standIn: StandInClient;
  /** Sets `window.__SIMULATED_PHONE__` before the app's code runs, when `simulatedPhone` is set. */
  simulatedPhoneSwitch: void;
  /** With E2E_CPU_SLOWDOWN=N the page's CPU runs N times slower, as on a busy machine (for hunting races). */
  cpuSlowdown: void;
}

export interface WorkerFixtures {
  /** The origin of this worker's own stand-in server, on a free port. */
  standInOrigin: string;
}

export const test = base.extend<AppOptions & AppFixtures, WorkerFixtures>({
  simulatedPhone: [undefined, { option: true }],

  standInOrigin: [
    // Playwright reads the fixtures a fixture needs from this pattern, so it has to stay an object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer('the stand-in server', ['stand-in/main.ts'], /escuchando en (http:\S+)/, {
        STAND_IN_PORT: '0',
      });
      setWorkerOrigin(server.url);
      await use(server.url);
      setWorkerOrigin(undefined);
      await server.stop();
    },
    { scope: 'worker' },
  ],

  // The app keeps its built-in API address; this worker's browser resolves it to the worker's own server. The
  // mapping works below HTTP, so the app, its CORS requests and the server's journal see the built-in address.
  launchOptions: [
    async ({ launchOptions, standInOrigin }, use) => {
      const rule = `MAP ${new URL(STAND_IN_ORIGIN).host} ${new URL(standInOrigin).host}`;
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), `--host-rules=${rule}`] });
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ baseURL }, use) => {
    await use(baseURL ?? process.env[WWW_URL_VARIABLE]);
  },

  simulatedPhoneSwitch: [
    async ({ page, simulatedPhone }, use) => {
      if (simulatedPhone) {
        await page.addInitScript((options) => {
          (window as unknown as { __SIMULATED_PHONE__: unknown }).__SIMULATED_PHONE__ = options;
          // The framework starts listening for the back button when the page is first idle, which on a busy
          // machine can come after the first screen is drawn: the flag lets a test wait for it (`atras`).
          const escuchar = document.addEventListener.bind(document);
          document.addEventListener = (
            tipo: string,
            oyente: EventListenerOrEventListenerObject,
            opciones?: boolean | AddEventListenerOptions,
          ) => {
            if (tipo === 'backbutton') (window as unknown as { __atrasEscuchado: boolean }).__atrasEscuchado = true;
            escuchar(tipo, oyente, opciones);
          };
        }, simulatedPhone);
      }
      await use();
    },
    { auto: true },
  ],

  cpuSlowdown: [
    async ({ page }, use) => {
      const rate = Number(process.env.E2E_CPU_SLOWDOWN);
      if (rate > 1) {
        const session = await page.context().newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate });
      }
      await use();
    },
    { auto: true },
  ],

  standIn: [
    async ({ standInOrigin }, use) => {
      const client = new StandInClient(standInOrigin);
      await client.reset();
      // With E2E_API_DELAY=N every request reaches the server N ms late, as from a distant one: a test that reads
      // the journal on a sign that comes before the request's arrival, rather than after its reply, fails.
      const retardo = Number(process.env.E2E_API_DELAY);
      if (retardo > 0) await client.delay(retardo);
      await use(client);
    },
    { auto: true },
  ],
});

export { expect };
