// The control interface tests use to watch and steer the stand-in: the journal of requests, scripted replies per
// route, a delay put before every reply, and the switch that takes the whole server down. It lives under
// "/__stand-in/" and is itself never journaled, scripted, delayed or taken down.
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { jsonBody, type UploadedPart } from './body.ts';

export interface JournalEntry {
  seq: number;
  time: string;
  method: string;
  /** After "/api-node/" for API requests; "/files/..." or "/general/..." for documents. No query string. */
  path: string;
  /** Query pairs in the order of the URL. */
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  rawBody: string | null;
  body: unknown;
  parts: Omit<UploadedPart, 'bytes'>[];
  answeredBy: 'stand-in' | 'script' | 'down';
}

export type JournalInput = Omit<JournalEntry, 'seq' | 'time' | 'answeredBy'>;

export type ScriptMode = 'reply' | 'noAnswer' | 'drop';

export interface Script {
  method: string;
  path: string;
  status: number;
  body: unknown;
  delayMs: number;
  mode: ScriptMode;
  /** Replies still to give; null for ever. */
  remaining: number | null;
}

const MODES: readonly ScriptMode[] = ['reply', 'noAnswer', 'drop'];

/** Validates a script request; answers the script or the reason it was refused. */
export function parseScript(input: unknown): Script | string {
  if (typeof input !== 'object' || input === null) return 'El guion debe ser un objeto JSON.';
  const fields = input as Record<string, unknown>;
  const { method, path, status = 200, delayMs = 0, mode = 'reply', times = 1 } = fields;
  if (typeof method !== 'string' || method === '') return 'El guion necesita "method".';
  if (typeof path !== 'string') return 'El guion necesita "path".';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599) {
    return '"status" debe ser un código HTTP entre 100 y 599.';
  }
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) return '"delayMs" debe ser un número no negativo.';
  if (!MODES.includes(mode as ScriptMode)) return '"mode" debe ser "reply", "noAnswer" o "drop".';
  if (typeof times !== 'number' || !Number.isInteger(times)) return '"times" debe ser un número entero.';
  return {
    method: method.toUpperCase(),
    path,
    status,
    // An explicit null is kept: it lets a test script a 200 whose body reads as null.
    body: 'body' in fields ? fields.body : {},
    delayMs,
    mode: mode as ScriptMode,
    remaining: times > 0 ? times : null,
  };
}

/** Validates a request for the global delay; answers the delay in milliseconds or the reason it was refused. */
export function parseDelay(input: unknown): number | string {
  const delayMs = typeof input === 'object' && input !== null ? (input as Record<string, unknown>).delayMs : undefined;
  if (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > 60_000) {
    return '"delayMs" debe ser un número entre 0 y 60000.';
  }
  return delayMs;
}

export class Control {
  down = false;
  /** Added before every API and document reply, preflights included: a server this far away. */
  delayMs = 0;
  #seq = 0;
  #journal: JournalEntry[] = [];
  #scripts: Script[] = [];
  // Connections a script keeps waiting (never answered, or answered late); released at reset and at close.
  readonly #held = new Set<Socket>();
  readonly #timers = new Set<NodeJS.Timeout>();

  record(input: JournalInput): JournalEntry {
    const entry: JournalEntry = { seq: ++this.#seq, time: new Date().toISOString(), ...input, answeredBy: 'stand-in' };
    this.#journal.push(entry);
    return entry;
  }

  journal(): readonly JournalEntry[] {
    return this.#journal;
  }

  clearJournal(): void {
    this.#journal = [];
  }

  addScript(script: Script): void {
    this.#scripts.push(script);
  }

  clearScripts(): void {
    this.#scripts = [];
  }

  scripts(): readonly Script[] {
    return this.#scripts;
  }

  /** The first script queued for this route, used up by one; scripts of a route apply in the order they came. */
  takeScript(method: string, path: string): Script | undefined {
    const index = this.#scripts.findIndex((script) => script.method === method && script.path === path);
    if (index < 0) return undefined;
    const script = this.#scripts[index];
    if (script.remaining !== null && --script.remaining === 0) this.#scripts.splice(index, 1);
    return script;
  }

  /** Keeps a connection open without answering, until the client gives up or the stand-in is reset. */
  hold(socket: Socket): void {
    this.#held.add(socket);
    socket.once('close', () => this.#held.delete(socket));
  }

  /** Resolves after `ms`, unless the stand-in is reset first: then the connection is closed instead. */
  wait(ms: number, socket: Socket): Promise<void> {
    this.#held.add(socket);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        this.#held.delete(socket);
        resolve();
      }, ms);
      this.#timers.add(timer);
    });
  }

  releaseAll(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const socket of this.#held) socket.destroy();
    this.#held.clear();
  }

  reset(): void {
    this.releaseAll();
    this.clearJournal();
    this.#seq = 0;
    this.clearScripts();
    this.down = false;
    this.delayMs = 0;
  }
}

export interface ControlHooks {
  /** Fresh demo data and no tokens. */
  resetState(): void;
  tokenCount(): number;
}

export function registerControlRoutes(app: FastifyInstance, control: Control, hooks: ControlHooks): void {
  const base = '/__stand-in';

  app.get(`${base}/journal`, async () => control.journal());

  app.delete(`${base}/journal`, async () => {
    control.clearJournal();
    return { message: 'Diario vaciado.' };
  });

  app.post(`${base}/reset`, async () => {
    control.reset();
    hooks.resetState();
    return { message: 'Servidor de pruebas reiniciado.' };
  });

  app.post(`${base}/script`, async (request, reply) => {
    const script = parseScript(jsonBody(request));
    if (typeof script === 'string') return reply.code(400).send({ message: script });
    control.addScript(script);
    return { message: 'Guion agregado.', script };
  });

  app.delete(`${base}/script`, async () => {
    control.clearScripts();
    return { message: 'Guiones borrados.' };
  });

  app.post(`${base}/down`, async () => {
    control.down = true;
    return { message: 'API fuera de servicio.', down: true };
  });

  app.post(`${base}/up`, async () => {
    control.down = false;
    return { message: 'API en servicio.', down: false };
  });

  app.post(`${base}/delay`, async (request, reply) => {
    const delayMs = parseDelay(jsonBody(request));
    if (typeof delayMs === 'string') return reply.code(400).send({ message: delayMs });
    control.delayMs = delayMs;
    return { message: 'Retardo fijado.', delayMs };
  });

  app.get(`${base}/state`, async () => ({
    down: control.down,
    delayMs: control.delayMs,
    scripts: control.scripts(),
    tokens: hooks.tokenCount(),
  }));
}
