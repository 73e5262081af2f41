// A small static server for the built game. Run directly it serves dist/ on PORT (default 5173) and prints the
// address. Text assets go out compressed to clients that accept it: the build's brotli copy where there is one
// (`x.js.br` beside `x.js`), gzip otherwise.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

/**
 * Serves `root` on 127.0.0.1; resolves to { url, close }. Paths outside the root are refused. With `isolated`
 * the pages are cross-origin isolated, which gives them a fine-grained clock (the benches time frames of a
 * tenth of a millisecond; otherwise the browser rounds performance.now() to that).
 */
export function serveDir(root, port = 0, { isolated = false } = {}) {
  const isolation = isolated
    ? { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' }
    : {};
  const base = resolve(root);
  /** Built files do not change while served: each is compressed once. */
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      const headers = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        vary: 'accept-encoding',
        ...isolation,
      };
      const accepts = req.headers['accept-encoding'] ?? '';
      if (COMPRESSED.has(extname(file)) && /\bbr\b/.test(accepts)) {
        const brotli = await readFile(`${file}.br`).catch(() => null);
        if (brotli) {
          res.writeHead(200, { ...headers, 'content-encoding': 'br' });
          res.end(brotli);
          return;
        }
      }
      if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(accepts)) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
        res.end(gzipped.get(file));
        return;
      }
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      ok({
        url: `http://127.0.0.1:${address.port}/`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 5173);
  const { url } = await serveDir('dist', port);
  console.log(`The game is served at ${url} (Ctrl+C to stop)`);
}
