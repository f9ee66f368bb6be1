/*
 * Checks the quantity bar through its rendered output and through the flight curves it exports.
 * The rendering tests take props from one factory and mount them with a shared helper that waits
 * for the counter's icons, then read the price text or press a glyph. The flight test renders
 * nothing: it samples the plain interpolation ranges at chosen values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { glyphChar, type IconName, MINUS_ICON_NAME, PLUS_ICON_NAME } from '../Icon';
import { interpolateAt } from '../testing/animated';
import ProductQuantityBar, { flyingPriceMotion, type ProductQuantityBarProps } from './ProductQuantityBar';

/**
 * Builds a new mock and a new animated value on each call, so calls recorded in one case cannot
 * satisfy another.
 */
const makeProps = (overrides: Partial<ProductQuantityBarProps> = {}): ProductQuantityBarProps => ({
  price: 12.9,
  count: 2,
  onCountUpdate: jest.fn(),
  animatedPriceValue: new Animated.Value(0),
  ...overrides,
});

// The counter's glyphs come from the icon font, which loads on first use.
async function renderBar(props: ProductQuantityBarProps) {
  render(<ProductQuantityBar {...props} />);
  // Without this wait, a press could look for a glyph that is not drawn yet.
  await screen.findByText(glyphChar(PLUS_ICON_NAME));
}

describe('ProductQuantityBar', () => {
  // In the last row 9.999 * 3 is 29.997, which two decimals turn into 30.00.
  it.each([
    [12.9, 2, '25.80 $'],
    [0, 1, '0.00 $'],
    [9.999, 3, '30.00 $'],
  ])('a price of %s times %s reads "%s" (rounded once, always in dollars)', async (price, count, text) => {
    await renderBar(makeProps({ price, count }));
    expect(screen.getByTestId('product-quantity-price')).toHaveTextContent(text);
  });

  // The bar holds no count of its own: it only asks for a new one, and minus stops at 1 through
  // Math.max(1, 1 - 1).
  it.each([
    ['plus from 1 asks for 2', PLUS_ICON_NAME, 1, 2],
    ['plus has no upper limit', PLUS_ICON_NAME, 99, 100],
    ['minus from 3 asks for 2', MINUS_ICON_NAME, 3, 2],
    ['minus at 1 asks for 1 again', MINUS_ICON_NAME, 1, 1],
  ] as [string, IconName, number, number][])('%s', async (_label, glyph, count, expected) => {
    const props = makeProps({ count });
    await renderBar(props);
    fireEvent.press(screen.getByText(glyphChar(glyph)));
    expect(props.onCountUpdate).toHaveBeenCalledWith(expected);
  });

  // Opacity peaks at 0.1, so 0.55 lies halfway down the fade: (0.55 - 0.1) / 0.9 = 0.5.
  it.each([
    // value, x, y, scale, opacity
    [0, 0, 0, 1, 0],
    [0.1, -4, 50, 0.92, 1],
    [0.55, -22, 275, 0.56, 0.5],
    [1, -40, 500, 0.2, 0],
  ])('at %s the flying price is moved by (%s, %s), scaled %s, at opacity %s', (value, x, y, scale, opacity) => {
    const motion = flyingPriceMotion();
    expect(interpolateAt(motion.translateX, value)).toBeCloseTo(x);
    expect(interpolateAt(motion.translateY, value)).toBeCloseTo(y);
    expect(interpolateAt(motion.scale, value)).toBeCloseTo(scale);
    expect(interpolateAt(motion.opacity, value)).toBeCloseTo(opacity);
  });

  it('keeps the flying copy invisible at rest', async () => {
    await renderBar(makeProps());
    expect(screen.getByTestId('product-quantity-flying-price')).toHaveStyle({ opacity: 0 });
  });
});
