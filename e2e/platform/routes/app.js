/* Application-wide endpoints: push registration, the account's language, the application settings and
 * the gift-card lookup.
 *
 * Push and language need a live session of the auth routes ("authorization: bearer <token>"), else 401;
 * the settings and the gift-card lookup are reachable as a guest.
 *
 * Switches (platform.switches):
 *   appFails: endpoint names ("enablePush", "disablePush", "changeLanguage", "appSettings", "giftCard")
 *     that answer 500 with a Message;
 *   appSettingsVariant: "single-territory" or "minimal" answers app-settings-<variant>.json in place of
 *     app-settings.json; any record given instead is answered as it is;
 *   giftCardEmpty (true): the gift-card lookup answers 204 (no such card).
 * State (platform.state.app): `giftCards` (code to card, from app-gift-cards.json; accepting one in the
 *   user routes marks it used), `pushRegistrations` and `languages` (user id to the last body / code).
 */
const ACCOUNT = '/consumer/api/account';

function bearerToken(headers) {
  const value = headers.authorization || '';
  return value.startsWith('bearer ') ? value.slice('bearer '.length) : null;
}

const failure = (status, message) => ({ status, body: { Message: message } });

function fails(platform, name) {
  const list = platform.switches.appFails;
  return Array.isArray(list) && list.includes(name);
}

function guarded(platform, name, method, path, handler, { signedIn = false } = {}) {
  platform.route(method, path, (request) => {
    const sessions = (platform.state.auth && platform.state.auth.sessions) || {};
    const userId = sessions[bearerToken(request.headers)];
    if (signedIn && !userId) return failure(401, 'Authorization has been denied for this request.');
    if (fails(platform, name)) return failure(500, `${name} failed`);
    return handler({ ...request, userId });
  });
}

function settings(platform) {
  const variant = platform.switches.appSettingsVariant;
  if (variant && typeof variant === 'object') return variant;
  return platform.fixture(variant ? `app-settings-${variant}` : 'app-settings');
}

module.exports = (platform) => {
  platform.onReset((p) => {
    p.state.app = { giftCards: p.fixture('app-gift-cards'), pushRegistrations: {}, languages: {} };
  });

  const signedIn = { signedIn: true };
  guarded(
    platform,
    'enablePush',
    'POST',
    `${ACCOUNT}/enablePush`,
    ({ userId, body }) => {
      if (!body || typeof body.NotificationToken !== 'string') return failure(400, 'NotificationToken is required');
      platform.state.app.pushRegistrations[userId] = body;
      return { body: {} };
    },
    signedIn,
  );
  guarded(
    platform,
    'disablePush',
    'POST',
    `${ACCOUNT}/disablePush`,
    ({ userId }) => {
      delete platform.state.app.pushRegistrations[userId];
      return { status: 204 };
    },
    signedIn,
  );
  guarded(
    platform,
    'changeLanguage',
    'POST',
    `${ACCOUNT}/changeLanguage`,
    ({ userId, body }) => {
      if (!body || typeof body.Language !== 'string' || body.Language === '') return failure(400, 'Language is required');
      platform.state.app.languages[userId] = body.Language;
      return { body: { Language: body.Language } };
    },
    signedIn,
  );

  guarded(platform, 'appSettings', 'GET', `${ACCOUNT}/appSettings`, () => ({ body: settings(platform) }));

  guarded(platform, 'giftCard', 'GET', '/consumer/api/giftCard/:code', ({ params }) => {
    if (platform.switches.giftCardEmpty) return { status: 204 };
    const card = platform.state.app.giftCards[params.code];
    if (!card) return failure(404, 'Gift card not found');
    return { body: card };
  });
};
