/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { JSDOM } from 'jsdom';
import { join } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildPackagedPage, packagedPageHeaders } = require('../../scripts/packagedPages');

const TEMPLATE = readFileSync(join(__dirname, 'index.html'), 'utf8');
const FIELDS = 'https://fields.example';
/**
 * The host is fixed when the page is built, so tests needing a script server open this build and
 * the others open HTML, built with an empty host.
 */
const WITH_FIELDS: string = buildPackagedPage(TEMPLATE, { cardFieldsHost: FIELDS });
// Built without a server, the page announces at once; the tests then play the provider themselves.
const HTML: string = buildPackagedPage(TEMPLATE, { cardFieldsHost: '' });

type Posted = { type: string; data?: Record<string, unknown> };
type PageWindow = Window & {
  PayMe?: unknown;
  peyMeCreate: (values: string, key: string, testMode: boolean, language: string) => void;
};

/**
 * Runs the built page's own scripts in jsdom and collects each message it sends, parsed back from
 * JSON, into posted. The array stays live, so a test can read it again after later steps. The
 * caller must call close.
 */
function openPage(query = '', html = HTML) {
  const posted: Posted[] = [];
  const dom = new JSDOM(html, {
    url: `http://localhost/www/pay-me/index.html${query}`,
    runScripts: 'dangerously',
    // The bridge has to exist before the page's scripts run; installed after parsing, it would
    // miss whatever they post while loading.
    beforeParse(window) {
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (text: string) => posted.push(JSON.parse(text)),
      };
    },
  });
  return { window: dom.window as unknown as PageWindow, posted, close: () => dom.window.close() };
}

/** Waits until the page has said whether the provider is there. */
async function opened(query = '', html = HTML) {
  const page = openPage(query, html);
  // Yields to the event loop at most 100 times. If the page stays silent, posted comes back empty
  // and the test's assertions fail instead of hanging.
  for (let turn = 0; turn < 100 && page.posted.length === 0; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  return page;
}

/** A stand-in of the provider's hosted fields, recording what the page gives it. */
function fakeProvider(tokenize: (sale: object) => Promise<unknown>) {
  // created and sale stay undefined until the page calls create and tokenize, while mounted and
  // set keep the order of the calls.
  const calls: { created?: unknown[]; mounted: string[]; set: [string, string][]; sale?: object } = { mounted: [], set: [] };
  const provider = {
    create: (...args: unknown[]) => {
      calls.created = args;
      return Promise.resolve({
        hostedFields: () => ({
          create: (kind: string) => ({
            mount: (selector: string) => Promise.resolve(void calls.mounted.push(selector)),
            set: (value: string) => void calls.set.push([kind, value]),
          }),
        }),
        tokenize: (sale: object) => {
          // Recorded before the answer is requested, so the sale is kept even when tokenize
          // rejects or never settles.
          calls.sale = sale;
          return tokenize(sale);
        },
      });
    },
  };
  return { provider, calls };
}

/**
 * The first name mixes both quote marks and a backslash to check that it survives the JSON round
 * trip unchanged. The empty payerSocialId covers the case where the sale must omit that property.
 */
const VALUES = {
  cardNumber: '4111 1111 1111 1111',
  cardDate: '12/35',
  cardCVC: '123',
  cardType: 'visa',
  cardHolderName: "D'ana \"Q\" \\",
  cardHolderSurname: 'Levi',
  payerSocialId: '',
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the card-entry page', () => {
  // Each test assigns its own page, which afterEach then closes.
  let page: ReturnType<typeof openPage>;
  afterEach(() => {
    // Fake timers switched on by one test would otherwise stall the setImmediate waits of the
    // next.
    jest.useRealTimers();
    page.close();
  });

  it.each([
    ['built without a script server', HTML],
    ['built with a server that is neither https nor this device', buildPackagedPage(TEMPLATE, { cardFieldsHost: 'http://fields.example' })],
  ])('says the provider is missing when %s', async (_case, html) => {
    page = await opened('', html);
    expect(page.posted).toEqual([{ type: 'pay_me_connect_error' }]);
    expect(page.window.document.querySelectorAll('script[src]')).toHaveLength(0);
  });

  it.each([['?hf=https://other.example'], ['?hf=http://127.0.0.1:9999'], ['']])(
    'loads the provider only from the server it was built with (address %j)',
    async (query) => {
      // Not opened(), which waits for a message: jsdom does not fetch external scripts by default,
      // so this test watches for the script element instead.
      page = openPage(query, WITH_FIELDS);
      const loading = () => page.window.document.querySelectorAll('script[src]');
      for (let turn = 0; turn < 100 && loading().length === 0; turn += 1) await flush();
      const sources = [...loading()].map((script) => script.getAttribute('src'));
      expect(sources).toEqual([`${FIELDS}/hf/v1/hostedfields.js`]);
    },
  );

  it('lets scripts come only from the page itself and that server, and no other site frame it', () => {
    page = openPage('', WITH_FIELDS);
    const policy = page.window.document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    // The pattern needs a space before script-src, so the added "; " lets it match even when that
    // directive comes first in the policy.
    const scriptSources = / script-src ([^;]*)/.exec(`; ${policy}`)?.[1].split(' ');
    expect(scriptSources).toEqual([expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/), FIELDS]);
    expect(policy).toContain("object-src 'none'");
    // Browsers ignore frame-ancestors in a meta tag, so only the response header can carry it.
    expect(packagedPageHeaders(WITH_FIELDS)['content-security-policy']).toBe(`${policy}; frame-ancestors 'self'`);
  });

  it('tokenizes with the typed card, the key, the mode and the language, and posts the result once', async () => {
    page = await opened();
    const { provider, calls } = fakeProvider(() => Promise.resolve({ token: 'tok_1', card: { cardMask: '411111******1111' } }));
    page.window.PayMe = provider;
    page.window.peyMeCreate(JSON.stringify(VALUES), 'key-1', true, 'he');
    await flush();

    expect(calls.created).toEqual(['key-1', { testMode: true, language: 'he' }]);
    // Sorted because the order of mounting does not matter, unlike the set calls below.
    expect(calls.mounted.sort()).toEqual(['#card-cvv-container', '#card-expiration-container', '#card-number-container']);
    expect(calls.set).toEqual([
      ['cardNumber', '4111 1111 1111 1111'],
      ['cardExpiration', '12/35'],
      ['cvc', '123'],
    ]);
    expect(calls.sale).toMatchObject({ payerFirstName: VALUES.cardHolderName, payerLastName: 'Levi' });
    expect(calls.sale).not.toHaveProperty('payerSocialId');
    // slice(1) drops the message posted on opening; exact equality then also rules out a second
    // result.
    expect(page.posted.slice(1)).toEqual([{ type: 'tokenization', data: { token: 'tok_1', card: { cardMask: '411111******1111' } } }]);
  });

  it.each([
    ['the provider\'s details when it gives them', { payload: { status_error_details: 'Card declined' }, message: 'Failed' }, 'Card declined'],
    ['else its message', { message: 'Failed' }, 'Failed'],
  ])('posts a refused tokenization with %s', async (_case, failure, text) => {
    page = await opened();
    page.window.PayMe = fakeProvider(() => Promise.reject(failure)).provider;
    page.window.peyMeCreate(JSON.stringify({ ...VALUES, payerSocialId: '12344' }), 'k', false, 'en');
    await flush();
    expect(page.posted.slice(1)).toEqual([{ type: 'tokenization', data: { errorMessage: text } }]);
  });

  it('answers card values that are not JSON at once, with no timeout after', async () => {
    page = await opened();
    // Switched on only after opened(), which needs the real setImmediate, but before peyMeCreate,
    // so that any timer it starts is a fake one.
    jest.useFakeTimers();
    page.window.peyMeCreate('{not json', 'k', false, 'en');
    jest.advanceTimersByTime(20000);
    expect(page.posted.slice(1)).toHaveLength(1);
    expect(page.posted[1].type).toBe('tokenization');
    // The wording of a JSON parse error depends on the engine, so only its type is checked.
    expect(typeof page.posted[1].data?.errorMessage).toBe('string');
  });

  it('posts a timeout after ten seconds without an answer, and nothing for a later answer', async () => {
    page = await opened();
    // Replaced by the promise's own resolver once the page calls tokenize, letting the test choose
    // when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    page.window.PayMe = fakeProvider(() => new Promise((resolve) => (answer = resolve))).provider;
    // flush relies on setImmediate, which would never fire here if it were faked too.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    page.window.peyMeCreate(JSON.stringify(VALUES), 'k', false, 'en');
    await flush();
    // 9999 ms must post nothing, and 1 ms more reaches 10000 and posts the timeout, which pins the
    // limit exactly.
    jest.advanceTimersByTime(9999);
    expect(page.posted.slice(1)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted.slice(1)).toEqual([{ type: 'timeout' }]);

    answer({ token: 'late' });
    await flush();
    expect(page.posted.slice(1)).toEqual([{ type: 'timeout' }]);
  });
});
