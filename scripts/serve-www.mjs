// Static server of the production build (www/) for the browser tests and the benchmark.
// Unknown paths that a browser navigates to get index.html, so the app's own routes load. Text files go out
// compressed as a production host sends them: brotli, else gzip, as the browser's Accept-Encoding allows.
//
//   node scripts/serve-www.mjs [--port 4300] [--host 127.0.0.1] [--root www]    (--port 0: any free port)
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { parseArgs, promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '4300' },
    host: { type: 'string', default: '127.0.0.1' },
    root: { type: 'string', default: 'www' },
  },
});

const root = resolve(values.root);
const port = Number(values.port);
const indexFile = resolve(root, 'index.html');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

// Text is worth compressing; images, fonts, PDFs and media are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.svg']);
// Below this a compressed body saves less than its headers cost.
const MIN_COMPRESS_BYTES = 1024;

const encoders = {
  // Quality 6 is what hosts use when compressing on the fly: close to the best ratio at a fraction of its time.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 6,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 6 }),
};

/**
 * The coding to send for an Accept-Encoding header: "br" or "gzip" when the browser takes it (a q-value of 0
 * refuses it, "*" stands for any coding not named), else undefined for the file as it is.
 */
function chooseEncoding(header) {
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return ['br', 'gzip'].filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a))[0];
}

// Each file is compressed once per coding and kept until it changes on disk (a new build).
const compressed = new Map();

function compressedBody(path, info, encoding) {
  const key = `${encoding} ${path}`;
  const cached = compressed.get(key);
  if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.body;
  const body = readFile(path).then((bytes) => encoders[encoding](bytes));
  compressed.set(key, { mtimeMs: info.mtimeMs, size: info.size, body });
  body.catch(() => compressed.delete(key));
  return body;
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

function reply(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** The file under `root` that a request path names; undefined when the path is malformed or leaves `root`. */
function resolveInRoot(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const target = resolve(root, '.' + decoded);
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  return target;
}

const server = createServer(async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    return reply(res, 405, 'Method not allowed');
  }
  const pathname = (req.url ?? '/').split(/[?#]/, 1)[0];
  // Refuse any ".." segment outright, encoded or not, rather than resolving it.
  if (/(^|\/)\.\.(\/|$)/.test(pathname) || /%2e%2e/i.test(pathname)) return reply(res, 400, 'Bad path');
  let target = resolveInRoot(pathname);
  if (!target) return reply(res, 400, 'Bad path');

  let info = await fileAt(target);
  if (!info && (await fileAt(resolve(target, 'index.html')))) {
    target = resolve(target, 'index.html');
    info = await fileAt(target);
  }
  if (!info) {
    const wantsPage = !extname(target) || (req.headers.accept ?? '').includes('text/html');
    if (!wantsPage) return reply(res, 404, 'Not found');
    target = indexFile;
    info = await fileAt(target);
    if (!info) return reply(res, 404, 'No build in www/: run the production build first');
  }

  const extension = extname(target).toLowerCase();
  const headers = {
    'content-type': types[extension] ?? 'application/octet-stream',
    'content-length': info.size,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  const compressible = COMPRESSIBLE.has(extension) && info.size >= MIN_COMPRESS_BYTES;
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  if (compressible) headers.vary = 'Accept-Encoding';
  if (encoding) {
    let body;
    try {
      body = await compressedBody(target, info, encoding);
    } catch {
      return reply(res, 500, 'Could not read the file');
    }
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    return res.end(req.method === 'HEAD' ? undefined : body);
  }

  res.writeHead(200, headers);
  if (req.method === 'HEAD') return res.end();
  const stream = createReadStream(target);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
});

server.on('error', (error) => {
  console.error(`serve-www: ${error.message}`);
  process.exit(1);
});
server.listen(port, values.host, () => {
  // With --port 0 the system picks the port: print the one actually bound.
  console.log(`serving ${root} on http://${values.host}:${server.address().port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
