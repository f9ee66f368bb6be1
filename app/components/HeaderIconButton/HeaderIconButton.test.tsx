/*
 * Checks the scroll-driven look at two levels. The first suite evaluates the interpolations of
 * `headerIconButtonLook` at chosen offsets; the second renders the button, moves its scroll value
 * and reads the resulting circle and glyph styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { COLOR_PRIMARY } from '@app/theme';
import { SEARCH_ICON_NAME } from '../Icon';
import { flatStyle, glyphOf, interpolateAt } from '../testing/animated';
import HeaderIconButton, { COLOR_GRAY_TRANSPARENT, type HeaderIconButtonProps, headerIconButtonLook } from './HeaderIconButton';

/**
 * Each call makes a new scroll value, so a test that scrolls leaves the others alone. `overrides`
 * comes last and can even set the value to undefined.
 */
const makeProps = (overrides: Partial<HeaderIconButtonProps> = {}): HeaderIconButtonProps => ({
  icon: SEARCH_ICON_NAME,
  animatedScrollYValue: new Animated.Value(0),
  animationOffset: 100,
  testID: 'header-button',
  ...overrides,
});

const circleStyle = () => flatStyle(screen.getByTestId('header-icon-button-circle').props.style);
const findGlyph = async () => flatStyle((await screen.findByText(glyphOf(SEARCH_ICON_NAME))).props.style);

// The brand's text colour as the toolkit writes interpolated colours.
const PRIMARY_RGBA = interpolateAt({ inputRange: [0, 1], outputRange: [COLOR_PRIMARY, COLOR_PRIMARY] }, 0);

describe('headerIconButtonLook', () => {
  // With an offset of 100 the disc fades over 0 to 50, the glyph grows over 0 to 100, and the
  // button narrows over 50 to 100.
  const look = headerIconButtonLook(100);

  // 25 is halfway through the fade, so the opacity drops from 0.6 to 0.3; at -20 it is held at the
  // start value.
  it.each([
    [0, 'rgba(65, 68, 75, 0.6)'],
    [25, 'rgba(65, 68, 75, 0.3)'],
    [50, 'rgba(65, 68, 75, 0)'],
    [-20, 'rgba(65, 68, 75, 0.6)'],
  ])('the dark disc has cleared by half the offset (at %d: %s)', (y, colour) => {
    expect(interpolateAt(look.background, y)).toBe(colour);
  });

  // At 75 the glyph is 13 + 3 * 0.75 = 15.25 points and the width is halfway from 38 to 28, so 33.
  // The glyph is still white because its colour starts to change at 100 / 1.2, about 83.3.
  it.each([
    [0, 'rgba(255, 255, 255, 1)', 13, 38],
    [50, 'rgba(255, 255, 255, 1)', 14.5, 38],
    [75, 'rgba(255, 255, 255, 1)', 15.25, 33],
    [100, PRIMARY_RGBA, 16, 28],
    [400, PRIMARY_RGBA, 16, 28],
  ])('at %d the glyph is %s, %d points, on a button %d wide', (y, colour, size, width) => {
    expect(interpolateAt(look.glyphColor, y)).toEqual(colour);
    expect(interpolateAt(look.glyphSize, y)).toBeCloseTo(size);
    expect(interpolateAt(look.width, y)).toBeCloseTo(width);
  });

  it('takes the gray to opacity 0', () => {
    expect(COLOR_GRAY_TRANSPARENT).toBe('rgba(65, 68, 75, 0)');
  });
});

describe('HeaderIconButton', () => {
  it('starts as a 38-point dark disc with a white 13-point glyph and narrows to 28 as it scrolls', async () => {
    const props = makeProps();
    render(<HeaderIconButton {...props} />);

    expect(await findGlyph()).toMatchObject({ fontSize: 13, color: 'rgba(255, 255, 255, 1)' });
    expect(circleStyle()).toMatchObject({ width: 38, height: 38, borderRadius: 19, backgroundColor: 'rgba(65, 68, 75, 0.6)' });

    act(() => props.animatedScrollYValue?.setValue(100));

    // The height has no interpolation and stays at 38; only the width narrows.
    expect(circleStyle()).toMatchObject({ width: 28, height: 38, backgroundColor: 'rgba(65, 68, 75, 0)' });
    expect((await findGlyph()).fontSize).toBe(16);
  });

  it('without the size animation keeps its width and a 14-point glyph', async () => {
    const props = makeProps({ withSizeAnimation: false });
    render(<HeaderIconButton {...props} />);
    act(() => props.animatedScrollYValue?.setValue(100));

    // With no animated `fontSize`, the glyph takes the fixed 14 points, not the 13 the animation
    // starts from.
    expect((await findGlyph()).fontSize).toBe(14);
    expect(circleStyle().width).toBe(38);
  });

  it('draws content in place of the glyph on a transparent circle, also without a scroll value', () => {
    render(<HeaderIconButton {...makeProps({ animatedScrollYValue: undefined, iconContent: <Text>flag</Text> })} />);

    expect(screen.getByText('flag')).toBeTruthy();
    // `iconContent` removes the background from the motion, so the static transparent style
    // decides the colour.
    expect(circleStyle().backgroundColor).toBe('transparent');
  });

  it('hands other inputs to the touchable and merges its style over the circle', async () => {
    const onPress = jest.fn();
    render(<HeaderIconButton {...makeProps({ onPress, style: { marginLeft: 8 } })} />);
    await findGlyph();

    fireEvent.press(screen.getByTestId('header-button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(circleStyle().marginLeft).toBe(8);
  });
});
