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

// The servers run under the Node that runs Playwright (Node 24 from node_modules/.bin).
const node = JSON.stringify(process.execPath);

export default defineConfig<AppOptions>({
  testDir: 'e2e',
  // The stand-in server is shared state: one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    baseURL: 'http://127.0.0.1:4300',
    launchOptions: { executablePath: chromium() },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'navegador', use: { ...devices['Pixel 7'], simulatedPhone: undefined } },
    { name: 'telefono-simulado', use: { ...devices['Pixel 7'], simulatedPhone: {} } },
  ],
  webServer: [
    {
      name: 'stand-in',
      command: `${node} stand-in/main.ts`,
      url: 'http://127.0.0.1:3100/api-node/network/test',
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      name: 'www',
      command: `${node} scripts/serve-www.mjs --port 4300`,
      url: 'http://127.0.0.1:4300/',
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
