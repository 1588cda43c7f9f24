// A static server for the exported web build, on loopback only. It sends the build's precomputed
// brotli or gzip twin when the browser accepts one, caches hashed files for a year and has every
// other file revalidated (by ETag) on each use.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
};

// A name carrying its content hash never changes content: "index-<hash>.js", "logo.<hash>.png".
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The best precomputed twin the request accepts: brotli, then gzip, else the file itself. */
function pickEncoding(file, acceptEncoding = '') {
  const accepts = (name) =>
    new RegExp(`(^|,)\\s*${name}\\s*(;\\s*q=(?!0(\\.0*)?\\s*(,|$))|,|$)`).test(acceptEncoding);
  for (const [name, ext] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepts(name) && fs.existsSync(file + ext)) return { encoding: name, body: file + ext };
  }
  return { encoding: undefined, body: file };
}

export function serve(root, { port = 0, extra = {} } = {}) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (extra[url.pathname]) {
      res.writeHead(200, {
        'content-type': TYPES[path.extname(url.pathname)] ?? 'text/html',
        'cache-control': REVALIDATE,
      });
      res.end(extra[url.pathname]);
      return;
    }
    // Decoded and resolved under the root, so "../" can never leave it. A path that cannot be
    // decoded names no file: the app's page answers it, like any other unknown address.
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      decoded = '/';
    }
    let file = path.resolve(base, '.' + decoded);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(base, 'index.html');
    }
    const { encoding, body } = pickEncoding(file, req.headers['accept-encoding']);
    const stat = fs.statSync(body);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
      etag,
      vary: 'Accept-Encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['content-length'] = stat.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(body).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(r);
          }),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8080);
  serve(root, { port }).then(({ url }) => console.log(`serving ${root} at ${url}`));
}
