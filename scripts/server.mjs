// A small static server: the built game from dist/ and the remote policy files from policy/.
// Only files inside those two folders are ever read. A built file is sent precompressed (brotli
// or gzip, made by the build beside it) when the browser accepts it; the hashed assets, whose
// names change with their content, may be kept for a year.
import { createServer } from 'node:http';
import { access, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.tmx': 'application/xml',
  '.tsx': 'application/xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** Maps a URL path into a folder, or null when it would leave it. */
function inside(folder, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = normalize(join(folder, decoded));
  return full === folder || full.startsWith(folder + sep) ? full : null;
}

async function fileFor(urlPath, distDir, policyDir) {
  const target = urlPath.startsWith('/web/') ? inside(policyDir, urlPath) : inside(distDir, urlPath);
  if (!target) return null;
  try {
    const info = await stat(target);
    if (info.isDirectory()) return fileFor(join(urlPath, 'index.html'), distDir, policyDir);
    return target;
  } catch {
    return null;
  }
}

const exists = (file) =>
  access(file).then(
    () => true,
    () => false,
  );

/** The precompressed twin of a built file the browser accepts, best first, or null. */
async function encodedTwin(file, acceptEncoding) {
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0].toLowerCase());
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.includes(encoding) && (await exists(file + suffix)))
      return { encoding, file: file + suffix };
  }
  return null;
}

/** Hashed build assets never change under their name; everything else is asked for afresh. */
const cacheControl = (urlPath) =>
  /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(urlPath)
    ? 'public, max-age=31536000, immutable'
    : 'no-store';

/** Starts the server; port 0 picks a free one. Resolves to { url, close }. */
export function startServer({
  port = 5173,
  distDir = join(root, 'dist'),
  policyDir = join(root, 'policy'),
} = {}) {
  const server = createServer(async (req, res) => {
    let path;
    try {
      // Parsed as a path only, so "//host" forms cannot turn into another origin.
      path = new URL(`http://localhost${req.url ?? '/'}`).pathname;
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' }).end('bad request');
      return;
    }
    const file = await fileFor(path, distDir, policyDir);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const fromBuild = !path.startsWith('/web/');
    const twin = fromBuild ? await encodedTwin(file, req.headers['accept-encoding']) : null;
    const body = await readFile(twin ? twin.file : file);
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': fromBuild ? cacheControl(path) : 'no-store',
      'access-control-allow-origin': '*',
      vary: 'accept-encoding',
    };
    if (twin) headers['content-encoding'] = twin.encoding;
    res.writeHead(200, headers).end(body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}/`;
      resolvePromise({ url, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}
