// Serves the exported web build with a single-page fallback, on 127.0.0.1 only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * The folder comes from the first argument, read from the current directory, or is `dist`. It is
 * made absolute because the request paths are joined onto it and compared with it.
 */
const root = resolve(process.argv[2] || 'dist');
const port = Number(process.env.WEB_PORT || 8089);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

createServer((req, res) => {
  const url = new URL(req.url || '/', 'http://127.0.0.1');
  let file = normalize(join(root, decodeURIComponent(url.pathname)));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // A screen's address such as `/orders/7` has no file, and `/` is a folder: both get index.html
  // with status 200, and the app picks the screen. A missing image gets that page too, not a 404.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  // The type is looked up after the fallback, so `/orders/7` goes out as HTML.
  res.writeHead(200, { 'content-type': types[extname(file)] || 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Web build on http://127.0.0.1:${port}`));
