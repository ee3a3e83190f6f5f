import { defineConfig, devices } from '@playwright/test';
import { accessSync, constants, statSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { delimiter, join } from 'node:path';
import type { AppOptions } from './e2e/fixtures';

/** The Chromium to drive: CHROME_BIN, else the first one on PATH. Playwright never downloads its own here. */
function chromium(): string | undefined {
  const runnable = (path: string) => {
    try {
      accessSync(path, constants.X_OK);
      return statSync(path).isFile();
    } catch {
      return false;
    }
  };
  if (process.env.CHROME_BIN && runnable(process.env.CHROME_BIN)) return process.env.CHROME_BIN;
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      if (runnable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

/**
 * Each worker has its own stand-in server (e2e/fixtures.ts), so tests run side by side on about half the cores,
 * fewer when the machine is already busy (other builds or test runs beside this one), so that the tests' time-outs
 * measure the app and not the machine. E2E_WORKERS sets the number outright.
 */
function workers(): number {
  const fixed = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fixed) && fixed > 0) return fixed;
  const cores = availableParallelism();
  const idle = cores - loadavg()[0];
  return Math.max(1, Math.min(Math.floor(cores / 2), Math.floor(idle / 2)));
}

export default defineConfig<AppOptions>({
  testDir: 'e2e',
  workers: workers(),
  fullyParallel: true,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  outputDir: 'test-results',
  // Serves www/ on a free port; the address reaches the tests as their baseURL.
  globalSetup: join(__dirname, 'e2e/global-setup.ts'),
  use: {
    launchOptions: { executablePath: chromium() },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'navegador', use: { ...devices['Pixel 7'], simulatedPhone: undefined } },
    { name: 'telefono-simulado', use: { ...devices['Pixel 7'], simulatedPhone: {} } },
  ],
});
