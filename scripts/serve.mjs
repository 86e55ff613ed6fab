// Serves the web export in dist/ on loopback only. Routes without a file fall back to index.html so a
// reload on any address opens the app.
//
//   node scripts/serve.mjs [port]      (else $WEB_PORT, else 8081)
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
export const DEFAULT_WEB_PORT = 8081;
const DIST = resolve(fileURLToPath(new URL('../dist', import.meta.url)));

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  // WebAssembly.instantiateStreaming refuses any other type.
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const path = resolve(join(root, decoded));
  // Never answer with a file outside the served folder.
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

// Text-like files go out gzip-compressed when the browser accepts it: the bundle is most of the
// first load, and compressed it is a quarter of the bytes.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.wasm',
]);
const gzipCache = new Map();

function gzipped(path, mtimeMs) {
  const cached = gzipCache.get(path);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(path));
  gzipCache.set(path, { mtimeMs, body });
  return body;
}

function send(req, res, status, path, headOnly) {
  const { size, mtimeMs } = statSync(path);
  const ext = extname(path).toLowerCase();
  const headers = {
    'Content-Type': MIME_TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
  };
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (COMPRESSIBLE.has(ext) && acceptsGzip) {
    const body = gzipped(path, mtimeMs);
    res.writeHead(status, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    });
    res.end(headOnly ? undefined : body);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Length': size });
  if (headOnly) res.end();
  else createReadStream(path).pipe(res);
}

/** An http.Server that serves `root` with the app's fallback rule; call listen() yourself. */
export function createStaticServer(root = DIST) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const headOnly = req.method === 'HEAD';
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const file = fileAt(base, pathname);
    if (file) {
      send(req, res, 200, file, headOnly);
    } else if (extname(pathname) === '' && existsSync(index)) {
      // An app route such as /OnboardingScreen: the app decides what to draw.
      send(req, res, 200, index, headOnly);
    } else {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
    }
  });
}

/** Starts serving on 127.0.0.1:port; resolves with the listening server. */
export function serve({ port = DEFAULT_WEB_PORT, root = DIST } = {}) {
  if (!existsSync(join(root, 'index.html'))) {
    return Promise.reject(
      new Error(
        `${join(root, 'index.html')} is missing: build the web app first (npm run build:web).`,
      ),
    );
  }
  const server = createStaticServer(root);
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolveListen(server);
    });
  });
}

function portFrom(value) {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : null;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const raw = process.argv[2] ?? process.env.WEB_PORT ?? String(DEFAULT_WEB_PORT);
  const port = portFrom(raw);
  if (port === null) {
    console.error(`Not a port number: ${raw}`);
    process.exit(1);
  }
  serve({ port }).then(
    (server) => {
      console.log(`Serving dist/ on http://${HOST}:${port}`);
      const stop = () => {
        server.close(() => process.exit(0));
        server.closeAllConnections();
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
