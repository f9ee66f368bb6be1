/*
 * Checks the quantity selector in both layout directions and both colour variants, and how a
 * caller's props override its own. The screen constants are mocked so that the direction can be
 * flipped between cases without reloading modules, and it is set back after each case. Glyphs are
 * looked up by character, mostly with the waiting findByText, so an icon may appear after the
 * first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY, COLOR_WHITE } from '@app/theme';
import { glyphChar, MINUS_ICON_NAME, PLUS_ICON_NAME } from '../Icon';
import type { CounterProps } from './Counter';

import Counter from './Counter';

// isRTL becomes a getter over a mutable object, so each read gives the current direction; a plain
// value would stay false. The switch reaches only code that reads isRTL while rendering, not code
// that stored it at import.
jest.mock('@app/constants/screen', () => {
  const direction = { isRTL: false };
  const screenConstants = { ...jest.requireActual('@app/constants/screen'), direction };
  return Object.defineProperty(screenConstants, 'isRTL', { get: () => direction.isRTL });
});

/**
 * The same object that the mocked getter reads, so a change here is seen at the next render.
 */
const mockDirection: { isRTL: boolean } = jest.requireMock('@app/constants/screen').direction;

const PLUS = glyphChar(PLUS_ICON_NAME);
const MINUS = glyphChar(MINUS_ICON_NAME);

const makeProps = (overrides: Partial<CounterProps> = {}): CounterProps => ({
  value: 2,
  renderValue: (value) => `${value} pcs`,
  increaseCount: jest.fn(),
  decreaseCount: jest.fn(),
  testID: 'counter',
  ...overrides,
});

/**
 * Recognises a divider by a flattened width of exactly 1, so another View that wide would be
 * counted too. The lookup throws when it finds no View, but the glyph holders are Views, so a
 * selector without dividers still gives 0.
 */
function dividerCount() {
  return screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.width === 1).length;
}

describe('Counter', () => {
  afterEach(() => {
    mockDirection.isRTL = false;
  });

  it('hands the value to plus and minus', async () => {
    const props = makeProps();
    render(<Counter {...props} />);

    fireEvent.press(await screen.findByText(PLUS));
    fireEvent.press(await screen.findByText(MINUS));

    // Both handlers get the value on display, 2, and not a changed one: working out the next
    // quantity is left to them.
    expect(props.increaseCount).toHaveBeenCalledWith(2);
    expect(props.decreaseCount).toHaveBeenCalledWith(2);
  });

  it.each([
    ['left-to-right', false, 'row-reverse'],
    ['right-to-left', true, 'row'],
  ])('in a %s layout keeps minus on the physical left and plus on the right', async (_label, rtl, direction) => {
    mockDirection.isRTL = rtl;
    render(<Counter {...makeProps()} />);

    const row = screen.getByTestId('counter');
    // The unfiltered findAll lists the row's tree in order, so a lower index means an earlier
    // child.
    const order = [await screen.findByText(PLUS), await screen.findByText(MINUS)].map((glyph) =>
      row.findAll(() => true).indexOf(glyph),
    );
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
    // plus is the first child; the row direction puts the first child at the physical right
    expect(order[0]).toBeLessThan(order[1]);
  });

  it.each([
    ['regular', false, { width: 79, color: COLOR_PRIMARY }, 2],
    ['white', true, { width: 55, color: COLOR_WHITE }, 0],
  ])('in the %s variant sizes the value and draws its dividers', async (_label, whiteTheme, valueStyle, dividers) => {
    render(<Counter {...makeProps({ whiteTheme })} />);

    expect(StyleSheet.flatten(screen.getByText('2 pcs').props.style)).toMatchObject({ ...valueStyle, fontSize: 17, textAlign: 'center' });
    expect(StyleSheet.flatten((await screen.findByText(PLUS)).props.style)).toMatchObject({ fontSize: 12, color: valueStyle.color });
    expect(dividerCount()).toBe(dividers);
  });

  it('lets the caller inputs win over its own settings', async () => {
    const onPress = jest.fn();
    // onPress takes the press in place of increaseCount, and turning off the left divider leaves
    // the right one, hence a count of 1.
    const props = makeProps({ onPress, useLeftDivider: false, contentStyle: { color: 'red' } });
    render(<Counter {...props} />);

    fireEvent.press(await screen.findByText(PLUS));

    expect(onPress).toHaveBeenCalled();
    expect(props.increaseCount).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('2 pcs').props.style).color).toBe('red');
    expect(dividerCount()).toBe(1);
  });
});
