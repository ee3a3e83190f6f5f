// Run with: npx node --test scripts/
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { root } from './lib.mjs';

/**
 * Runs the real server as a child process on a free port, with a temporary directory as its web
 * root, and inspects its raw HTTP answers. The before hook writes the files, starts the server and
 * sets the origin that the requests need; the after hook ends the server and removes the
 * directory. The last test overwrites main.js on disk while the table below keeps the old text, so
 * tests comparing with that table must run before it.
 */
const dir = mkdtempSync(join(tmpdir(), 'serve-www-'));
/**
 * 400 numbered lines are well over the server's 1024-byte minimum for compression, and repetitive
 * enough to shrink below half.
 */
const text = (seed) => Array.from({ length: 400 }, (_, i) => `${seed} ${i};`).join('\n');
/**
 * small.css is 14 bytes, under that minimum. logo.png holds text that would compress well, so only
 * its extension can keep it uncompressed.
 */
const files = {
  'index.html': `<!doctype html><title>app</title>${text('<p>')}`,
  'main.js': text('console.log'),
  'small.css': 'body{margin:0}',
  'logo.png': text('not really a picture'),
};
let server;
let origin;

/** A raw request: fetch would decode the body and hide the coding it came in. */
function get(path, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    request(`${origin}${path}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // The chunks stay Buffers, since turning compressed bytes into strings would damage them.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

function decode(res) {
  const coding = res.headers['content-encoding'];
  const bytes = coding === 'br' ? brotliDecompressSync(res.body) : coding === 'gzip' ? gunzipSync(res.body) : res.body;
  return bytes.toString('utf8');
}

before(async () => {
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  // Standard output is piped because the address is read from it; errors go straight to the test's
  // own output.
  server = spawn(process.execPath, [join(root, 'scripts', 'serve-www.mjs'), '--port', '0', '--root', dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // It prints the address once it listens, with the port the system picked.
  origin = await new Promise((resolve, reject) => {
    let printed = '';
    // Ends the wait when the server fails to start. The exit after the tests also gets here, but
    // rejecting a settled promise does nothing.
    server.once('exit', () => reject(new Error('serve-www exited before it listened')));
    server.stdout.setEncoding('utf8').on('data', (chunk) => {
      printed += chunk;
      const found = / on (http:\S+?)\/?\s/.exec(printed);
      if (found) resolve(found[1]);
    });
  });
});

after(() => {
  // The server is undefined if the before hook failed before starting it.
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('compression', () => {
  test('text files go out in the best coding the browser accepts, and decode to the file', async () => {
    // A q of 0 refuses br, and a higher q puts gzip first. "*" gives both codings weight 1, and
    // the server then prefers br.
    for (const [acceptEncoding, expected] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['gzip;q=1, br;q=0.5', 'gzip'],
      ['*', 'br'],
      ['identity', undefined],
      ['', undefined],
    ]) {
      const res = await get('/main.js', { 'accept-encoding': acceptEncoding });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], expected, `Accept-Encoding "${acceptEncoding}"`);
      // Vary is expected even when the body goes out uncompressed, because another Accept-Encoding
      // would get a different one.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res), files['main.js']);
      if (expected) assert.ok(res.body.length < files['main.js'].length / 2);
    }
  });

  test('pictures and tiny files go as they are; a route of the app gets index.html compressed', async () => {
    const all = { 'accept-encoding': 'br, gzip' };
    for (const path of ['/logo.png', '/small.css']) {
      const res = await get(path, all);
      assert.equal(res.headers['content-encoding'], undefined, path);
      assert.equal(res.body.toString('utf8'), files[path.slice(1)]);
    }
    // The path has no extension and names no file, so the server answers with index.html and its
    // content type.
    const page = await get('/tabs/inicio', { ...all, accept: 'text/html' });
    assert.equal(page.headers['content-encoding'], 'br');
    assert.equal(page.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(decode(page), files['index.html']);
  });

  test('HEAD tells the compressed length without a body; a rebuilt file is compressed anew', async () => {
    const gzipped = await get('/main.js', { 'accept-encoding': 'gzip' });
    const head = await get('/main.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    assert.equal(head.headers['content-encoding'], 'gzip');
    assert.equal(Number(head.headers['content-length']), gzipped.body.length);
    assert.equal(head.body.length, 0);

    const rebuilt = text('console.info');
    // The new seed is one character longer, which adds 400 bytes. The cached gzip body is thus
    // outdated by its size, even if the modification time were the same.
    writeFileSync(join(dir, 'main.js'), rebuilt);
    assert.equal(decode(await get('/main.js', { 'accept-encoding': 'gzip' })), rebuilt);
  });
});
