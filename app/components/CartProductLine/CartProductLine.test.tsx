/*
 * Draws single cart lines with mock handlers and checks the price text, the counter and image
 * presses, and the way extras are written out. `draw` renders the editable form at index 3; the
 * view-only form is rendered directly because it takes no handlers. No store is involved, so a
 * press reports a change but does not alter the line on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import type { CartItem, CartItemExtra } from '@app/services/checkout/types';
import CartProductLine, { type CartProductLineProps } from './CartProductLine';

const extra = (subOptionId: string, halfOption: number, overrides: Partial<CartItemExtra> = {}): CartItemExtra => ({
  optionId: 'top',
  optionName: 'Toppings',
  halfOption,
  subOptionId,
  subOptionName: `Sub ${subOptionId}`,
  subOptionPrice: 0,
  ...overrides,
});

const makeLine = (overrides: Partial<CartItem> = {}): CartItem => ({
  productId: 5,
  categoryId: 1,
  productName: 'Margherita',
  count: 2,
  price: 12,
  extras: [],
  ingredients: [],
  unselectedIngredients: [],
  cloudinaryImagePublicId: null,
  isChecked: true,
  ...overrides,
});

const updateProductQuantity = jest.fn();
const handleProductPress = jest.fn();

/**
 * `props` is spread last and so wins over the defaults above it.
 */
function draw(overrides: Partial<CartItem> = {}, props: Partial<CartProductLineProps> = {}) {
  const product = makeLine(overrides);
  render(
    <CartProductLine
      product={product}
      currency="USD"
      indexInCart={3}
      updateProductQuantity={updateProductQuantity}
      handleProductPress={handleProductPress}
      {...(props as object)}
    />,
  );
  return product;
}

/**
 * Flattens the screen to its plain strings in drawing order, joined by "|". Nested elements and
 * empty strings drop out, so a missing heading shows up as two neighbours, as in "Toppings|Sub
 * olive".
 */
const texts = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((part) => typeof part === 'string' && part !== '')
    .join('|');

describe('CartProductLine', () => {
  beforeAll(() => initializeI18n('en'));
  beforeEach(() => jest.clearAllMocks());

  // The line stays at 2 between the presses, since the mock changes nothing: plus sends 3, and
  // minus then sends 1, not 2.
  it('prices an editable line as count times unit price and reports counter presses with its index', () => {
    draw();
    expect(screen.getByTestId('cartLine.price')).toHaveTextContent('$ 24.00');

    fireEvent.press(screen.getByTestId('cartLine.counter.first'));
    fireEvent.press(screen.getByTestId('cartLine.counter.last'));
    expect(updateProductQuantity.mock.calls).toEqual([[{ indexInCart: 3, count: 3 }], [{ indexInCart: 3, count: 1 }]]);
  });

  // The second row guards the floor: minus at 0 sends 0 again, never -1.
  it.each([
    [1, 0],
    [0, 0],
  ])('minus at count %d sends %d, and a line at 0 shows a price of 0', (count, sent) => {
    draw({ count });
    fireEvent.press(screen.getByTestId('cartLine.counter.last'));
    expect(updateProductQuantity).toHaveBeenCalledWith({ indexInCart: 3, count: sent });
    if (count === 0) expect(screen.getByTestId('cartLine.price')).toHaveTextContent('$ 0.00');
  });

  it('hands the line and its index to the image press', () => {
    const product = draw();
    fireEvent.press(screen.getByTestId('cartLine.image'));
    expect(handleProductPress).toHaveBeenCalledWith(product, 3);
  });

  it('shows a placed order line as quantity times unit price, without counter or press', () => {
    render(<CartProductLine product={makeLine()} currency="USD" isViewOnly />);
    expect(screen.getByTestId('cartLine.price')).toHaveTextContent('2 x $ 12.00');
    expect(screen.queryByTestId('cartLine.counter')).toBeNull();
    expect(screen.queryByTestId('cartLine.image')).toBeNull();
  });

  // Olive sits on both halves. Raw, it is listed under each; merged, it becomes one whole entry,
  // and with no halves left the headings go too.
  it.each([
    ['raw', false, 'Toppings|first half|Sub olive|second half|Sub olive|whole tray|Sub onion'],
    ['merged (all whole now, so no heading)', true, 'Toppings|Sub olive|Sub onion|'],
  ])('groups %s halves under their headings', (_case, isMerge, expected) => {
    draw({ extras: [extra('olive', 1), extra('olive', 2), extra('onion', 0)] }, { isMerge });
    expect(texts()).toContain(expected);
  });

  // The surcharge is the price of one unit: three olives at 2.5 read "x3" and "+$ 2.50", not 7.50.
  // The invisible marks in the expected text keep their order in right-to-left layouts.
  it('writes a quantity prefix and a surcharge, and nothing extra for one free unit', () => {
    draw({
      extras: [
        extra('olive', 0, { subOptionQuantity: 3, subOptionPrice: 2.5 }),
        extra('onion', 0, { subOptionQuantity: 1 }),
      ],
    });
    expect(screen.getByText('\u200Fx3 ')).toBeTruthy();
    expect(screen.getByText(/Sub olive/)).toHaveTextContent('\u200Fx3 Sub olive \u2066+$ 2.50\u2069');
    expect(screen.getByText(/Sub onion/)).toHaveTextContent(/^Sub onion$/);
    expect(texts()).not.toContain('first half');
  });
});
