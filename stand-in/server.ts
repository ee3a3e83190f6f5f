// The stand-in brokerage server: the REST interface under "/api-node/", the documents under "/files/" and
// "/general/", and the control interface under "/__stand-in/".
//
// Every API and document request takes the same road: it waits out the global delay, is journaled, then dropped
// while the server is down, then answered by a script queued for its route, and only then by the resource itself.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { answerApi } from './api.ts';
import { parsedBody, readParts, registerBodyParsers, type UploadedPart } from './body.ts';
import { Control, registerControlRoutes, type Script } from './control.ts';
import { createDemoData } from './data.ts';
import { createFileCatalogue, safeRelativePath, type FileKind } from './files.ts';
import type { StandInState } from './resource.ts';
import { Sessions } from './sessions.ts';

const MB = 1024 * 1024;

type Target = 'api' | FileKind;

const PREFIXES: Record<Target, string> = { api: '/api-node/', files: '/files/', general: '/general/' };

export interface StandInOptions {
  /** Fastify's request log on standard output. */
  logger?: boolean;
}

function createState(): StandInState {
  const data = createDemoData();
  return { data, sessions: new Sessions(), files: createFileCatalogue(data) };
}

export function buildServer(options: StandInOptions = {}): FastifyInstance {
  // Accident photos travel as Base64 inside JSON, hence the generous body limit.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * MB, forceCloseConnections: true });
  const control = new Control();
  let state = createState();
  const recorded = new WeakSet<FastifyRequest>();

  // Added before the CORS hook, so that preflights wait too, as they would for a distant server.
  app.addHook('onRequest', async (request) => {
    if (control.delayMs > 0 && targetOf(request.raw.url ?? '')) await control.wait(control.delayMs, request.raw.socket);
  });
  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['content-type', 'x-api-key-token'],
    exposedHeaders: ['content-disposition'],
    maxAge: 600,
  });
  app.register(multipart, { limits: { fileSize: 25 * MB, files: 10 } });
  registerBodyParsers(app);

  function record(request: FastifyRequest, target: Target, parts: UploadedPart[]) {
    recorded.add(request);
    const [rawPath, rawQuery = ''] = splitUrl(request.raw.url ?? '');
    const rest = decodePath(rawPath.slice(PREFIXES[target].length));
    const body = parsedBody(request);
    return control.record({
      method: request.method,
      path: target === 'api' ? rest : `/${target}/${rest}`,
      query: [...new URLSearchParams(rawQuery)],
      headers: { ...request.headers },
      rawBody: body?.raw ?? null,
      body: body?.json ?? null,
      parts: parts.map(({ bytes: _bytes, ...summary }) => summary),
    });
  }

  async function serve(request: FastifyRequest, reply: FastifyReply, target: Target) {
    const parts: UploadedPart[] = [];
    let partsError: unknown = null;
    if (request.isMultipart()) {
      try {
        await readParts(request, parts);
      } catch (error) {
        partsError = error;
      }
    }

    const entry = record(request, target, parts);
    if (control.down) {
      entry.answeredBy = 'down';
      return drop(request, reply);
    }
    const script = control.takeScript(request.method, entry.path);
    if (script) {
      entry.answeredBy = 'script';
      return play(script, request, reply);
    }

    if (partsError) throw partsError;
    if (parsedBody(request)?.valid === false) {
      return reply.code(400).send({ message: 'El cuerpo de la petición no es un JSON válido.' });
    }

    const [rawPath, rawQuery = ''] = splitUrl(request.raw.url ?? '');
    const rest = rawPath.slice(PREFIXES[target].length);
    if (target !== 'api') return sendFile(reply, target, rest);

    const token = request.headers['x-api-key-token'];
    const answer = await answerApi(request.method, entry.path, {
      state,
      origin: ownOrigin(request),
      token: typeof token === 'string' ? token : undefined,
      query: new URLSearchParams(rawQuery),
      body: entry.body,
      parts,
    });
    reply.code(answer.status);
    if (Buffer.isBuffer(answer.body)) {
      return reply
        .header('content-type', answer.contentType ?? 'application/octet-stream')
        .header('content-disposition', `inline; filename="${(answer.fileName ?? 'documento').replace(/"/g, '')}"`)
        .header('cache-control', 'no-store')
        .send(answer.body);
    }
    // Serialised here so that a body of null still travels as the JSON text "null".
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.body ?? null));
  }

  function sendFile(reply: FastifyReply, kind: FileKind, rest: string) {
    const path = safeRelativePath(rest);
    const file = path === null ? undefined : state.files.get(kind, path);
    if (!file || path === null) return reply.code(404).send({ message: 'El archivo solicitado no existe.' });
    const name = path.slice(path.lastIndexOf('/') + 1);
    return reply
      .header('content-type', file.contentType)
      .header('content-disposition', `inline; filename="${name.replace(/"/g, '')}"`)
      .header('cache-control', 'no-store')
      .send(file.bytes);
  }

  async function play(script: Script, request: FastifyRequest, reply: FastifyReply) {
    const socket = request.raw.socket;
    if (script.mode === 'noAnswer') {
      reply.hijack();
      control.hold(socket);
      return reply;
    }
    if (script.delayMs > 0) await control.wait(script.delayMs, socket);
    if (script.mode === 'drop') return drop(request, reply);
    return reply.code(script.status).type('application/json; charset=utf-8').send(JSON.stringify(script.body));
  }

  function drop(request: FastifyRequest, reply: FastifyReply) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }

  for (const target of ['api', 'files', 'general'] as const) {
    app.route({
      // Documents are only read; the API route takes every verb so unknown resources still reach the journal.
      method: target === 'api' ? ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] : ['GET'],
      url: `${PREFIXES[target]}*`,
      handler: (request, reply) => serve(request, reply, target),
    });
  }

  registerControlRoutes(app, control, {
    resetState: () => {
      state = createState();
    },
    tokenCount: () => state.sessions.size,
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Recurso no encontrado.' }));

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    request.log.error(error);
    // A body refused before the handler ran (too large, cut short) must still show in the journal.
    const target = targetOf(request.raw.url ?? '');
    if (target && !recorded.has(request)) {
      const entry = record(request, target, []);
      if (control.down) {
        entry.answeredBy = 'down';
        return drop(request, reply);
      }
    }
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ message: errorMessage(status) });
  });

  app.addHook('onClose', async () => control.releaseAll());

  return app;
}

function splitUrl(url: string): [string, string?] {
  const index = url.indexOf('?');
  return index < 0 ? [url] : [url.slice(0, index), url.slice(index + 1)];
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function targetOf(url: string): Target | undefined {
  return (Object.keys(PREFIXES) as Target[]).find((target) => url.startsWith(PREFIXES[target]));
}

/**
 * The origin the client reached this server at, for the endpoints of the configuration list: its Host header
 * when that is a plain host and port (the browser tests map the app's built-in address to a server on another
 * port, and the app must go on using the address it knows), else the address this server listens on.
 */
function ownOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && /^([\w.-]+|\[[\da-f:.]+\])(:\d{1,5})?$/i.test(host)) return `http://${host}`;
  const address = request.server.server.address();
  if (address === null || typeof address === 'string') return `http://${request.host}`;
  let listened = address.address;
  if (listened === '0.0.0.0' || listened === '::') {
    listened = (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
  }
  return `http://${listened.includes(':') ? `[${listened}]` : listened}:${address.port}`;
}

function errorMessage(status: number): string {
  if (status === 413) return 'La petición supera el tamaño permitido.';
  if (status === 415) return 'El tipo de contenido de la petición no es compatible.';
  if (status < 500) return 'La petición no es válida.';
  return 'Ocurrió un error inesperado en el servidor.';
}
