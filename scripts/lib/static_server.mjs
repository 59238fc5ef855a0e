// Serves the exported web build on loopback; unknown paths get index.html so app routes load.
// A few lines of node:http rather than a dependency: the test command only needs files and a fallback.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower case with the dot, as extname returns them for lower-case names; an unlisted
 * extension goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export function serveStatic(dir, port, host = '127.0.0.1') {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      // The made-up host only gives the relative request URL a base. A malformed escape such as
      // `/%E0` makes decodeURIComponent throw, which becomes the 400 below.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Decoding comes after URL parsing, so `/..%2fdist-old/x` can still climb out here. Comparing
    // with `base + sep` keeps a sibling such as `dist-old` from passing for `dist`.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A directory serves its own index.html; a missing path such as `/tips/42` gets the root one,
    // with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const [dir, port] = process.argv.slice(2);
  serveStatic(dir, Number(port)).then(() => console.warn(`serving ${dir} on http://127.0.0.1:${port}`));
}
