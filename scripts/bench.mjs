// `npm run bench`: production build, size of the initial JavaScript and CSS, then cold loads (Pixel 7 viewport, CPU
// slowed 4×) of the first-run screen and of the home menu, with the stand-in on loopback and with every reply
// delayed 150 ms: from navigation, and from the reply of "configuracion", until the first screen is drawn. Last,
// Lighthouse's mobile preset on the first-run path: performance score, LCP and TBT, median of 3 runs.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  ensureChromium,
  ensureDependencies,
  header,
  isRoot,
  nodeBin,
  root,
  run,
  startGroup,
  stopGroup,
  toolEnv,
} from './lib.mjs';

const LOADS = 10;
const CPU_SLOWDOWN = 4;
// The production build's API address. The servers listen on ports the system picks, and the browsers resolve this
// address to the bench's own stand-in, so the bench runs beside `npm start` and the browser tests.
const BUILT_IN_API = new URL(
  /apiEndpoint:\s*'([^']+)'/.exec(readFileSync(join(root, 'src', 'environments', 'environment.ts'), 'utf8'))[1],
).host;
const FAR_SERVER_MS = 150;
const LIGHTHOUSE_RUNS = 3;
const SCENARIOS = [
  { name: 'first run, loopback', screen: 'app-datos', home: false, delayMs: 0 },
  { name: 'home menu, loopback', screen: 'app-inicio-index', home: true, delayMs: 0 },
  { name: `first run, server ${FAR_SERVER_MS} ms away`, screen: 'app-datos', home: false, delayMs: FAR_SERVER_MS },
  {
    name: `home menu, server ${FAR_SERVER_MS} ms away`,
    screen: 'app-inicio-index',
    home: true,
    delayMs: FAR_SERVER_MS,
  },
];
// What the machine's Chromium needs to run headless here; the sandbox only cannot start as root.
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(isRoot ? ['--no-sandbox'] : []),
];

if (!(await ensureDependencies())) process.exit(1);
// Started by a Node older than the tools want (before node_modules existed): go on under Node 24.
if (Number(process.versions.node.split('.')[0]) < 22) {
  const again = spawnSync(nodeBin, process.argv.slice(1), { stdio: 'inherit', env: toolEnv() });
  process.exit(again.status ?? 1);
}
const chromiumPath = ensureChromium();
if (!chromiumPath) process.exit(1);
const env = toolEnv({ CHROME_BIN: chromiumPath });

header('production build: npm run build');
if ((await run('npm', ['run', '--silent', 'build'], { env })) !== 0) process.exit(1);

header('initial files (from www/index.html)');
const www = join(root, 'www');
const index = readFileSync(join(www, 'index.html'), 'utf8');
const initial = { js: new Set(), css: new Set() };
for (const [, src] of index.matchAll(/<script\b[^>]*?\bsrc=["']([^"']+)["']/gi)) initial.js.add(src);
for (const [tag] of index.matchAll(/<link\b[^>]*>/gi)) {
  const rel = /\brel=["']([^"']+)["']/i.exec(tag)?.[1].toLowerCase();
  const href = /\bhref=["']([^"']+)["']/i.exec(tag)?.[1];
  if (!href) continue;
  if (rel === 'modulepreload') initial.js.add(href);
  if (rel === 'stylesheet') initial.css.add(href);
}

const sizes = {};
const kb = (bytes) => `${(bytes / 1000).toFixed(1).padStart(8)} kB`;
for (const kind of ['js', 'css']) {
  let raw = 0;
  let gzip = 0;
  for (const file of initial[kind]) {
    const bytes = readFileSync(join(www, file.replace(/^\//, '').split(/[?#]/, 1)[0]));
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    console.log(`  ${file.padEnd(40)} ${String(bytes.length).padStart(9)} B raw ${String(zipped).padStart(8)} B gzip`);
  }
  sizes[kind] = { files: [...initial[kind]], raw, gzip };
}
console.log('');
console.log(`  initial JavaScript: ${sizes.js.raw} B raw (${kb(sizes.js.raw).trim()}), ${sizes.js.gzip} B gzip -9`);
console.log(`  initial CSS:        ${sizes.css.raw} B raw (${kb(sizes.css.raw).trim()}), ${sizes.css.gzip} B gzip -9`);

const servers = [];
const stopServers = () => Promise.all(servers.map((server) => stopGroup(server)));
process.on('SIGINT', () => stopServers().then(() => process.exit(130)));

/** Starts a server on a free port; resolves to the address it prints once it listens. */
function startServer(name, args, listening) {
  const child = startGroup(name, nodeBin, args, { env: { ...env, STAND_IN_PORT: '0' }, output: 'pipe' });
  servers.push(child);
  return new Promise((resolveUrl, reject) => {
    let printed = '';
    const timer = setTimeout(() => reject(new Error(`${name} did not say where it listens within 30 s`)), 30_000);
    child.once('exit', () => reject(new Error(`${name} exited before it listened`)));
    child.stderr.resume();
    child.stdout.setEncoding('utf8').on('data', (chunk) => {
      printed += chunk;
      const found = listening.exec(printed);
      if (found) {
        clearTimeout(timer);
        resolveUrl(found[1].replace(/\/$/, ''));
      }
    });
  });
}

let standInUrl;
let wwwUrl;
let hostRules;
const scenarios = [];
let lighthouseRuns = [];
try {
  [standInUrl, wwwUrl] = await Promise.all([
    startServer('stand-in', ['stand-in/main.ts'], /escuchando en (http:\S+)/),
    startServer('www', ['scripts/serve-www.mjs', '--port', '0'], /serving .* on (http:\S+)/),
  ]);
  // Below HTTP: the app, its CORS requests and the stand-in all see the built-in address.
  hostRules = `--host-rules=MAP ${BUILT_IN_API} ${new URL(standInUrl).host}`;
  for (const scenario of SCENARIOS) {
    header(`${LOADS} cold loads, ${scenario.name}, Pixel 7, CPU ${CPU_SLOWDOWN}× slower`);
    scenarios.push({ ...scenario, samples: await measureLoads(scenario) });
  }
  header(`Lighthouse, mobile preset, first-run path, ${LIGHTHOUSE_RUNS} runs`);
  lighthouseRuns = await runLighthouse();
} catch (error) {
  console.error(`bench failed: ${error.message}`);
  await stopServers();
  process.exit(1);
}
await stopServers();

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
}
const summary = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });
const ms = ({ median, min, max }) =>
  `median ${median.toFixed(0).padStart(4)} ms (min ${min.toFixed(0)}, max ${max.toFixed(0)})`;

header('result');
console.log(`  initial JavaScript   ${sizes.js.raw} B raw, ${sizes.js.gzip} B gzip -9`);
console.log(`  initial CSS          ${sizes.css.raw} B raw, ${sizes.css.gzip} B gzip -9`);
console.log(`  initial JS + CSS     ${sizes.js.raw + sizes.css.raw} B raw`);
for (const scenario of scenarios) {
  scenario.fromNavigation = summary(scenario.samples.map((sample) => sample.fromNavigation));
  scenario.fromConfiguracion = summary(scenario.samples.map((sample) => sample.fromConfiguracion));
  console.log(`  ${scenario.name}`);
  console.log(`    navigation → first screen      ${ms(scenario.fromNavigation)}`);
  console.log(`    "configuracion" → first screen ${ms(scenario.fromConfiguracion)}`);
}
const lighthouse = {
  runs: lighthouseRuns,
  median: {
    score: median(lighthouseRuns.map((r) => r.score)),
    lcpMs: median(lighthouseRuns.map((r) => r.lcpMs)),
    tbtMs: median(lighthouseRuns.map((r) => r.tbtMs)),
  },
};
console.log(
  `  Lighthouse (median of ${lighthouseRuns.length}) performance ${lighthouse.median.score}, ` +
    `LCP ${(lighthouse.median.lcpMs / 1000).toFixed(2)} s, TBT ${lighthouse.median.tbtMs.toFixed(0)} ms`,
);

mkdirSync(join(root, 'bench-results'), { recursive: true });
const result = { date: new Date().toISOString(), sizes, cpuSlowdown: CPU_SLOWDOWN, scenarios, lighthouse };
writeFileSync(join(root, 'bench-results', 'bench.json'), JSON.stringify(result, null, 2) + '\n');
console.log('  written to bench-results/bench.json');

async function standIn(path, body) {
  const response = await fetch(`${standInUrl}/__stand-in/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: HTTP ${response.status}`);
}

/* global window, document, requestAnimationFrame -- used in the page */
async function measureLoads({ screen, home, delayMs }) {
  const { chromium, devices } = await import('playwright');
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: [hostRules] });
  const samples = [];
  try {
    for (let i = 1; i <= LOADS; i++) {
      await standIn('reset');
      if (delayMs) await standIn('delay', { delayMs });
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      try {
        // The first-run flag as the app stores it (JSON, then Base64): the start opens the home menu.
        if (home) await context.addInitScript(() => localStorage.setItem('presentacion', btoa('true')));
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`${wwwUrl}/`, { waitUntil: 'commit' });
        // Polled every frame in the page: once the first screen is attached and visible, the next frame's
        // performance.now() (milliseconds since navigation started) is the sample. The reply of
        // "configuracion" is the end of its resource timing, on the same clock.
        const handle = await page.waitForFunction(
          (selector) => {
            const w = window;
            if (w.__firstScreenAt !== undefined) {
              const configuracion = performance
                .getEntriesByType('resource')
                .find((entry) => new URL(entry.name).pathname.endsWith('/api-node/configuracion'));
              return { drawnAt: w.__firstScreenAt, configuracionAt: configuracion?.responseEnd ?? null };
            }
            if (w.__firstScreenSeen) return false;
            const element = document.querySelector(selector);
            // Class checks first: the box is measured (which forces a layout) only once the framework shows the
            // screen's page, so that the probe does not slow down the drawing it measures.
            const page = element?.closest('.ion-page');
            if (
              !element ||
              page?.classList.contains('ion-page-invisible') ||
              page?.classList.contains('ion-page-hidden')
            ) {
              return false;
            }
            const box = element.getBoundingClientRect();
            const visible =
              box.width > 0 &&
              box.height > 0 &&
              element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
            if (!visible) return false;
            w.__firstScreenSeen = true;
            requestAnimationFrame(() => (w.__firstScreenAt = performance.now()));
            return false;
          },
          screen,
          { polling: 'raf', timeout: 60_000 },
        );
        const { drawnAt, configuracionAt } = await handle.jsonValue();
        if (configuracionAt === null) throw new Error('the start-up made no "configuracion" request');
        const sample = { fromNavigation: drawnAt, fromConfiguracion: drawnAt - configuracionAt };
        samples.push(sample);
        console.log(
          `  load ${String(i).padStart(2)}: ${sample.fromNavigation.toFixed(0).padStart(5)} ms from navigation, ` +
            `${sample.fromConfiguracion.toFixed(0).padStart(4)} ms from "configuracion"`,
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return samples;
}

/** The port a Chromium started with --remote-debugging-port=0 chose: the first line of a file in its profile. */
async function devToolsPort(profile, browser) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const port = Number(readIfThere(join(profile, 'DevToolsActivePort')).split('\n', 1)[0]);
    if (port > 0) return port;
    if (browser.exitCode !== null) throw new Error('Chromium exited before it listened');
    if (Date.now() > deadline) throw new Error('Chromium did not open its DevTools port within 30 s');
    await new Promise((r) => setTimeout(r, 100));
  }
}

function readIfThere(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

/** Each run in a fresh Chromium with an empty profile, against a fresh stand-in: a first start every time. */
async function runLighthouse() {
  const { default: lighthouse } = await import('lighthouse');
  const runs = [];
  for (let i = 1; i <= LIGHTHOUSE_RUNS; i++) {
    await standIn('reset');
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const browser = spawn(
      chromiumPath,
      [...CHROMIUM_FLAGS, hostRules, `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
      { stdio: 'ignore', detached: true },
    );
    try {
      const port = await devToolsPort(profile, browser);
      const { lhr } = await lighthouse(`${wwwUrl}/`, {
        port,
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance'],
      });
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const run = {
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
        tbtMs: lhr.audits['total-blocking-time'].numericValue,
        fcpMs: lhr.audits['first-contentful-paint'].numericValue,
      };
      runs.push(run);
      console.log(
        `  run ${i}: performance ${run.score}, LCP ${(run.lcpMs / 1000).toFixed(2)} s, ` +
          `TBT ${run.tbtMs.toFixed(0)} ms, FCP ${(run.fcpMs / 1000).toFixed(2)} s`,
      );
    } finally {
      await stopGroup(browser);
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return runs;
}
