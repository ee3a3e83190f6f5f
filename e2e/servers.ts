// Starts the servers the browser tests talk to, each on a port the system picks (port 0), so that a run never
// collides with `npm start` or another run on the same machine.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/** The project's root: the servers run from there. */
const root = join(__dirname, '..');

export interface RunningServer {
  /** The address the server printed once it listened, such as "http://127.0.0.1:40123". */
  url: string;
  stop(): Promise<void>;
}

/**
 * Runs `node <args>` and resolves once it prints a line that `listening` matches, with the address of its first
 * group. Rejects when the process exits first or stays silent for `timeoutMs`, with what it wrote to stderr.
 */
export function startServer(
  name: string,
  args: string[],
  listening: RegExp,
  env: NodeJS.ProcessEnv = {},
  timeoutMs = 30_000,
): Promise<RunningServer> {
  // The Node that runs Playwright: Node 24 from node_modules/.bin.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let stderr = '';
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => {
    stderr += chunk;
    process.stderr.write(chunk);
  });

  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const killed = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(killed);
  };

  return new Promise<RunningServer>((resolve, reject) => {
    let stdout = '';
    const fail = (why: string) => {
      clearTimeout(timer);
      void stop();
      reject(new Error(`${name} ${why}${stderr ? `:\n${stderr}` : ''}`));
    };
    const timer = setTimeout(() => fail(`did not report its address within ${timeoutMs / 1000} s`), timeoutMs);
    child.once('error', (error) => fail(`could not start (${error.message})`));
    const onExit = (code: number | null, signal: NodeJS.Signals | null) =>
      fail(`exited before it listened (${signal ?? `exit code ${code}`})`);
    child.once('exit', onExit);
    const onData = (chunk: string) => {
      stdout += chunk;
      const found = listening.exec(stdout);
      if (!found) return;
      clearTimeout(timer);
      child.off('exit', onExit);
      child.stdout.off('data', onData);
      // Keep reading what it prints later, so that a full pipe can never block it.
      child.stdout.resume();
      resolve({ url: found[1], stop });
    };
    child.stdout.setEncoding('utf8').on('data', onData);
  });
}
