/*
 * Tests the header in two parts. The motion tests build the interpolations from plain offsets and
 * sample them at given scroll positions, with no rendering. The component tests then render the
 * header with default props and check its title, buttons and optional rows, waiting for the icon
 * glyph before they press anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { initializeI18n } from '@app/locales/i18n';
import { PROFILE_MENU_ICON_NAME } from '../Icon';
import { glyphOf, interpolateAt } from '../testing/animated';
import OrderStatusHeader, { type OrderStatusHeaderProps } from './OrderStatusHeader';
import { orderStatusHeaderMotion } from './orderStatusHeaderMotion';

// Replaces the blur with nothing, so the header renders here without that component.
jest.mock('../BlurBackground', () => ({ BlurBackground: () => null }));

beforeAll(() => initializeI18n('en'));

const makeProps = (overrides: Partial<OrderStatusHeaderProps> = {}): OrderStatusHeaderProps => ({
  title: 'OrderStatus',
  opacity: 1,
  navigation: { navigate: jest.fn() },
  routeParams: { headerAnimationOffset: 186, categoriesAnimationOffset: 283 },
  animatedScrollYValue: new Animated.Value(0),
  ...overrides,
});

/**
 * The baseline for the motion tests, with no price row; single cases override the offset or flag
 * they are about.
 */
const offsets = { headerAnimationOffset: 186, categoriesAnimationOffset: 0, priceAnimationOffset: 0, withPrice: false };

describe('order status header motion', () => {
  // The title slides with the scroll, y - 186 kept between -186 and 0. Its opacity rises only over
  // the last 31 units, from 155 to 186, so at 170.5 it is 15.5 / 31 = 0.5.
  it.each([
    // scroll, title slide, title opacity
    [0, -186, 0],
    [155, -31, 0],
    [170.5, -15.5, 0.5],
    [186, 0, 1],
    [400, 0, 1],
    [-30, -186, 0],
  ])('at %s the title sits %s from its place at opacity %s', (y, slide, opacity) => {
    const motion = orderStatusHeaderMotion(offsets);
    expect(interpolateAt(motion.titleSlide, y)).toBeCloseTo(slide);
    expect(interpolateAt(motion.titleOpacity, y)).toBeCloseTo(opacity);
    // Without the price row the backdrop fades in together with the title.
    expect(interpolateAt(motion.backdropOpacity, y)).toBeCloseTo(opacity);
  });

  // The strip opens during the 10 units before the categories offset. Halfway, at -5 for offset 0,
  // its height is 20 of 40, its opacity 0.5 and its spacing 2 of 4. The rows at 283 show the same
  // range moved along with the offset.
  it.each([
    // categories offset, scroll, strip height, opacity, offset, spacing
    [0, -10, 0, 0, -10, 0],
    [0, -5, 20, 0.5, -5, 2],
    [0, 0, 40, 1, 0, 4],
    [283, 273, 0, 0, -10, 0],
    [283, 283, 40, 1, 0, 4],
  ])('strip at offset %s, scrolled to %s: height %s, opacity %s', (C, y, height, opacity, translateY, spacing) => {
    const motion = orderStatusHeaderMotion({ ...offsets, categoriesAnimationOffset: C });
    expect(interpolateAt(motion.stripHeight, y)).toBeCloseTo(height);
    expect(interpolateAt(motion.stripOpacity, y)).toBeCloseTo(opacity);
    expect(interpolateAt(motion.stripTranslateY, y)).toBeCloseTo(translateY);
    expect(interpolateAt(motion.stripSpacing, y)).toBeCloseTo(spacing);
  });

  // With the price row the backdrop follows the price offset instead, over 20 units: scroll 1
  // gives 1 / 20 = 0.05. The quantity bar does not fade along with it and is already at full
  // opacity at 1.
  it.each([
    // scroll, backdrop, quantity bar
    [0, 0, 0],
    [1, 0.05, 1],
    [10, 0.5, 1],
    [20, 1, 1],
  ])('with the price row and price offset 0, at %s the backdrop is %s and the bar %s', (y, backdrop, bar) => {
    const motion = orderStatusHeaderMotion({ ...offsets, withPrice: true });
    expect(interpolateAt(motion.backdropOpacity, y)).toBeCloseTo(backdrop);
    expect(interpolateAt(motion.quantityBarOpacity, y)).toBeCloseTo(bar);
  });
});

describe('OrderStatusHeader', () => {
  // A null scroll value leaves nothing to interpolate, so the whole header is absent, not just its
  // animated parts.
  it('draws nothing without a scroll value', () => {
    render(<OrderStatusHeader {...makeProps({ animatedScrollYValue: null })} />);
    expect(screen.queryByTestId('order-status-header')).toBeNull();
  });

  // The default title 'OrderStatus' is looked up as "common.OrderStatus", which reads "Order
  // Status" in English.
  it('translates "common." and the route name as its title, and has no optional rows by default', async () => {
    render(<OrderStatusHeader {...makeProps()} />);
    expect(await screen.findByText('Order Status')).toBeTruthy();
    // The icon appears asynchronously; waiting for its glyph lets that update finish before the
    // checks go on.
    await screen.findByText(glyphOf(PROFILE_MENU_ICON_NAME));
    expect(screen.queryByTestId('order-status-header-strip')).toBeNull();
    expect(screen.queryByTestId('order-status-header-quantity')).toBeNull();
  });

  it('opens the profile tab and goes back through the screen handler', async () => {
    const props = makeProps();
    const onBackPress = jest.fn();
    // Spreads the default route parameters first, so the handler is added and the animation
    // offsets stay.
    render(<OrderStatusHeader {...props} routeParams={{ ...props.routeParams, onBackPress }} />);
    await screen.findByText(glyphOf(PROFILE_MENU_ICON_NAME));
    fireEvent.press(screen.getByTestId('order-status-header-profile'));
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(props.navigation?.navigate).toHaveBeenCalledWith('ProfileRoot');
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws the category strip and the quantity bar when its parameters ask for them', async () => {
    // The route parameters below replace the default ones as a whole, so no categories offset is
    // passed in this case.
    const scrollToSection = jest.fn();
    render(
      <OrderStatusHeader
        {...makeProps({
          routeParams: {
            headerAnimationOffset: 186,
            categories: [
              { id: 1, name: 'Pizza' },
              { id: 2, name: 'Drinks' },
            ],
            scrollToSection,
            withPrice: true,
            count: 2,
            price: 4.5,
            onCountUpdate: jest.fn(),
            animatedPriceValue: new Animated.Value(0),
          },
        })}
      />,
    );
    await screen.findByText(glyphOf(PROFILE_MENU_ICON_NAME));
    fireEvent.press(screen.getByText('Drinks'));
    // The handler receives the position in the list, not the category id: Drinks has id 2 but is
    // at index 1.
    expect(scrollToSection).toHaveBeenCalledWith(1);
    // The bar shows the total, count times price: 2 * 4.5 = 9.00.
    expect(screen.getByTestId('product-quantity-price')).toHaveTextContent('9.00 $');
  });
});
