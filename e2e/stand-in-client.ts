/** Client of the stand-in server's control interface, for the browser tests. */
import { environment } from '../src/environments/environment';

/**
 * The server's origin as the app sees it: the one of the production build's API address. Each test worker runs
 * its own stand-in server on a free port, and its browser sends every request for this origin there.
 * Code of the tests that calls the server itself uses `workerOrigin()`.
 */
export const STAND_IN_ORIGIN = new URL(environment.apiEndpoint).origin;

let ownOrigin: string | undefined;

/** Records the origin on which this worker's stand-in server listens. */
export function setWorkerOrigin(origin: string | undefined): void {
  ownOrigin = origin;
}

/** The origin on which this worker's own stand-in server listens, for requests made by the tests themselves. */
export function workerOrigin(): string {
  if (!ownOrigin) throw new Error("this worker's stand-in server has not started (use the test from e2e/fixtures)");
  return ownOrigin;
}

/** One file part of a multipart request, as the server received it. */
export interface JournalPart {
  field: string;
  filename: string;
  size: number;
  mimetype: string;
}

/** One request the server received under "/api-node/". */
export interface JournalEntry {
  seq: number;
  time: string | number;
  method: string;
  /** Relative to "/api-node/", without the query: "auth/usuario". */
  path: string;
  /** Query pairs in the order they were sent. */
  query: [string, string][];
  headers: Record<string, string>;
  rawBody: string | null;
  body: unknown;
  parts: JournalPart[];
}

/** A scripted reply for the next calls of one route, in place of the server's own. */
export interface ScriptedReply {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** `noAnswer` holds the request open without replying; `drop` closes the connection. */
  mode?: 'reply' | 'noAnswer' | 'drop';
  /** How many calls the script answers: one when left out, every call with -1. */
  times?: number;
}

export interface RequestFilter {
  method?: string;
  /** A path relative to "/api-node/" (a leading "/" or "/api-node/" is ignored), or a pattern tested on it. */
  path?: string | RegExp;
}

/** "/api-node/auth/usuario?x=1" and "auth/usuario" both become "auth/usuario". */
export function normalizePath(path: string): string {
  return path
    .split('?', 1)[0]
    .replace(/^\/+/, '')
    .replace(/^api-node\//, '');
}

export function matches(entry: JournalEntry, filter: RequestFilter = {}): boolean {
  if (filter.method && entry.method.toUpperCase() !== filter.method.toUpperCase()) return false;
  if (filter.path === undefined) return true;
  const path = normalizePath(entry.path);
  return typeof filter.path === 'string' ? path === normalizePath(filter.path) : filter.path.test(path);
}

export class StandInClient {
  private readonly control: string;

  /** `origin`: where the server listens, such as "http://127.0.0.1:40123". */
  constructor(origin: string) {
    this.control = new URL('/__stand-in/', origin).href;
  }

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(route, this.control), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`stand-in ${method} ${route}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** Back to the start state: demo data, empty journal, no scripts, API up. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  journal(): Promise<JournalEntry[]> {
    return this.call<JournalEntry[]>('GET', 'journal');
  }

  async clearJournal(): Promise<void> {
    await this.call('DELETE', 'journal');
  }

  async script(reply: ScriptedReply): Promise<void> {
    await this.call('POST', 'script', { ...reply, path: normalizePath(reply.path) });
  }

  async clearScripts(): Promise<void> {
    await this.call('DELETE', 'script');
  }

  /** Takes the whole API down: every request under "/api-node/" fails until `up()`. */
  async down(): Promise<void> {
    await this.call('POST', 'down');
  }

  async up(): Promise<void> {
    await this.call('POST', 'up');
  }

  /** Holds every API and document request this long before it is journaled and answered. */
  async delay(delayMs: number): Promise<void> {
    await this.call('POST', 'delay', { delayMs });
  }

  /** The journal entries that match, in the order received. */
  async requests(filter?: RequestFilter): Promise<JournalEntry[]> {
    return (await this.journal()).filter((entry) => matches(entry, filter));
  }

  /** Polls the journal until `count` matching requests arrived; returns them. */
  async waitForRequest(method: string, path: string | RegExp, count = 1, timeout = 10_000): Promise<JournalEntry[]> {
    const deadline = Date.now() + timeout;
    for (;;) {
      const all = await this.journal();
      const found = all.filter((entry) => matches(entry, { method, path }));
      if (found.length >= count) return found;
      if (Date.now() >= deadline) {
        const seen = all.map((entry) => `${entry.method} ${entry.path}`).join(', ') || 'nothing';
        throw new Error(
          `waited ${timeout} ms for ${count} × ${method} ${String(path)}, got ${found.length}; the journal has: ${seen}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
