/*
 * Mounts the menu list with stubbed pictures and text heights and checks its row geometry, drawing
 * cost, scroll tracking, tap gating and header. A typical test renders, flushes the description
 * batch, reports the header heights, then scrolls or taps and moves fake timers past the delays.
 * Expected positions come from the same pure functions the component uses, so the scroll tests
 * check how the list wires them together rather than their arithmetic. Those positions assume both
 * header heights, so the header has to be laid out before a scroll to a section. The record of
 * drawn pictures is shared by the tests and emptied before each one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Animated, FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { initializeI18n } from '@app/locales/i18n';
import { measureTextHeights } from '@app/platform/textMeasure';
import type { Business, MenuCategory } from '@app/services/business/types';
import { types as businessTypes } from '@app/store/business/actionTypes';
import { checkoutActions } from '@app/store/checkout/actions';
import { resolvedAction } from '@app/store/helpers/actions';
import { rootReducer } from '@app/store/rootReducer';
import { PADDING_BASE } from '@app/theme';
import { CartBar } from '../CartBar';
import { loadIconFont } from '../Icon';
import { makeBusiness } from '../testing/businessFactory';
import { makeCategory } from '../testing/productFactory';
import BusinessMenuList, { type BusinessMenuListProps, type MenuHeaderParams } from './BusinessMenuList';
import { ACTIVE_CATEGORY_DELAY, type ListStyle } from './menuConstants';
import { type TapGate, useTapGate } from './useTapGate';
import { convertBusinessCategoriesToLargeListFormat, getLargeListSectionStats, menuRowHeights, sectionsOrigin } from './menuSections';

// Pictures stand in as plain views that count their drawings: one drawing per product card drawing.
const drawnPictures: (string | null | undefined)[] = [];
jest.mock('@app/platform/images', () => {
  // Spreading the real module keeps its other exports working; two are replaced here.
  const actual = jest.requireActual('@app/platform/images');
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of relying
  // on an import of this file.
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    CachedImage: (props: { source: { uri?: string | null } }) => {
      // Runs on each render of the stub, so a card that React skips adds nothing. That makes the
      // array's length a measure of redrawing.
      drawnPictures.push(props.source.uri);
      // The props go through to the view so that tests can find a picture by its testID and read
      // its priority.
      return <View {...props} />;
    },
    preloadImages: jest.fn(async () => true),
  };
});

// Descriptions measure as one 23-point line each; an empty one as nothing.
jest.mock('@app/platform/textMeasure', () => {
  const actual = jest.requireActual('@app/platform/textMeasure');
  // Returns one height per text, in the order given, because the component matches heights to
  // sections by index. Being a mock function, it also records the batch of texts it was asked to
  // measure.
  return { ...actual, measureTextHeights: jest.fn(async (texts: string[]) => texts.map((text) => (text ? 23 : 0))) };
});

/**
 * Together with the category strip this puts the first row at 400 + 54 = 454.
 */
const INFO_HEIGHT = 400;
const CATEGORIES_HEIGHT = 54;
const VIEWPORT = 800;

/**
 * Ids run c0, c1 and so on. The overrides are spread after the index, so they can replace it as
 * well as add fields such as a description.
 */
const makeCategories = (count: number, products = 3, overrides: (index: number) => Partial<MenuCategory> = () => ({})) =>
  Array.from({ length: count }, (_, index) => makeCategory(`c${index}`, products, { index, ...overrides(index) }));

/**
 * Business fields are merged into a ready business with four categories, while the second argument
 * replaces whole props and wins, being spread last. Each call makes new mocks and a new scroll
 * value, so nothing carries over between tests.
 */
function makeProps(business: Partial<Business> = {}, overrides: Partial<BusinessMenuListProps> = {}): BusinessMenuListProps {
  return {
    business: makeBusiness({ categories: makeCategories(4), ...business }),
    layout: 'list',
    onLayoutChange: jest.fn(),
    onProductPress: jest.fn(),
    onShowDeliveryMethodPopup: jest.fn(),
    onHeaderParamsChange: jest.fn(),
    animatedScrollYValue: new Animated.Value(0),
    ...overrides,
  };
}

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const withSafeArea = (ui: ReactNode) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;

/**
 * The measured heights arrive through a promise, so the empty async act lets it settle and the
 * state update land. Without it the rows would still have the heights computed before any
 * description was measured.
 */
async function renderMenu(props: BusinessMenuListProps) {
  const view = render(withSafeArea(<BusinessMenuList {...props} />));
  await act(async () => undefined); // the description batch
  return view;
}

/**
 * The info block reports 400.4 and the component rounds it to 400, so expectations can use the
 * whole number. Both heights are needed before the header params are published.
 */
function layOutHeader() {
  act(() => {
    fireEvent(screen.getByTestId('menu.info'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: INFO_HEIGHT + 0.4 } } });
    fireEvent(screen.getByTestId('menu.categories'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: CATEGORIES_HEIGHT } },
    });
  });
}

/**
 * The viewport and content size are reported before the scroll, because the virtualised list needs
 * them to work out which rows to draw around the new offset.
 */
function scrollTo(y: number, contentHeight = 100_000) {
  const list = screen.getByTestId('menu.list');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: VIEWPORT },
        contentSize: { width: 390, height: contentHeight },
      },
    });
  });
}

/** Where each section starts, as the list places it (descriptions measured). */
function sectionTops(categories: MenuCategory[], layout: ListStyle = 'list') {
  // Must follow the component's own calculation: same functions, same arguments, same description
  // heights. A change to how the component calls them has to be made here too.
  const sections = convertBusinessCategoriesToLargeListFormat(categories, layout);
  const heights = menuRowHeights(sections, layout, sections.map((section) => (section.description ? 23 : 0)));
  const origin = sectionsOrigin(INFO_HEIGHT, CATEGORIES_HEIGHT, SAFE_AREA_INSETS.top, PADDING_BASE);
  return getLargeListSectionStats(heights, origin).map((stat) => stat.top);
}

/**
 * Reads the most recent publication and throws if nothing has been published yet, so the header
 * must be laid out first.
 */
const lastHeaderParams = (props: BusinessMenuListProps): MenuHeaderParams =>
  (props.onHeaderParamsChange as jest.Mock).mock.calls.at(-1)[0];
/**
 * Keys of the rows now drawn, in list order. The query variant gives an empty array instead of
 * throwing when no row is drawn.
 */
const drawnRowKeys = () => screen.queryAllByTestId(/^menuRow\./).map((row) => row.props.testID.replace('menuRow.', ''));

describe('BusinessMenuList', () => {
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  // Fake timers let a test stop one millisecond short of a delay. Clearing mocks drops their
  // recorded calls but keeps their implementations, so the stubs above go on working.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    drawnPictures.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the real scrollToOffset on the FlatList prototype, which would otherwise stay
    // replaced for later tests.
    jest.restoreAllMocks();
  });

  describe('rows', () => {
    it('gives the list every row height, and every row draws exactly the height it was given', async () => {
      // Two products give two rows, the empty category gives one row of its own, and one product
      // gives one: four rows in all.
      const categories = [makeCategory('a', 2, { description: 'Baked\n daily' }), makeCategory('b', 0), makeCategory('z', 1)];
      await renderMenu(makeProps({ categories }));
      const list = screen.UNSAFE_getByType(FlatList);
      const sections = convertBusinessCategoriesToLargeListFormat(categories, 'list');
      const expected = menuRowHeights(sections, 'list', [23, 0, 0]).flat();

      const asked = expected.map((_height, index) => list.props.getItemLayout(list.props.data, index).length);
      expect(asked).toEqual(expected);
      expect(drawnRowKeys()).toEqual(['a-0', 'a-1', 'b-0', 'z-0']);
      // Pairing drawn rows with expected heights by index works because all four rows fit in the
      // first batch of eight.
      drawnRowKeys().forEach((key, index) => expect(screen.getByTestId(`menuRow.${key}`)).toHaveStyle({ height: expected[index] }));
    });

    it('lays the rows out after the measured list header', async () => {
      await renderMenu(makeProps());
      layOutHeader();
      const list = screen.UNSAFE_getByType(FlatList);
      expect(list.props.getItemLayout(list.props.data, 0).offset).toBe(INFO_HEIGHT + CATEGORIES_HEIGHT);
      // The first row is 160 high, so the second starts at 454 + 160 = 614.
      expect(list.props.getItemLayout(list.props.data, 1).offset).toBe(INFO_HEIGHT + CATEGORIES_HEIGHT + 160);
    });

    it('draws an empty category as its no-products row, measured as one paragraph', async () => {
      await renderMenu(makeProps({ categories: [makeCategory('a', 0, { description: 'Out \n\n today' }), makeCategory('z', 3)] }));
      // The 23 is the single line the text stub reports; the row comes to 135.
      expect(screen.getByTestId('menuRow.a-0')).toHaveStyle({ height: 40 + 23 + 72 });
      expect(screen.getByText("Sorry, we're all out of this item! Please try something else")).toBeTruthy();
      expect(screen.getByText('Out today')).toBeTruthy();
      // One batch holds a text for each section, already cleaned of line breaks. The section
      // without a description sends an empty string, which keeps the heights aligned with the
      // sections.
      expect((measureTextHeights as jest.Mock).mock.calls[0][0]).toEqual(['Out today', '']);
    });

    it('puts two products in a gallery row and a lone last one in the first half', async () => {
      await renderMenu(makeProps({ categories: [makeCategory('a', 3)] }, { layout: 'gallery' }));
      expect(drawnRowKeys()).toEqual(['a-0', 'a-1']);
      // Three products fill two rows but give three cells, so the free half of the last row is not
      // drawn as a cell.
      expect(screen.getAllByTestId('productGridRow.cell')).toHaveLength(3);
    });

    it.each([
      ['while the details load: a spinner', true, 'menu.spinner'],
      ['after: the no-products text', false, null],
    ])('shows no section for a business without categories, %s', async (_case, isFetching, testID) => {
      await renderMenu(makeProps({ categories: [] }, { isFetching }));
      expect(drawnRowKeys()).toEqual([]);
      if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
      else expect(screen.getByText("Sorry, we're all out of this item! Please try something else")).toBeTruthy();
    });

    it('loads the pictures of the first five sections first', async () => {
      // One product per category makes a picture's position equal to its section's index, so the
      // first five priorities belong to the first five sections.
      await renderMenu(makeProps({ categories: makeCategories(7, 1) }));
      scrollTo(0);
      const priorities = screen.getAllByTestId('productCard.picture').map((picture) => picture.props.priority);
      expect(priorities.slice(0, 7)).toEqual(['high', 'high', 'high', 'high', 'high', 'normal', 'normal']);
    });
  });

  describe('a large menu', () => {
    const bigMenu = () => makeCategories(60, 25);

    it('opens and scrolls without drawing rows far from the screen', async () => {
      const categories = bigMenu();
      await renderMenu(makeProps({ categories }));
      layOutHeader();
      // No viewport has been reported yet, so the list holds its initial batch of eight rows,
      // within the limit of ten, out of 1,500 products.
      expect(drawnRowKeys().length).toBeLessThanOrEqual(10);

      const tops = sectionTops(categories);
      scrollTo(tops[30]);
      // Rows are filled in batches 50 ms apart, so a second leaves time for the window around
      // section 30 to settle.
      act(() => jest.advanceTimersByTime(1000));

      // The first screenful stays drawn for a quick return to the top; nothing else far away is.
      const drawn = drawnRowKeys();
      expect(drawn).toContain('c30-0');
      // Matches sections 1 to 28. Section 29 is left out because it borders the target and may lie
      // within the drawn window; the total below also limits what is drawn past section 30.
      expect(drawn.filter((key) => /^c(1\d|2[0-8]|[1-9])-/.test(key))).toEqual([]);
      expect(drawn.length).toBeLessThan(40);
    });

    it('draws each product card once while scrolling moves the active category', async () => {
      const categories = bigMenu();
      const props = makeProps({ categories });
      await renderMenu(props);
      layOutHeader();
      const tops = sectionTops(categories);
      for (const section of [1, 2, 3, 4]) {
        scrollTo(tops[section] + 10);
        // Waiting out the delay makes each stop a real change of active category, which redraws
        // the list component and its header. The row renderer does not depend on the active index,
        // so the cards should stay as they are.
        act(() => jest.advanceTimersByTime(ACTIVE_CATEGORY_DELAY));
      }

      expect(lastHeaderParams(props).activeCategoryIndex).toBe(4);
      const drawings = new Map<string, number>();
      // Counts drawings per picture address, which works as a count per card as long as products
      // do not share a picture.
      for (const uri of drawnPictures) drawings.set(String(uri), (drawings.get(String(uri)) ?? 0) + 1);
      expect([...drawings.values()].every((count) => count === 1)).toBe(true);
      // Guards the check above, which would also pass if no picture had been drawn at all.
      expect(drawings.size).toBeGreaterThan(20);
    });
  });

  describe('scroll tracking', () => {
    it('writes the header params only once both heights are measured', async () => {
      const props = makeProps();
      await renderMenu(props);
      expect(props.onHeaderParamsChange).not.toHaveBeenCalled();

      layOutHeader();

      expect(lastHeaderParams(props)).toMatchObject({ listHeaderHeight: INFO_HEIGHT, categoriesHeight: CATEGORIES_HEIGHT, activeCategoryIndex: 0 });
      expect(typeof lastHeaderParams(props).scrollToSection).toBe('function');
    });

    it('follows the scroll 100 ms after the last change of section', async () => {
      const categories = makeCategories(6);
      const props = makeProps({ categories });
      await renderMenu(props);
      layOutHeader();
      const tops = sectionTops(categories);

      scrollTo(tops[2] + 5);
      // At 99 ms the old category still stands; one more millisecond makes section 2 active.
      act(() => jest.advanceTimersByTime(ACTIVE_CATEGORY_DELAY - 1));
      expect(lastHeaderParams(props).activeCategoryIndex).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(lastHeaderParams(props).activeCategoryIndex).toBe(2);

      // A new section restarts the wait; scrolling within it does not.
      scrollTo(tops[3] + 5);
      act(() => jest.advanceTimersByTime(60));
      scrollTo(tops[4] + 5);
      act(() => jest.advanceTimersByTime(60));
      scrollTo(tops[4] + 50);
      // Section 4 was entered 60 + 40 = 100 ms ago, so it is now active. Had the scroll inside it
      // restarted the wait, only 40 ms would have passed and section 2 would still be active.
      act(() => jest.advanceTimersByTime(40));
      expect(lastHeaderParams(props).activeCategoryIndex).toBe(4);
    });

    it('leaves the active category as it was above the first section', async () => {
      const categories = makeCategories(6);
      const props = makeProps({ categories });
      await renderMenu(props);
      layOutHeader();
      scrollTo(sectionTops(categories)[3]);
      act(() => jest.advanceTimersByTime(ACTIVE_CATEGORY_DELAY));

      // An offset of 10 is within the list header, before the first section, so no section matches
      // and index 3 is kept instead of falling back to 0.
      scrollTo(10);
      act(() => jest.advanceTimersByTime(ACTIVE_CATEGORY_DELAY));

      expect(lastHeaderParams(props).activeCategoryIndex).toBe(3);
    });

    it('tracks the new layout from the next scroll after a switch', async () => {
      // Four products take four rows in the list but two in the gallery, so the section tops
      // differ between layouts and stale positions would show up.
      const categories = makeCategories(6, 4);
      const props = makeProps({ categories });
      const { rerender } = await renderMenu(props);
      layOutHeader();
      const galleryTops = sectionTops(categories, 'gallery');

      rerender(withSafeArea(<BusinessMenuList {...props} layout="gallery" />));
      // A new layout builds new sections, which starts another description batch that has to
      // settle as well.
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(ACTIVE_CATEGORY_DELAY));
      expect(lastHeaderParams(props).activeCategoryIndex).toBe(0);

      scrollTo(galleryTops[5] + 1);
      act(() => jest.advanceTimersByTime(ACTIVE_CATEGORY_DELAY));
      expect(lastHeaderParams(props).activeCategoryIndex).toBe(5);
    });
  });

  describe('a category tap', () => {
    // Nine and ten sections sit on either side of the limit: the comparison is strict, so ten
    // already jumps.
    it.each([
      ['animated for fewer than 10 sections', 9, true],
      ['as a jump from 10 sections on', 10, false],
    ])('scrolls to the section title, %s', async (_case, count, animated) => {
      const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
      // The first section's description adds a measured 23, so the offset of section 3 is right
      // only if measured heights are counted.
      const categories = makeCategories(count, 1, (index) => (index === 0 ? { description: 'Made to order' } : {}));
      const props = makeProps({ categories });
      await renderMenu(props);
      layOutHeader();

      fireEvent.press(screen.getAllByRole('tab')[3]);

      expect(spy).toHaveBeenCalledWith({ offset: sectionTops(categories)[3], animated });
    });

    it('offers the same scroller to the page header', async () => {
      const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
      const categories = makeCategories(4);
      const props = makeProps({ categories });
      await renderMenu(props);
      layOutHeader();

      act(() => lastHeaderParams(props).scrollToSection(2));
      // Index 99 has no position, so the scroller returns before it touches the list and the spy
      // still shows one call.
      lastHeaderParams(props).scrollToSection(99);

      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith({ offset: sectionTops(categories)[2], animated: true });
    });
  });

  describe('product taps', () => {
    const tap = () => fireEvent.press(screen.getByTestId('productListCard.c0-0'));
    const scrollEvent = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
    const send = (name: string) => fireEvent(screen.getByTestId('menu.list'), name, scrollEvent);

    // Columns: case name, events sent first, milliseconds waited, events sent after the wait, and
    // expected openings. A drag shuts the gate until 10 ms after the finger lifts or coasting
    // ends, so 9 ms is too early. Coasting that begins once the gate is open does not shut it
    // again.
    it.each([
      ['while dragging', ['scrollBeginDrag'], 50, [], 0],
      ['right after the finger lifts', ['scrollBeginDrag', 'scrollEndDrag'], 9, [], 0],
      ['10 ms after the finger lifts', ['scrollBeginDrag', 'scrollEndDrag'], 10, [], 1],
      ['while coasting, once 10 ms have passed', ['scrollBeginDrag', 'scrollEndDrag'], 10, ['momentumScrollBegin'], 1],
      ['10 ms after coasting ends', ['scrollBeginDrag', 'momentumScrollEnd'], 10, [], 1],
    ])('%s', async (_case, events, wait, later, opened) => {
      const props = makeProps();
      await renderMenu(props);
      act(() => events.forEach(send));
      act(() => jest.advanceTimersByTime(wait));
      act(() => later.forEach(send));
      tap();
      expect(props.onProductPress).toHaveBeenCalledTimes(opened);
      if (opened) expect(props.onProductPress).toHaveBeenCalledWith('c0-0');
    });
  });

  it('works a gate the screen shares with it', async () => {
    const action = jest.fn();
    // Lets the test call the gate from outside the list, as a screen would for an opening of its
    // own.
    let shared: TapGate<[string | number]> | undefined;
    function Screen() {
      const gate = useTapGate(action);
      shared = gate;
      return <BusinessMenuList {...makeProps()} tapGate={gate} />;
    }
    render(withSafeArea(<Screen />));
    await act(async () => undefined);

    act(() => {
      fireEvent(screen.getByTestId('menu.list'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    });
    // The drag was reported to the list, yet this direct call is held back too, which shows that
    // the list drives the gate it was given and not one of its own.
    shared!.guarded('from-the-route');
    fireEvent.press(screen.getByTestId('productListCard.c0-0'));
    expect(action).not.toHaveBeenCalled();

    act(() => {
      fireEvent(screen.getByTestId('menu.list'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
      // The gate opens on a timer after the drag ends, so the 10 ms must pass before the next tap
      // can count.
      jest.advanceTimersByTime(10);
    });
    fireEvent.press(screen.getByTestId('productListCard.c0-0'));
    expect(action).toHaveBeenCalledWith('c0-0');
  });

  describe('list header', () => {
    it('switches the layout', async () => {
      const props = makeProps();
      await renderMenu(props);
      fireEvent.press(screen.getByTestId('menuLayout.gallery'));
      expect(props.onLayoutChange).toHaveBeenCalledWith('gallery');
    });

    it.each([
      ['a business', false, true],
      ['a virtual venue', true, false],
    ])('shows the info badges for %s: %s', async (_case, virtualVenue, badges) => {
      const props = makeProps({ virtualVenue });
      await renderMenu(props);
      // The badges are left out for a virtual venue, so the button is pressed only in the case
      // that has them.
      expect(!!screen.queryByTestId('businessInfoBadges')).toBe(badges);
      if (badges) {
        fireEvent.press(screen.getByTestId('infoBadge.deliveryInfo'));
        expect(props.onShowDeliveryMethodPopup).toHaveBeenCalled();
      }
    });
  });

  it('draws only the cart bar again when the cart changes', async () => {
    const store = createStore(rootReducer);
    const business = makeBusiness({ id: 301, categories: makeCategories(3) });
    store.dispatch(resolvedAction(businessTypes.FETCH_BUSINESS_DETAILS, { businessId: 301, business }));
    // Created once outside the page, so the list gets the same callbacks on every render and its
    // memo can hold.
    const onProductPress = jest.fn();
    const onLayoutChange = jest.fn();
    function Page() {
      const [layout] = useState<ListStyle>('list');
      return (
        <>
          <BusinessMenuList business={business} layout={layout} onLayoutChange={onLayoutChange} onProductPress={onProductPress} />
          <CartBar />
        </>
      );
    }
    // The route context stands in for a navigator, so components that read the current route find
    // business 301.
    render(
      <Provider store={store}>
        {withSafeArea(
          <NavigationRouteContext.Provider value={{ key: 'menu', name: 'BusinessModalDetails', params: { businessId: 301 } }}>
            <Page />
          </NavigationRouteContext.Provider>,
        )}
      </Provider>,
    );
    await act(async () => undefined);
    const before = drawnPictures.length;
    // An unchanged count means something only if pictures were drawn in the first place.
    expect(before).toBeGreaterThan(0);

    act(() => {
      store.dispatch(
        checkoutActions.addToCart({
          businessId: 301,
          business,
          categoryId: 'c0',
          productId: 'c0-0',
          extras: [],
          ingredients: [],
          unselectedIngredients: [],
          price: 24,
          count: 2,
          productName: 'Product c0-0',
          cloudinaryImagePublicId: null,
        }),
      );
    });

    // Proves that the cart change reached the screen, so the equal picture count below means the
    // menu was skipped and not that nothing happened.
    expect(screen.getByTestId('cartBar.count')).toHaveTextContent('2 items');
    expect(drawnPictures.length).toBe(before);
  });
});
