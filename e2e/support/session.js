/* One browser per test file, a fresh page (and fresh storage) per test. */
const { launchBrowser } = require('./browser');

/**
 * Reads the variable the global setup sets per built brand, E2E_APP_URL_KESTI for "kesti"; a brand
 * left out of E2E_BRANDS throws here.
 */
function appUrl(brand = 'kesti') {
  const url = process.env[`E2E_APP_URL_${brand.toUpperCase()}`];
  if (!url) throw new Error(`No web build served for ${brand}`);
  return url;
}

async function platformControl(command, body) {
  // The JSON content type is needed even without a body, or the control endpoints answer 403.
  const res = await fetch(`${process.env.E2E_PLATFORM_URL}/__control/${command}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204, as reset gives, has no body to parse.
  return res.status === 204 ? null : res.json();
}

function setUpBrowser() {
  const session = { browser: null };
  beforeAll(async () => {
    session.browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still null if the launch failed.
    await session.browser?.close();
  });
  beforeEach(async () => {
    // Clears switches too, so tests set theirs after this.
    await platformControl('reset');
  });
  session.newPage = async (contextOptions) => {
    const context = await session.browser.newContext(contextOptions);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    page.errors = errors;
    return page;
  };
  return session;
}

module.exports = { appUrl, platformControl, setUpBrowser };
