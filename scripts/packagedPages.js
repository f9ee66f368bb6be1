/* The web build serves the app's packaged pages (www/, such as the card-entry page) beside the app,
 * at the same paths the devices package them under. Pages only: their tests stay behind. The export
 * copies them into the site; the development server serves them from www/ itself. */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const PAGES = path.join(ROOT, 'www');
const URL_PREFIX = '/www/';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
};

const isPageFile = (file) => !/\.test\.[jt]sx?$/.test(file);

function copyPackagedPages(outDir) {
  fs.cpSync(PAGES, path.join(outDir, 'www'), { recursive: true, filter: isPageFile });
}

/** Connect-style middleware answering /www/... with the page files; anything else goes on. */
function packagedPagesMiddleware(pagesDir = PAGES) {
  const root = path.resolve(pagesDir);
  return (req, res, next) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      return next();
    }
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !pathname.startsWith(URL_PREFIX)) return next();
    const file = path.resolve(root, `.${pathname.slice(URL_PREFIX.length - 1)}`);
    if (!file.startsWith(root + path.sep) || !isPageFile(file) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      return next();
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream', 'cache-control': 'no-cache' });
    if (req.method === 'HEAD') return res.end();
    return fs.createReadStream(file).pipe(res);
  };
}

if (require.main === module) copyPackagedPages(path.resolve(process.argv[2] || 'dist'));

module.exports = { copyPackagedPages, packagedPagesMiddleware };
