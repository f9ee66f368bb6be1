/*
 * Checks the header in two layers: first the plain functions that turn offsets and heights into
 * interpolations, then the rendered component. The rendered tests put a business in a store,
 * publish menu heights through a controls wrapper and set the scroll value before drawing, so the
 * expected styles can be worked out from fixed numbers. Navigation is mocked, and the category
 * strip is wrapped to record how many categories it gets at each draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import type { Business } from '@app/services/business/types';
import { initialState as businessInitialState } from '@app/store/business/reducer';
import { loadIconFont } from '../Icon';
import type { MenuControls } from '../MenuControls';
import { flatStyle, interpolateAt, translateYOf } from '../testing/animated';
import { withMenuControls } from '../testing/menuControls';
import { makeKitStore, renderWithStore } from '../testing/renderWithStore';
import AnimatedBusinessHeader, {
  type AnimatedBusinessHeaderProps,
  type BusinessHeaderRouteParams,
  businessHeaderMotion,
  getStripPoint,
} from './AnimatedBusinessHeader';

jest.mock('@app/navigation/NavigationService');

// How many chips the strip was given, at each of its draws.
const mockStripDraws: number[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs itself and may refer
// only to outside variables whose names start with "mock". The real strip is still drawn; the
// wrapper only records the length first.
jest.mock('../CategoryTabsBar', () => {
  const { createElement } = jest.requireActual('react');
  const { CategoryTabsBar } = jest.requireActual('../CategoryTabsBar');
  return {
    CategoryTabsBar: (props: { categories: readonly unknown[] }) => {
      mockStripDraws.push(props.categories.length);
      return createElement(CategoryTabsBar, props);
    },
  };
});

const storedBusiness = {
  id: 'b1',
  name: 'Pizza Place',
  categories: [
    { id: 'c1', name: 'Pizzas', description: '', index: 0, products: [] },
    { id: 'c2', name: 'Drinks', description: '', index: 1, products: [] },
  ],
} as unknown as Business;

/**
 * The collection is keyed by the id as a string; null leaves it empty, which stands for a business
 * that has not been loaded.
 */
const storeWith = (business: Business | null) =>
  makeKitStore({
    business: { ...businessInitialState, collection: business ? { [String(business.id)]: business } : {} },
  });

const makeParams = (overrides: Partial<BusinessHeaderRouteParams> = {}): BusinessHeaderRouteParams => ({
  businessId: 'b1',
  headerAnimationOffset: 186,
  ...overrides,
});

/**
 * The scroll value starts at 0, the top of the page, where the strip is closed and the title is
 * out of place.
 */
const makeProps = (overrides: Partial<AnimatedBusinessHeaderProps> = {}): AnimatedBusinessHeaderProps => ({
  title: 'BusinessModalDetails',
  opacity: 1,
  routeParams: makeParams(),
  animatedScrollYValue: new Animated.Value(0),
  ...overrides,
});

/**
 * These heights put the strip point well below the top of the page, so the strip is present but
 * closed at scroll 0.
 */
const MEASURED = { listHeaderHeight: 600, categoriesHeight: 56 };

/**
 * With no menu argument no heights are published, so a test that wants the strip must pass them.
 */
const draw = (props: AnimatedBusinessHeaderProps, business: Business | null = storedBusiness, menu: Partial<MenuControls> = {}) =>
  renderWithStore(withMenuControls(<AnimatedBusinessHeader {...props} />, menu), { store: storeWith(business) });

const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID).props.style);

describe('businessHeaderMotion', () => {
  it.each([
    [0, -186, 0],
    [155, -31, 0],
    [170.5, -15.5, 0.5],
    [186, 0, 1],
    [-40, -186, 0],
  ])('on the business page at %d the title is %d from its place at opacity %d', (y, slide, fill) => {
    // At 170.5 the title is 170.5 - 186 = -15.5 from its place, halfway through the fade from 155
    // to 186. Pulling the page down to -40 leaves the slide at -186, which shows the clamp.
    const motion = businessHeaderMotion({ offset: 186, stripPoint: null });

    expect(interpolateAt(motion.titleSlide, y)).toBeCloseTo(slide);
    expect(interpolateAt(motion.titleOpacity, y)).toBeCloseTo(fill);
    expect(interpolateAt(motion.backdrop, y)).toBeCloseTo(fill);
  });

  it.each([
    [0, 0],
    [10, 0.5],
    [20, 1],
  ])('with the quantity bar and price offset 0, the backdrop at %d is %d and the bar is fully drawn from 1', (y, backdrop) => {
    // With a price the backdrop no longer follows the title offset of 186: it fades over the first
    // 20 units, while the quantity bar needs just one.
    const motion = businessHeaderMotion({ offset: 186, withPrice: true, stripPoint: null });

    expect(interpolateAt(motion.backdrop, y)).toBeCloseTo(backdrop);
    expect(interpolateAt(motion.quantityBar!, 0.5)).toBeCloseTo(0.5);
    expect(interpolateAt(motion.quantityBar!, 1)).toBe(1);
  });

  it('opens the strip over the last 5 % of the scroll before the strip point', () => {
    // 5 % of 400 is 20, so the opening runs from 380 to 400. At 390 it is half done, which gives
    // 28 of the 56, and beyond 400 the height stays at 56.
    const motion = businessHeaderMotion({ offset: 186, stripPoint: 400, categoriesHeight: 56 });

    expect([380, 390, 400, 900].map((y) => interpolateAt(motion.strip!.height, y))).toEqual([0, 28, 56, 56]);
    expect(interpolateAt(motion.strip!.opacity, 390)).toBeCloseTo(0.5);
  });

  // A height of 0 counts as not measured, just like undefined. The last case gives 524.
  it.each([
    [undefined, 56, null],
    [600, 0, null],
    [600, 56, 600 - 56 - 20],
  ])('the strip point of heights %s and %s is %s', (listHeaderHeight, categoriesHeight, expected) => {
    expect(getStripPoint(listHeaderHeight, categoriesHeight, 20)).toBe(expected);
  });
});

describe('AnimatedBusinessHeader', () => {
  beforeAll(() => loadIconFont());
  // The navigation mock is shared by all tests, so its calls are cleared to keep one test's
  // navigation out of the next one's checks.
  afterEach(() => jest.clearAllMocks());

  it('draws nothing without a scroll value', () => {
    draw(makeProps({ animatedScrollYValue: null }));

    expect(screen.queryByTestId('business-header')).toBeNull();
  });

  it('shows the business name, moved and faded with the scroll, at the transition opacity', () => {
    // The 0.5 given as the prop fades the whole header, while the title and backdrop reach their
    // own 0.5 from the scroll position.
    draw(makeProps({ opacity: 0.5, animatedScrollYValue: new Animated.Value(170.5) }));

    expect(screen.getByText('Pizza Place')).toBeTruthy();
    expect(translateYOf(screen.getByTestId('business-header-title').props.style)).toBeCloseTo(-15.5);
    expect(styleOf('business-header-title').opacity).toBeCloseTo(0.5);
    expect(styleOf('business-header-backdrop').opacity).toBeCloseTo(0.5);
    expect(styleOf('business-header').opacity).toBe(0.5);
  });

  it('shows the title input, and no strip, for a business not in the store', () => {
    // Both heights are given, so the missing strip can only come from the business having no
    // category list.
    draw(makeProps(), null, MEASURED);

    expect(screen.getByText('BusinessModalDetails')).toBeTruthy();
    expect(screen.queryByTestId('business-header-strip')).toBeNull();
  });

  it.each([
    ['before the page has measured', {}],
    ['when the strip measured 0', { listHeaderHeight: 600, categoriesHeight: 0 }],
  ])('shows no strip %s', (_case, heights) => {
    draw(makeProps(), storedBusiness, heights);

    expect(screen.queryByTestId('business-header-strip')).toBeNull();
  });

  it('once both heights are known, the strip is fully open where the page strip reaches the header', () => {
    // The scroll value is placed exactly on the strip point, the first position at which the strip
    // has its full height.
    const stripPoint = 600 - 56 - SAFE_AREA_INSETS.top;
    draw(makeProps({ animatedScrollYValue: new Animated.Value(stripPoint) }), storedBusiness, { ...MEASURED, activeCategoryIndex: 1 });

    expect(styleOf('business-header-strip')).toMatchObject({ height: 56, opacity: 1, overflow: 'hidden' });
    expect(screen.getByText('Drinks')).toBeTruthy();
  });

  it("leaves the closed strip's chips out of the page's first frame and draws them just after", () => {
    // Earlier tests have pushed to the same array, so it is emptied before the draw that is to be
    // counted.
    mockStripDraws.length = 0;
    draw(makeProps(), storedBusiness, MEASURED);

    expect(mockStripDraws[0]).toBe(0);
    expect(mockStripDraws[mockStripDraws.length - 1]).toBe(2);
    expect(screen.getByText('Drinks')).toBeTruthy();
  });

  it('still shows the strip with only the list button for an empty category list', () => {
    // An empty array is still a list, unlike a missing one, so the strip is mounted; its height is
    // 0 because the scroll is at the top.
    draw(makeProps(), { ...storedBusiness, categories: [] } as Business, MEASURED);

    expect(styleOf('business-header-strip').height).toBe(0);
    expect(screen.getByTestId('category-list-button')).toBeTruthy();
  });

  it.each([
    ['search', { withSearch: true }, 'business-header-search', 'BusinessModalSearch'],
    ['information', { withBusinessModal: true }, 'business-header-info', 'BusinessModalsAbout'],
  ])('opens the %s screen of the business', (_case, flags, testID, screenName) => {
    draw(makeProps({ routeParams: makeParams(flags) }));

    fireEvent.press(screen.getByTestId(testID));

    expect(NavigationService.navigate).toHaveBeenCalledWith('BusinessModalsRoot', {
      screen: screenName,
      params: { businessId: 'b1' },
    });
  });

  it('leaves the search and information buttons out unless asked', () => {
    draw(makeProps());

    expect(screen.queryByTestId('business-header-search')).toBeNull();
    expect(screen.queryByTestId('business-header-info')).toBeNull();
  });

  it('goes back through the route onBackPress when given', () => {
    const onBackPress = jest.fn();
    // The route's own handler replaces the default, so the navigation service must stay untouched.
    draw(makeProps({ routeParams: makeParams({ onBackPress }) }));

    fireEvent.press(screen.getByTestId('header-back-button'));

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  it('draws the quantity bar from the route parameters', () => {
    const onCountUpdate = jest.fn();
    // The callback and the animated price value are both needed: without either one the bar is not
    // drawn.
    const params = makeParams({
      withPrice: true,
      price: 12.9,
      count: 2,
      onCountUpdate,
      animatedPriceValue: new Animated.Value(0),
    });
    // The price offset defaults to 0, so a scroll of 1 is enough for full opacity. Two items at
    // 12.9 give the text 25.80.
    draw(makeProps({ routeParams: params, animatedScrollYValue: new Animated.Value(1) }));

    expect(styleOf('business-header-quantity').opacity).toBe(1);
    expect(screen.getByTestId('product-quantity-price').props.children).toBe('25.80 $');
  });
});
