/* The saved cards in the browser: a signed-in customer's cards with their logos, default and removal. */
const http = require('http');

const { screenshot } = require('../support/browser');
const { openCheckout } = require('../support/checkout');
const { closeMenuFromBackdrop, expectMenuOverScreen, untilMenuOpen } = require('../support/popupMenu');
const { appUrl, platformControl, setUpBrowser } = require('../support/session');

const APP_SETTINGS = require('../fixtures/app-settings.json');

const session = setUpBrowser();

const byTestId = (id) => `[data-testid="${id}"]`;

/** A session of the stand-in's first customer, as a sign-in would have given it. */
async function signInDana() {
  // The sign-in request is sent from Node, outside the browser, so a test starts with a ready
  // session and never walks through the sign-in screens. E2E_PLATFORM_URL must be set, since an
  // unset variable would give an address fetch cannot parse.
  const res = await fetch(`${process.env.E2E_PLATFORM_URL}/auth/api/social/google`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Token: 'test-token-dana', Language: 'en' }),
  });
  // The answer's `session` is renamed so that it does not shadow this module's browser `session`.
  // An answer without that field fails on the next line, before a page is opened.
  const { user_id: userId, session: answer } = await res.json();
  // `expiresIn` holds a moment, not a duration: an ISO text one hour ahead (3600 * 1000
  // milliseconds from now).
  return { userId, accessToken: answer.access_token, expiresIn: new Date(Date.now() + 3600 * 1000).toISOString() };
}

/**
 * Playwright sends this function to the browser as text and runs it before the page's own scripts,
 * so it can use only its argument and browser globals. A reference to a helper of this module,
 * such as `byTestId`, would fail there.
 */
function seedSignedIn({ locale, session: stored }) {
  // Frames (the card-entry page, the test's own) are no app to seed.
  if (window.top !== window || sessionStorage.getItem('seeded')) return;
  // The mark lasts as long as the tab, while an init script runs again on each navigation. Without
  // it a reload would overwrite whatever the app has stored since the first load.
  sessionStorage.setItem('seeded', '1');
  const app = { isTerritorySelected: true, selectedTerritory: { id: 7, name: 'Tel Aviv', countryCode: 'IL' }, locale };
  const auth = { userId: stored.userId };
  // The slices are encoded twice: parsing the outer text gives `app`, `auth` and `_persist` as
  // strings, which each need a parse of their own. A new slice added here has to take the same
  // form.
  localStorage.setItem(
    'root-hextan-1',
    JSON.stringify({ app: JSON.stringify(app), auth: JSON.stringify(auth), _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
  );
  localStorage.setItem('auth.kestiSession', JSON.stringify(stored));
  localStorage.setItem('locale', locale);
  localStorage.setItem('layoutDirection', locale === 'he' ? 'rtl' : 'ltr');
}

/**
 * A card's place in this list gives its digits and its expiry: MASTERCARD (index 0) ends in 5100
 * and expires 01/2030, ISRACARD (index 5) ends in 5105 and expires 06/2030. The month is built
 * with a fixed leading zero, so the list can hold nine types at most; a tenth would give "010".
 */
const CARD_TYPES = ['MASTERCARD', 'AMEX', 'DINERS', 'DISCOVER', 'JCB', 'ISRACARD'];

/** Saves a card of every other network for the card SDK's provider, which the settings name. */
async function saveCards({ accessToken }) {
  const ids = [];
  // Each save is awaited before the next one starts, so the cards are created in list order and
  // `ids` follows it. The row order expected by `openSavedCards` depends on this, and parallel
  // requests could break it.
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

/**
 * The switches are set and the cards saved before the page exists, so the app's first fetch
 * already meets them. The returned `rows` are the expected ids in order: card-3 first, then the
 * six saved cards, which makes rows[1] the MASTERCARD and rows[2] the AMEX.
 */
async function openSavedCards(locale, switches = {}) {
  await platformControl('switches', { messageAnswer: [], ...switches });
  const signedIn = await signInDana();
  const saved = await saveCards(signedIn);
  const page = await session.newPage();
  // The seed has to be registered before `goto`, because an init script only affects navigations
  // that start after it was added.
  await page.addInitScript(seedSignedIn, { locale, session: signedIn });
  await page.goto(`${appUrl('kesti')}/cards`);
  await page.waitForSelector(byTestId('payment-methods-list'));
  // The list element by itself does not prove that its rows have arrived. Waiting for the card
  // saved last keeps the `rowIds` calls that follow from reading too early.
  await page.waitForSelector(byTestId(`savedCard.${saved[saved.length - 1]}`));
  return { page, rows: ['savedCard.card-3', ...saved.map((id) => `savedCard.${id}`)] };
}

/**
 * The prefix selector also matches parts inside a row, such as `savedCard.card-3.logo` and
 * `savedCard.card-3.default`. The pattern drops ids with a second dot, so `savedCard.card-3` stays
 * and its parts go; a card id containing a dot would be dropped as well. The result is in document
 * order.
 */
const rowIds = (page) =>
  page.$$eval('[data-testid^="savedCard."]', (rows) =>
    rows.map((row) => row.getAttribute('data-testid')).filter((id) => /^savedCard\.[^.]+$/.test(id)),
  );

/**
 * The menu trigger has the same test id in every row, so it is looked up within its row; otherwise
 * a click could land on another card's menu.
 */
const menuOf = (row) => `${byTestId(row)} ${byTestId('paymentCard.menu')}`;

/**
 * Opens the saved cards of a signed-in customer, waits for a card the fetch brings (`listed`) and
 * presses Add; `ready` is a field of the add-card screen.
 */
async function openAddCard(locale, { listed, ready, switches = {} }) {
  await platformControl('switches', { messageAnswer: [], ...switches });
  const signedIn = await signInDana();
  const page = await session.newPage();
  await page.addInitScript(seedSignedIn, { locale, session: signedIn });
  await page.goto(`${appUrl('kesti')}/cards`);
  await page.waitForSelector(byTestId('payment-methods-list'));
  await page.waitForSelector(byTestId(listed));
  // The rows are read after the `listed` card has shown and before Add leaves the screen.
  // `expectOneMoreRow` compares against them, so a list read half loaded would make its count
  // wrong.
  const before = await rowIds(page);
  await page.click(byTestId('payment-methods-add'));
  await page.waitForSelector(byTestId(ready));
  return { page, before };
}

/**
 * This waits rather than answers: it resolves once the button is enabled and rejects on the
 * time-out. A button not drawn yet keeps the wait going, and one without the `aria-disabled`
 * attribute counts as enabled.
 */
const addEnabled = (page) =>
  page.waitForFunction((selector) => {
    const button = document.querySelector(selector);
    return button && button.getAttribute('aria-disabled') !== 'true';
  }, byTestId('add-card-submit'));

/** Back on the saved cards: the rows as they were, and the new card after them. */
async function expectOneMoreRow(page, before) {
  await page.waitForSelector(byTestId('payment-methods-list'));
  // The filter of `rowIds` is repeated here because the function runs in the browser and cannot
  // call it. The wait ends on any growth and the checks below are exact: from 3 rows, 5 would end
  // the wait but fail the expected length of 4.
  await page.waitForFunction(
    (count) =>
      [...document.querySelectorAll('[data-testid^="savedCard."]')].filter((row) => /^savedCard\.[^.]+$/.test(row.getAttribute('data-testid')))
        .length > count,
    before.length,
  );
  const after = await rowIds(page);
  // Comparing the first rows with the old list pins the order too, so the new card can only be the
  // last row.
  expect(after.slice(0, before.length)).toEqual(before);
  expect(after).toHaveLength(before.length + 1);
  return after;
}

// The tests that compare rows expect card-3 and the six cards they saved themselves, nothing else.
// Cards left over from an earlier test would break them.
describe('the saved cards', () => {
  it('lists the provider\'s cards, each with its network\'s logo; makes one the default and removes one', async () => {
    const { page, rows } = await openSavedCards('en');
    // The cards of the other provider are not listed.
    expect(await rowIds(page)).toEqual(rows);
    // `page.$` does not wait; it gives null at once for a missing element. The logos must
    // therefore be drawn by the time the rows are.
    for (const row of rows) expect(await page.$(byTestId(`${row}.logo`))).not.toBeNull();
    expect(await page.$(byTestId('savedCard.card-3.default'))).not.toBeNull();
    await page.waitForTimeout(400);
    await screenshot(page, 'saved-cards');

    await page.click(menuOf(rows[2]));
    await untilMenuOpen(page);
    await screenshot(page, 'saved-cards-menu');
    await page.click(byTestId('cardActions.setDefault'));
    // Both changes are awaited, the mark appearing on the new card and leaving the old one, since
    // either alone would let two defaults or none pass. It also means card-3 is no longer the
    // default when it is removed below.
    await page.waitForSelector(byTestId(`${rows[2]}.default`));
    await page.waitForSelector(byTestId('savedCard.card-3.default'), { state: 'detached' });

    await page.click(menuOf('savedCard.card-3'));
    await page.click(byTestId('cardActions.remove'));
    await page.waitForSelector('text=Remove this card?');
    await page.waitForTimeout(300);
    await screenshot(page, 'saved-cards-remove');
    await page.click('text=Ok');
    await page.waitForSelector(byTestId('savedCard.card-3'), { state: 'detached' });
    // The trailing slash keeps only calls on a single card; the listing and the saves of
    // `saveCards` go to the path without it. The log is compared in order, and cutting
    // "savedCard." off a row's test id gives the card id in the path.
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
    // The whole list is compared, so the refused card must be back in its old place, second, and
    // not merely somewhere in the list.
    expect(await rowIds(page)).toEqual(rows);
    await page.waitForTimeout(300);
    await screenshot(page, 'saved-cards-refused');
    expect(page.errors).toEqual([]);
  });

  it('lays the list out right to left in Hebrew; a card\'s menu grows in under its trigger, over the screen', async () => {
    const { page, rows } = await openSavedCards('he');
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    await page.waitForTimeout(400);
    await screenshot(page, 'saved-cards-he');

    await page.click(menuOf(rows[2]));
    await untilMenuOpen(page);
    await screenshot(page, 'saved-cards-menu-he');
    await expectMenuOverScreen(page, menuOf(rows[2]), 'payment-methods-add');
    await closeMenuFromBackdrop(page);
    expect(page.errors).toEqual([]);
  });

  // One row of screen pixels is taken with the dialog shown and again with its card hidden.
  // Outside the picture's columns both must show the same dimmed page, so a band or edge drawn
  // beside the picture turns up as differing columns.
  it.each(['en', 'he'])('dims the page evenly beside the picture that rises above the removal dialog (%s)', async (locale) => {
    const { page } = await openSavedCards(locale);
    await page.click(menuOf('savedCard.card-3'));
    await page.click(byTestId('cardActions.remove'));
    const card = await page.waitForSelector(byTestId('app-modal-card'));
    // An animation frame callback runs before its frame is painted. The second, nested callback
    // therefore comes after the first frame was rendered, and a screenshot taken then shows the
    // latest change.
    const nextFrames = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // The card is measured only once its entrance has ended: full opacity and no vertical shift
    // (`f` is the matrix's vertical translation, 0 also for a transform of "none"). A box read
    // earlier would put the pixel row at the wrong height.
    await page.waitForFunction((node) => {
      const style = getComputedStyle(node);
      return style.opacity === '1' && new DOMMatrix(style.transform).f === 0;
    }, card);
    await nextFrames();
    const box = await card.boundingBox();
    const picture = await (await page.$(`${byTestId('confirm-modal-picture')} svg`)).boundingBox();
    // A row of pixels across the screen, through the picture's box above the card. (A clipped screenshot
    // is drawn afresh and would not show what the screen does.)
    const row = Math.round(box.y) - 10;
    // The browser decodes the screenshot, which travels as base64 because arguments of `evaluate`
    // must be serializable. The result is flat, four numbers (red, green, blue, alpha) a pixel.
    // `row` comes from a box in CSS pixels and is used as an image row, which agrees only at a
    // device scale of 1.
    const rowPixels = async () =>
      page.evaluate(
        async ([base64, y]) => {
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          canvas.getContext('2d').drawImage(bitmap, 0, 0);
          return [...canvas.getContext('2d').getImageData(0, y, bitmap.width, 1).data];
        },
        [(await page.screenshot()).toString('base64'), row],
      );
    const shown = await rowPixels();
    // The same row with the card (and its picture) gone: only the dimmed page.
    await card.evaluate((node) => {
      // Hiding by visibility keeps the card's space, so nothing else moves between the two
      // screenshots, and the picture inside inherits it. Removing the card could shift the layout
      // and spoil the comparison.
      node.style.visibility = 'hidden';
    });
    await nextFrames();
    const dimmedPage = await rowPixels();
    const differing = [];
    for (let x = 0; x < shown.length / 4; x += 1) {
      // The picture's columns are skipped, rounded outwards so that partly covered edge pixels are
      // left out too. With x at 100.4 and a width of 80.2, columns 100 to 181 are skipped.
      if (x >= Math.floor(picture.x) && x <= Math.ceil(picture.x + picture.width)) continue;
      // The gap is the largest difference among red, green and blue; alpha is ignored. (100, 100,
      // 100) against (102, 99, 100) gives 2 and passes, while 3 records the column. Collecting
      // columns lets a failure show where the rows differ.
      const gap = Math.max(...[0, 1, 2].map((channel) => Math.abs(shown[4 * x + channel] - dimmedPage[4 * x + channel])));
      if (gap > 2) differing.push(x);
    }
    expect(differing).toEqual([]);
    expect(page.errors).toEqual([]);
  });
});

describe('adding a card through the hosted card fields', () => {
  // The platform names the second card provider, whose hosted fields the stand-in serves.
  const PAYMENT_SETTINGS = { TestMode: true, ApiKey: 'mpl-standin-key', Provider: 0 };

  // `PaymentSettings` is replaced as a whole, not merged with the fixture's. The list shown
  // depends on the provider named there, so this waits for card-1, where `openCardField` below
  // waits for card-3.
  const openCardForm = (locale) =>
    openAddCard(locale, {
      listed: 'savedCard.card-1',
      ready: 'cardForm.cardNumber',
      switches: { appSettingsVariant: { ...APP_SETTINGS, PaymentSettings: PAYMENT_SETTINGS } },
    });

  // The digits are typed bare and the form groups them: the tests read back "4580 4580 4580 4580"
  // and "12/31". `fill` replaces a field's content, so this can also run over wrong values typed
  // before.
  async function typeCard(page) {
    await page.fill(byTestId('cardForm.cardNumber'), '4580458045804580');
    await page.fill(byTestId('cardForm.cardDate'), '1231');
    await page.fill(byTestId('cardForm.cardCVC'), '123');
    await page.fill(byTestId('cardForm.cardHolderName'), 'Dana');
    await page.fill(byTestId('cardForm.cardHolderSurname'), "O'Neil");
    // The last click takes the focus off the surname, so no field is left half entered while the
    // button is checked.
    await page.click(byTestId('cardForm.cardNumber'));
  }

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
    // `toMatchObject` lets extra fields pass, so the absence of this one needs a check of its own.
    expect(tokenized.body.sale).not.toHaveProperty('payerSocialId');
    const saved = requests.find((request) => request.method === 'POST' && request.path === '/consumer/api/account/cards');
    expect(saved.body).toMatchObject({ token: 'hf_tok_1', expiry: '12/31', type: 'VISA', provider: 0 });
    // The whole body is searched as text, so the number is caught in any field, with or without
    // spaces. The security code is sought with its quotes, as a bare 123 could turn up inside some
    // longer value.
    expect(JSON.stringify(saved.body)).not.toMatch(/4580 ?4580 ?4580 ?4580|"123"/);

    await page.click('text=Ok');
    await expectOneMoreRow(page, before);
    expect(page.errors).toEqual([]);
  });

  it('says why the provider refused the card, and tries again on the same typed card', async () => {
    const { page } = await openCardForm('en');
    await platformControl('switches', { cardFieldsDecline: 'The card was declined by the issuer' });
    await typeCard(page);
    await addEnabled(page);
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=The card was declined by the issuer');
    // The refusal has to be switched off before the second submit, or that attempt would be
    // declined as well.
    await platformControl('switches', { cardFieldsDecline: false });
    await page.click('text=Try Again');
    await addEnabled(page);
    // The card is not typed again, so the kept value and the enabled button show that the form
    // survived the refusal.
    expect(await page.inputValue(byTestId('cardForm.cardNumber'))).toBe('4580 4580 4580 4580');
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=Card Added');
    expect(page.errors).toEqual([]);
  });

  it('loads the card fields only from the server it was built with, whatever its address names', async () => {
    // Another server offering a script under the card fields' path, named in the page's address.
    const hits = [];
    // This server leaves two traces if it is used: an entry in `hits` for a request, and
    // `window.stolen` if its script runs. The checks below expect neither.
    const foreign = http.createServer((req, res) => {
      hits.push(req.url);
      res.writeHead(200, { 'content-type': 'application/javascript' });
      res.end('window.stolen = Object.keys(localStorage);');
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the wait before `address()` is read. The different port also makes it a different origin
    // from the app.
    await new Promise((done) => foreign.listen(0, '127.0.0.1', done));
    const foreignOrigin = `http://127.0.0.1:${foreign.address().port}`;
    try {
      const page = await session.newPage();
      await page.addInitScript(seedSignedIn, { locale: 'en', session: await signInDana() });
      const asked = [];
      // The listener is attached before the navigation so that the page's earliest requests are
      // recorded too.
      page.on('request', (request) => asked.push(request.url()));
      const answer = await page.goto(`${appUrl('kesti')}/www/pay-me/index.html?hf=${encodeURIComponent(foreignOrigin)}`);
      await page.waitForFunction(() => typeof window.PayMe === 'object');
      expect(asked.filter((url) => url.includes('/hf/v1/'))).toEqual([`${process.env.E2E_PLATFORM_URL}/hf/v1/hostedfields.js`]);

      // The page's policy stops a script of any other server, even one added to the page by hand.
      const policy = answer.headers()['content-security-policy'];
      expect(policy).toMatch(/frame-ancestors 'self'/);
      expect(policy).toContain(`script-src 'sha256-`);
      // The listener is in place before the script is added, so the violation cannot be missed. If
      // the script were let through, the promise would never settle and the test would fail by its
      // time-out.
      const refused = await page.evaluate(
        (src) =>
          new Promise((done) => {
            document.addEventListener('securitypolicyviolation', (event) => done(event.blockedURI), { once: true });
            const script = document.createElement('script');
            script.src = src;
            document.head.append(script);
          }),
        `${foreignOrigin}/hf/v1/hostedfields.js`,
      );
      expect(refused).toBe(`${foreignOrigin}/hf/v1/hostedfields.js`);
      expect(await page.evaluate(() => window.stolen)).toBeUndefined();
      expect(hits).toEqual([]);
      expect(page.errors).toEqual([]);
    } finally {
      // Closing in `finally` frees the port even when a check fails; a server left listening can
      // keep the Node process from ending.
      await new Promise((done) => foreign.close(done));
    }
  });

  it('takes no outcome from a window other than its own card-entry page', async () => {
    const { page } = await openCardForm('en');
    await typeCard(page);
    await addEnabled(page);
    const forged = JSON.stringify({ type: 'tokenization', data: { errorMessage: 'Forged outcome' } });
    await page.evaluate((data) => {
      // The counter proves that the messages were delivered. Without it, a form that ignores them
      // could not be told from one they had not reached yet.
      window.forgedSeen = 0;
      window.addEventListener('message', (event) => {
        if (event.data === data) window.forgedSeen += 1;
      });
      // Stringifying the JSON text again turns it into a script string literal, so the frames post
      // exactly `data` and the listener's comparison holds.
      const post = `<script>parent.postMessage(${JSON.stringify(data)}, '*')</script>`;
      // The app's own window, a frame of this origin that is not the page, and a frame of another origin.
      window.postMessage(data, '*');
      const sameOrigin = document.createElement('iframe');
      sameOrigin.srcdoc = post;
      const otherOrigin = document.createElement('iframe');
      otherOrigin.src = `data:text/html,${encodeURIComponent(post)}`;
      document.body.append(sameOrigin, otherOrigin);
    }, forged);
    await page.waitForFunction(() => window.forgedSeen === 3);
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=Card Added');
    expect(await page.$('text=Forged outcome')).toBeNull();
    const saves = (await platformControl('requests')).filter(
      (request) => request.method === 'POST' && request.path === '/consumer/api/account/cards',
    );
    // Exactly one save with the provider's token shows that the real outcome still got through,
    // and only once.
    expect(saves.map((request) => request.body.token)).toEqual(['hf_tok_1']);
    expect(page.errors).toEqual([]);
  });

  it.each([
    ['en', 'ltr', ''],
    ['he', 'rtl', '-he'],
  ])('lays the card form out in %s: empty, with errors, filled', async (locale, direction, suffix) => {
    const { page } = await openCardForm(locale);
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe(direction);
    await page.waitForTimeout(300);
    await screenshot(page, `add-card-form-empty${suffix}`);
    // Fields left wrong take the warning shadow; Add stays off.
    await page.fill(byTestId('cardForm.cardNumber'), '4580 1234');
    await page.fill(byTestId('cardForm.cardDate'), '13');
    // Each step moves the focus on, so the number, the date and the empty security code have all
    // been left. The surname is never touched, and its plain shadow below serves as the contrast.
    await page.click(byTestId('cardForm.cardCVC'));
    await page.click(byTestId('cardForm.cardHolderName'));
    await page.waitForFunction((selector) => document.querySelector(selector).getAttribute('aria-disabled') === 'true', byTestId('add-card-submit'));
    // The shadow is drawn on the input's parent. A computed `box-shadow` puts the colour first,
    // which is why the patterns start with `rgba`.
    const shadowOf = (id) => page.$eval(byTestId(id), (input) => getComputedStyle(input.parentElement).boxShadow);
    expect(await shadowOf('cardForm.cardNumber')).toMatch(/^rgba\(255, 49, 3, 0\.6\) 2px 2px 2px/);
    expect(await shadowOf('cardForm.cardDate')).toMatch(/^rgba\(255, 49, 3, 0\.6\) 2px 2px 2px/);
    expect(await shadowOf('cardForm.cardHolderSurname')).toMatch(/^rgba\(0, 0, 0, 0\.15\)/);
    await page.waitForTimeout(300);
    await screenshot(page, `add-card-form-errors${suffix}`);
    await typeCard(page);
    await addEnabled(page);
    await page.waitForTimeout(300);
    await screenshot(page, `add-card-form${suffix}`);
    expect(page.errors).toEqual([]);
  });
});

describe('adding a card through the card SDK\'s field', () => {
  // The stand-in's settings name the card SDK's provider.
  const openCardField = (locale) => openAddCard(locale, { listed: 'savedCard.card-3', ready: 'stripe-card-field-number' });

  // The expiry "1234" means 12/34: the confirm request carries month 12 and year 2034, and the
  // saved card "12/2034".
  async function typeCard(page, number = '4242424242424242') {
    await page.fill(byTestId('stripe-card-field-number'), number);
    await page.fill(byTestId('stripe-card-field-expiry'), '1234');
    await page.fill(byTestId('stripe-card-field-cvc'), '123');
    await page.fill(byTestId('stripe-card-field-postalCode'), '12345');
  }

  it('confirms the card against a setup intent, saves it and shows it last in the saved cards', async () => {
    const { page, before } = await openCardField('en');
    await page.waitForTimeout(300);
    await screenshot(page, 'stripe-add-card-empty');
    await typeCard(page, '5555555555554444');
    await addEnabled(page);
    await screenshot(page, 'stripe-add-card-filled');
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=Card Added');
    await page.waitForTimeout(300);
    await screenshot(page, 'stripe-add-card-success');

    const requests = await platformControl('requests');
    const confirmed = requests.find((request) => request.path === '/card-provider/v1/setup_intents/seti_standin_0001/confirm');
    expect(confirmed.body).toMatchObject({
      client_secret: 'seti_standin_0001_secret_local',
      payment_method_data: { type: 'card', card: { number: '5555555555554444', exp_month: 12, exp_year: 2034, postal_code: '12345' } },
    });
    const saved = requests.find((request) => request.method === 'POST' && request.path === '/consumer/api/account/cards');
    expect(saved.body).toMatchObject({ cardMask: '**** **** **** 4444', token: 'seti_standin_0001', type: 'MASTERCARD', expiry: '12/2034', provider: 1 });
    // The word "secret" is part of the intent's client secret but not of its id, so this fails if
    // the secret is saved where the id belongs.
    expect(JSON.stringify(saved.body)).not.toMatch(/5555555555554444|secret|"123"/);

    await page.click('text=Ok');
    const after = await expectOneMoreRow(page, before);
    expect(await page.textContent(byTestId(after[after.length - 1]))).toContain('4444');
    await page.waitForTimeout(300);
    await screenshot(page, 'stripe-added-card-listed');
    expect(page.errors).toEqual([]);
  });

  it('says why the provider declined the card, and tries again on the card as it was typed', async () => {
    const { page } = await openCardField('en');
    await typeCard(page, '4000000000000002');
    await addEnabled(page);
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=Your card was declined.');
    await page.waitForTimeout(300);
    await screenshot(page, 'stripe-add-card-declined');
    await page.click('text=Try Again');
    // The dialog must be gone before the form beneath it is read and filled again.
    await page.waitForSelector('text=Sorry!', { state: 'detached' });
    expect(await page.inputValue(byTestId('stripe-card-field-number'))).toBe('4000 0000 0000 0002');
    // Only the number is replaced. The button can become enabled only if expiry, code and postal
    // code were kept from the first attempt.
    await page.fill(byTestId('stripe-card-field-number'), '4242424242424242');
    await addEnabled(page);
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=Card Added');
    // The second attempt was confirmed against an intent of its own.
    const confirmations = (await platformControl('requests'))
      .filter((request) => request.path.startsWith('/card-provider/v1/setup_intents/'))
      .map((request) => request.path);
    expect(confirmations).toEqual([
      '/card-provider/v1/setup_intents/seti_standin_0001/confirm',
      '/card-provider/v1/setup_intents/seti_standin_0002/confirm',
    ]);
    expect(page.errors).toEqual([]);
  });

  it('lays the card field out right to left in Hebrew', async () => {
    const { page } = await openCardField('he');
    expect(await page.$eval(byTestId('app-root'), (node) => getComputedStyle(node).direction)).toBe('rtl');
    await page.waitForTimeout(300);
    await screenshot(page, 'stripe-add-card-empty-he');
    await typeCard(page);
    await addEnabled(page);
    await screenshot(page, 'stripe-add-card-filled-he');
    await page.click(byTestId('add-card-submit'));
    // The Hebrew run waits for the dialog itself, since the English "Card Added" does not apply
    // here.
    await page.waitForSelector(byTestId('app-modal-card'));
    await page.waitForTimeout(300);
    await screenshot(page, 'stripe-add-card-success-he');
    expect(page.errors).toEqual([]);
  });

  it('adds a card from the checkout\'s payment sheet and comes back to the checkout paying with it', async () => {
    const page = await openCheckout(session, 'en');
    await page.waitForSelector(byTestId('swipeToConfirm'));
    await page.click(byTestId('checkout.changePayment'));
    await page.click(byTestId('paymentMethods.addCard'));
    await page.waitForSelector(byTestId('stripe-card-field-number'));
    await typeCard(page, '5555555555554444');
    await addEnabled(page);
    await page.click(byTestId('add-card-submit'));
    await page.waitForSelector('text=Card Added');
    await page.click('text=Ok');
    await page.waitForSelector(byTestId('paymentMethods.list'), { state: 'detached' });
    // The mask ends in the last four digits typed above, so the checkout has switched to the new
    // card.
    await page.waitForSelector('text=**** **** **** 4444');
    // The checkout under the sheet, not a second one.
    expect(await page.$$(byTestId('checkout.changePayment'))).toHaveLength(1);
    await page.waitForTimeout(300);
    await screenshot(page, 'stripe-added-card-checkout');
    expect(page.errors).toEqual([]);
  });
});
