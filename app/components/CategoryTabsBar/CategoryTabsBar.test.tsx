/*
 * Checks the category strip in two parts: the scroll offset arithmetic as a plain function, then
 * the rendered component. No real layout happens here, so the chips' measuring calls are only
 * recorded and a test answers them by hand with a position. Drawn texts are recorded too, through
 * a wrapper around AppText, to tell which chips rendered, and opening the full list is seen as a
 * call on the mocked NavigationService.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { loadIconFont } from '../Icon';
import { flatStyle } from '../testing/animated';
import CategoryTabsBar, { type CategoryTabsBarProps, getActiveChipOffset } from './CategoryTabsBar';

jest.mock('@app/navigation/NavigationService');

// Every text the strip draws, in order, to see which chips were drawn again.
const mockDrawnTexts: string[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules with requireActual,
// and it may refer to the outer array only because that name starts with `mock`.
jest.mock('../AppText', () => {
  const { createElement } = jest.requireActual('react');
  const { AppText } = jest.requireActual('../AppText');
  return {
    // Not memoised, so it records a text each time the surrounding chip renders, then hands the
    // same props to the real AppText.
    AppText: (props: { children?: unknown }) => {
      mockDrawnTexts.push(String(props.children));
      return createElement(AppText, props);
    },
  };
});

const makeCategories = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `c${index}`, name: `Category ${index}` }));

const makeProps = (overrides: Partial<CategoryTabsBarProps> = {}): CategoryTabsBarProps => ({
  businessId: 'b1',
  categories: makeCategories(4),
  scrollToSection: jest.fn(),
  ...overrides,
});

/**
 * The second argument is the success callback, which a test calls itself to deliver a layout.
 */
type MeasureLayout = jest.Mock<void, [unknown, (x: number, y: number, width: number, height: number) => void]>;

/** The drawn chip at `index`, as its measuring calls see it. */
const chip = (index: number) =>
  (screen.getByTestId(`category-chip-${index}`).parent as unknown as { instance: { measureLayout: MeasureLayout } }).instance;

/** Views share one recording of their measuring calls: which chips were measured, in order. */
function measuredChips(count: number) {
  // Because the recording is shared, chip 0's mock also holds the calls made on the other chips.
  // `contexts` keeps the `this` of each call, and indexOf turns it into a chip index, or -1 for a
  // view that is not one of the chips.
  const { measureLayout } = chip(0);
  const chips = Array.from({ length: count }, (_, index) => chip(index));
  return { measureLayout, measured: () => measureLayout.mock.contexts.map((context) => chips.indexOf(context as never)) };
}

/** Records the strip's scroll requests. */
function spyOnStrip() {
  const spy = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  return spy.mockImplementation(() => undefined).mockClear();
}

describe('getActiveChipOffset', () => {
  // With a padding base of 8, Android gives 500 - (400 - 100 - 32) / 2 - 20 = 346. iOS takes half
  // = (400 + 32) / 2 = 216, so 500 - 216 = 284, and right to left 1500 - 500 - 216 = 784.
  it.each([
    ['Android, the worked example', { isIos: false, isRTL: false, chip: { x: 500, width: 100 } }, 346],
    ['Android, right-to-left alike', { isIos: false, isRTL: true, chip: { x: 500, width: 100 } }, 346],
    ['iOS, left to right', { isIos: true, isRTL: false, chip: { x: 500, width: 100 } }, 284],
    ['iOS, right to left, from the row end', { isIos: true, isRTL: true, chip: { x: 500, width: 100 } }, 784],
    ['a chip not laid out yet counts as 0 wide at 0', { isIos: false, isRTL: false, chip: undefined }, -204],
  ])('%s', (_case, input, expected) => {
    expect(getActiveChipOffset({ windowWidth: 400, rowWidth: 1500, ...input })).toBe(expected);
  });
});

describe('CategoryTabsBar', () => {
  beforeAll(() => loadIconFont());
  afterEach(() => jest.restoreAllMocks());

  it('draws a chip per category and calls scrollToSection with the pressed chip index', () => {
    const props = makeProps();
    render(<CategoryTabsBar {...props} />);

    fireEvent.press(screen.getByText('Category 2'));

    expect(props.scrollToSection).toHaveBeenCalledWith(2);
  });

  it.each([
    [undefined, 'Category 0'],
    [3, 'Category 3'],
  ])('highlights the chip at index %s', (activeCategoryIndex, activeName) => {
    render(<CategoryTabsBar {...makeProps({ activeCategoryIndex })} />);

    const selected = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(flatStyle(screen.getByText(activeName).props.style)).toMatchObject({ fontWeight: '600', maxWidth: 180 });
    // Category 1 is inactive in both cases, so a weight found here would mean the active style
    // leaks to other chips.
    expect(flatStyle(screen.getByText('Category 1').props.style).fontWeight).toBeUndefined();
  });

  it('opens the category list for the business', () => {
    render(<CategoryTabsBar {...makeProps()} />);

    fireEvent.press(screen.getByTestId('category-list-button'));

    expect(NavigationService.navigate).toHaveBeenCalledWith('BusinessModalsRoot', {
      screen: 'BusinessProductCategories',
      params: { businessId: 'b1' },
    });
  });

  it('does not scroll when first drawn, then measures the active chip alone and brings it into view on each change', () => {
    const scrollTo = spyOnStrip();
    const props = makeProps({ activeCategoryIndex: 3 });
    const { rerender } = render(<CategoryTabsBar {...props} />);
    const { measureLayout, measured } = measuredChips(4);
    // Calls left from the first drawing would shift the positions read from `mock.calls` below.
    measureLayout.mockClear();
    expect(scrollTo).not.toHaveBeenCalled();

    rerender(<CategoryTabsBar {...props} activeCategoryIndex={2} />);
    rerender(<CategoryTabsBar {...props} activeCategoryIndex={3} />);
    expect(measured()).toEqual([2, 3]);
    // The mocked measureLayout returns without calling back, so no scroll can follow until the
    // test answers the second measurement.
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => measureLayout.mock.calls[1][1](500, 0, 100, 30));
    // iOS in tests: 500 - (750 + 32) / 2
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 109, y: 0 });
  });

  it('draws again only the chips that stop or start being the active one', () => {
    const props = makeProps({ categories: makeCategories(60), activeCategoryIndex: 0 });
    const { rerender } = render(<CategoryTabsBar {...props} />);
    // Emptied in place, because the AppText mock pushes to this same array; the first drawing of
    // all 60 chips must not count.
    mockDrawnTexts.length = 0;

    rerender(<CategoryTabsBar {...props} activeCategoryIndex={7} />);

    expect([...mockDrawnTexts].sort()).toEqual(['Category 0', 'Category 7']);
    fireEvent.press(screen.getByText('Category 7'));
    expect(props.scrollToSection).toHaveBeenCalledWith(7);
  });

  it('never scrolls an empty strip, which still shows its list button', () => {
    const scrollTo = spyOnStrip();
    const { rerender } = render(<CategoryTabsBar {...makeProps({ categories: [] })} />);

    // The first effect run only marks the strip as shown. Moving the index from 0 to 2 runs the
    // effect again, and this time the zero count stops it before it measures.
    act(() => rerender(<CategoryTabsBar {...makeProps({ categories: [], activeCategoryIndex: 2 })} />));

    expect(screen.getByTestId('category-list-button')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
