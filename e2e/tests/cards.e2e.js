/* The saved cards in the browser: a signed-in customer's cards with their logos, default and removal. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

/** A session of the stand-in's first customer, as a sign-in would have given it. */
async function signInDana() {
  const res = await fetch(`${process.env.E2E_PLATFORM_URL}/auth/api/social/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Token: 'test-token-dana', Language: 'en' }),
  });
  const { user_id: userId, session: answer } = await res.json();
  return { userId, accessToken: answer.access_token, expiresIn: new Date(Date.now() + 3600 * 1000).toISOString() };
}

function seedSignedIn({ locale, session: stored }) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  const app = { isTerritorySelected: true, selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' }, locale };
  const auth = { userId: stored.userId };
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), auth: JSON.stringify(auth), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('auth.kestiSession', JSON.stringify(stored));
  localStorage.setItem('locale', locale);
  localStorage.setItem('layoutDirection', locale === 'he' ? 'rtl' : 'ltr');
}

const CARD_TYPES = ['MASTERCARD', 'AMEX', 'DINERS', 'DISCOVER', 'JCB', 'ISRACARD'];

/** Saves a card of every other network for the card SDK's provider, which the settings name. */
async function saveCards({ accessToken }) {
  const ids = [];
  for (const [index, type] of CARD_TYPES.entries()) {
    const last4 = String(5100 + index);
    const res = await fetch(`${process.env.E2E_PLATFORM_URL}/consumer/api/account/cards`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `bearer ${accessToken}` },
      body: JSON.stringify({ cardMask: `**** **** **** ${last4}`, type, token: `seti_${last4}`, expiry: `0${index + 1}/2030`, provider: 1 }),
    });
    ids.push((await res.json()).id);
  }
  return ids;
}

async function openSavedCards(locale, switches = {}) {
  await platformControl('switches', { messageAnswer: [], ...switches });
  const signedIn = await signInDana();
  const saved = await saveCards(signedIn);
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { locale, session: signedIn });
  await page.goto(`${appUrl('kesti')}/cards`);
  await page.waitForSelector(byTestId('payment-methods-list'));
  await page.waitForSelector(byTestId(`savedCard.${saved[saved.length - 1]}`));
  return { page, rows: ['savedCard.card-3', ...saved.map((id) => `savedCard.${id}`)] };
}

const rowIds = (page) =>
  page.$$eval('[data-testid^="savedCard."]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid')).filter((id) => /^savedCard\.[^.]+$/.test(id)),
  );

const menuOf = (row) => `${byTestId(row)} ${byTestId('paymentCard.menu')}`;

describe('the saved cards', () => {
  it('lists the provider\'s cards, each with its network\'s logo; makes one the default and removes one', async () => {
    const { page, rows } = await openSavedCards('en');
    // The cards of the other provider are not listed.
    expect(await rowIds(page)).toEqual(rows);
    for (const row of rows) expect(await page.$(byTestId(`${row}.logo`))).not.toBeNull();
    expect(await page.$(byTestId('savedCard.card-3.default'))).not.toBeNull();
    await page.waitForTimeout(400);
    await screenshot(page, 'saved-cards');

    await page.click(menuOf(rows[2]));
    await page.click(byTestId('cardActions.setDefault'));
    await page.waitForSelector(byTestId(`${rows[2]}.default`));
    await page.waitForSelector(byTestId('savedCard.card-3.default'), { state: 'detached' });

    await page.click(menuOf('savedCard.card-3'));
    await page.click(byTestId('cardActions.remove'));
    await page.waitForSelector('text=Remove this card?');
    await page.waitForTimeout(300);
    await screenshot(page, 'saved-cards-remove');
    await page.click('text=Ok');
    await page.waitForSelector(byTestId('savedCard.card-3'), { state: 'detached' });
    const calls = (await platformControl('requests'))
      .filter((request) => request.path.startsWith('/consumer/api/account/cards/'))
      .map((request) => `${request.method} ${request.path}`);
    expect(calls).toEqual([`PUT /consumer/api/account/cards/${rows[2].slice('savedCard.'.length)}`, 'DELETE /consumer/api/account/cards/card-3']);
    expect(page.errors).toEqual([]);
  });

  it('puts back a card whose removal the platform refuses, with the platform\'s reason', async () => {
    const refusal = { status: 409, body: { Message: 'This card pays an open order' } };
    const { page, rows } = await openSavedCards('en', { userAnswers: { 'DELETE /consumer/api/account/cards/:cardId': refusal } });
    await page.click(menuOf(rows[1]));
    await page.click(byTestId('cardActions.remove'));
    await page.click('text=Ok');
    await page.waitForSelector('text=This card pays an open order');
    expect(await rowIds(page)).toEqual(rows);
    await page.waitForTimeout(300);
    await screenshot(page, 'saved-cards-refused');
    expect(page.errors).toEqual([]);
  });

  it('lays the list out right to left in Hebrew', async () => {
    const { page } = await openSavedCards('he');
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    await page.waitForTimeout(400);
    await screenshot(page, 'saved-cards-he');
    expect(page.errors).toEqual([]);
  });
});
