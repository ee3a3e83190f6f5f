// `npm start`: the stand-in server and the app in development mode, until Ctrl-C.
import { ensureDependencies, nodeBin, portInUse, startGroup, stopGroup, waitForUrl } from './lib.mjs';

const STAND_IN_PORT = 3100;
const APP_PORT = 8100;
const standInUrl = `http://127.0.0.1:${STAND_IN_PORT}/api-node/`;
const appUrl = `http://127.0.0.1:${APP_PORT}/`;

const accounts = [
  ['client (role 2)', '1020304050', 'Cliente2027', ''],
  ['staff (role 1)', '80112233', 'Personal2027', 'permissions 1-6'],
  ['staff (role 4)', '52998877', 'Asesor2027', 'permissions 2 and 4'],
];

if (!(await ensureDependencies())) process.exit(1);

for (const [port, what] of [
  [STAND_IN_PORT, 'the stand-in server'],
  [APP_PORT, 'the app'],
]) {
  // Checked first, because a server already on the port could answer the waits below in place of
  // the new one.
  if (await portInUse(port)) {
    console.error(`Port ${port} (${what}) is already in use: stop whatever runs there (another npm start?) first.`);
    process.exit(1);
  }
}

// Each in its own process group: ending only the first process of `ng serve` can leave the server running.
const children = [
  startGroup('stand-in', nodeBin, ['stand-in/main.ts']),
  startGroup('app', 'ng', ['serve', '--configuration', 'development', '--host', '127.0.0.1', '--port', `${APP_PORT}`]),
];

let stopping = false;
async function stop(code) {
  // Stopping the children fires their exit handlers, which would otherwise report a failure. The
  // first call decides the exit code, and a second Ctrl-C changes nothing.
  if (stopping) return;
  stopping = true;
  console.log('\nstopping the app and the stand-in server…');
  await Promise.all(children.map((child) => stopGroup(child)));
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    // The signal is null when a child ended by itself; the exit code is shown then.
    console.error(`\n${child.label} exited (${signal ?? `exit code ${code}`})`);
    stop(1);
  });
}

try {
  // The callback turns false once the child has exited, when waiting longer is pointless.
  await waitForUrl(`${standInUrl}network/test`, 30_000, () => !children[0].exited);
  await waitForUrl(appUrl, 180_000, () => !children[1].exited);
} catch (error) {
  console.error(`\n${error.message}`);
  await stop(1);
}

const rows = accounts.map(([who, user, password, extra]) =>
  `  ${who.padEnd(16)} ${user.padEnd(12)} ${password.padEnd(14)} ${extra}`.trimEnd(),
);
console.log(`
------------------------------------------------------------------------
  app               ${appUrl}   (simulated-phone profile)
  stand-in server   ${standInUrl}

  demo accounts     user         password
${rows.join('\n')}

  Ctrl-C stops both.
------------------------------------------------------------------------`);
