/* Sign-in and account endpoints.
 *
 * Accounts come from fixtures/auth-accounts.json; a social sign-in (fb, apple, google) succeeds for any
 * token listed in an account's `social_tokens` and answers 401 for any other. Each sign-in issues a new
 * session token; account endpoints need "authorization: bearer <token>" of a live session, else 401.
 *
 * Switches:
 * - `refuseSignIn` (true): every sign-in answers 401 with a Message.
 * - `sessionExpiresIn` (seconds): lifetime written into the next sign-in answers (default 3600).
 * - `expireSessions` (true): the next account request revokes every session issued so far (and is
 *   refused with 401); the switch then turns itself off, so a new sign-in works again.
 * - `authAnswers` ({ "GET /consumer/api/account/info": { status, body, raw } }): answers given as they
 *   are, before any session check, to make the client meet 204, 400, text bodies and odd records.
 * - POST /consumer/api/account/updatePhone takes a new number, or four digits: the SMS code of the last
 *   number verifyPhone (userFlows.js) sent one to, which then becomes the account's phone.
 * - `socialSignInAs` (a user id, default "1001"): the account that the tokens of the app's own sign-in
 *   stand-ins (the browser build's Facebook, Apple and Google dialogs) sign in as.
 */
const SIGN_IN_PROVIDERS = ['fb', 'apple', 'google'];
const ACCOUNT_INFO = '/consumer/api/account/info';
const DEFAULT_EXPIRES_IN = 3600;
// What the browser build's provider stand-ins hand over as their tokens.
const STAND_IN_PROVIDER_TOKENS = ['facebook-access-token', 'apple-identity-token', 'google-id-token'];
const DEFAULT_SOCIAL_ACCOUNT = '1001';

function initialState(platform) {
  const users = {};
  const tokens = {};
  for (const entry of platform.fixture('auth-accounts')) {
    users[entry.user_id] = { ...entry.account };
    for (const token of entry.social_tokens) tokens[token] = entry.user_id;
  }
  return { users, tokens, sessions: {}, issued: 0, signIns: [] };
}

function unauthorized(message = 'Authorization has been denied for this request.') {
  return { status: 401, body: { Message: message } };
}

function bearerToken(headers) {
  const value = headers.authorization || '';
  return value.startsWith('bearer ') ? value.slice('bearer '.length) : null;
}

/** Wraps an account handler: the answer override first, then the session check. */
function account(method, path, handler) {
  return (request) => {
    const { platform } = request;
    const override = (platform.switches.authAnswers || {})[`${method} ${path}`];
    if (override) return override;
    const auth = platform.state.auth;
    if (platform.switches.expireSessions) {
      auth.sessions = {};
      platform.switches.expireSessions = false;
    }
    const userId = auth.sessions[bearerToken(request.headers)];
    if (!userId || !auth.users[userId]) return unauthorized();
    return handler({ ...request, userId, user: auth.users[userId], auth });
  };
}

function signIn(provider) {
  return ({ body, platform }) => {
    const override = (platform.switches.authAnswers || {})[`POST /auth/api/social/${provider}`];
    if (override) return override;
    const auth = platform.state.auth;
    const token = body && body.Token;
    auth.signIns.push({ provider, language: body && body.Language });
    if (platform.switches.refuseSignIn) return unauthorized('Sign-in refused');
    const userId = STAND_IN_PROVIDER_TOKENS.includes(token)
      ? String(platform.switches.socialSignInAs ?? DEFAULT_SOCIAL_ACCOUNT)
      : auth.tokens[token];
    if (!userId || !auth.users[userId]) return unauthorized('Invalid sign-in token');
    auth.issued += 1;
    const accessToken = `session-${userId}-${auth.issued}`;
    auth.sessions[accessToken] = userId;
    const expiresIn = platform.switches.sessionExpiresIn ?? DEFAULT_EXPIRES_IN;
    return { body: { user_id: userId, session: { access_token: accessToken, expires_in: expiresIn } } };
  };
}

const badRequest = (message) => ({ status: 400, body: { Message: message } });

module.exports = (platform) => {
  platform.onReset((p) => {
    p.state.auth = initialState(p);
  });

  for (const provider of SIGN_IN_PROVIDERS) {
    platform.route('POST', `/auth/api/social/${provider}`, signIn(provider));
  }

  platform.route(
    'GET',
    ACCOUNT_INFO,
    account('GET', ACCOUNT_INFO, ({ user }) => ({ body: user })),
  );

  platform.route(
    'PUT',
    ACCOUNT_INFO,
    account('PUT', ACCOUNT_INFO, ({ user, body }) => {
      const info = body || {};
      const fields = { name: 'name', email: 'email', phone: 'phone', cellPhone: 'cellphone', lastName: 'lastname' };
      for (const [from, to] of Object.entries(fields)) {
        if (from in info) user[to] = info[from];
      }
      return { body: user };
    }),
  );

  platform.route(
    'DELETE',
    ACCOUNT_INFO,
    account('DELETE', ACCOUNT_INFO, ({ userId, auth }) => {
      delete auth.users[userId];
      for (const [token, owner] of Object.entries(auth.sessions)) {
        if (owner === userId) delete auth.sessions[token];
      }
      return { status: 204 };
    }),
  );

  const UPDATE_PHONE = '/consumer/api/account/updatePhone';
  platform.route(
    'POST',
    UPDATE_PHONE,
    account('POST', UPDATE_PHONE, ({ user, userId, body }) => {
      const phone = body && body.phone;
      // Four digits are the SMS code of the last number verifyPhone sent one to.
      if (typeof phone === 'string' && /^[0-9]{4}$/.test(phone)) {
        const sent = ((platform.state.userFlows && platform.state.userFlows.codesSent) || [])
          .filter((entry) => entry.userId === userId)
          .pop();
        if (!sent || sent.code !== phone) return badRequest('Invalid code');
        user.phone = sent.phone;
        return { status: 204 };
      }
      if (typeof phone !== 'string' || !/^\+?[0-9,]{6,}$/.test(phone)) return badRequest('Invalid phone number');
      user.phone = phone;
      return { status: 204 };
    }),
  );

  const ACCEPT_TERMS = '/consumer/api/account/acceptTerms';
  platform.route(
    'POST',
    ACCEPT_TERMS,
    account('POST', ACCEPT_TERMS, ({ user }) => {
      user.terms_and_conditions = true;
      return { status: 204 };
    }),
  );

  const ACCEPT_MARKETING = '/consumer/api/account/acceptMarketingContent';
  platform.route(
    'POST',
    ACCEPT_MARKETING,
    account('POST', ACCEPT_MARKETING, ({ user, body }) => {
      if (!body || typeof body.Enable !== 'boolean') return badRequest('Enable must be true or false');
      user.marketing_content = body.Enable;
      return { status: 204 };
    }),
  );
};
