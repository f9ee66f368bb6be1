/*
 * Checks the collapsing header with its title, filter chips and back and language buttons. The
 * first suite evaluates `headerWithFilterMotion` and its helpers as plain functions. The second
 * renders the header with a store and follows presses through to the store, the badge and the
 * filter icon's colour.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import { COLOR_INFO_2, COLOR_INPUT_TEXT, TEXT_COLOR_IN_BACKGROUND } from '@app/theme';
import { FILTERS_ICON, loadIconFont } from '../Icon';
import { flatStyle, glyphOf, interpolateAt, translateYOf } from '../testing/animated';
import { renderWithStore } from '../testing/renderWithStore';
import HeaderWithFilter, {
  countActivePreferences,
  type HeaderWithFilterProps,
  headerWithFilterMotion,
  titleEndSpaceSide,
} from './HeaderWithFilter';

jest.mock('@app/navigation/NavigationService');

/**
 * The scroll value starts at 0, the expanded header. An override of `routeParams` replaces the
 * whole object, so a test names every route setting it needs.
 */
const makeProps = (overrides: Partial<HeaderWithFilterProps> = {}): HeaderWithFilterProps => ({
  title: 'Delivery',
  routeParams: {},
  animatedScrollYValue: new Animated.Value(0),
  ...overrides,
});

/**
 * Sends a plain colour through an interpolation with equal ends, so that it comes out in the same
 * written form as the animated colours it is compared with.
 */
const rgba = (colour: string) => interpolateAt({ inputRange: [0, 1], outputRange: [colour, colour] }, 0);

const filterColour = async () => flatStyle((await screen.findByText(glyphOf(FILTERS_ICON))).props.style).color;
/**
 * Gives [testID, checked] pairs in drawing order, so one comparison covers which chips exist,
 * their order and their state.
 */
const chipStates = () =>
  screen.getAllByRole('switch').map((chip) => [chip.props.testID, chip.props.accessibilityState.checked]);

describe('headerWithFilterMotion', () => {
  // 16.5 is half of the 33 points a 50-high logo takes to collapse: `headerShift` is at half of
  // its final -66, and `buttonShift` at half of its starting -50.
  it.each([
    ['headerShift', -33],
    ['buttonShift', -25],
    ['titleSize', 25.5],
    ['titleEndSpace', 16],
    ['backdrop', 0.5],
  ] as const)('with a logo 50 high, at offset 16.5 %s is %d', (name, expected) => {
    expect(interpolateAt(headerWithFilterMotion(50, false, true)[name], 16.5)).toBeCloseTo(expected);
  });

  it('is at its end values from offset 33 on, and at its start above the top', () => {
    const motion = headerWithFilterMotion(50, false, false);

    // 500 lies far past the end of the collapse and must not push the header beyond -66.
    expect([33, 500].map((y) => interpolateAt(motion.headerShift, y))).toEqual([-66, -66]);
    expect(interpolateAt(motion.titleMinWidth, 40)).toBe('100%');
    expect(interpolateAt(motion.titleSize, 40)).toBe(17);
    // Pulling the list past its top gives a negative offset; the start value has to hold there
    // instead of being extrapolated.
    expect(interpolateAt(motion.titleEndSpace, -10)).toBe(30);
    expect(interpolateAt(motion.titleColor, 40)).toBe(rgba(COLOR_INPUT_TEXT));
    expect(interpolateAt(motion.buttonShift, -10)).toBe(-50);
  });

  it('follows the logo height: 70 collapses over 43 points and moves up 86', () => {
    // A logo 20 points higher adds 10 to the collapse distance (33 to 43) and 20 to the shift (66
    // to 86). For both heights the header moves up two points for each point scrolled.
    const motion = headerWithFilterMotion(70, false);

    expect(interpolateAt(motion.headerShift, 43)).toBe(-86);
    expect(interpolateAt(motion.headerShift, 21.5)).toBe(-43);
  });

  it('keeps the filter icon highlighted while active', () => {
    // While active, the icon has no scroll-driven colour to follow; the rendered tests see it in
    // the fixed `COLOR_INFO_2`.
    expect(headerWithFilterMotion(50, true).filterColor).toBeNull();
    expect(interpolateAt(headerWithFilterMotion(50, false).filterColor!, 0)).toBe(rgba(TEXT_COLOR_IN_BACKGROUND));
  });

  // Right-to-left alone does not move the space to the left: it does so only off iOS, and iOS
  // keeps 'paddingRight' in both directions.
  it.each([
    [true, false, 'paddingRight'],
    [true, true, 'paddingRight'],
    [false, false, 'paddingRight'],
    [false, true, 'paddingLeft'],
  ])('on iOS %s in right-to-left %s the title end space is %s', (ios, rtl, side) => {
    expect(titleEndSpaceSide(ios, rtl, false)).toBe(side);
  });

  // The browser flag wins over the direction, as 'paddingEnd' follows the writing direction by
  // itself.
  it.each([false, true])('in the browser (right-to-left %s) the title end space is at the end', (rtl) => {
    expect(titleEndSpaceSide(false, rtl, true)).toBe('paddingEnd');
  });

  it('counts every true preference, "open" included', () => {
    // `kosher` and `open` make 2; `vegan` is present but false, so it adds nothing.
    expect(countActivePreferences({ kosher: true, open: true, vegan: false })).toBe(2);
  });
});

describe('HeaderWithFilter', () => {
  // English is set because the tests find the chips by their labels, such as 'Open Now'. The icon
  // font is loaded once, before anything is rendered.
  beforeAll(async () => {
    initializeI18n('en');
    await loadIconFont();
  });
  // The filter panel opens with a timed animation.
  beforeEach(() => jest.useFakeTimers());
  // Clears the calls on the navigation mock the tests share, then puts back the real timers.
  afterEach(() => {
    jest.clearAllMocks();
    jest.useRealTimers();
  });

  it('collapses with the scroll and follows the laid-out logo height', () => {
    // 43 is past the 33-point collapse that applies before layout, and exactly the end for a logo
    // 70 high. The shift can therefore go from -66 to -86 with the scroll value unchanged.
    const props = makeProps({ animatedScrollYValue: new Animated.Value(43) });
    renderWithStore(<HeaderWithFilter {...props} />);
    expect(translateYOf(screen.getByTestId('header-with-filter').props.style)).toBe(-66);

    // The test renderer does no layout of its own, so the measured logo height has to be sent by
    // hand.
    fireEvent(screen.getByTestId('header-with-filter-logo'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 70 } },
    });

    expect(translateYOf(screen.getByTestId('header-with-filter').props.style)).toBe(-86);
    expect(flatStyle(screen.getByText('Delivery').props.style)).toMatchObject({ fontSize: 17, minWidth: '100%', lineHeight: 44 });
  });

  it('opens the panel, filters by a chip, counts it, and clears everything', async () => {
    const { store } = renderWithStore(<HeaderWithFilter {...makeProps()} />);
    expect(await filterColour()).toBe(rgba(TEXT_COLOR_IN_BACKGROUND));

    fireEvent.press(screen.getByTestId('header-with-filter-toggle'));
    // Opening the panel is enough to highlight the icon; no preference is on yet.
    expect(await filterColour()).toBe(COLOR_INFO_2);
    fireEvent.press(screen.getByText('Open Now'));

    expect(store.getState().user.preferences.open).toBe(true);
    // Searching inside the badge keeps the '1' from matching text elsewhere in the header.
    expect(within(screen.getByTestId('header-with-filter-badge')).getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByText('Clear All'));

    expect(chipStates()).toEqual([
      ['preference-kosher', false],
      ['preference-open', false],
      ['preference-vegetarian', false],
      ['preference-vegan', false],
      ['preference-glutenFree', false],
    ]);
    // At a count of 0 the badge is removed, not drawn with a zero.
    expect(screen.queryByTestId('header-with-filter-badge')).toBeNull();
    // The preferences are all off, but the panel is still open and keeps the icon highlighted. The
    // next press closes it, and the normal colour returns.
    expect(await filterColour()).toBe(COLOR_INFO_2);

    fireEvent.press(screen.getByTestId('header-with-filter-toggle'));
    expect(await filterColour()).toBe(rgba(TEXT_COLOR_IN_BACKGROUND));
  });

  it('keeps the filter icon highlighted while a preference is on, with the panel closed', async () => {
    const { store } = renderWithStore(<HeaderWithFilter {...makeProps()} />);
    // The chips are mounted and can be pressed in a test while the panel is closed. The toggle is
    // never pressed here, so the highlight comes from the preferences alone.
    fireEvent.press(screen.getByText('Kosher'));
    fireEvent.press(screen.getByText('Vegan'));

    expect(store.getState().user.preferences).toMatchObject({ kosher: true, vegan: true });
    expect(within(screen.getByTestId('header-with-filter-badge')).getByText('2')).toBeTruthy();
    expect(await filterColour()).toBe(COLOR_INFO_2);
  });

  it('on the store list shows one chip and changes only the store copy', () => {
    // `isStore` changes both the chips on show and the state they write to: `preferencesStore` in
    // place of `preferences`.
    const { store } = renderWithStore(<HeaderWithFilter {...makeProps({ routeParams: { isStore: true } })} />);

    expect(chipStates()).toEqual([['preference-open', false]]);
    fireEvent.press(screen.getByText('Open Now'));

    expect(store.getState().user.preferencesStore.open).toBe(true);
    // Both sets have an `open` entry; changing the one for stores must leave the other as it was.
    expect(store.getState().user.preferences.open).toBe(false);
    fireEvent.press(screen.getByText('Clear All'));
    expect(store.getState().user.preferencesStore.open).toBe(false);
  });

  // The last column is the expected number of `goBack` calls: 1 with no handler, 0 when the input
  // handler takes the press.
  it.each([
    ['goes back through the navigation service', undefined, 1],
    ['calls the onBackPress input', jest.fn(), 0],
  ])('the back button %s and ignores the route onBackPress', (_case, onBackPress, goBackCalls) => {
    // Passed only to show that it stays unused: the press looks at the component's `onBackPress`,
    // not at the one in the route parameters.
    const routeOnBackPress = jest.fn();
    renderWithStore(
      <HeaderWithFilter {...makeProps({ onBackPress, routeParams: { withBackButton: true, onBackPress: routeOnBackPress } })} />,
    );

    fireEvent.press(screen.getByTestId('header-back-button'));

    expect(NavigationService.goBack).toHaveBeenCalledTimes(goBackCalls);
    if (onBackPress) expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(routeOnBackPress).not.toHaveBeenCalled();
  });

  it('raises the back and language buttons with the collapse, from level with the logo', () => {
    renderWithStore(
      <HeaderWithFilter {...makeProps({ routeParams: { withBackButton: true, withLangButton: true } })} />,
    );

    // The scroll value is 0, so both wrappers stand at -50, where `buttonShift` starts; its
    // halfway value is checked in the first suite.
    expect(translateYOf(screen.getByTestId('header-with-filter-back').props.style)).toBe(-50);
    expect(translateYOf(screen.getByTestId('header-with-filter-lang').props.style)).toBe(-50);
    fireEvent.press(screen.getByTestId('header-lang-button'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('LangModal');
  });
});
