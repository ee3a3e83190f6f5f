// Screenshots of the first screens at the phone viewport, written to /tmp/shots/ for a person to look at.
// Not a test suite: CI never runs it. Build first:
//   npm run build && npx playwright test -c scripts/capturas/playwright.config.ts
// It starts its own servers on free ports, as the browser tests do.
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config';

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'capturas.spec.ts',
  reporter: 'list',
  outputDir: '/tmp/capturas-results',
  projects: base.projects?.filter((proyecto) => proyecto.name === 'navegador'),
});
