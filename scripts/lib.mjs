// Helpers shared by the project scripts. They must run on the system's Node 20 too: `npm test` and `npm start`
// may start them before node_modules (and with it Node 24) exists.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const binDir = join(root, 'node_modules', '.bin');
/** Node 24 from the `node` package; the tools refuse the system's Node 20. */
export const nodeBin = join(binDir, 'node');

export const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export function header(title) {
  const line = '='.repeat(Math.max(8, 72 - title.length - 4));
  console.log(`\n=== ${title} ${line}`);
}

function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

/** The environment for the tools: node_modules/.bin first on PATH. */
export function toolEnv(extra = {}) {
  const path = [binDir, ...(process.env.PATH ?? '').split(delimiter).filter((p) => p && p !== binDir)];
  return { ...process.env, PATH: path.join(delimiter), ...extra };
}

/** Runs a command in the foreground, its output shown as it comes; resolves to the exit code. */
export function run(command, args, { env = toolEnv(), cwd = root } = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolvePromise(127);
    });
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 128 : 1)));
  });
}

/**
 * Runs an npm install command with its output shown, less npm's EBADENGINE warnings: npm runs on the system's
 * Node 20 and checks the packages' engines against it, while the tools run on the Node 24 that the install itself
 * brings (the `node` devDependency). Every other warning or error stays.
 */
function runNpmInstall(args) {
  return new Promise((resolvePromise) => {
    const child = spawn('npm', args, { cwd: root, env: process.env, stdio: ['inherit', 'inherit', 'pipe'] });
    let pending = '';
    const pass = (text) => {
      const lines = (pending + text).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) if (!/^npm warn EBADENGINE\b/.test(line)) process.stderr.write(`${line}\n`);
    };
    child.stderr.setEncoding('utf8').on('data', pass);
    child.on('error', (error) => {
      console.error(`npm: ${error.message}`);
      resolvePromise(127);
    });
    child.on('close', (code, signal) => {
      if (pending) pass('\n');
      resolvePromise(code ?? (signal ? 128 : 1));
    });
  });
}

/**
 * Installs the dependencies when node_modules is missing, lacks Node 24, or is older than package-lock.json.
 * npm writes node_modules/.package-lock.json at the end of every install, so its time is the install's time.
 */
export async function ensureDependencies() {
  const lock = mtime(join(root, 'package-lock.json'));
  const installed = mtime(join(root, 'node_modules', '.package-lock.json')) ?? mtime(join(root, 'node_modules'));
  let reason;
  if (installed === undefined) reason = 'node_modules is missing';
  else if (!existsSync(nodeBin)) reason = 'node_modules has no Node 24 (node_modules/.bin/node)';
  else if (lock !== undefined && lock > installed) reason = 'package-lock.json is newer than node_modules';
  if (!reason) return true;
  console.log(`${reason}: running npm ci`);
  const code = await runNpmInstall(['ci', '--no-audit', '--no-fund']);
  if (code !== 0 || !existsSync(nodeBin)) {
    console.error(`npm ci failed (exit code ${code})`);
    return false;
  }
  return true;
}

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: CHROME_BIN when it names a program, else the first one found on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROME_BIN;
  if (fromEnv && executable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of chromiumNames) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when none is found and we are root. Undefined when there is none. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROME_BIN) console.log(`CHROME_BIN=${process.env.CHROME_BIN} is not an executable file`);
  if (!isRoot) {
    console.error(
      'No Chromium found (looked at CHROME_BIN and for ' +
        `${chromiumNames.join(', ')} on PATH).\n` +
        'Install one (on Debian: sudo apt-get install -y chromium) or set CHROME_BIN to its path, then run again.',
    );
    return undefined;
  }
  console.log('No Chromium found: installing Debian package "chromium"');
  const aptEnv = {
    ...process.env,
    DEBIAN_FRONTEND: 'noninteractive',
    PATH: [process.env.PATH, '/usr/sbin', '/usr/bin', '/sbin', '/bin'].filter(Boolean).join(delimiter),
  };
  spawnSync('apt-get', ['update'], { stdio: 'inherit', env: aptEnv });
  const install = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: aptEnv });
  const after = findChromium() ?? (executable('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined);
  if (install.status !== 0 || !after) {
    console.error('Installing chromium failed: install it by hand or set CHROME_BIN, then run again.');
    return undefined;
  }
  return after;
}

/** Resolves once `url` answers with any HTTP status, or rejects after `timeoutMs`. */
export async function waitForUrl(url, timeoutMs, isAlive = () => true) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (!isAlive()) throw new Error(`the server for ${url} exited`);
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

/** Whether something already listens on the port (connection accepted on 127.0.0.1). */
export async function portInUse(port) {
  const { connect } = await import('node:net');
  return new Promise((resolvePromise) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolvePromise(true);
    });
    socket.once('error', () => resolvePromise(false));
  });
}

/**
 * Starts a long-running server in its own process group, so that it and everything it starts can be ended
 * together with `stopGroup` (ending only the first process can leave its children running).
 */
export function startGroup(name, command, args, { env = toolEnv(), output = 'inherit' } = {}) {
  const child = spawn(command, args, { cwd: root, env, detached: true, stdio: ['ignore', output, output] });
  child.label = name;
  child.exited = false;
  child.on('exit', () => {
    child.exited = true;
  });
  child.on('error', (error) => {
    child.exited = true;
    console.error(`${name}: ${error.message}`);
  });
  return child;
}

/** Ends a process group started by `startGroup`: SIGTERM, then SIGKILL after `graceMs`. */
export async function stopGroup(child, graceMs = 5000) {
  if (!child?.pid) return;
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
      return true;
    } catch {
      return false; // the group is gone
    }
  };
  if (!signalGroup('SIGTERM')) return;
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    // Signal 0 tests whether any process of the group is left.
    if (!signalGroup(0)) return;
  }
  signalGroup('SIGKILL');
}
