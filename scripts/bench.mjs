// `npm run bench`: production build, size of the initial JavaScript and CSS, and the median time of 10 cold loads
// (Pixel 7 viewport, CPU slowed 4×) from navigation until the first screen after the wait screen is drawn.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  ensureChromium,
  ensureDependencies,
  header,
  nodeBin,
  portInUse,
  root,
  run,
  startGroup,
  stopGroup,
  toolEnv,
  waitForUrl,
} from './lib.mjs';

const LOADS = 10;
const CPU_SLOWDOWN = 4;
const STAND_IN_PORT = 3100; // the production build's API address
const WWW_PORT = 4301; // away from the browser tests' 4300
const FIRST_SCREENS = ['app-datos', 'app-tabs'];

if (!(await ensureDependencies())) process.exit(1);
// Started by a Node older than the tools want (before node_modules existed): go on under Node 24.
if (Number(process.versions.node.split('.')[0]) < 22) {
  const again = spawnSync(nodeBin, process.argv.slice(1), { stdio: 'inherit', env: toolEnv() });
  process.exit(again.status ?? 1);
}
const chromiumPath = ensureChromium();
if (!chromiumPath) process.exit(1);
const env = toolEnv({ CHROME_BIN: chromiumPath });

header('production build: ng build');
if ((await run('ng', ['build'], { env })) !== 0) process.exit(1);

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

header(`${LOADS} cold loads, Pixel 7, CPU ${CPU_SLOWDOWN}× slower`);
for (const port of [STAND_IN_PORT, WWW_PORT]) {
  if (await portInUse(port)) {
    console.error(`Port ${port} is already in use: stop what runs there (npm start, browser tests?) first.`);
    process.exit(1);
  }
}
const servers = [
  startGroup('stand-in', nodeBin, ['stand-in/main.ts'], { env, output: 'ignore' }),
  startGroup('www', nodeBin, ['scripts/serve-www.mjs', '--port', `${WWW_PORT}`], { env, output: 'ignore' }),
];
const stopServers = () => Promise.all(servers.map((server) => stopGroup(server)));
process.on('SIGINT', () => stopServers().then(() => process.exit(130)));

let samples = [];
try {
  await waitForUrl(`http://127.0.0.1:${STAND_IN_PORT}/api-node/network/test`, 30_000, () => !servers[0].exited);
  await waitForUrl(`http://127.0.0.1:${WWW_PORT}/`, 10_000, () => !servers[1].exited);
  samples = await measureLoads();
} catch (error) {
  console.error(`bench failed: ${error.message}`);
  await stopServers();
  process.exit(1);
}
await stopServers();

const sorted = [...samples].sort((a, b) => a - b);
const middle = sorted.length / 2;
const median = sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;

header('result');
console.log(`  initial JavaScript   ${sizes.js.raw} B raw, ${sizes.js.gzip} B gzip -9`);
console.log(`  initial CSS          ${sizes.css.raw} B raw, ${sizes.css.gzip} B gzip -9`);
console.log(`  first screen         median ${median.toFixed(0)} ms over ${samples.length} cold loads`);
console.log(`                       (min ${sorted[0].toFixed(0)} ms, max ${sorted.at(-1).toFixed(0)} ms)`);

mkdirSync(join(root, 'bench-results'), { recursive: true });
const result = {
  date: new Date().toISOString(),
  sizes,
  cpuSlowdown: CPU_SLOWDOWN,
  samplesMs: samples,
  medianMs: median,
};
writeFileSync(join(root, 'bench-results', 'bench.json'), JSON.stringify(result, null, 2) + '\n');
console.log('  written to bench-results/bench.json');

/* global window, document, requestAnimationFrame -- used by the function that runs in the page */
async function measureLoads() {
  const { chromium, devices } = await import('playwright');
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  const times = [];
  try {
    for (let i = 1; i <= LOADS; i++) {
      await fetch(`http://127.0.0.1:${STAND_IN_PORT}/__stand-in/reset`, { method: 'POST' });
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        await page.goto(`http://127.0.0.1:${WWW_PORT}/`, { waitUntil: 'commit' });
        // Polled every frame in the page: once a first screen is attached and visible, the next frame's
        // performance.now() (milliseconds since navigation started) is the sample.
        const handle = await page.waitForFunction(
          (selectors) => {
            const w = window;
            if (w.__firstScreenAt !== undefined) return w.__firstScreenAt;
            if (w.__firstScreenSeen) return false;
            const element = document.querySelector(selectors.join(', '));
            if (!element) return false;
            const box = element.getBoundingClientRect();
            const visible = box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
            if (!visible) return false;
            w.__firstScreenSeen = true;
            requestAnimationFrame(() => (w.__firstScreenAt = performance.now()));
            return false;
          },
          FIRST_SCREENS,
          { polling: 'raf', timeout: 60_000 },
        );
        const ms = await handle.jsonValue();
        times.push(ms);
        console.log(`  load ${String(i).padStart(2)}: ${ms.toFixed(0)} ms`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}
