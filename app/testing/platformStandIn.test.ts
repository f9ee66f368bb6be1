import { installNodeFetch } from '@app/services/http/testing/testSupport';
import { type PlatformStandIn, startPlatform } from './platformStandIn';

installNodeFetch();

let server: PlatformStandIn;
let calls: number;

beforeAll(async () => {
  server = await startPlatform();
  // Added once, while reset runs before each test, so the tests rely on added routes outliving a
  // reset.
  server.platform.route('POST', '/test/act', () => {
    calls += 1;
    return { body: { id: calls, note: 'acted' } };
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Also ends the faults of the test before: the address tests post to the same route and expect
  // 200.
  server.platform.reset();
  calls = 0;
});

async function post(path = '/test/act') {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', body: '{}' });
  // The body stays text because the cut and empty answers are not valid JSON and parsing them
  // would throw.
  return { status: res.status, text: await res.text() };
}

describe('faults told to an endpoint', () => {
  // The last column is how often the route acted. A refusal stops the request before the route, so
  // the count stays 0. The others act first and then spoil the answer: cut sends the first 11 of
  // its 23 characters, and lose reports 504 for something that was done.
  it.each([
    ['refuse', { kind: 'refuse', status: 503, body: { Message: 'busy' } }, 503, '{"Message":"busy"}', 0],
    ['delay', { kind: 'delay', ms: 5 }, 200, '{"id":1,"note":"acted"}', 1],
    ['cut', { kind: 'cut' }, 200, '{"id":1,"no', 1],
    ['empty', { kind: 'empty' }, 200, '', 1],
    ['lose', { kind: 'lose' }, 504, '', 1],
  ])('%s answers as told and acts only when the platform would', async (_, fault, status, text, acted) => {
    server.platform.switches.faults = { 'POST /test/act': fault };
    expect(await post()).toEqual({ status, text });
    expect(calls).toBe(acted);
  });

  it('drops the connection after acting', async () => {
    // The star matches any path under /test/. With drop there is no status at all and fetch
    // rejects, yet the route has acted once: a failed request doesn't prove that nothing happened.
    server.platform.switches.faults = { 'POST /test/*': { kind: 'lose', drop: true } };
    await expect(post()).rejects.toThrow();
    expect(calls).toBe(1);
  });

  it('applies a counted fault only to that many requests', async () => {
    // The fault gives no status, so the refusal is a 500. It is used up by the first request, and
    // only the second reaches the route.
    server.platform.switches.faults = { 'POST /test/act': { kind: 'refuse', times: 1 } };
    expect((await post()).status).toBe(500);
    expect((await post()).status).toBe(200);
    expect(calls).toBe(1);
  });

  it('leaves a hanging request unanswered until a reset ends it', async () => {
    server.platform.switches.faults = { 'POST /test/act': { kind: 'hang' } };
    // Not awaited here, since the answer would never come.
    const pending = post();
    // Waits until the server has recorded the request. A reset before that would clear the fault
    // first, and the request would be answered as usual. setImmediate lets the network work go on
    // between two looks.
    await new Promise<void>((done) => {
      const poll = () => (server.platform.requests.length > 0 ? done() : setImmediate(poll));
      poll();
    });
    server.platform.reset();
    await expect(pending).rejects.toThrow();
    expect(calls).toBe(0);
  });
});

describe('addresses and control endpoints', () => {
  const APP_SITE = 'http://127.0.0.1:8080';

  // The escape breaks off after %A, so it can't be decoded. It is tried as the whole path and as
  // the last part of a known one, and the post afterwards shows that the server survived.
  it.each(['/%E0%A4%A', '/consumer/api/message/%E0%A4%A'])('answers the malformed address %s with 400 and goes on serving', async (path) => {
    const broken = await fetch(`${server.url}${path}`);
    expect(broken.status).toBe(400);
    expect((await post()).status).toBe(200);
  });

  const control = (headers: Record<string, string>, method = 'POST') =>
    fetch(`${server.url}/__control/requests`, { method, headers: { 'content-type': 'application/json', ...headers } });

  it.each([
    ['a page of another site', { origin: 'http://pages.example', 'sec-fetch-site': 'cross-site' }, 'POST', 403],
    ['a no-cors request of another site, which carries no origin', { 'sec-fetch-site': 'cross-site' }, 'POST', 403],
    ['a GET, which any page can send', {}, 'GET', 403],
    ['the test tools', {}, 'POST', 200],
    ['the app\'s own site', { origin: APP_SITE, 'sec-fetch-site': 'same-site' }, 'POST', 200],
  ])('answers its control endpoints to %s only when it may use them', async (_who, headers, method, status) => {
    server.allowControlFrom(APP_SITE);
    // Leaves a recorded request behind, so that a refused answer could be seen to give it away.
    await post();
    const res = await control(headers, method);
    expect(res.status).toBe(status);
    const text = await res.text();
    if (status === 403) expect(text).not.toContain('/test/act');
    // Only the app's site is named in the header. The test tools send no origin, so they get 200
    // without it.
    expect(res.headers.get('access-control-allow-origin')).toBe((headers as { origin?: string }).origin === APP_SITE ? APP_SITE : null);
  });

  // A browser sends this OPTIONS request before a cross-origin POST with a JSON content type, and
  // goes on only if the answer allows it.
  it.each([
    ['another site', 'http://pages.example', 403, null],
    ['the app\'s own site', APP_SITE, 204, APP_SITE],
  ])('asks first for the control endpoints: %s is refused or let in', async (_who, origin, status, allowed) => {
    server.allowControlFrom(APP_SITE);
    const res = await fetch(`${server.url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });
});
