// Run with: npx node --test stand-in/
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import type { JournalEntry } from './control.ts';
import { createDemoData } from './data.ts';
import { assertWellFormedPdf } from './pdf.testing.ts';
import { buildServer } from './server.ts';

// Replies are read loosely: each assertion states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Both are set once in the before hook and shared by the whole file, so the tests run against a
 * single server and depend on the reset before each one for a clean state.
 */
let app: FastifyInstance;
let origin: string;

before(async () => {
  app = buildServer();
  // Port 0 asks the system for a free port, so the run does not clash with a server already
  // listening. The returned address carries the real port, which is why the helpers build their
  // URLs from origin.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
// An open server would keep the test process from finishing.
after(() => app.close());
// Clears what an earlier test left behind, such as tokens, queued scripts, a delay or journal
// entries. Tests that count journal entries from 1 depend on it, and tokens must be fetched inside
// each test.
beforeEach(() => control('POST', 'reset'));

/**
 * Returns the parsed body and drops the status. Tests that expect a control call to be refused
 * therefore call fetch themselves.
 */
async function control(method: string, path: string, body?: unknown): Promise<Json> {
  const response = await fetch(`${origin}/__stand-in/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Returns status and body together so a test can compare both in one deepEqual. The reply must be
 * JSON; documents are fetched without this helper.
 */
async function api(method: string, path: string, options: { token?: string; body?: unknown } = {}) {
  const headers: Record<string, string> = {};
  if (options.token) headers['x-api-key-token'] = options.token;
  // Without this header fetch would label the string body as plain text. The comparison with
  // undefined, not a truth test, still lets null or an empty object be sent as a body.
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${origin}/api-node/${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * Hands back the whole reply rather than just the token, because some tests check the status or
 * the user record.
 */
async function signIn(identificacion: string, contrasena: string) {
  return api('POST', 'auth', { body: { identificacion, contrasena, politica: true, tokenPush: '123456' } });
}

async function guestToken(): Promise<string> {
  return (await api('POST', 'auth/invitado', { body: {} })).body.token;
}

/** A GET whose path is sent exactly as written (fetch would normalise dot segments away). */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(origin);
    httpRequest({ host: url.hostname, port: url.port, path }, (response) => {
      let body = '';
      // Latin-1 turns each byte into exactly one character, so positions in the string equal byte
      // offsets in the file. The PDF check needs that; UTF-8 decoding would shift or replace bytes
      // outside ASCII.
      response.setEncoding('latin1');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

const SESSION_EXPIRED = { message: 'Tu sesión ha expirado, por favor ingresa nuevamente.' };

describe('tokens and sign-in', () => {
  test('each demo account signs in with its role and permissions', async () => {
    const cases = [
      { id: '1020304050', pass: 'Cliente2027', rol: { id: 2, nombre: 'Cliente' }, permisos: [] },
      { id: '80112233', pass: 'Personal2027', rol: { id: 1, nombre: 'Administrador' }, permisos: [1, 2, 3, 4, 5, 6] },
      { id: '52998877', pass: 'Asesor2027', rol: { id: 4, nombre: 'Asesor' }, permisos: [2, 4] },
    ];
    for (const account of cases) {
      const { status, body } = await signIn(account.id, account.pass);
      assert.equal(status, 200, account.id);
      assert.equal(typeof body.token, 'string');
      assert.deepEqual(body.usuario.rol, account.rol);
      // Compares ids in order, so the same permissions in a different sequence would fail.
      assert.deepEqual(
        body.usuario.permisos.map((permiso: { id: number }) => permiso.id),
        account.permisos,
      );
      // Asking for the user again with the fresh token must give the same record as the sign-in
      // did, with no other key in the body.
      const refresh = await api('GET', 'auth/usuario', { token: body.token });
      assert.deepEqual(refresh, { status: 200, body: { usuario: body.usuario } });
    }
  });

  test('wrong credentials are refused with the Spanish message', async () => {
    // Covers a wrong password for an existing account, empty fields and missing fields. The three
    // share one 401 message, so the reply does not say which part was wrong.
    for (const body of [
      { identificacion: '1020304050', contrasena: 'Cliente2026' },
      { identificacion: '', contrasena: '' },
      {},
    ]) {
      assert.deepEqual(await api('POST', 'auth', { body }), {
        status: 401,
        body: { message: 'Número de identificación o contraseña incorrectos.' },
      });
    }
  });

  test('a guest token opens shared resources but not the user-only ones; no or unknown tokens open nothing', async () => {
    const guest = await guestToken();
    assert.equal((await api('GET', 'configuracion', { token: guest })).status, 200);
    for (const path of ['auth/usuario', 'auth/cerrar-sesion', 'seguro/todos']) {
      // A guest token is valid, yet on these routes it gets the same 401 and message as a token
      // the server does not know.
      assert.deepEqual(await api('GET', path, { token: guest }), { status: 401, body: SESSION_EXPIRED }, path);
    }
    for (const token of [undefined, 'desconocido']) {
      assert.deepEqual(await api('GET', 'configuracion', { token }), { status: 401, body: SESSION_EXPIRED });
    }
    // The public resources need none.
    assert.deepEqual(await api('GET', 'network/test'), { status: 200, body: { estado: true } });
  });

  test('signing out forgets the token, and a reset forgets them all', async () => {
    // Two sessions of the same account show that signing out ends one token and leaves the other
    // working. The second token then serves to prove that a reset clears what signing out did not.
    const first = (await signIn('1020304050', 'Cliente2027')).body.token;
    const second = (await signIn('1020304050', 'Cliente2027')).body.token;
    assert.deepEqual((await api('GET', 'auth/cerrar-sesion', { token: first })).body, {
      message: 'Sesión cerrada correctamente.',
    });
    assert.equal((await api('GET', 'auth/usuario', { token: first })).status, 401);
    assert.equal((await api('GET', 'auth/usuario', { token: second })).status, 200);
    await control('POST', 'reset');
    assert.equal((await api('GET', 'auth/usuario', { token: second })).status, 401);
  });

  test('forgotten password answers known and unknown identifications', async () => {
    assert.equal((await api('POST', 'auth/contrasena', { body: { identificacion: '52998877' } })).status, 200);
    assert.deepEqual(await api('POST', 'auth/contrasena', { body: { identificacion: '1' } }), {
      status: 404,
      body: { message: 'No encontramos un usuario con ese número de identificación.' },
    });
  });
});

describe('demo data', () => {
  test('the configuration points its endpoints at the address the client reached, else where it listens', async () => {
    const token = await guestToken();
    // Sends the request to the real server while claiming another address in the Host header. The
    // connection uses url.hostname and url.port, so the claimed host never has to exist.
    const configuracion = (host: string) =>
      new Promise<Json>((resolve, reject) => {
        const url = new URL(origin);
        const headers = { host, 'x-api-key-token': token };
        httpRequest({ host: url.hostname, port: url.port, path: '/api-node/configuracion', headers }, (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () => resolve(JSON.parse(body)));
        })
          .on('error', reject)
          .end();
      });
    // The browser tests map the app's built-in address to a server on another port: the Host header keeps it.
    const cases: [string, string][] = [
      [new URL(origin).host, origin],
      ['127.0.0.1:3100', 'http://127.0.0.1:3100'],
      ['evil.example/x?y=', origin],
      ['', origin],
    ];
    // A plain host and port is echoed back in the endpoints, even with port 3100 where nothing
    // needs to listen. A malformed value with a path and query, or an empty one, falls back to the
    // listening address.
    for (const [host, expected] of cases) {
      const body = await configuracion(host);
      const valor = (nombre: string) => body.find((entry: { nombre: string }) => entry.nombre === nombre)?.valor;
      assert.equal(valor('files-endpoint'), `${expected}/files/`, host);
      assert.equal(valor('general-endpoint'), `${expected}/general/`, host);
      assert.equal(valor('pico-placa-endpoint'), `${expected}/general/`, host);
      assert.equal(valor('software-administracion'), 'No');
    }
  });

  test("the client's tree holds several types with options, and every policy document and logo it names is served", async () => {
    const { token } = (await signIn('1020304050', 'Cliente2027')).body;
    const { body: tipos } = await api('GET', 'seguro/todos', { token });
    assert.ok(tipos.length >= 3);
    // Flattens the tree to one list of policies and checks on the way that each type carries
    // options.
    const seguros = tipos.flatMap((tipo: Json) => {
      assert.ok(tipo.seguroTipoOpcion.length > 0, tipo.nombre);
      return tipo.seguros;
    });
    // At least one policy must have no document of its own, shown by a bare folder or an empty
    // path, so that case stays present in the demo data.
    assert.ok(seguros.some((seguro: Json) => seguro.rutaPoliza === 'seguro/' || seguro.rutaPoliza === ''));
    for (const seguro of seguros) {
      assert.match(seguro.fechaVencimiento, /^\d{4}-\d{2}-\d{2}$/);
      const logo = await fetch(`${origin}/general/${seguro.seguroCompania.rutaLogo}`);
      assert.equal(logo.headers.get('content-type'), 'image/svg+xml', seguro.seguroCompania.rutaLogo);
      // Policies without their own document stop here; their logo has been checked already, but
      // there is no PDF to request.
      if (!seguro.rutaPoliza.startsWith('polizas/')) continue;
      const document = await fetch(`${origin}/files/${seguro.rutaPoliza}`);
      assert.equal(document.headers.get('content-type'), 'application/pdf', seguro.rutaPoliza);
    }
    // The template is requested by name because the loop above skips paths outside polizas/.
    await fetch(`${origin}/files/seguro/PlantillaPoliza.pdf`).then((r) => assert.equal(r.status, 200));
  });

  test('the slides are one quote slide, one link slide and one plain slide, each with its image', async () => {
    const { body: slides } = await api('GET', 'configuracion/slides', { token: await guestToken() });
    assert.deepEqual(slides[0].cotizacionTipo, { id: 1, nombre: 'SOAT' });
    assert.match(slides[1].enlace, /^https:\/\//);
    // Checks that the keys are absent, not merely undefined or empty, since the plain slide is
    // recognised by having neither.
    assert.ok(!('cotizacionTipo' in slides[2]) && !('enlace' in slides[2]));
    for (const slide of slides) {
      assert.equal((await fetch(`${origin}/files/${slide.rutaImagen}`)).status, 200, slide.rutaImagen);
    }
  });
  test('the demo accounts printed by npm start and listed in the README sign in as they are described', async () => {
    const usuarios = createDemoData().usuarios;
    // Resolved against this module's location, so the test works from whatever folder it is
    // started in.
    const start = readFileSync(new URL('../scripts/start.mjs', import.meta.url), 'utf8');
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // ['client (role 2)', '1020304050', 'Cliente2027', 'permissions 2 and 4']
    const impresas = [...start.matchAll(/\['[^']*role (\d)\)', '(\d+)', '([^']+)', '([^']*)'\]/g)];
    // | staff, role 4, permissions 2 and 4 | `52998877` | `Asesor2027` |
    const listadas = [...readme.matchAll(/\|[^|`]*role (\d)([^|`]*)\| `(\d+)` +\| `([^`]+)` +\|/g)].map(
      ([, rol, extra, identificacion, contrasena]) => [rol, identificacion, contrasena, extra],
    );
    // Guards the comparison that follows. If a change of layout made both patterns match nothing,
    // two empty lists would be equal and the loop would check no account.
    assert.equal(impresas.length, 3);
    assert.deepEqual(
      listadas.map(([, identificacion]) => identificacion),
      impresas.map(([, , identificacion]) => identificacion),
    );
    // Brings both sources to the same order of role, identification, password and permission text.
    // For the printed accounts that means dropping the full match that matchAll puts first.
    for (const [rol, identificacion, contrasena, extra] of [...impresas.map(([, ...fila]) => fila), ...listadas]) {
      const usuario = usuarios.find((candidato) => candidato.identificacion === identificacion);
      assert.ok(usuario, identificacion);
      const { status, body } = await signIn(identificacion, contrasena);
      assert.equal(status, 200, `${identificacion} / ${contrasena}`);
      assert.equal(body.usuario.rol.id, Number(rol), identificacion);
      // "permissions 1-6", "permissions 1–6", "permissions 2 and 4" or nothing.
      const rango = /(\d)[-–](\d)/.exec(extra);
      // A range is expanded: '1-6' gives a length of 6 - 1 + 1 = 6 and the ids 1 to 6. Otherwise
      // single digits are collected, so '2 and 4' gives 2 and 4, and text without digits gives an
      // empty list.
      const permisos = rango
        ? Array.from({ length: Number(rango[2]) - Number(rango[1]) + 1 }, (_, i) => Number(rango[1]) + i)
        : [...extra.matchAll(/\d/g)].map(Number);
      assert.deepEqual(
        body.usuario.permisos.map((permiso: { id: number }) => permiso.id),
        permisos,
        identificacion,
      );
    }
  });

  test('the demo data takes every insurance-type option off its default and links a third party', () => {
    const data = createDemoData();
    // Options of a type without policies do not count, because no user's insurance tree would show
    // them.
    const conPolizas = data.seguroTipos.filter((tipo) => data.seguros.some((s) => s.seguroTipoId === tipo.id));
    // Joins name and value into one string so a Set can compare them; two separate objects with
    // equal content would not match.
    const fijadas = new Set(conPolizas.flatMap((tipo) => tipo.seguroTipoOpcion.map((o) => `${o.nombre}=${o.valor}`)));
    for (const opcion of [
      'compania=no',
      'ubicacion=no',
      'enlace-red-medica=si',
      'enlace-pago=si',
      'asistencia-whatsapp=si',
      'tabla-mantenimiento=si',
      'reporte-accidentalidad=si',
      'recotizar-vehiculo-particular=si',
    ]) {
      assert.ok(fijadas.has(opcion), opcion);
    }
    assert.ok(data.seguros.some((s) => s.usuarioSeguro.some((vinculado) => vinculado.rol === 'Tercero')));
  });
});

describe('documents', () => {
  test('a generated PDF is well formed: every cross-reference offset lands on its object', async () => {
    const { status, body: pdf } = await rawGet('/files/polizas/poliza-1001.pdf');
    assert.equal(status, 200);
    // Works on the Latin-1 text from rawGet, where a string index is also a byte offset.
    assertWellFormedPdf(pdf);
    // Spanish text travels in the fonts' single-byte encoding.
    assert.ok(pdf.includes('(Póliza N.º 1001)'));
  });

  test('paths that leave the served folder, or name nothing, answer 404 with a message', async () => {
    // Tries literal dot segments, encoded dots, encoded slashes, a doubled slash, a NUL character
    // and a well-formed name that does not exist. They need rawGet, since fetch would resolve some
    // of them before sending.
    for (const path of [
      '/files/../package.json',
      '/files/%2e%2e/stand-in/data.ts',
      '/files/slides/..%2F..%2Fdata.ts',
      '/files/slides//soat.svg',
      '/general/logos/%00cordillera.svg',
      '/files/polizas/poliza-9999.pdf',
    ]) {
      const { status, body } = await rawGet(path);
      assert.equal(status, 404, path);
      assert.deepEqual(JSON.parse(body), { message: 'El archivo solicitado no existe.' });
    }
  });
});

describe('control interface', () => {
  test('the journal records API and document requests as received, but no preflights or control calls', async () => {
    // This sign-in is itself an API request, so it becomes journal entry 1 and the numbering below
    // starts from it.
    const guest = await guestToken();
    // The trailing slash and the repeated seguroId are deliberate: the journal must keep the path
    // as sent and list the query as ordered pairs, where an object would lose one of the two
    // values.
    await fetch(`${origin}/api-node/consulta/?seguroId=5&usuarioId=7&seguroId=6`, {
      headers: { 'X-Api-Key-Token': guest },
    });
    // A preflight to the same path as the next call. It must leave no entry, so log-pdt appears
    // once below.
    await fetch(`${origin}/api-node/general/log-pdt`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4200', 'access-control-request-method': 'POST' },
    });
    await api('POST', 'general/log-pdt', {
      token: guest,
      body: { log: { estado: true, identificacion: '7', ruta: '/x' } },
    });
    const form = new FormData();
    form.append('uploadFile', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'temp.pdf');
    // No content-type is set by hand, because fetch adds the multipart boundary itself. The
    // request carries no token either and must still be recorded.
    await fetch(`${origin}/api-node/mi-perfil/subir-documento?documento=3`, { method: 'POST', body: form });
    await fetch(`${origin}/files/slides/soat.svg?v=2`);
    await control('GET', 'state');

    const journal: JournalEntry[] = await control('GET', 'journal');
    assert.deepEqual(
      journal.map((entry) => [entry.seq, entry.method, entry.path]),
      [
        [1, 'POST', 'auth/invitado'],
        [2, 'GET', 'consulta/'],
        [3, 'POST', 'general/log-pdt'],
        [4, 'POST', 'mi-perfil/subir-documento'],
        [5, 'GET', '/files/slides/soat.svg'],
      ],
    );
    const [, consulta, log, upload, file] = journal;
    assert.deepEqual(consulta.query, [
      ['seguroId', '5'],
      ['usuarioId', '7'],
      ['seguroId', '6'],
    ]);
    assert.equal(consulta.headers['x-api-key-token'], guest);
    assert.equal(consulta.rawBody, null);
    assert.equal(log.rawBody, '{"log":{"estado":true,"identificacion":"7","ruta":"/x"}}');
    assert.deepEqual(log.body, { log: { estado: true, identificacion: '7', ruta: '/x' } });
    // The size is in bytes: '%PDF-1.4' has 8 characters, all ASCII. The file's content is not part
    // of the entry.
    assert.deepEqual(upload.parts, [
      { field: 'uploadFile', filename: 'temp.pdf', size: 8, mimetype: 'application/pdf' },
    ]);
    assert.deepEqual(file.query, [['v', '2']]);

    await control('DELETE', 'journal');
    assert.deepEqual(await control('GET', 'journal'), []);
  });

  test('scripts for a route queue up in order, count down their times, and apply to unknown routes too', async () => {
    // Good for two replies, after which the next script for this route takes over.
    await control('POST', 'script', {
      method: 'GET',
      path: 'cotizador/no-existe',
      status: 500,
      body: { message: 'Uno' },
      times: 2,
    });
    // The lower-case method must match GET as well. Leaving out status and times means a 200 given
    // once, as the third reply below shows.
    await control('POST', 'script', { method: 'get', path: 'cotizador/no-existe', body: [{ id: 1 }] });
    await control('POST', 'script', { method: 'GET', path: 'configuracion', body: null, times: -1 });

    // Four calls use up the queue and go one beyond: two from the first script, one from the
    // second, and then the ordinary 404 for an unknown route.
    const asesor = [];
    for (let i = 0; i < 4; i++) asesor.push(await api('GET', 'cotizador/no-existe'));
    assert.deepEqual(asesor, [
      { status: 500, body: { message: 'Uno' } },
      { status: 500, body: { message: 'Uno' } },
      { status: 200, body: [{ id: 1 }] },
      { status: 404, body: { message: 'Recurso no encontrado.' } },
    ]);
    // A script answers before the token check, and one for ever does not run out.
    for (let i = 0; i < 3; i++) assert.deepEqual(await api('GET', 'configuracion'), { status: 200, body: null });
    const scripted = (await control('GET', 'journal')).filter((entry: JournalEntry) => entry.answeredBy === 'script');
    // Three scripted replies for the unknown route plus three for configuracion. The fourth call
    // to the unknown route was answered normally and is not counted.
    assert.equal(scripted.length, 6);

    await control('DELETE', 'script');
    // Removing the scripts brings back the token check, so the same call without a token is now
    // refused. This also ends the script that had no limit.
    assert.equal((await api('GET', 'configuracion')).status, 401);
  });

  test('a delayed reply waits, a dropped one fails like a lost connection, an unanswered one never ends', async () => {
    await control('POST', 'script', { method: 'GET', path: 'network/test', delayMs: 300, body: { estado: true } });
    const started = Date.now();
    assert.equal((await api('GET', 'network/test')).status, 200);
    // Slightly less than the 300 ms requested, which leaves room for timer rounding.
    assert.ok(Date.now() - started >= 280);

    await control('POST', 'script', { method: 'POST', path: 'cotizador/soat', mode: 'drop' });
    // fetch rejects with a TypeError when the connection fails, whereas an HTTP error status would
    // resolve normally. That separates a dropped request from a 500.
    await assert.rejects(fetch(`${origin}/api-node/cotizador/soat`, { method: 'POST', body: '{}' }), TypeError);

    await control('POST', 'script', { method: 'GET', path: 'network/test', mode: 'noAnswer' });
    // The client gives up after 300 ms; without the signal the test itself would hang. The error
    // name shows that it was the timeout and not a closed connection.
    await assert.rejects(
      fetch(`${origin}/api-node/network/test`, { signal: AbortSignal.timeout(300) }),
      (error: Error) => error.name === 'TimeoutError',
    );
    // The unanswered request used up its script, so the route replies normally again.
    assert.deepEqual(await api('GET', 'network/test'), { status: 200, body: { estado: true } });
  });

  test('a global delay holds every API reply, document and preflight, never a control call, until reset', async () => {
    assert.equal((await control('POST', 'delay', { delayMs: 200 })).delayMs, 200);
    const preflight = {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:4200', 'access-control-request-method': 'GET' },
    };
    // Functions, not started requests, so that each one is sent and timed on its own inside the
    // loop. The const assertion keeps the pairs as tuples, which lets send be called.
    for (const [what, send] of [
      ['API', () => api('GET', 'network/test')],
      ['document', () => fetch(`${origin}/files/slides/soat.svg`)],
      ['preflight', () => fetch(`${origin}/api-node/configuracion`, preflight)],
    ] as const) {
      const started = Date.now();
      await send();
      assert.ok(Date.now() - started >= 190, `${what} answered after ${Date.now() - started} ms`);
    }
    const started = Date.now();
    assert.equal((await control('GET', 'state')).delayMs, 200);
    // The limit sits below the 200 ms delay, so a control call that was held back would fail here.
    assert.ok(Date.now() - started < 150);

    // A negative number, a numeric string, null and a value just above 60,000 must each be
    // refused. Plain fetch is used because control would hide the status.
    for (const delayMs of [-1, '150', null, 60_001]) {
      const refused = await fetch(`${origin}/__stand-in/delay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ delayMs }),
      });
      assert.equal(refused.status, 400, `delayMs ${delayMs}`);
    }
    // The refused values must leave the earlier delay in force, not clear it or change it in part.
    assert.equal((await control('GET', 'state')).delayMs, 200);

    await control('POST', 'reset');
    assert.equal((await control('GET', 'state')).delayMs, 0);
    const again = Date.now();
    await api('GET', 'network/test');
    assert.ok(Date.now() - again < 150);
  });

  test('while down every API and document request is dropped but still journaled, and preflights succeed', async () => {
    await control('POST', 'down');
    // Queued while the server is down to show that being down takes precedence over a script and
    // does not consume it.
    await control('POST', 'script', { method: 'GET', path: 'network/test', body: { estado: 'guion' } });
    await assert.rejects(fetch(`${origin}/api-node/network/test`), TypeError);
    await assert.rejects(fetch(`${origin}/files/slides/soat.svg`), TypeError);
    // The preflight has to succeed so that a browser goes on to send the real request; it is that
    // request which then gets dropped.
    const preflight = await fetch(`${origin}/api-node/auth`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-api-key-token',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /x-api-key-token/);
    assert.equal((await control('GET', 'state')).down, true);

    await control('POST', 'up');
    // The script queued while down was not used up by the dropped request.
    assert.deepEqual(await api('GET', 'network/test'), { status: 200, body: { estado: 'guion' } });
    const journal: JournalEntry[] = await control('GET', 'journal');
    // Both dropped requests are recorded with 'down' as the answer, ahead of the scripted one. The
    // preflight and the control calls in between are missing from the list.
    assert.deepEqual(
      journal.map((entry) => [entry.path, entry.answeredBy]),
      [
        ['network/test', 'down'],
        ['/files/slides/soat.svg', 'down'],
        ['network/test', 'script'],
      ],
    );
  });

  test('a malformed script is refused with a message', async () => {
    // One script lacks a method, one names an unknown mode and one has a status outside the HTTP
    // range.
    for (const script of [
      { path: 'x' },
      { method: 'GET', path: 'x', mode: 'a veces' },
      { method: 'GET', path: 'x', status: 42 },
    ]) {
      const response = await fetch(`${origin}/__stand-in/script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(script),
      });
      assert.equal(response.status, 400);
      assert.equal(typeof ((await response.json()) as { message: unknown }).message, 'string');
    }
    // A refused script must not be stored, otherwise it could still answer a later request.
    assert.deepEqual((await control('GET', 'state')).scripts, []);
  });
});
