/*
 * Renders the sliding header with a real `Animated.Value` and reads the resulting styles back, so
 * the scroll motion is checked at chosen offsets without running an animation. `makeProps`
 * supplies a header with offset 54 and scroll 0, and each test overrides just what it is about.
 * The navigation service is mocked, which lets the button tests count calls instead of changing
 * screens. Translations and the icon font are loaded once before the first test, and the call
 * counts are cleared after each one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { initializeI18n } from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import { FONT_FAMILY_BASE } from '@app/theme';
import type { HeaderRightButton } from '../headerParams';
import { loadIconFont, PROFILE_MENU_ICON_NAME } from '../Icon';
import { flatStyle, translateYOf } from '../testing/animated';
import SlideInHeader, { type SlideInHeaderProps } from './SlideInHeader';

// Jest hoists this call above the imports, so the header's own modules receive the mocked service
// too.
jest.mock('@app/navigation/NavigationService');

/**
 * Overrides are merged shallowly: a test that passes `routeParams` replaces the whole object and
 * has to repeat `headerAnimationOffset`.
 */
const makeProps = (overrides: Partial<SlideInHeaderProps> = {}): SlideInHeaderProps => ({
  routeParams: { headerAnimationOffset: 54 },
  title: 'Profile',
  opacity: 1,
  animatedScrollYValue: new Animated.Value(0),
  ...overrides,
});

/**
 * Flattened because the title area receives an array of styles; the later entries, such as the
 * animated opacity, win.
 */
const titleStyle = () => flatStyle(screen.getByTestId('slide-in-header-title').props.style);

describe('SlideInHeader', () => {
  beforeAll(async () => {
    initializeI18n('en');
    // Awaited so that icon buttons can be drawn in synchronous tests, with no waiting for a glyph
    // in each one.
    await loadIconFont();
  });
  // Clears calls but keeps the mocks in place; without it a `goBack` from one case would be
  // counted in the next.
  afterEach(() => jest.clearAllMocks());

  it('draws nothing without a scroll value', () => {
    render(<SlideInHeader {...makeProps({ animatedScrollYValue: undefined })} />);

    expect(screen.toJSON()).toBeNull();
  });

  // With offset 54 the title sits at scroll minus 54, held between -54 and 0, while the opacity
  // rises over the last 9 points. At 49.5 the slide is 49.5 - 54 = -4.5 and the opacity (49.5 -
  // 45) / 9 = 0.5. The rows at 300 and -30 cover scrolling past the end and pulling above the top,
  // where both values stay clamped.
  it.each([
    [0, -54, 0],
    [45, -9, 0],
    [49.5, -4.5, 0.5],
    [54, 0, 1],
    [300, 0, 1],
    [-30, -54, 0],
  ])('at scroll offset %d the title sits %d from its place at opacity %d, as the backdrop', (y, slide, fill) => {
    render(<SlideInHeader {...makeProps({ animatedScrollYValue: new Animated.Value(y) })} />);

    // Compared with a tolerance because interpolation gives floating point results.
    expect(translateYOf(screen.getByTestId('slide-in-header-title').props.style)).toBeCloseTo(slide);
    expect(titleStyle().opacity).toBeCloseTo(fill);
    expect(flatStyle(screen.getByTestId('slide-in-header-backdrop').props.style).opacity).toBeCloseTo(fill);
  });

  it('draws the whole header at the transition opacity and the title in the brand font', () => {
    render(<SlideInHeader {...makeProps({ opacity: 0.25 })} />);

    expect(flatStyle(screen.getByTestId('slide-in-header').props.style).opacity).toBe(0.25);
    expect(flatStyle(screen.getByText('Profile').props.style)).toMatchObject({ fontSize: 17, fontWeight: '600' });
    expect(flatStyle(screen.getByText('Profile').props.style).fontFamily).toBe(FONT_FAMILY_BASE);
  });

  // A route's own handler replaces the default: the expected `goBack` count is 1 without a handler
  // and 0 with one.
  it.each([
    ['goes back through the navigation service', undefined, 1],
    ['calls the route onBackPress and never goes back itself', jest.fn(), 0],
  ])('the back button %s', (_case, onBackPress, goBackCalls) => {
    render(<SlideInHeader {...makeProps({ routeParams: { headerAnimationOffset: 54, withBackButton: true, onBackPress } })} />);

    fireEvent.press(screen.getByTestId('header-back-button'));

    expect(NavigationService.goBack).toHaveBeenCalledTimes(goBackCalls);
    if (onBackPress) expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws the back and language buttons only when asked', () => {
    render(<SlideInHeader {...makeProps()} />);

    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.queryByTestId('header-lang-button')).toBeNull();
  });

  it('opens the language list from the language button, placed at the right end', () => {
    render(<SlideInHeader {...makeProps({ routeParams: { headerAnimationOffset: 54, withLangButton: true } })} />);

    expect(flatStyle(screen.getByTestId('slide-in-header-lang').props.style)).toMatchObject({
      position: 'absolute',
      end: 16,
    });
    fireEvent.press(screen.getByTestId('header-lang-button'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('LangModal');
  });

  // The last column is the start margin of each button in order. `undefined` means no leading
  // space, which is expected for a drawn button standing alone, while an icon button gets 8 even
  // when alone.
  it.each<[string, HeaderRightButton[], (number | undefined)[]]>([
    ['a lone drawn button', [{ renderButton: () => <Text>Mine</Text> }], [undefined]],
    ['a lone icon button', [{ iconName: PROFILE_MENU_ICON_NAME, onPress: jest.fn() }], [8]],
    [
      'a drawn button beside an icon button',
      [{ renderButton: () => <Text>Mine</Text> }, { iconName: PROFILE_MENU_ICON_NAME, onPress: jest.fn() }],
      [8, 8],
    ],
  ])('right buttons: %s', (_case, rightButtons, margins) => {
    render(<SlideInHeader {...makeProps({ routeParams: { headerAnimationOffset: 54, rightButtons } })} />);

    const drawn = screen.getAllByTestId('header-right-button').map((holder) => flatStyle(holder.props.style).marginStart);
    // Comparing whole arrays also checks how many buttons were drawn.
    expect(drawn).toEqual(margins);
  });

  it('presses an icon right button', () => {
    const onPress = jest.fn();
    render(
      <SlideInHeader
        {...makeProps({ routeParams: { headerAnimationOffset: 54, rightButtons: [{ iconName: PROFILE_MENU_ICON_NAME, onPress }] } })}
      />,
    );

    // The search is limited to the right-hand holder, so a button elsewhere in the header could
    // not satisfy it.
    fireEvent.press(within(screen.getByTestId('slide-in-header-right')).getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Back and right buttons are requested here on purpose, to show that full-width mode overrides
  // the route. The language button is the exception: it stays, moved up by 9.
  it('in full-width mode draws the content across the row without back or right buttons', () => {
    render(
      <SlideInHeader
        {...makeProps({
          routeParams: { headerAnimationOffset: 54, withBackButton: true, withLangButton: true, rightButtons: [{ iconName: PROFILE_MENU_ICON_NAME }] },
          content: <Text>Search field</Text>,
          useContentFullWidth: true,
        })}
      />,
    );

    expect(screen.getByText('Search field')).toBeTruthy();
    expect(screen.queryByText('Profile')).toBeNull();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.queryByTestId('slide-in-header-right')).toBeNull();
    expect(titleStyle().width).toBe('100%');
    expect(flatStyle(screen.getByTestId('slide-in-header-lang').props.style).top).toBe(-9);
  });
});
