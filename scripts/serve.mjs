// A small static server for the web export, with the single-page fallback deep links need.
// Hashed files never change under their name, so browsers keep them for a year; the page itself
// is revalidated on every load. Text is sent compressed (brotli, else gzip), each file
// compressed once and kept while it is unchanged.
import { createReadStream, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);
// Metro names bundles and assets after a hash of their content: name-<hash>.js, name.<hash>.png.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const brotli = (quality) => (data) =>
  promisify(brotliCompress)(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
const gzip9 = (data) => promisify(gzip)(data, { level: 9 });
// Brotli's smallest output takes seconds for a large bundle, so a quick copy answers until the
// smallest is ready; gzip is fast enough at its best.
const ENCODERS = {
  br: { quick: brotli(5), best: brotli(11) },
  gzip: { quick: gzip9, best: gzip9 },
};

export function acceptedEncoding(header = '') {
  const accepted = new Map(
    header.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
      return [name, q === undefined ? 1 : Number(q)];
    }),
  );
  const wildcard = accepted.get('*') ?? 0;
  return ['br', 'gzip'].find((name) => (accepted.get(name) ?? wildcard) > 0) ?? null;
}

export function cacheControlFor(path) {
  return HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// One compressed copy per file, encoding and version of the file, made once; requests that
// arrive while it is being made share the quick one.
function compressedCache() {
  const copies = new Map();
  return (file, stats, encoding) => {
    const key = `${encoding}:${file}`;
    const version = `${stats.mtimeMs}:${stats.size}`;
    let held = copies.get(key);
    if (held?.version !== version) {
      const data = readFile(file);
      const { quick, best } = ENCODERS[encoding];
      held = { version, best: null, quick: data.then(quick) };
      held.quick.catch(() => copies.delete(key));
      const entry = held;
      data.then(best).then(
        (body) => void (entry.best = body),
        () => undefined,
      );
      copies.set(key, held);
    }
    return held.best ?? held.quick;
  };
}

export function serveStatic(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const compressed = compressedCache();
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const requested = normalize(join(base, decodeURIComponent(url.pathname)));
    let file = requested.startsWith(base) ? requested : join(base, 'index.html');
    let stats;
    try {
      stats = statSync(file);
      if (!stats.isFile()) throw new Error('not a file');
    } catch {
      file = join(base, 'index.html');
      stats = statSync(file, { throwIfNoEntry: false });
      if (!stats) {
        res.writeHead(404).end();
        return;
      }
    }
    const type = extname(file);
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      ETag: etag,
    };
    if (COMPRESSIBLE.has(type)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = COMPRESSIBLE.has(type)
      ? acceptedEncoding(req.headers['accept-encoding'])
      : null;
    if (!encoding) {
      res.writeHead(200, { ...headers, 'Content-Length': stats.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    try {
      const body = await compressed(file, stats, encoding);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await serveStatic(root, Number(port));
  console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`);
}
