// `npm test`: installs what is missing, then lint, formatting, import circles, unit tests, stand-in and
// native-project tests, production build, native project sync, browser tests. Ends with the line
// `total: N passed, N failed[, N skipped]` and a non-zero exit on any failure or when no test ran. Runs on the
// system's Node 20 (npm starts it before node_modules exists); every tool runs under Node 24 from node_modules/.bin.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { binDir, ensureChromium, ensureDependencies, header, nodeBin, root, run, toolEnv } from './lib.mjs';

const reportsDir = join(root, 'reports');
const unitReport = join(reportsDir, 'unit.json');
const e2eReport = join(reportsDir, 'e2e.json');

const totals = { passed: 0, failed: 0, skipped: 0 };
/** One line per step for the summary. */
const summary = [];

function note(step, outcome) {
  summary.push(`${step.padEnd(12)} ${outcome}`);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function hasFiles(dir, suffix) {
  if (!existsSync(dir)) return false;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() ? hasFiles(path, suffix) : entry.name.endsWith(suffix)) return true;
  }
  return false;
}

/** Adds a test runner's counts; a run that failed without a failing test (no report, build error) counts 1. */
function count(step, code, counts) {
  const { passed = 0, failed = 0, skipped = 0 } = counts ?? {};
  const extra = code !== 0 && failed === 0 ? 1 : 0;
  totals.passed += passed;
  totals.failed += failed + extra;
  totals.skipped += skipped;
  const why = extra ? (counts ? ` (exit code ${code})` : ` (exit code ${code}, no report)`) : '';
  note(step, `${passed} passed, ${failed + extra} failed, ${skipped} skipped${why}`);
}

/** A step without tests of its own (lint, build): a failure counts as one failed test. */
function countStep(step, code) {
  if (code === 0) {
    note(step, 'ok');
    return true;
  }
  totals.failed += 1;
  note(step, `FAILED (exit code ${code})`);
  return false;
}

/** Runs Node's test runner on test files (when the folder has any) and counts its TAP report. */
async function nodeTests(step, dir, patterns, env) {
  if (!hasFiles(join(root, dir), '.test.ts')) {
    note(step, `skipped (no test files in ${dir}/)`);
    return;
  }
  const tap = join(reportsDir, `${step}.tap`);
  rmSync(tap, { force: true });
  mkdirSync(reportsDir, { recursive: true });
  const code = await run(
    'node',
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...patterns,
    ],
    { env },
  );
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  count(
    step,
    code,
    text && {
      passed: tapCount('pass'),
      failed: tapCount('fail') + tapCount('cancelled'),
      skipped: tapCount('skipped') + tapCount('todo'),
    },
  );
}

function hashOf(file) {
  try {
    return createHash('sha1')
      .update(readFileSync(join(root, file)))
      .digest('hex');
  } catch {
    return undefined;
  }
}

/** The native projects' files kept in the repo, with a hash of their contents (none outside a git checkout). */
function nativeFiles() {
  const listed = spawnSync('git', ['ls-files', '-z', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' });
  const files = listed.status === 0 ? listed.stdout.split('\0').filter(Boolean) : [];
  return new Map(files.map((file) => [file, hashOf(file)]));
}

function finish() {
  header('summary');
  for (const line of summary) console.log(line);
  const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
  const nothingRan = totals.passed + totals.failed === 0;
  if (nothingRan) console.log('no test ran');
  console.log(`total: ${totals.passed} passed, ${totals.failed} failed${skipped}`);
  process.exit(totals.failed > 0 || nothingRan ? 1 : 0);
}

header('setup');
if (!(await ensureDependencies())) {
  totals.failed += 1;
  note('setup', 'FAILED (npm ci)');
  finish();
}
const chromium = ensureChromium();
if (chromium) console.log(`chromium: ${chromium}`);
else {
  totals.failed += 1;
  note('setup', 'FAILED (no Chromium: unit and browser tests skipped)');
}
const env = toolEnv(chromium ? { CHROME_BIN: chromium } : {});
const nodeVersion = spawnSync(nodeBin, ['--version'], { encoding: 'utf8' }).stdout.trim();
console.log(`tools from ${relative(root, binDir)}, node ${nodeVersion}`);

header('lint: ng lint');
countStep('lint', await run('ng', ['lint'], { env }));

header('format: prettier --check .');
countStep('format', await run('prettier', ['--check', '.'], { env }));

header('import circles: scripts/import-cycles.mjs');
countStep('imports', await run('node', [join(root, 'scripts', 'import-cycles.mjs')], { env }));

header('type-check: tsc -p e2e, tsc -p scripts/native');
countStep('e2e types', await run('tsc', ['-p', 'e2e', '--noEmit'], { env }));
countStep('native types', await run('tsc', ['-p', 'scripts/native'], { env }));

header('unit tests: ng test');
if (!chromium) note('unit', 'skipped (no Chromium)');
else if (!hasFiles(join(root, 'src'), '.spec.ts')) note('unit', 'skipped (no spec files in src/)');
else {
  rmSync(unitReport, { force: true });
  const code = await run('ng', ['test', '--watch=false'], { env });
  const report = readJson(unitReport);
  count(
    'unit',
    code,
    report && {
      // A spec file that fails to load fails no test of its own; the exit code still counts it.
      passed: report.numPassedTests,
      failed: report.numFailedTests,
      skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    },
  );
}

header('stand-in server and script tests: node --test');
// The scripts' own tests (the static server of the build) run with the stand-in's.
await nodeTests('stand-in', 'stand-in', ['stand-in/**/*.test.ts', 'scripts/*.test.mjs'], env);

header('native project tests: node --test');
await nodeTests('native', 'scripts/native', ['scripts/native/**/*.test.ts'], env);

header('production build: npm run build');
const built =
  countStep('build', await run('npm', ['run', '--silent', 'build'], { env })) &&
  existsSync(join(root, 'www', 'index.html'));

header('native projects: cap sync');
if (!built) note('cap sync', 'skipped (the build failed)');
else {
  const before = nativeFiles();
  const code = await run('cap', ['sync'], { env });
  const changed = [...before].filter(([file, hash]) => hashOf(file) !== hash).map(([file]) => file);
  for (const file of changed) console.log(`cap sync changed ${file}`);
  if (changed.length)
    console.log('The native projects in the repo are behind: run `npm run build && npx cap sync` and commit.');
  countStep('cap sync', code || (changed.length ? 1 : 0));
}

header('browser tests: playwright test');
if (!built) note('e2e', 'skipped (the build failed)');
else if (!chromium) note('e2e', 'skipped (no Chromium)');
else {
  rmSync(e2eReport, { force: true });
  const code = await run('playwright', ['test'], { env });
  const report = readJson(e2eReport);
  const stats = report?.stats;
  count(
    'e2e',
    code,
    stats && {
      passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
      failed: stats.unexpected ?? 0,
      skipped: stats.skipped ?? 0,
    },
  );
  for (const error of report?.errors ?? []) console.log(`playwright: ${error.message?.split('\n')[0]}`);
}

finish();
