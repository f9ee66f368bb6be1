/* The signed-in customer's own data: addresses, cards, setup intent, favourites, wallet, gift-card
 * acceptance and the referral program.
 *
 * Every endpoint but the referral-code lookup needs "authorization: bearer <token>" of a live session
 * of the auth routes, else 401.
 * Each account starts from the user-*.json fixtures the first time it is used (platform.state.user,
 * keyed by user id); gift cards come from app-gift-cards.json (shared with the app routes' state).
 * Setup intents: the first is user-setup-intent.json, each later one the next number (seti_standin_0002, ...).
 *
 * Switches (platform.switches):
 *   userFails: endpoint names ("addresses", "cards", "setupIntent", "favorite", "walletInfo",
 *     "walletStatement", "acceptGiftCard", "referral", "referralInfo", "referred") that answer 500;
 *   referralAlreadyReceived (true): referral info and redeeming answer 409 ("already received");
 *   userAnswers ({ "GET /consumer/api/account/addresses": { status, body, raw } }): answers given as
 *     they are, after the session check, to make the client meet odd records.
 */
const ACCOUNT = '/consumer/api/account';
const REFERRAL_CONFLICT = { status: 409, body: { Message: 'The referral bonus was already received' } };

function bearerToken(headers) {
  const value = headers.authorization || '';
  return value.startsWith('bearer ') ? value.slice('bearer '.length) : null;
}

function fails(platform, name) {
  const list = platform.switches.userFails;
  return Array.isArray(list) && list.includes(name);
}

const failure = (status, message) => ({ status, body: { Message: message } });
const notFound = (what) => failure(404, `${what} not found`);
const sameId = (a, b) => String(a) === String(b);

function freshAccount(platform) {
  return {
    addresses: platform.fixture('user-addresses'),
    cards: platform.fixture('user-cards'),
    favorites: platform.fixture('user-favorites'),
    walletInfo: platform.fixture('user-wallet-info'),
    walletStatement: platform.fixture('user-wallet-statement'),
    referralProgram: platform.fixture('user-referral-program'),
    referredCodes: [],
    nextId: 1,
  };
}

/** The business routes list FAVORED businesses from their own state; keep it in step. */
function shareFavorites(platform, favorites) {
  if (platform.state.business) platform.state.business.favoredIds = favorites.slice();
}

function sessionUser(platform, headers) {
  const sessions = (platform.state.auth && platform.state.auth.sessions) || {};
  return sessions[bearerToken(headers)];
}

/** Wraps a handler with the session check; gives it the account's data. */
function signedIn(platform, name, method, path, handler) {
  platform.route(method, path, (request) => {
    const userId = sessionUser(platform, request.headers);
    if (!userId) return failure(401, 'Authorization has been denied for this request.');
    const override = (platform.switches.userAnswers || {})[`${method} ${path}`];
    if (override) return override;
    if (fails(platform, name)) return failure(500, `${name} failed`);
    return handler({ ...request, userId, data: platform.userAccount(userId) });
  });
}

function newId(data, prefix) {
  const id = `${prefix}-new-${data.nextId}`;
  data.nextId += 1;
  return id;
}

function isPoint(value) {
  return value && typeof value.lat === 'number' && typeof value.lng === 'number';
}

function addressFields(body) {
  const fields = ['city', 'address', 'address_notes', 'tag', 'flat', 'storey', 'default', 'location'];
  return Object.fromEntries(fields.filter((name) => name in body).map((name) => [name, body[name]]));
}

function clearOtherDefaults(list, keep, sameGroup = () => true) {
  for (const item of list) if (item !== keep && sameGroup(item)) item.default = false;
}

module.exports = (platform) => {
  platform.onReset((p) => {
    p.state.user = { accounts: {} };
  });

  /** The customer's account data, made on first use; other route modules (orders spend bonuses) share it. */
  platform.userAccount = (userId) => {
    const { accounts } = platform.state.user;
    accounts[userId] = accounts[userId] || freshAccount(platform);
    return accounts[userId];
  };

  const ADDRESSES = `${ACCOUNT}/addresses`;
  signedIn(platform, 'addresses', 'GET', ADDRESSES, ({ data }) => ({ body: data.addresses }));
  signedIn(platform, 'addresses', 'POST', ADDRESSES, ({ data, body = {} }) => {
    if (typeof body.address !== 'string' || !isPoint(body.location)) return failure(400, 'Address and location are required');
    const saved = { id: newId(data, 'addr'), ...addressFields(body) };
    data.addresses.push(saved);
    if (saved.default) clearOtherDefaults(data.addresses, saved);
    return { body: saved };
  });
  signedIn(platform, 'addresses', 'PUT', `${ADDRESSES}/:addressId`, ({ data, params, body = {} }) => {
    const saved = data.addresses.find((item) => sameId(item.id, params.addressId));
    if (!saved) return notFound('Address');
    Object.assign(saved, addressFields(body));
    if (saved.default) clearOtherDefaults(data.addresses, saved);
    return { body: saved };
  });
  signedIn(platform, 'addresses', 'DELETE', `${ADDRESSES}/:addressId`, ({ data, params }) => {
    const index = data.addresses.findIndex((item) => sameId(item.id, params.addressId));
    if (index === -1) return notFound('Address');
    data.addresses.splice(index, 1);
    return { status: 204 };
  });

  const CARDS = `${ACCOUNT}/cards`;
  signedIn(platform, 'cards', 'GET', CARDS, ({ data }) => ({ body: data.cards }));
  signedIn(platform, 'cards', 'POST', CARDS, ({ data, body = {} }) => {
    if (typeof body.token !== 'string' || body.token === '') return failure(400, 'A card token is required');
    const saved = { id: newId(data, 'card'), ...body };
    data.cards.push(saved);
    if (saved.default) clearOtherDefaults(data.cards, saved, (card) => card.provider === saved.provider);
    return { body: saved };
  });
  signedIn(platform, 'cards', 'PUT', `${CARDS}/:cardId`, ({ data, params, body = {} }) => {
    const saved = data.cards.find((card) => sameId(card.id, params.cardId));
    if (!saved) return notFound('Card');
    Object.assign(saved, body, { id: saved.id });
    if (saved.default) clearOtherDefaults(data.cards, saved, (card) => card.provider === saved.provider);
    return { body: saved };
  });
  signedIn(platform, 'cards', 'DELETE', `${CARDS}/:cardId`, ({ data, params }) => {
    const index = data.cards.findIndex((card) => sameId(card.id, params.cardId));
    if (index === -1) return notFound('Card');
    data.cards.splice(index, 1);
    return { status: 204 };
  });

  // Every card addition gets an intent of its own: the fixture's first, then the next numbers.
  signedIn(platform, 'setupIntent', 'POST', `${ACCOUNT}/setupIntent`, () => {
    const made = (platform.state.user.setupIntentsMade || 0) + 1;
    platform.state.user.setupIntentsMade = made;
    const intent = platform.fixture('user-setup-intent');
    if (made === 1) return { body: intent };
    const id = intent.id.replace(/\d+$/, (digits) => String(Number(digits) + made - 1).padStart(digits.length, '0'));
    return { body: { id, client_secret: intent.client_secret.replace(intent.id, id) } };
  });

  const FAVORITE = `${ACCOUNT}/favorite`;
  signedIn(platform, 'favorite', 'GET', FAVORITE, ({ data }) => ({ body: data.favorites }));
  signedIn(platform, 'favorite', 'POST', `${FAVORITE}/:businessId`, ({ data, params }) => {
    const id = Number.isNaN(Number(params.businessId)) ? params.businessId : Number(params.businessId);
    if (!data.favorites.some((known) => sameId(known, id))) data.favorites.push(id);
    shareFavorites(platform, data.favorites);
    return { status: 204 };
  });
  signedIn(platform, 'favorite', 'DELETE', `${FAVORITE}/:businessId`, ({ data, params }) => {
    data.favorites = data.favorites.filter((known) => !sameId(known, params.businessId));
    shareFavorites(platform, data.favorites);
    return { status: 204 };
  });

  signedIn(platform, 'walletInfo', 'GET', '/consumer/api/wallet/info', ({ data }) => ({ body: data.walletInfo }));
  signedIn(platform, 'walletStatement', 'GET', '/consumer/api/wallet/statement', ({ data }) => ({
    body: data.walletStatement,
  }));
  signedIn(platform, 'acceptGiftCard', 'POST', '/consumer/api/wallet/acceptGiftCard/:giftCardId', ({ data, params }) => {
    const cards = (platform.state.app && platform.state.app.giftCards) || {};
    const card = Object.values(cards).find((item) => sameId(item.id, params.giftCardId));
    if (!card) return notFound('Gift card');
    if (!card.valid) return failure(400, 'This gift card was already used');
    card.valid = false;
    data.walletInfo.Bonus = (Number(data.walletInfo.Bonus) || 0) + (Number(card.amount) || 0);
    data.walletStatement.operations.push({ type: 1, value: card.amount, date: new Date().toISOString() });
    return { body: {} };
  });

  signedIn(platform, 'referral', 'GET', '/consumer/api/referral', ({ data }) => ({ body: data.referralProgram }));

  const alreadyReferred = (data, code) =>
    Boolean(platform.switches.referralAlreadyReceived || (data && data.referredCodes.includes(code)));
  // Reachable as a guest too (a referral link opened before sign-in).
  platform.route('GET', '/consumer/api/referralInfo/:code', ({ headers, params }) => {
    if (fails(platform, 'referralInfo')) return failure(500, 'referralInfo failed');
    const info = platform.fixture('user-referral-codes')[params.code];
    if (!info) return notFound('Referral code');
    const userId = sessionUser(platform, headers);
    if (alreadyReferred(userId && platform.state.user.accounts[userId], params.code)) return REFERRAL_CONFLICT;
    return { body: info };
  });
  signedIn(platform, 'referred', 'POST', '/consumer/api/referred/:code', ({ data, params }) => {
    const info = platform.fixture('user-referral-codes')[params.code];
    if (!info) return notFound('Referral code');
    if (alreadyReferred(data, params.code)) return REFERRAL_CONFLICT;
    data.referredCodes.push(params.code);
    data.walletInfo.Bonus = (Number(data.walletInfo.Bonus) || 0) + (Number(info.amount) || 0);
    return { body: { amount: info.amount } };
  });
};
