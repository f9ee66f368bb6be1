/* The app's packaged pages (www/, such as the card-entry page), built for one app build: the card-entry
 * page gets the card fields' server written in (APP_CARD_FIELDS_HOST; the page never takes a script
 * server from its own address) and every page a Content-Security-Policy that lets scripts come only from
 * the page itself and that server. The web build serves the pages beside the app, at the same paths the
 * devices package them under: the export copies them into the site, the development server serves them
 * from www/ itself. Pages only: their tests stay behind. */
const crypto = require('crypto');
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

const ORIGIN_SLOT = '<meta name="card-fields-origin" content="" />';
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

const isPageFile = (file) => !/\.test\.[jt]sx?$/.test(file);
const isHtml = (file) => path.extname(file) === '.html';

/** The origin of the card fields' server: https, or plain http on this machine (the local stand-in). */
function cardFieldsOrigin(host) {
  if (!host || !host.trim()) return null;
  try {
    const url = new URL(host.trim());
    const loopback = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
    return url.protocol === 'https:' || (url.protocol === 'http:' && loopback) ? url.origin : null;
  } catch {
    return null;
  }
}

const scriptHashes = (html) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, source]) => `'sha256-${crypto.createHash('sha256').update(source, 'utf8').digest('base64')}'`,
  );

/** What a page may load: its own inline scripts and, besides itself, the card fields' server. */
function pagePolicy(html, origin) {
  const others = origin ? ` ${origin}` : '';
  return [
    `default-src 'self'${others}`,
    `script-src ${[...scriptHashes(html), ...(origin ? [origin] : [])].join(' ') || "'none'"}`,
    `style-src 'self' 'unsafe-inline'${others}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The page as this build ships it. */
function buildPackagedPage(html, { cardFieldsHost = process.env.APP_CARD_FIELDS_HOST } = {}) {
  const origin = cardFieldsOrigin(cardFieldsHost);
  const withOrigin = html.replace(ORIGIN_SLOT, `<meta name="card-fields-origin" content="${origin || ''}" />`);
  const policy = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(withOrigin, origin)}" />`;
  return withOrigin.replace(/<meta charset="UTF-8" \/>/i, (charset) => `${charset}\n    ${policy}`);
}

/** Headers of a served page: its policy, and no framing by pages of other sites (a page's own tag cannot say that). */
function packagedPageHeaders(html) {
  const policy = POLICY_META.exec(html);
  return policy ? { 'content-security-policy': `${policy[1]}; frame-ancestors 'self'` } : {};
}

function copyPackagedPages(outDir, options) {
  const target = path.join(outDir, 'www');
  fs.cpSync(PAGES, target, { recursive: true, filter: isPageFile });
  for (const entry of fs.readdirSync(target, { recursive: true })) {
    const file = path.join(target, entry);
    if (isHtml(file)) fs.writeFileSync(file, buildPackagedPage(fs.readFileSync(file, 'utf8'), options));
  }
}

/** Connect-style middleware answering /www/... with the built page files; anything else goes on. */
function packagedPagesMiddleware(pagesDir = PAGES, options = undefined) {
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
    const type = { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream', 'cache-control': 'no-cache' };
    if (!isHtml(file)) {
      res.writeHead(200, type);
      return req.method === 'HEAD' ? res.end() : fs.createReadStream(file).pipe(res);
    }
    const page = buildPackagedPage(fs.readFileSync(file, 'utf8'), options);
    res.writeHead(200, { ...type, ...packagedPageHeaders(page) });
    return res.end(req.method === 'HEAD' ? undefined : page);
  };
}

if (require.main === module) copyPackagedPages(path.resolve(process.argv[2] || 'dist'));

module.exports = { buildPackagedPage, cardFieldsOrigin, copyPackagedPages, packagedPageHeaders, packagedPagesMiddleware, URL_PREFIX };
