/* The saved cards in the browser: a signed-in customer's cards with their logos, default and removal. */
const { screenshot } = require('../support/browser');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const APP_SETTINGS = require('../fixtures/app-settings.json');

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

describe('adding a card through the hosted card fields', () => {
  // The platform names the second card provider, whose hosted fields the stand-in serves.
  const PAYMENT_SETTINGS = { TestMode: true, ApiKey: 'mpl-standin-key', Provider: 0 };

  async function openCardForm(locale) {
    await platformControl('switches', { messageAnswer: [], appSettingsVariant: { ...APP_SETTINGS, PaymentSettings: PAYMENT_SETTINGS } });
    const signedIn = await signInDana();
    const page = await session.newPage();
    await page.addInitScript(seedSignedIn, { locale, session: signedIn });
    await page.goto(`${appUrl('kesti')}/cards`);
    await page.waitForSelector(byTestId('payment-methods-list'));
    const before = await rowIds(page);
    await page.click(byTestId('payment-methods-add'));
    await page.waitForSelector(byTestId('cardForm.cardNumber'));
    return { page, before };
  }

  async function typeCard(page) {
    await page.fill(byTestId('cardForm.cardNumber'), '4580458045804580');
    await page.fill(byTestId('cardForm.cardDate'), '1231');
    await page.fill(byTestId('cardForm.cardCVC'), '123');
    await page.fill(byTestId('cardForm.cardHolderName'), 'Dana');
    await page.fill(byTestId('cardForm.cardHolderSurname'), "O'Neil");
    await page.click(byTestId('cardForm.cardNumber'));
  }

  const addEnabled = (page) =>
    page.waitForFunction((selector) => {
      const button = document.querySelector(selector);
      return button && button.getAttribute('aria-disabled') !== 'true';
    }, byTestId('add-card-submit'));

  it('tokenizes the typed card with the provider, saves it and shows it in the saved cards', async () => {
    const { page, before } = await openCardForm('en');
    await typeCard(page);
    await addEnabled(page);
    await page.waitForTimeout(300);
    await screenshot(page, 'add-card-form');
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=Card Added');
    await page.waitForTimeout(300);
    await screenshot(page, 'add-card-success');

    const requests = await platformControl('requests');
    const tokenized = requests.find((request) => request.path === '/hf/v1/tokenize');
    expect(tokenized.body).toMatchObject({
      key: 'mpl-standin-key',
      testMode: true,
      language: 'en',
      fields: { cardNumber: '4580 4580 4580 4580', cardExpiration: '12/31', cvc: '123' },
      sale: { payerFirstName: 'Dana', payerLastName: "O'Neil", total: { label: 'Add card for user', amount: { currency: 'ILS' } } },
    });
    expect(tokenized.body.sale).not.toHaveProperty('payerSocialId');
    const saved = requests.find((request) => request.method === 'POST' && request.path === '/consumer/api/account/cards');
    expect(saved.body).toMatchObject({ token: 'hf_tok_1', expiry: '12/31', type: 'VISA', provider: 0 });
    expect(JSON.stringify(saved.body)).not.toMatch(/4580 ?4580 ?4580 ?4580|"123"/);

    await page.click('text=Ok');
    await page.waitForSelector(byTestId('payment-methods-list'));
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="savedCard."]')].filter((row) => /^savedCard\.[^.]+$/.test(row.getAttribute('data-testid')))
          .length > count,
      before.length,
    );
    const after = await rowIds(page);
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after).toHaveLength(before.length + 1);
    expect(page.errors).toEqual([]);
  });

  it('says why the provider refused the card, and tries again on the same typed card', async () => {
    const { page } = await openCardForm('en');
    await platformControl('switches', { cardFieldsDecline: 'The card was declined by the issuer' });
    await typeCard(page);
    await addEnabled(page);
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=The card was declined by the issuer');
    await platformControl('switches', { cardFieldsDecline: false });
    await page.click('text=Try Again');
    await addEnabled(page);
    expect(await page.inputValue(byTestId('cardForm.cardNumber'))).toBe('4580 4580 4580 4580');
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=Card Added');
    expect(page.errors).toEqual([]);
  });

  it('lays the card form out right to left in Hebrew', async () => {
    const { page } = await openCardForm('he');
    await typeCard(page);
    await addEnabled(page);
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    await page.waitForTimeout(300);
    await screenshot(page, 'add-card-form-he');
    expect(page.errors).toEqual([]);
  });
});
