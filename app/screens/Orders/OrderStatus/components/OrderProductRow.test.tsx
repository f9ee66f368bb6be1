/*
 * Tests the gift-card row by what it renders and what it reports: with a card, without one, with a
 * translation key as its name, and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initializeI18n } from '@app/locales/i18n';
import type { CartItem } from '@app/services/checkout/types';
import type { GiftCard } from '@app/services/user/types';
import OrderProductRow from './OrderProductRow';

// The expectations compare real English texts, so translations are set up first. The arrow returns
// the call's result, which lets Jest wait if it is a promise.
beforeAll(() => initializeI18n('en'));

/**
 * Builds a complete cart line; overrides are spread last, so a test names only the fields it cares
 * about.
 */
const line = (overrides: Partial<CartItem> = {}): CartItem => ({
  productId: '77',
  categoryId: '3',
  productName: 'Gift card 100',
  count: 1,
  price: 100,
  extras: [],
  ingredients: [],
  unselectedIngredients: [],
  cloudinaryImagePublicId: null,
  isChecked: true,
  ...overrides,
});

const giftCard: GiftCard = { amount: 100, id: 'g1', link: 'https://gift.example/g1', productId: '77', senderName: 'Dana', valid: true };

describe('OrderProductRow', () => {
  it.each(['share', 'copy'] as const)('with its gift card shows the link, and %s reports the card and the line', (action) => {
    const onAction = jest.fn();
    const product = line();
    render(<OrderProductRow product={product} productInfo={giftCard} onAction={onAction} />);
    expect(screen.getByTestId('orderProductRow.link')).toHaveTextContent('https://gift.example/g1');
    fireEvent.press(screen.getByTestId(`orderProductRow.${action}`));
    expect(onAction).toHaveBeenCalledWith(action, { productInfo: giftCard, product });
  });

  it('before its gift card has loaded shows the picture place and the name only', () => {
    render(<OrderProductRow product={line()} onAction={jest.fn()} />);
    expect(screen.getByText('Gift card 100')).toBeTruthy();
    expect(screen.getByTestId('orderProductRow.fallback')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('orderProductRow.link')).toBeNull();
    expect(screen.queryByTestId('orderProductRow.share')).toBeNull();
  });

  it('names a product the business no longer lists by its translated placeholder', () => {
    // The key goes in as productName because the row passes every name through t; 'Gift card 100'
    // has no translation and comes back unchanged.
    render(<OrderProductRow product={line({ productName: 'order.unknowProductName' })} />);
    expect(screen.getByText('Sorry! This item is no longer available. Please try something else')).toBeTruthy();
  });

  it('without a handler, a press does nothing', () => {
    render(<OrderProductRow product={line()} productInfo={giftCard} />);
    expect(() => fireEvent.press(screen.getByTestId('orderProductRow.copy'))).not.toThrow();
  });
});
