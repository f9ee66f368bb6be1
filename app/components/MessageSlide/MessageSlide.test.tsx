/*
 * Tests a discover slide in two layers. The first calls slideTapAction directly and compares the
 * action it returns for each kind of message. The second renders the slide with a real store,
 * presses it and checks what follows: a navigation, a referral fetch, an alert or nothing.
 * Messages come from the shared end-to-end fixture, run through the message mapper, and navigation
 * is replaced by a spy.
 */
import { makeTestStore, signedInAction } from '@app/navigation/testing/navigationTestKit';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import { messagesScheme } from '@app/services/message/mappers';
import type { Message } from '@app/services/message/types';
import { ConfirmModalOnDemand } from '../ConfirmModal/onDemand';
import { loadIconFont } from '../Icon';
import MessageSlide, { type MessageSlideProps, SLIDER_CONTAINER_HEIGHT, SLIDER_CONTAINER_WIDTH } from './MessageSlide';
import { listPromotionTitle, slideTapAction } from './slideTapAction';

/**
 * The raw English entries go through the mapper, so the tests work with the same message shape as
 * the component.
 */
const fixture: Message[] = require('../../../e2e/fixtures/message-list.json').en.map(messagesScheme);
/**
 * The cast hides a failed lookup: if an id leaves the fixture, the constant is undefined and the
 * tests using it fail later, not here.
 */
const byId = (id: number): Message => fixture.find((message) => message.id === id) as Message;
const BANNER = byId(72);
const PROMOTION = byId(73);
const LIST = byId(74);
const ARTICLE = byId(75);
const REFERRAL = byId(76);

/**
 * Each call makes a new fetch mock, so call counts never carry over between tests. A test that
 * checks the mock must keep the props object it passed in.
 */
const makeProps = (overrides: Partial<MessageSlideProps> = {}): MessageSlideProps => ({
  message: BANNER,
  referralEnabled: true,
  fetchReferralProgram: jest.fn(),
  ...overrides,
});

/**
 * The sign-in is dispatched before rendering, so the slide's first render already sees the
 * customer as authorized.
 */
async function renderSlide(props: MessageSlideProps, { signedIn = false } = {}) {
  const { store } = await makeTestStore();
  if (signedIn) store.dispatch(signedInAction());
  render(
    <Provider store={store}>
      <MessageSlide {...props} />
    </Provider>,
  );
  return store;
}

/**
 * The slide's test id contains the message id, so a changed copy of a message can still be pressed
 * as long as it keeps its id.
 */
const pressSlide = (message: Message) => fireEvent.press(screen.getByTestId(`messageSlide-${message.id}`));

// English is set up first because several tests look for translated text, such as the alert's
// sentence and its Ok button.
beforeAll(async () => {
  initializeI18n('en');
  await loadIconFont();
  // The alert's code is fetched when it first shows; these tests are about when it shows.
  await ConfirmModalOnDemand.preload();
});

let navigate: jest.SpyInstance;
// The replacement does nothing, so a press can be checked by its arguments without a mounted
// navigator.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a new spy with no recorded calls, which the "not
// called" checks depend on.
afterEach(() => navigate.mockRestore());

describe('slideTapAction', () => {
  // The two contexts differ only in authorization, so a different result for the same message
  // comes from that alone.
  const guest = { referralEnabled: true, isUserAuthorized: false };
  const customer = { referralEnabled: true, isUserAuthorized: true };

  // In the navigate and referral rows, "to" is the full argument list for
  // NavigationService.navigate. A guest's referral keeps its kind with a null target, which is
  // different from "none": the program is still fetched, but no screen opens.
  it.each([
    ['a banner', BANNER, guest, { kind: 'none' }],
    ['an article', ARTICLE, guest, {
      kind: 'navigate',
      to: ['MessageRoot', { screen: 'MessageArticle', params: { message: ARTICLE } }],
    }],
    ['a business promotion', PROMOTION, guest, {
      kind: 'navigate',
      to: ['BusinessModalsRoot', { screen: 'BusinessModalDetails', params: { productId: 3001, businessId: 201, withBusinessModal: true } }],
    }],
    ['a promotion without a business', { ...PROMOTION, businessId: undefined }, guest, { kind: 'alert', title: 'orderStatus.businessNotFound' }],
    ['an offers list promotion', LIST, guest, {
      kind: 'navigate',
      to: ['DiscoverCollection', { title: 'discover.offers', searchType: 2 }],
    }],
    ['a list promotion of new businesses', { ...LIST, listType: 1 }, guest, {
      kind: 'navigate',
      to: ['DiscoverCollection', { title: 'discover.newRestaurants', searchType: 1 }],
    }],
    ['a list promotion without a list type', { ...LIST, listType: undefined }, guest, { kind: 'none' }],
    ['a referral for a customer', REFERRAL, customer, {
      kind: 'referral',
      to: ['WalletInfo', { screen: 'WalletReferralProgram' }],
    }],
    ['a referral for a guest', REFERRAL, guest, { kind: 'referral', to: null }],
    ['a referral while referrals are off', REFERRAL, { ...customer, referralEnabled: false }, { kind: 'none' }],
    ['a general warning', byId(71), customer, { kind: 'none' }],
  ])('%s', (_name, message, context, action) => {
    expect(slideTapAction(message as Message, context)).toEqual(action);
  });

  // Type 42 stands for an unknown type and gets the same title as type 0. Type 2 is covered by the
  // offers row above.
  it.each([
    [0, 'discover.browsRestaurants'],
    [1, 'discover.newRestaurants'],
    [3, 'discover.yourFavored'],
    [4, 'discover.orderAgain'],
    [42, 'discover.browsRestaurants'],
  ])('titles a promoted list of type %p with %p', (listType, key) => {
    expect(listPromotionTitle(listType)).toBe(key);
  });
});

describe('MessageSlide', () => {
  it('draws the tag, the titles and the picture at the slide size', async () => {
    await renderSlide(makeProps());

    expect(screen.getByTestId('messageSlide.tag')).toHaveTextContent('New');
    expect(screen.getByText('Summer menu')).toBeTruthy();
    expect(screen.getByText('Fresh every day')).toBeTruthy();
    // The picture's source may be one object or an array of them; the first one's address is
    // checked.
    const { source } = screen.getByTestId('messageSlide.picture').props;
    const uri: string = (Array.isArray(source) ? source[0] : source).uri;
    // The slide's size comes from a division and may be fractional, while the address is expected
    // to hold whole numbers, so both sides are rounded.
    expect(uri).toContain(`w_${Math.round(SLIDER_CONTAINER_WIDTH)}`);
    expect(uri).toContain(`h_${Math.round(SLIDER_CONTAINER_HEIGHT)}`);
    expect(uri).toContain('messages/summer.jpg');
  });

  it('leaves out an empty tag and an empty second title', async () => {
    // This message has neither a tag nor a second title, so one render covers both omissions.
    await renderSlide(makeProps({ message: LIST }));

    expect(screen.getByText('Offers near you')).toBeTruthy();
    expect(screen.queryByTestId('messageSlide.tag')).toBeNull();
    expect(screen.queryByTestId('messageSlide.secondaryTitle')).toBeNull();
  });

  it('does nothing when a banner is tapped', async () => {
    // Kept in a variable so that the fetch mock given to the slide can be checked after the press.
    const props = makeProps();
    await renderSlide(props);
    pressSlide(BANNER);
    expect(navigate).not.toHaveBeenCalled();
    expect(props.fetchReferralProgram).not.toHaveBeenCalled();
  });

  it('opens an article with the whole message', async () => {
    await renderSlide(makeProps({ message: ARTICLE }));
    pressSlide(ARTICLE);
    expect(navigate).toHaveBeenCalledWith('MessageRoot', { screen: 'MessageArticle', params: { message: ARTICLE } });
  });

  it('tells the customer when a promoted business is missing, until the alert is dismissed', async () => {
    // Only the business is removed, so the alert comes from that and not from another kind of
    // message.
    const message = { ...PROMOTION, businessId: undefined };
    await renderSlide(makeProps({ message }));
    pressSlide(message);

    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Sorry, the restaurant is not available for orders at the moment')).toBeTruthy();
    // Fake timers start only once the alert is showing, so the async setup runs on real time while
    // whatever the dismissal schedules can be skipped forward. The switch back keeps later tests
    // on real timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Ok'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(screen.queryByText('Sorry, the restaurant is not available for orders at the moment')).toBeNull();
  });

  // Both cases expect exactly one fetch; only the number of navigations depends on being signed
  // in.
  it.each([
    ['a guest: fetched, stays here', false, 0],
    ['a customer: fetched and opened', true, 1],
  ])('referral slide for %s', async (_name, signedIn, navigations) => {
    const props = makeProps({ message: REFERRAL });
    await renderSlide(props, { signedIn });
    pressSlide(REFERRAL);

    expect(props.fetchReferralProgram).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(navigations);
  });

  it('ignores a referral slide while referrals are off', async () => {
    const props = makeProps({ message: REFERRAL, referralEnabled: false });
    // Signed in on purpose: with a customer present, only the referral switch can be what stops
    // the tap.
    await renderSlide(props, { signedIn: true });
    pressSlide(REFERRAL);

    expect(props.fetchReferralProgram).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
