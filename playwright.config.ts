import { defineConfig, devices } from '@playwright/test';
import { accessSync, constants, statSync } from 'node:fs';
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

export default defineConfig<AppOptions>({
  testDir: 'e2e',
  // Each worker has its own stand-in server (e2e/fixtures.ts), so tests run side by side, on about half the cores.
  workers: '50%',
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
