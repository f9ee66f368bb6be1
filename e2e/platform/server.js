/* Local stand-in of the platform's REST API (and the map web API), for the browser build and the tests.
 * Route modules under ./routes register their endpoints; fixtures under ../fixtures keep the server's field names. */
const fs = require('fs');
const http = require('http');
const path = require('path');

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');
const ROUTES_DIR = path.join(__dirname, 'routes');

function fixture(name) {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8'));
}

function compilePattern(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      // A last "*" takes the rest of the path, slashes included, as params.rest.
      if (segment === '*') {
        names.push('rest');
        return '(.+)';
      }
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

/**
 * `options`: `orderStepMs`, the milliseconds in which a placed order takes each step of its road by
 * itself (the local run sets it; tests leave it out and move orders by hand).
 */
function createPlatform(options = {}) {
  const routes = [];
  const platform = {
    options,
    /** Control commands of the route modules, by name: (body) => answer. */
    controls: {},
    /** Flags that tests flip to make endpoints misbehave; each route module documents its own. */
    switches: {},
    /** Mutable server-side records (created orders, saved addresses...), reset between tests. */
    state: {},
    /** Every request received, newest last: { method, path, query, headers, body }. */
    requests: [],
    fixture,
    /** `unlogged` routes (pictures) stay out of `requests`, which tests read for the API calls. */
    route(method, pattern, handler, { unlogged = false } = {}) {
      routes.push({ method: method.toUpperCase(), ...compilePattern(pattern), handler, unlogged });
    },
    reset() {
      platform.switches = {};
      platform.state = {};
      platform.requests.length = 0;
      for (const init of resetters) init(platform);
    },
    lastRequest(method, pathname) {
      for (let i = platform.requests.length - 1; i >= 0; i -= 1) {
        const r = platform.requests[i];
        if (r.method === method.toUpperCase() && (pathname === undefined || r.path === pathname)) return r;
      }
      return undefined;
    },
    match(method, pathname) {
      for (const r of routes) {
        if (r.method !== method) continue;
        const m = r.regex.exec(pathname);
        if (m) {
          const params = {};
          r.names.forEach((n, i) => {
            params[n] = decodeURIComponent(m[i + 1]);
          });
          return { handler: r.handler, params, unlogged: r.unlogged };
        }
      }
      return null;
    },
  };
  const resetters = [];
  platform.onReset = (init) => {
    resetters.push(init);
    init(platform);
  };
  for (const file of fs.readdirSync(ROUTES_DIR).sort()) {
    if (file.endsWith('.js')) require(path.join(ROUTES_DIR, file))(platform);
  }
  return platform;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

function send(res, result) {
  const status = result.status ?? 200;
  const headers = { ...CORS_HEADERS, ...(result.headers || {}) };
  if (status === 204 || result.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (typeof result.body === 'string' && result.raw) {
    res.writeHead(status, { 'content-type': 'text/plain', ...headers });
    res.end(result.body);
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify(result.body));
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text) return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

/* Browser tests run in another process than the stand-in; they steer it over HTTP. */
function control(platform, command, body) {
  if (command === 'reset') {
    platform.reset();
    return { status: 204 };
  }
  if (command === 'switches') {
    Object.assign(platform.switches, body || {});
    return { body: platform.switches };
  }
  if (command === 'requests') return { body: platform.requests };
  if (command === 'state') return { body: platform.state };
  if (Object.prototype.hasOwnProperty.call(platform.controls, command)) return platform.controls[command](body || {});
  return { status: 404, body: { Message: `Unknown control ${command}` } };
}

/** The fault set for this request, if any (`switches.faults`, keyed "METHOD /path" or "METHOD /prefix*"). */
function takeFault(platform, method, pathname) {
  const faults = platform.switches.faults;
  if (!faults || typeof faults !== 'object') return undefined;
  const key = Object.keys(faults).find((k) => {
    const [m, p = ''] = k.split(' ');
    if (m.toUpperCase() !== method) return false;
    return p.endsWith('*') ? pathname.startsWith(p.slice(0, -1)) : pathname === p;
  });
  if (key === undefined) return undefined;
  const fault = faults[key];
  if (typeof fault.times === 'number') {
    fault.times -= 1;
    if (fault.times <= 0) delete faults[key];
  }
  return fault;
}

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Sends the route's answer as the fault says: late, cut, empty, lost after acting, or dropped. */
async function sendFaulty(res, result, fault) {
  if (fault.kind === 'delay') await sleep(fault.ms || 0);
  if (fault.kind === 'cut') {
    const text = JSON.stringify(result.body ?? {});
    res.writeHead(200, { 'content-type': 'application/json', ...CORS_HEADERS });
    res.end(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
    return;
  }
  if (fault.kind === 'empty') {
    send(res, { status: 200 });
    return;
  }
  if (fault.kind === 'lose') {
    if (fault.drop) res.destroy();
    else send(res, { status: fault.status || 504 });
    return;
  }
  send(res, result);
}

/**
 * The control endpoints read recorded requests (with their bearer tokens) and change the stand-in: only
 * the test tools (no browser page: no origin, no fetch site) and the app's own site may use them, and
 * only with a JSON POST, which a page of another site cannot send without being asked first.
 */
function controlAllowed(req, controlOrigins) {
  if (req.method !== 'POST' || !/^application\/json\b/.test(req.headers['content-type'] || '')) return false;
  const { origin } = req.headers;
  const site = req.headers['sec-fetch-site'];
  if (origin === undefined && (site === undefined || site === 'none')) return true;
  return controlOrigins.has(origin);
}

const controlCorsHeaders = (origin) => ({
  'access-control-allow-origin': origin,
  'access-control-allow-methods': 'POST',
  'access-control-allow-headers': 'content-type',
  vary: 'Origin',
});

function sendControl(res, answer, origin) {
  const cors = origin ? controlCorsHeaders(origin) : {};
  const status = answer.status ?? 200;
  if (answer.body === undefined) {
    res.writeHead(status, cors);
    res.end();
    return;
  }
  res.writeHead(status, { 'content-type': 'application/json', ...cors });
  res.end(JSON.stringify(answer.body));
}

/** A path with a broken percent escape ("/%E0%A4%A") names nothing: 400, and the server goes on. */
function isMalformedPath(rawUrl) {
  try {
    decodeURIComponent(new URL(rawUrl, 'http://localhost').pathname);
    return false;
  } catch {
    return true;
  }
}

// The records name pictures on the image network's host; the stand-in serves them itself (see
// routes/pictures.js), so that a local run needs no internet.
const IMAGE_NETWORK = 'https://res.cloudinary.com/';

function withOwnPictures(result, host) {
  if (!host || result.raw || result.body === undefined || result.body === null || typeof result.body !== 'object') return result;
  const text = JSON.stringify(result.body);
  if (!text.includes(IMAGE_NETWORK)) return result;
  return { ...result, body: JSON.parse(text.split(IMAGE_NETWORK).join(`http://${host}/`)) };
}

function handler(platform, hanging, controlOrigins) {
  return async (req, res) => {
    if (isMalformedPath(req.url)) {
      send(res, { status: 400, body: { Message: 'Malformed address' } });
      return;
    }
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname.startsWith('/__control/') && req.method === 'OPTIONS') {
      const allowed = controlOrigins.has(req.headers.origin);
      res.writeHead(allowed ? 204 : 403, allowed ? controlCorsHeaders(req.headers.origin) : {});
      res.end();
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const body = await readBody(req);
    if (url.pathname.startsWith('/__control/')) {
      if (!controlAllowed(req, controlOrigins)) {
        res.writeHead(403, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ Message: 'The control endpoints answer the test tools and the app only' }));
        return;
      }
      const answer = control(platform, url.pathname.slice('/__control/'.length), body);
      sendControl(res, answer, req.headers.origin);
      return;
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const entry = { method: req.method, path: url.pathname, query, headers: req.headers, body };
    const found = platform.match(req.method, url.pathname);
    if (!found || !found.unlogged) platform.requests.push(entry);
    const fault = takeFault(platform, req.method, url.pathname);
    if (fault && fault.kind === 'hang') {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (fault && fault.kind === 'refuse') {
      send(res, { status: fault.status || 500, body: fault.body });
      return;
    }
    if (!found) {
      send(res, { status: 404, body: { Message: `No stand-in route for ${req.method} ${url.pathname}` } });
      return;
    }
    let result;
    try {
      result = (await found.handler({ ...entry, params: found.params, platform })) || { status: 204 };
    } catch (error) {
      result = { status: 500, body: { Message: String(error && error.message) } };
    }
    result = withOwnPictures(result, req.headers.host);
    if (fault) await sendFaulty(res, result, fault);
    else send(res, result);
  };
}

/**
 * Starts the stand-in; port 0 picks a free one. Resolves with { url, port, platform, close, allowControlFrom }:
 * `allowControlFrom(siteUrl)` lets the app's site use the control endpoints.
 */
function startPlatform({ port = 0, host = '127.0.0.1', controlOrigins: allowed = [], options } = {}) {
  const platform = createPlatform(options);
  const controlOrigins = new Set(allowed.map((site) => new URL(site).origin));
  // Requests told to hang are answered by nothing; a reset or close ends them so no socket is left open.
  const hanging = new Set();
  const endHanging = () => {
    for (const res of hanging) res.destroy();
    hanging.clear();
  };
  platform.onReset(endHanging);
  const server = http.createServer(handler(platform, hanging, controlOrigins));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        platform,
        allowControlFrom: (site) => controlOrigins.add(new URL(site).origin),
        close: () =>
          new Promise((done) => {
            endHanging();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A local run: placed orders move along by themselves, a step every few seconds. */
const LOCAL_RUN_OPTIONS = { orderStepMs: 6000 };

module.exports = { startPlatform, createPlatform, fixture, LOCAL_RUN_OPTIONS };

if (require.main === module) {
  const port = Number(process.env.PLATFORM_PORT || 4010);
  startPlatform({ port, options: LOCAL_RUN_OPTIONS }).then(({ url }) => {
    console.log(`platform stand-in on ${url}`);
  });
}
