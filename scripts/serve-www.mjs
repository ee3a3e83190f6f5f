// Static server of the production build (www/) for the browser tests and the benchmark.
// Unknown paths that a browser navigates to get index.html, so the app's own routes load.
//
//   node scripts/serve-www.mjs [--port 4300] [--host 127.0.0.1] [--root www]    (--port 0: any free port)
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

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

  res.writeHead(200, {
    'content-type': types[extname(target).toLowerCase()] ?? 'application/octet-stream',
    'content-length': info.size,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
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
