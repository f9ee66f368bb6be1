/*
 * Exercises the customer service through the shared HTTP client against a test platform, comparing
 * both the requests that arrive and the records that come back. The platform starts once; before
 * each test its state is reset, client failures are recorded anew and a fresh session is signed
 * in. Single tests then change the platform's answers through its switches, which the reset before
 * the next test has to undo. Support chat tests read the chat's own record instead, since that
 * call sends nothing to the platform.
 */
import { getSupportChatRecord, resetSupportChatRecord, setSupportChatFailure } from '@app/platform/supportChat/standin';
import { authService } from '../auth/service';
import { ApiError, AUTHORIZE_INTERCEPTOR, getAuthorizeRequestInterceptor, KestiHttpClient, parseErrorMessage } from '../http';
import { installNodeFetch, recordClientFailures } from '../http/testing/testSupport';
import { getCardTypeFromValidator } from './constants';
import { userService } from './service';

import { type PlatformStandIn, startPlatform } from '@app/testing/platformStandIn';

installNodeFetch();

let server: PlatformStandIn;
/**
 * Replaced before each test and stopped after it, so that the failures counted belong to one test.
 */
let reports: ReturnType<typeof recordClientFailures>;

/**
 * Sign-in before each test also leaves requests on the platform, so a test reads this after its
 * own call.
 */
const last = (method: string, path?: string) => server.platform.lastRequest(method, path);

/**
 * Hands back the rejection itself, so one failure can be checked in several ways without repeating
 * the call.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose of the result: thrown inside, it would be caught and
  // returned as if the call had failed.
  throw new Error('the call did not fail');
}

beforeAll(async () => {
  server = await startPlatform();
  // The address is known only once the platform has started, so it cannot be set when the module
  // loads.
  KestiHttpClient.baseUrl = server.url;
});

afterAll(() => server.close());

afterEach(() => reports.stop());

beforeEach(async () => {
  server.platform.reset();
  resetSupportChatRecord();
  reports = recordClientFailures(KestiHttpClient);
  // The client is shared by all tests here. The previous test's interceptor and token go first, so
  // that sign-in does not run with an old session.
  KestiHttpClient.removeRequestInterceptor(AUTHORIZE_INTERCEPTOR);
  KestiHttpClient.clearToken();
  const session = await authService.signInWithFB({ token: 'test-token-dana', locale: 'en' });
  // Added after sign-in because it is built from the access token that sign-in returns.
  KestiHttpClient.addRequestInterceptor(getAuthorizeRequestInterceptor(session.kestiSession.accessToken as string));
});

describe('addresses', () => {
  it('reads the saved addresses with a true default flag and application positions', async () => {
    const addresses = await userService.fetchAddresses();
    expect(last('GET').path).toBe('/consumer/api/account/addresses');
    // The first address is compared in full, to pin each renamed field. The other two show the
    // edge cases: null notes and flat stay null, while a false or missing default flag becomes
    // false.
    expect(addresses).toEqual([
      {
        id: 'addr-1',
        city: 'Tel Aviv',
        address: 'Dizengoff 120',
        addressNotes: 'Ring twice',
        tag: 'home',
        flat: '4',
        storey: '2',
        isDefault: true,
        location: { latitude: 32.0853, longitude: 34.774 },
      },
      expect.objectContaining({ id: 'addr-2', isDefault: false, addressNotes: null, flat: null }),
      // No "default" at all reads as not the default.
      expect.objectContaining({ id: 'addr-3', isDefault: false, location: { latitude: 32.0823, longitude: 34.8138 } }),
    ]);
  });

  it('adds an address with the wire position and without a default it was not given', async () => {
    const saved = await userService.addUserAddress({
      city: 'Haifa',
      address: 'Herzl 3',
      addressNotes: 'Gate code 12',
      tag: 'work',
      flat: '1',
      storey: '0',
      location: { latitude: 32.79, longitude: 34.99 },
    });
    const request = last('POST');
    expect(request.path).toBe('/consumer/api/account/addresses');
    // Comparing text pins the names and the order of the keys, which toEqual would not. It also
    // shows that neither id nor default is sent when the input has none.
    expect(JSON.stringify(request.body)).toBe(
      '{"city":"Haifa","address":"Herzl 3","address_notes":"Gate code 12","tag":"work","flat":"1","storey":"0","location":{"lat":32.79,"lng":34.99}}',
    );
    expect(saved).toMatchObject({ id: 'addr-new-1', city: 'Haifa', isDefault: false, location: { latitude: 32.79, longitude: 34.99 } });
  });

  it('sends the default flag as given when there is one', async () => {
    await userService.addUserAddress({ address: 'Herzl 3', isDefault: true, location: { latitude: 1, longitude: 2 } });
    // The counterpart of the case above: a flag that is present must not be dropped along with the
    // missing ones.
    expect(last('POST').body.default).toBe(true);
  });

  it('edits an address through its id in the path, not in the body', async () => {
    const updated = await userService.editUserAddress('addr-2', { address: 'Rothschild 24', isDefault: true, location: { latitude: 32.06, longitude: 34.77 } });
    const request = last('PUT');
    expect(request.path).toBe('/consumer/api/account/addresses/addr-2');
    // toEqual rather than toMatchObject, because an extra id in the body has to fail. Fields the
    // input lacks, such as city, are not sent either.
    expect(request.body).toEqual({ address: 'Rothschild 24', default: true, location: { lat: 32.06, lng: 34.77 } });
    expect(updated).toMatchObject({ id: 'addr-2', address: 'Rothschild 24', isDefault: true });
  });

  it('removes an address without a body and resolves with nothing', async () => {
    // The service drops whatever the client answers, so the caller gets undefined.
    await expect(userService.removeUserAddress('addr-3')).resolves.toBeUndefined();
    const request = last('DELETE');
    expect(request.path).toBe('/consumer/api/account/addresses/addr-3');
    expect(request.body).toBeUndefined();
  });
});

describe('cards', () => {
  it('reads every provider’s cards', async () => {
    const cards = await userService.fetchPaymentMethods();
    // Provider codes 0 and 1 both come back: the service does not filter, and a caller that wants
    // one provider must.
    expect(cards.map((card) => [card.id, card.provider])).toEqual([
      ['card-1', 0],
      ['card-2', 0],
      ['card-3', 1],
    ]);
    expect(cards[0]).toEqual({
      id: 'card-1',
      mask: '**** **** **** 4580',
      isDefault: true,
      type: 'ISRACARD',
      token: 'pm-token-4580',
      expiry: '08/27',
      cardholderName: 'Dana Levi',
      provider: 0,
    });
  });

  it('adds a card under the server names and reads the saved one back', async () => {
    const card = {
      mask: '**** **** **** 4242',
      isDefault: true,
      type: 'VISA',
      token: 'seti_standin_0001',
      expiry: '12/2029',
      cardholderName: 'Dana Levi',
      provider: 1,
    };
    const saved = await userService.addCard(card);
    // Read as text for the same reason as the address body: each server name and its place is
    // fixed, for example mask sent as cardMask.
    expect(JSON.stringify(last('POST').body)).toBe(
      '{"cardMask":"**** **** **** 4242","default":true,"type":"VISA","token":"seti_standin_0001","expiry":"12/2029","cardholderName":"Dana Levi","provider":1}',
    );
    // The saved card equals the input plus an id, so the two card schemes must undo each other's
    // renaming.
    expect(saved).toEqual({ id: 'card-new-1', ...card });
  });

  it('makes a card the default through its id in the path', async () => {
    const [, second] = await userService.fetchPaymentMethods();
    // The first card is already the default, so the second one is used. It is passed with its id
    // still on it, which gives the check for a body without id something to catch.
    await userService.setCardAsDefault({ ...second, isDefault: true });
    const request = last('PUT');
    expect(request.path).toBe('/consumer/api/account/cards/card-2');
    expect(request.body).not.toHaveProperty('id');
    expect(request.body).toMatchObject({ cardMask: '**** **** **** 1111', default: true });
  });

  it('removes a card without a body', async () => {
    await userService.removeCard('card-2');
    // An undefined inside toMatchObject is still compared, so a DELETE that carries a body fails
    // here.
    expect(last('DELETE')).toMatchObject({ path: '/consumer/api/account/cards/card-2', body: undefined });
  });

  it('asks for a setup intent without a body', async () => {
    // The id keeps its name, while client_secret has to arrive as clientSecret.
    await expect(userService.stripeSetupIntent()).resolves.toEqual({
      id: 'seti_standin_0001',
      clientSecret: 'seti_standin_0001_secret_local',
    });
    expect(last('POST')).toMatchObject({ path: '/consumer/api/account/setupIntent', body: undefined });
  });
});

describe('favourites', () => {
  it('folds the favourite ids into a map', async () => {
    // Number keys in a literal are text keys, the same as those made by String(id) in the mapper.
    await expect(userService.fetchFavored()).resolves.toEqual({ 101: true, 201: true });
  });

  // Each row gives the state before the toggle, the method it must lead to and the state after. A
  // business favoured before is removed by DELETE and answered as false.
  it.each([
    [true, 'DELETE', false],
    [false, 'POST', true],
  ])('toggles a business that was favoured: %p, by %s, answering its new state', async (isFavored, method, state) => {
    await expect(userService.toggleFavored({ businessId: 103, isFavored })).resolves.toEqual({ 103: state });
    expect(last(method)).toMatchObject({ path: '/consumer/api/account/favorite/103', body: undefined });
  });
});

describe('wallet and referral', () => {
  it('reads the summary, then the statement, and lays the statement over the summary', async () => {
    const wallet = await userService.fetchWalletList();
    const paths = server.platform.requests.filter((r: { method: string }) => r.method === 'GET').map((r: { path: string }) => r.path);
    // Compares all GET requests, so it depends on the reset before each test and on sign-in
    // sending no GET. The order shows that the statement is asked for after the summary.
    expect(paths).toEqual(['/consumer/api/wallet/info', '/consumer/api/wallet/statement']);
    // The sample numbers fit together: the lines give 30 - 10 + 20 = 40, the bonus, and 180 spent
    // plus 70 still missing make 250.
    expect(wallet).toEqual({
      bonus: 40,
      currentSpend: 180,
      nextBonusOnSpend: 250,
      restSpend: 70,
      operations: [
        { type: 1, value: 30, date: '2024-05-01T12:10:00' },
        { type: 2, value: 10, date: '2024-05-03T19:45:00' },
        { type: 1, value: 20, date: '2024-05-05T08:00:00' },
      ],
    });
  });

  it('lets a statement field of the same name win', async () => {
    server.platform.switches.userAnswers = {
      'GET /consumer/api/wallet/statement': { body: { bonus: 99, operations: [] } },
    };
    // The summary's own bonus is 40; the 99 shows which side wins, and currentSpend shows that
    // fields the statement lacks survive.
    await expect(userService.fetchWalletList()).resolves.toMatchObject({ bonus: 99, currentSpend: 180, operations: [] });
  });

  it('fails the whole wallet call when the statement fails', async () => {
    // The summary request still succeeds here, so the test proves that half a wallet is not
    // returned.
    server.platform.switches.userFails = ['walletStatement'];
    const error = await failureOf(userService.fetchWalletList());
    expect(parseErrorMessage(error)).toMatchObject({ status: 500 });
  });

  it('accepts a gift card by its id', async () => {
    // The true is the service's own value, not the platform's answer.
    await expect(userService.walletAcceptGiftCard('gc-501')).resolves.toBe(true);
    expect(last('POST').path).toBe('/consumer/api/wallet/acceptGiftCard/gc-501');
  });

  it('reads the referral program', async () => {
    await expect(userService.fetchReferralProgram()).resolves.toEqual({
      link: 'https://kesti.example/referral/DANA-7Q2',
      personalCode: 'DANA-7Q2',
      referralBonus: 25,
      referredBonus: 15,
    });
  });

  it('sends a code with reserved characters as one path segment', async () => {
    // Unencoded, the slash would split the segment, the question mark would start a query and the
    // hash would cut off the rest. Encoded, they travel as %2F, %3F and %23.
    await expect(userService.fetchReferralInfo('A/B?C#1')).resolves.toEqual({
      amount: 5,
      link: 'https://kesti.example/referral/A%2FB%3FC%231',
      senderName: 'Odd Code',
    });
    expect(last('GET').path).toBe('/consumer/api/referralInfo/A%2FB%3FC%231');
  });

  it('redeems a code once; the second time the platform says 409', async () => {
    await expect(userService.referred('FRIEND10')).resolves.toEqual({ amount: 20 });
    expect(last('POST')).toMatchObject({ path: '/consumer/api/referred/FRIEND10', body: undefined });
    // The service keeps no memory of redeemed codes: the same request goes out again and the
    // refusal comes from the platform, whose message is passed on.
    const error = await failureOf(userService.referred('FRIEND10'));
    expect(parseErrorMessage(error)).toMatchObject({ status: 409, messageFromServer: true });
  });

  it('passes on the 409 of a referral already received', async () => {
    server.platform.switches.referralAlreadyReceived = true;
    const error = await failureOf(userService.fetchReferralInfo('FRIEND10'));
    expect(error).toBeInstanceOf(ApiError);
    // The status survives the mapping and the client unchanged, so a caller can tell this case
    // from other failures.
    expect(parseErrorMessage(error).status).toBe(409);
  });

  // In a URL, "." and ".." are resolved away and an empty value leaves no segment, so each would
  // reach a different path. The refusal arrives as a rejection because fetchReferralInfo is async.
  it.each(['', '..', '.'])('refuses the path value %p, which cannot be one segment', async (code) => {
    await expect(userService.fetchReferralInfo(code)).rejects.toThrow();
    expect(server.platform.requests.some((r: { path: string }) => r.path.startsWith('/consumer/api/referralInfo'))).toBe(false);
  });
});

describe('answers of the wrong shape', () => {
  // Apart from the 204, each row answers with a body that parses but has the wrong shape. The last
  // column is a word the message must contain. The row with the location "Tel Aviv" has a proper
  // list, so it shows that one bad entry fails the whole answer.
  it.each([
    ['GET /consumer/api/account/addresses', { body: { addresses: [] } }, () => userService.fetchAddresses(), 'addresses'],
    ['GET /consumer/api/account/addresses', { status: 204 }, () => userService.fetchAddresses(), 'addresses'],
    ['GET /consumer/api/account/addresses', { body: [{ id: 'a', location: 'Tel Aviv' }] }, () => userService.fetchAddresses(), 'record'],
    ['GET /consumer/api/account/cards', { body: {} }, () => userService.fetchPaymentMethods(), 'cards'],
    ['GET /consumer/api/account/favorite', { body: '101', raw: true }, () => userService.fetchFavored(), 'favorites'],
    ['GET /consumer/api/wallet/statement', { body: { bonus: 1 } }, () => userService.fetchWalletList(), 'operations'],
    ['POST /consumer/api/account/setupIntent', { body: { id: 'seti_1' } }, () => userService.stripeSetupIntent(), 'client secret'],
    ['GET /consumer/api/referral', { body: [] }, () => userService.fetchReferralProgram(), 'referral program'],
  ])('fails %s answered with %j, saying what was wrong', async (endpoint, answer, call, words) => {
    server.platform.switches.userAnswers = { [endpoint]: answer };
    const error = await failureOf(call());
    // The mapping throws a MappingError, but the caller sees an ApiError: the client turns a
    // failed mapping into a failed request.
    expect(error).toBeInstanceOf(ApiError);
    expect(parseErrorMessage(error).message).toMatch(/^Invalid answer: /);
    expect(parseErrorMessage(error).message).toContain(words);
    // Exactly one report per failed call; the wallet row makes two requests, and its first one
    // must add none.
    expect(reports.failures).toHaveLength(1);
  });
});

describe('support chat', () => {
  it('tells the chat who the customer is, then opens it', async () => {
    await userService.openUserSupportChat({
      userId: '1001',
      name: 'Dana',
      lastName: 'Levi',
      email: 'dana@example.com',
      payload: { userId: '1001', orderId: 77 },
    });
    expect(getSupportChatRecord()).toMatchObject({
      user: { userId: '1001', userName: 'Dana Levi', userEmail: 'dana@example.com', customData: { userId: '1001', orderId: 77 } },
      shown: 1,
    });
    // Sign-in requests are filtered out because they come from beforeEach. What remains must be
    // empty: the customer's details go to the chat and not to the platform.
    expect(server.platform.requests.filter((r: { path: string }) => !r.path.startsWith('/auth/'))).toEqual([]);
  });

  it('leaves a missing last name out of the name', async () => {
    await userService.openUserSupportChat({ userId: '1002', name: 'Omer' });
    // Only the given part is joined, so there is neither a trailing space nor the word
    // "undefined".
    expect(getSupportChatRecord().user?.userName).toBe('Omer');
  });

  it('does not open the chat when telling it who the customer is fails', async () => {
    setSupportChatFailure(new Error('chat down'));
    await expect(userService.openUserSupportChat({ userId: '1' })).rejects.toThrow('chat down');
    // Zero shows that the service waits for the update to finish before it opens the chat.
    expect(getSupportChatRecord().shown).toBe(0);
  });
});

describe('card types from the validator', () => {
  // "toString" is the telling row: every plain object inherits that name, so a lookup without the
  // own-property check would return a function. "maestro" is simply not in the table.
  it.each([
    ['american-express', 'AMEX'],
    ['isra', 'ISRACARD'],
    ['visa', 'VISA'],
    ['diners-club', 'DINERS'],
    ['maestro', undefined],
    ['toString', undefined],
  ])('maps %p to %p', (name, type) => {
    expect(getCardTypeFromValidator(name)).toBe(type);
  });
});
