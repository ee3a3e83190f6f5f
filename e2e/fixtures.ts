import { test as base, expect } from '@playwright/test';
import type { SimulatedPhoneOptions } from '../src/app/core/device/simulated-options';
import { StandInClient } from './stand-in-client';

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
}

export const test = base.extend<AppOptions & AppFixtures>({
  simulatedPhone: [undefined, { option: true }],

  simulatedPhoneSwitch: [
    async ({ page, simulatedPhone }, use) => {
      if (simulatedPhone) {
        await page.addInitScript((options) => {
          (window as unknown as { __SIMULATED_PHONE__: unknown }).__SIMULATED_PHONE__ = options;
        }, simulatedPhone);
      }
      await use();
    },
    { auto: true },
  ],

  standIn: [
    // Playwright reads the fixtures a fixture needs from this pattern, so it has to stay an object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const client = new StandInClient();
      await client.reset();
      await use(client);
    },
    { auto: true },
  ],
});

export { expect };
