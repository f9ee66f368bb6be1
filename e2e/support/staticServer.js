/* Serves a built web app folder, with the single-page fallback to index.html. */
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const { URL_PREFIX, packagedPageHeaders } = require('../../scripts/packagedPages');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Texts are sent compressed to a browser that accepts it, as any real host does.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/**
 * With the default port 0 the operating system picks a free port, so callers must take the address
 * from the resolved `url` or `port`.
 */
function serveStatic(dir, { port = 0, host = '127.0.0.1', compress = false } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      // A broken percent escape ("/%E0%A4%A") names no file.
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Malformed address');
      return;
    }
    // The leading dot turns the absolute URL path into one relative to the root. An encoded slash
    // is decoded by now, so "/..%2Fx" has become "/../x" and resolves beside the root, which the
    // next check answers with 403. The separator in that check keeps a root "/srv/web" from
    // matching "/srv/web-old".
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403);
      res.end();
      return;
    }
    // An app route such as "/delivery" names no file and gets index.html with status 200. A
    // missing script gets the same page, and its type is then text/html, because the extension is
    // read after this swap.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    const gzip = compress && COMPRESSIBLE.has(path.extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    const headers = {
      'content-type': type,
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'Accept-Encoding' } : {}),
      ...(pathname.startsWith(URL_PREFIX) && path.extname(file) === '.html' ? packagedPageHeaders(fs.readFileSync(file, 'utf8')) : {}),
    };
    res.writeHead(200, headers);
    const body = fs.createReadStream(file);
    if (gzip) body.pipe(zlib.createGzip()).pipe(res);
    else body.pipe(res);
  });
  // A failed listen, such as a port already in use, rejects the promise.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({ url: `http://${host}:${actual}`, port: actual, close: () => new Promise((d) => server.close(() => d())) });
    });
  });
}

module.exports = { serveStatic };
