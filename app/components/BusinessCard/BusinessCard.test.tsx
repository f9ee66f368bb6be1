/*
 * Renders the business card and its placeholder and checks what the user reads and what a press
 * reports. Texts are compared in English, so translations are loaded first, and the clock is
 * frozen because opening times are worded relative to today. The image layer is mocked, which lets
 * tests read the requested picture address and the preload calls. Layout events are sent by hand,
 * since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import { preloadImages } from '@app/platform/images';
import type { Business } from '@app/services/business/types';
import { getClaudinaryUrl } from '@app/services/images';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { makeBusiness, USER_LOCATION } from '../testing/businessFactory';
import BusinessCard, { type BusinessCardProps } from './BusinessCard';
import BusinessCardPlaceholder from './BusinessCardPlaceholder';

// The image layer stands in as a plain view that keeps what it was asked to draw.
jest.mock('@app/platform/images', () => {
  // jest.mock is hoisted above the imports, so the factory fetches what it needs through
  // requireActual instead of using imported names. Only the drawing and preloading parts are
  // replaced.
  const actual = jest.requireActual('@app/platform/images');
  const { View } = jest.requireActual('react-native');
  return { ...actual, CachedImage: (props: object) => <View {...props} />, preloadImages: jest.fn(async () => true) };
});

/**
 * Gives a complete set of props with fresh mocks on each call. The first argument changes the
 * business record and the second changes the card's own props.
 */
const makeProps = (business: Partial<Business> = {}, overrides: Partial<BusinessCardProps> = {}): BusinessCardProps => ({
  businessDetails: makeBusiness(business),
  location: USER_LOCATION,
  onPress: jest.fn(),
  handleChangeDeliveryAddressPress: jest.fn(),
  businessImageWidth: 358,
  ...overrides,
});

/**
 * Reports a measured width to the image. Until this runs, the card is in its state before layout,
 * which the picture test relies on.
 */
const layOutImage = (width: number) =>
  act(() => {
    fireEvent(screen.getByTestId('businessImage'), 'layout', { nativeEvent: { layout: { width, height: 180 } } });
  });

const pictureUri = () => screen.getByTestId('businessImage.picture').props.source.uri;
/**
 * Returns each id's position among the image container's direct children, after dropping the empty
 * slots left by conditional rendering. Later siblings are painted over earlier ones, so a higher
 * index means nearer to the viewer.
 */
const orderOf = (...testIDs: string[]) => {
  const all = screen.getByTestId('businessImage').props.children.flat().filter(Boolean);
  return testIDs.map((id) => all.findIndex((child: { props: { testID?: string } }) => child.props.testID === id));
};

// Sunday 5 May 2024, 20:00 in Jerusalem; the closed business opens at 09:00 tomorrow.
const TOMORROW_NINE = '2024-05-06T06:00:00.000Z';
/**
 * The opening is 06:00 UTC, which is 09:00 in Jerusalem's summer time (UTC+3). Adding 30 minutes
 * gives the 9:30 the tests expect as the card's time.
 */
const closed = { open: false, nearestOpeningTime: TOMORROW_NINE, deliveryTimeRange: { min: 20, max: 30 } };

describe('BusinessCard', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => {
    // preloadImages is one mock shared by the whole module, so its calls would otherwise carry
    // over and break the exact counts checked below.
    jest.clearAllMocks();
    // 17:00 UTC is 20:00 in Jerusalem, which makes the opening above fall on "tomorrow" whenever
    // the tests run.
    jest.useFakeTimers({ now: new Date('2024-05-05T17:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('hands the whole record to the caller on a press', () => {
    const props = makeProps();
    render(<BusinessCard {...props} />);
    fireEvent.press(screen.getByTestId('businessCard.301'));
    expect(props.onPress).toHaveBeenCalledWith(props.businessDetails);
  });

  it('offers to change the address on the out-of-delivery band, without opening the business', () => {
    const props = makeProps({ deliversToLocation: false });
    render(<BusinessCard {...props} />);

    expect(screen.getByText('Out of the delivery range')).toBeTruthy();
    expect(screen.queryByTestId('businessCard.price')).toBeNull();
    fireEvent.press(screen.getByTestId('businessCard.band'));

    // The band reports the business id and the location rather than the whole record, and the
    // press must not also reach the card.
    expect(props.handleChangeDeliveryAddressPress).toHaveBeenCalledWith(301, USER_LOCATION);
    expect(props.onPress).not.toHaveBeenCalled();
  });

  // With both flags set, the disabled state wins. Its band offers no action, hence the undefined
  // onPress, while the out-of-delivery result still hides the price.
  it('shows the disabled-delivery band over the out-of-delivery one and still hides the price', () => {
    render(<BusinessCard {...makeProps({ disableDelivery: true, deliversToLocation: false })} />);
    expect(screen.getByText("Sorry, we can't deliver from this business right now.")).toBeTruthy();
    expect(screen.queryByText('Out of the delivery range')).toBeNull();
    expect(screen.queryByTestId('businessCard.price')).toBeNull();
    expect(screen.getByTestId('businessCard.band').props.onPress).toBeUndefined();
  });

  it('shows the name, time, price, distance, offer, score and kosher mark of an open business', () => {
    render(<BusinessCard {...makeProps({ kosher: true, offers: [{ title: '10% off' }] })} />);
    expect(screen.getByTestId('businessCard.name')).toHaveTextContent(' Pita Corner');
    expect(screen.getByTestId('businessCard.time')).toHaveTextContent('\u206620 - 35\u2069 min.');
    expect(screen.getByTestId('businessCard.price')).toHaveTextContent(/12\.00/);
    expect(screen.getByText('1.1 km')).toBeTruthy();
    expect(screen.getByText('\u2066-10%\u2069 discover')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('Kosher')).toBeTruthy();
    expect(screen.queryByTestId('businessImage.closed')).toBeNull();
  });

  it('gives the short offer label on a small card', () => {
    render(<BusinessCard {...makeProps({ offers: [{ title: '10% off' }] }, { isSmall: true })} />);
    expect(screen.getByText('\u2066-10%\u2069')).toBeTruthy();
  });

  // Here the text has to come from the record's distanceInKm. The string '0.00' is truthy, so the
  // distance badge is still drawn.
  it('falls back to the platform distance for the same point', () => {
    render(<BusinessCard {...makeProps({ location: { lat: 32.09, lng: 34.78 }, distanceInKm: '0.00' })} />);
    expect(screen.getByText('0.00 km')).toBeTruthy();
  });

  describe('a closed business', () => {
    it('on a wide image, says when it opens and draws the badges beneath the overlay', () => {
      render(<BusinessCard {...makeProps(closed)} />);
      layOutImage(358);

      // Searching within the overlay ensures the sentence is found there and not elsewhere on the
      // card.
      expect(within(screen.getByTestId('businessImage.closed')).getByText('Will open tomorrow at 9:00 AM')).toBeTruthy();
      expect(screen.getByTestId('businessCard.time')).toHaveTextContent('Tomorrow at 9:30 AM');
      const [badges, overlay] = orderOf('businessImage.badges', 'businessImage.closed');
      expect(badges).toBeLessThan(overlay);
    });

    // Compared with the wide card, the overlay has the short wording, the stacking order is
    // reversed and the price is dropped, while the delivery time stays.
    it('on a small card says only that it is closed, keeps the badges over the overlay and gives up the price', () => {
      render(<BusinessCard {...makeProps(closed, { isSmall: true, businessImageWidth: 166 })} />);
      layOutImage(166);

      expect(within(screen.getByTestId('businessImage.closed')).getByText('Closed')).toBeTruthy();
      expect(screen.getByTestId('businessCard.time')).toHaveTextContent('Tomorrow at 9:30 AM');
      expect(screen.queryByTestId('businessCard.price')).toBeNull();
      const [badges, overlay] = orderOf('businessImage.badges', 'businessImage.closed');
      expect(badges).toBeGreaterThan(overlay);
    });

    // The card does not pass alwaysDeliver to the time text, so the text is the same as for any
    // closed business; only the overlay goes away.
    it('that always delivers has no overlay and still shows the opening plus 30 minutes', () => {
      render(<BusinessCard {...makeProps({ ...closed, alwaysDeliver: true })} />);
      layOutImage(358);
      expect(screen.queryByTestId('businessImage.closed')).toBeNull();
      expect(screen.getByTestId('businessCard.time')).toHaveTextContent('Tomorrow at 9:30 AM');
    });

    // getByTestId throws when nothing matches, so the time element must stay on the card even
    // without an opening time. The overlay then has no hour to name and uses the plain word.
    it('with no opening this week shows the clock part empty and the overlay closed', () => {
      render(<BusinessCard {...makeProps({ ...closed, nearestOpeningTime: null })} />);
      layOutImage(358);
      expect(screen.getByTestId('businessCard.time')).toHaveTextContent('');
      expect(within(screen.getByTestId('businessImage.closed')).getByText('Closed')).toBeTruthy();
    });
  });

  // Before layout the picture is asked for at 358 by 120, and after a 358-wide layout at 358 by
  // 240. The preload uses the screen's width instead of the card's, goes out at low priority and
  // must happen only once across both renders.
  it('asks the 120-high picture first and the 240-high one once laid out wide, and preloads the page image', () => {
    const transformations = { crop: 'fill', gravity: 'auto', quality: 90 };
    render(<BusinessCard {...makeProps()} />);
    expect(pictureUri()).toBe(getClaudinaryUrl('businesses/pita', { width: 358, height: 120, ...transformations }));

    layOutImage(358);

    expect(pictureUri()).toBe(getClaudinaryUrl('businesses/pita', { width: 358, height: 240, ...transformations }));
    expect(preloadImages).toHaveBeenCalledTimes(1);
    expect(preloadImages).toHaveBeenCalledWith([
      { uri: getClaudinaryUrl('businesses/pita', { width: SCREEN_WIDTH, height: 240, ...transformations }), priority: 'low' },
    ]);
  });

  // The picture element is still rendered, with a null uri, and the fallback is shown along with
  // it.
  it('keeps the fallback, and preloads nothing, for a business without a picture', () => {
    render(<BusinessCard {...makeProps({ cloudinaryImagePublicId: null })} />);
    expect(pictureUri()).toBeNull();
    expect(screen.getByTestId('businessImage.fallback')).toBeTruthy();
    expect(preloadImages).not.toHaveBeenCalled();
  });
});

describe('BusinessCardPlaceholder', () => {
  // The setup in the describe above does not apply here, so translations are loaded again for this
  // group.
  beforeAll(() => initializeI18n('en'));

  it('invites to browse and calls back on a press', () => {
    const onPress = jest.fn();
    render(<BusinessCardPlaceholder onPress={onPress} />);
    // The press lands on the text, and fireEvent climbs from there to the nearest press handler,
    // which is the card's.
    fireEvent.press(screen.getByText('Browse Restaurants'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
