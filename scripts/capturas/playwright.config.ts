// Screenshots of the first screens at the phone viewport, written to /tmp/shots/ for a person to look at.
// Not a test suite: CI never runs it. Build first, under the shared lock:
//   flock /tmp/www.lock sh -c 'npx ng build && npx playwright test -c scripts/capturas/playwright.config.ts'
import { defineConfig } from '@playwright/test';
import { join } from 'node:path';
import base from '../../playwright.config';

// Playwright loads its configuration as CommonJS, which gives it __dirname.
const raiz = join(__dirname, '../..');
const servidores = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'capturas.spec.ts',
  reporter: 'list',
  outputDir: '/tmp/capturas-results',
  projects: base.projects?.filter((proyecto) => proyecto.name === 'navegador'),
  webServer: servidores.map((servidor) => ({ ...servidor, cwd: raiz })),
});
