import { installNodeFetch } from '../services/http/testSupport';
import { type PlatformStandIn, startPlatform } from './platformStandIn';

installNodeFetch();

let server: PlatformStandIn;
let calls: number;

beforeAll(async () => {
  server = await startPlatform();
  server.platform.route('POST', '/test/act', () => {
    calls += 1;
    return { body: { id: calls, note: 'acted' } };
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.platform.reset();
  calls = 0;
});

async function post(path = '/test/act') {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', body: '{}' });
  return { status: res.status, text: await res.text() };
}

describe('faults told to an endpoint', () => {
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
    server.platform.switches.faults = { 'POST /test/*': { kind: 'lose', drop: true } };
    await expect(post()).rejects.toThrow();
    expect(calls).toBe(1);
  });

  it('applies a counted fault only to that many requests', async () => {
    server.platform.switches.faults = { 'POST /test/act': { kind: 'refuse', times: 1 } };
    expect((await post()).status).toBe(500);
    expect((await post()).status).toBe(200);
    expect(calls).toBe(1);
  });

  it('leaves a hanging request unanswered until a reset ends it', async () => {
    server.platform.switches.faults = { 'POST /test/act': { kind: 'hang' } };
    const pending = post();
    await new Promise<void>((done) => {
      const poll = () => (server.platform.requests.length > 0 ? done() : setImmediate(poll));
      poll();
    });
    server.platform.reset();
    await expect(pending).rejects.toThrow();
    expect(calls).toBe(0);
  });
});
