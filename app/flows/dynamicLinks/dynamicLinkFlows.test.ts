import AsyncStorage from '@react-native-async-storage/async-storage';

import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import {
  __emitLink,
  __getDynamicLinksRecord,
  __resetDynamicLinks,
  __setInitialLink,
  __setInitialLinkFailure,
} from '@app/platform/dynamicLinks/standin';
import { getShownAlerts, resetAlertRecord } from '@app/platform/alert/standin';
import type { FlowTestStore, StandIn } from '../testing/flowTestHarness';
import { resetStandIn, settle, startFlows, startStandIn, useFlowFakeTimers, waitUntil } from '../testing/flowTestHarness';
import { INITIAL_LINK_DELAY_MS, MAX_LINK_CODE_LENGTH, doProcessInitialDynamicLinks, dynamicLinkFlows, handleDynamicLink } from './index';

const HOST = 'https://kesti.example';
const GIFT_CARD_PATH = '/consumer/api/giftCard';
const REFERRAL_PATH = '/consumer/api/referralInfo';

/**
 * The valid flag decides the sheet's isAlready: this card opens with false, while USED_20, with
 * valid false, opens with true.
 */
const GIFT_50 = { amount: 50, id: 'gc-501', link: `${HOST}/giftCard/GIFT-50`, productId: 'gift-product-50', senderName: 'Avi', valid: true };
const USED_20 = { amount: 20, id: 'gc-201', link: `${HOST}/giftCard/USED-20`, productId: 'gift-product-20', senderName: 'Maya', valid: false };
const FRIEND10 = { amount: 20, link: `${HOST}/referral/FRIEND10`, senderName: 'Noa', code: 'FRIEND10' };

const giftCardSheet = (giftCard: object | null, isAlready: boolean) => [ROUTES.APP.MAIN.GIFT_CARD_MODAL, { giftCard, isAlready }];
/**
 * When the platform answers that the referral was already received there is no referral to show,
 * so the sheet gets null and the flag set to true.
 */
const referralSheet = (referralInfo: object | null, isAlreadyReceivedReferral: boolean) => [
  ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL,
  { referralInfo, isAlreadyReceivedReferral },
];

let standIn: StandIn;
let app: FlowTestStore;
let navigate: jest.SpyInstance;

/** The lookups the links sent, as paths. */
const lookups = () =>
  standIn.platform.requests
    .map((request) => request.path)
    .filter((path) => path.startsWith(GIFT_CARD_PATH) || path.startsWith(REFERRAL_PATH));

beforeAll(async () => {
  // The alert tests compare English titles and button texts, so the language is fixed before any
  // flow runs.
  initializeI18n('en');
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

// The records are emptied before the flows start, because starting them registers the link
// listener that a later test counts as exactly one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetStandIn(standIn);
  __resetDynamicLinks();
  resetAlertRecord();
  // The replacement does nothing but record its arguments, so no mounted navigator is needed.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  app = await startFlows(dynamicLinkFlows);
});

afterEach(() => {
  app.stop();
  navigate.mockRestore();
  // Undoes the fake timers of the opening-link test; left in place they would stall the real waits
  // of the tests after it.
  jest.useRealTimers();
});

/**
 * Waits a fixed while instead of for a result, since many cases expect that nothing happens and
 * there would be no event to wait for.
 */
async function follow(url: string) {
  __emitLink(url);
  await settle(200);
}

/**
 * One character past the limit, the shortest code that has to be turned away.
 */
const longCode = 'X'.repeat(MAX_LINK_CODE_LENGTH + 1);

describe('a link followed while the app runs', () => {
  // The columns are the path, the platform switches, the expected sheets and the expected lookups.
  // Failed or empty answers show a lookup without a sheet, while a link without a code shows
  // neither. The last row turns the 409 answer on to prove that no request goes out: had one been
  // sent, the already-received sheet would open.
  it.each<[string, string, Record<string, unknown>, unknown[][], string[]]>([
    ['a valid gift card', '/giftCard/GIFT-50', {}, [giftCardSheet(GIFT_50, false)], [`${GIFT_CARD_PATH}/GIFT-50`]],
    ['a used gift card', '/giftCard/USED-20', {}, [giftCardSheet(USED_20, true)], [`${GIFT_CARD_PATH}/USED-20`]],
    ['an unknown gift card (404)', '/giftCard/NOPE', {}, [], [`${GIFT_CARD_PATH}/NOPE`]],
    ['a failing lookup (500)', '/giftCard/GIFT-50', { appFails: ['giftCard'] }, [], [`${GIFT_CARD_PATH}/GIFT-50`]],
    ['an answer without a card', '/giftCard/GIFT-50', { giftCardEmpty: true }, [], [`${GIFT_CARD_PATH}/GIFT-50`]],
    ['a gift-card link without code', '/giftCard', {}, [], []],
    ['a gift-card link with an empty code', '/giftCard/', {}, [], []],
    ['query and fragment', '/giftCard/GIFT-50?utm_source=sms#top', {}, [giftCardSheet(GIFT_50, false)], [`${GIFT_CARD_PATH}/GIFT-50`]],
    ['more segments after the code', '/giftCard/GIFT-50/extra/parts', {}, [giftCardSheet(GIFT_50, false)], [`${GIFT_CARD_PATH}/GIFT-50`]],
    ['a referral code', '/referral/FRIEND10', {}, [referralSheet(FRIEND10, false)], [`${REFERRAL_PATH}/FRIEND10`]],
    ['a referral already received (409)', '/referral/FRIEND10', { referralAlreadyReceived: true }, [referralSheet(null, true)], [`${REFERRAL_PATH}/FRIEND10`]],
    ['an unknown referral code (404)', '/referral/NOPE', {}, [], [`${REFERRAL_PATH}/NOPE`]],
    ['a failing referral lookup (500)', '/referral/FRIEND10', { userFails: ['referralInfo'] }, [], [`${REFERRAL_PATH}/FRIEND10`]],
    ['a referral link without code', '/referral', {}, [], []],
    ['a referral link without code, 409 on', '/referral', { referralAlreadyReceived: true }, [], []],
  ])('%s', async (_, path, switches, sheets, sent) => {
    Object.assign(standIn.platform.switches, switches);
    await follow(`${HOST}${path}`);

    expect(navigate.mock.calls).toEqual(sheets);
    expect(lookups()).toEqual(sent);
  });

  // In these links the kind stands where a web address has its host, so the code is the first path
  // segment instead of the second.
  it.each([
    ['a gift card', 'com.kesti.delivery://giftCard/GIFT-50', [giftCardSheet(GIFT_50, false)], [`${GIFT_CARD_PATH}/GIFT-50`]],
    ['a referral code', 'com.kesti.delivery://referral/FRIEND10', [referralSheet(FRIEND10, false)], [`${REFERRAL_PATH}/FRIEND10`]],
  ])('opens %s from a link of the app’s own scheme, whose host names the kind', async (_, url, sheets, sent) => {
    await follow(url);

    expect(navigate.mock.calls).toEqual(sheets);
    expect(lookups()).toEqual(sent);
  });

  // The code A%2FB%3FC%231 decodes to A/B?C#1. Sent undecorated, its slash, question mark and hash
  // would split the request address, so it is encoded again and arrives as a single segment.
  it('decodes an encoded code and sends it encoded as one path segment', async () => {
    await follow(`${HOST}/referral/A%2FB%3FC%231`);

    expect(lookups()).toEqual([`${REFERRAL_PATH}/A%2FB%3FC%231`]);
    expect(navigate.mock.calls).toEqual([
      referralSheet({ amount: 5, link: `${HOST}/referral/A%2FB%3FC%231`, senderName: 'Odd Code', code: 'A/B?C#1' }, false),
    ]);
  });

  // A code is decoded once and encoded again, so ..%2F.. stays one segment below the endpoint and
  // %252E%252E goes out unchanged. Plain and encoded dot pairs are resolved when the address is
  // parsed, which removes the kind and leaves nothing to look up. A broken percent sequence cannot
  // be decoded and, like an overlong code, sends no request.
  it.each<[string, string, unknown[][], string[]]>([
    ['an encoded climb out of the endpoint', '/giftCard/..%2F..%2Fauth%2Fapi', [], [`${GIFT_CARD_PATH}/..%2F..%2Fauth%2Fapi`]],
    ['an encoded query and fragment', '/giftCard/GIFT-50%3Fadmin%3D1%23x', [], [`${GIFT_CARD_PATH}/GIFT-50%3Fadmin%3D1%23x`]],
    ['a double-encoded dot pair', '/referral/%252E%252E', [], [`${REFERRAL_PATH}/%252E%252E`]],
    ['a dot-dot code, resolved away by the address', '/giftCard/..', [], []],
    ['an encoded dot-dot code, resolved away too', '/giftCard/%2e%2e', [], []],
    ['a broken percent sequence', '/giftCard/%E0%A4%A', [], []],
    ['an overlong gift-card code', `/giftCard/${longCode}`, [], []],
    ['an overlong referral code', `/referral/${longCode}`, [], []],
  ])('hostile code: %s', async (_, path, sheets, sent) => {
    await follow(`${HOST}${path}`);

    expect(navigate.mock.calls).toEqual(sheets);
    expect(lookups()).toEqual(sent);
  });

  // The kind must match exactly, letter case included, and must be a whole segment of its own. In
  // giftCard%2FGIFT-50 the encoded slash does not separate, so the segment is not giftCard. The
  // address without a scheme does not parse as a link.
  it.each([
    ['a kind differing in letter case', `${HOST}/GiftCard/GIFT-50`],
    ['a kind differing in letter case (referral)', `${HOST}/Referral/FRIEND10`],
    ['another first segment', `${HOST}/orders/42`],
    ['an encoded slash inside the kind', `${HOST}/giftCard%2FGIFT-50`],
    ['the bare host', `${HOST}/`],
    ['the kind only in the query', `${HOST}/?path=giftCard/GIFT-50`],
    ['the kind only in the fragment', `${HOST}/#/giftCard/GIFT-50`],
    ['not an address', 'giftCard/GIFT-50'],
    ['a scheme link whose host is another kind', 'com.kesti.delivery://orders/42'],
  ])('does nothing for %s', async (_, url) => {
    await follow(url);

    expect(navigate).not.toHaveBeenCalled();
    expect(lookups()).toEqual([]);
  });

  it('handles links one at a time, in the order they were followed', async () => {
    // Only the gift-card answer is held back. If links were handled side by side, the referral
    // sheet would open first and the order below would be reversed.
    standIn.control.delay = (request) => (request.path.startsWith(GIFT_CARD_PATH) ? 150 : 0);
    __emitLink(`${HOST}/giftCard/GIFT-50`);
    __emitLink(`${HOST}/referral/FRIEND10`);
    await waitUntil(() => navigate.mock.calls.length === 2);

    expect(navigate.mock.calls).toEqual([giftCardSheet(GIFT_50, false), referralSheet(FRIEND10, false)]);
    const [giftCardLookup, referralLookup] = standIn.control.arrivals;
    expect(referralLookup.path).toBe(`${REFERRAL_PATH}/FRIEND10`);
    // The second lookup may not leave until the first was answered after 150 ms; the bound of 140
    // leaves some room for timer inaccuracy.
    expect(referralLookup.at - giftCardLookup.at).toBeGreaterThanOrEqual(140);
  });

  // The failing link is a referral on purpose of the flow's order: a failed gift card would hold
  // the next link back until its alert is answered.
  it('keeps listening after a link that failed', async () => {
    await follow(`${HOST}/referral/NOPE`);
    await follow(`${HOST}/giftCard/GIFT-50`);

    expect(navigate.mock.calls).toEqual([giftCardSheet(GIFT_50, false)]);
  });

  // The afterEach hook stops the app once more after this test, so stop has to bear a second call.
  it('stops listening when the listener ends', async () => {
    expect(__getDynamicLinksRecord().listeners).toBe(1);
    app.stop();
    expect(__getDynamicLinksRecord().listeners).toBe(0);
  });
});

describe('a gift card that could not be looked up', () => {
  const LOOK_UP_FAILED = "We couldn't load this gift card";
  // Reduces each alert to its title and button texts, because the handlers on the buttons are
  // functions that cannot be compared by value.
  const shownAlerts = () => getShownAlerts().map(({ title, buttons }) => ({ title, buttons: buttons?.map((button) => button.text) }));
  // Presses a button of the first alert shown. A text that matches no button does nothing, and the
  // test then fails in its wait for navigate.
  const press = (text: string) => getShownAlerts()[0].buttons?.find((button) => button.text === text)?.onPress?.();

  // These codes did reach the platform or could be sent to it, so asking again may help. The
  // used-card sheet must stay closed, since a failed lookup says nothing about the card's state.
  it.each<[string, string, Record<string, unknown>]>([
    ['a failing lookup (500)', '/giftCard/GIFT-50', { appFails: ['giftCard'] }],
    ['an unknown code (404)', '/giftCard/NOPE', {}],
    ['an encoded climb out of the endpoint', '/giftCard/..%2F..%2Fauth%2Fapi', {}],
  ])('%s is told as a failure with a way to try again, never as a used card', async (_, path, switches) => {
    Object.assign(standIn.platform.switches, switches);
    await follow(`${HOST}${path}`);

    expect(navigate).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([{ title: LOOK_UP_FAILED, buttons: ['Cancel', 'Try Again'] }]);
  });

  // With no usable code there is nothing to send a second time, so the alert has a single button
  // that closes it.
  it.each([
    ['without a code', '/giftCard'],
    ['with an empty code', '/giftCard/'],
    ['with an overlong code', `/giftCard/${longCode}`],
  ])('a link %s says the card could not be loaded and offers no try again', async (_, path) => {
    await follow(`${HOST}${path}`);

    expect(navigate).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([{ title: LOOK_UP_FAILED, buttons: ['Ok'] }]);
  });

  it('looks the card up again on Try again and opens it once the platform answers', async () => {
    standIn.platform.switches.appFails = ['giftCard'];
    await follow(`${HOST}/giftCard/GIFT-50`);
    // The platform must recover before the button is pressed, or the second lookup would fail like
    // the first and raise another alert.
    standIn.platform.switches.appFails = [];
    press('Try Again');
    await waitUntil(() => navigate.mock.calls.length === 1);

    expect(navigate.mock.calls).toEqual([giftCardSheet(GIFT_50, false)]);
    expect(lookups()).toEqual([`${GIFT_CARD_PATH}/GIFT-50`, `${GIFT_CARD_PATH}/GIFT-50`]);
    expect(getShownAlerts()).toHaveLength(1);
  });

  // An open alert keeps its link unfinished, so the referral followed meanwhile waits and is
  // neither looked up nor shown. Cancel ends the first link without a second gift-card lookup, and
  // the waiting one is then handled.
  it('ends on Cancel and handles the link followed meanwhile', async () => {
    standIn.platform.switches.appFails = ['giftCard'];
    await follow(`${HOST}/giftCard/GIFT-50`);
    await follow(`${HOST}/referral/FRIEND10`);
    expect(navigate).not.toHaveBeenCalled();
    press('Cancel');
    await waitUntil(() => navigate.mock.calls.length === 1);

    expect(navigate.mock.calls).toEqual([referralSheet(FRIEND10, false)]);
    expect(lookups()).toEqual([`${GIFT_CARD_PATH}/GIFT-50`, `${REFERRAL_PATH}/FRIEND10`]);
  });
});

describe('the link the app was opened with', () => {
  // The promise settles when the saga ends, so awaiting it covers the delay, the lookup and the
  // navigation.
  const processInitialLink = () => app.sagaMiddleware.run(doProcessInitialDynamicLinks).toPromise();

  it('is read 500 ms after the call, then opens its sheet', async () => {
    // The fake clock has to be in place before the saga starts, or its delay would run on the real
    // one.
    useFlowFakeTimers();
    __setInitialLink(`${HOST}/giftCard/GIFT-50`);
    const done = processInitialLink();

    // At 499 ms the link has not been read, and 1 ms later it is. The zero also shows that the
    // flows started in beforeEach do not read the opening link by themselves.
    jest.advanceTimersByTime(INITIAL_LINK_DELAY_MS - 1);
    await settle();
    expect(__getDynamicLinksRecord().initialLinkLookups).toBe(0);

    jest.advanceTimersByTime(1);
    await done;
    expect(__getDynamicLinksRecord().initialLinkLookups).toBe(1);
    expect(navigate.mock.calls).toEqual([giftCardSheet(GIFT_50, false)]);
  });

  // In all three cases the link service is asked once and the saga still ends normally, so a
  // caller waiting for it can go on even when the service throws.
  it.each<[string, () => void]>([
    ['no initial link', () => __setInitialLink(null)],
    ['a failing link service', () => __setInitialLinkFailure(new Error('links unavailable'))],
    ['an initial link of another kind', () => __setInitialLink(`${HOST}/menu/7`)],
  ])('%s: ends without effect or failure', async (_, script) => {
    script();
    await expect(processInitialLink()).resolves.toBeUndefined();

    expect(__getDynamicLinksRecord().initialLinkLookups).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(lookups()).toEqual([]);
  });

  // Reading the opening link does not use it up: the second call finds the same link and opens the
  // same sheet.
  it('opens the sheet again on every call, as after a guest start and then a sign-in', async () => {
    __setInitialLink(`${HOST}/referral/FRIEND10`);
    await processInitialLink();
    await processInitialLink();

    expect(navigate.mock.calls).toEqual([referralSheet(FRIEND10, false), referralSheet(FRIEND10, false)]);
  });
});

// Other flows may hold either the link record or just its address, and both must lead to the same
// sheet.
describe('handleDynamicLink called by other flows', () => {
  it.each<[string, unknown]>([
    ['the link record', { url: `${HOST}/giftCard/USED-20` }],
    ['the bare address', `${HOST}/giftCard/USED-20`],
  ])('takes %s', async (_, link) => {
    await app.sagaMiddleware.run(handleDynamicLink, link as string).toPromise();

    expect(navigate.mock.calls).toEqual([giftCardSheet(USED_20, true)]);
  });

  // A missing link, a record without an address and an address that is not a string all end
  // quietly, without an error for the calling flow.
  it.each([null, undefined, {}, { url: 42 }])('ignores %p', async (link) => {
    await expect(app.sagaMiddleware.run(handleDynamicLink, link as never).toPromise()).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});
