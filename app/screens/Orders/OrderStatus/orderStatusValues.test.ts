/*
 * Pins down the pure functions that turn an order and its live status record into what the order
 * screen shows. Two factories build a complete delivery order and a live record with a courier,
 * and each case overrides just the fields it is about. The tables then cover which status wins,
 * which markers appear, where the map centres, and how address, payment and gift-card rows fall
 * back when data is missing.
 */
import type { CartItem } from '@app/services/checkout/types';
import type { OrderStatusRecord } from '@app/services/orderStatus/types';
import {
  addressText,
  effectiveStatus,
  giftCardRows,
  isInProgress,
  mapCenter,
  orderMarkers,
  paidCard,
  paymentMethodOf,
  type ShownOrder,
} from './orderStatusValues';

const BUSINESS = { lat: 32.08, lng: 34.78 };
const HOME = { lat: 32.06, lng: 34.77 };

/**
 * A delivery with both locations by default. Overrides are spread last, so an explicit undefined
 * or null really removes a default, which the missing-data cases depend on.
 */
const order = (overrides: ShownOrder = {}): ShownOrder => ({
  id: 5002,
  status: 1,
  deliveryMethod: 1,
  businessLocation: BUSINESS,
  deliveryLocation: HOME,
  deliveryAddress: 'Dizengoff 50',
  business: { id: 201, name: 'Napoli Slice', address: 'Ibn Gabirol 10' } as ShownOrder['business'],
  ...overrides,
});

/**
 * Carries a full courier position unless a case takes it away.
 */
const live = (overrides: Partial<OrderStatusRecord> = {}): OrderStatusRecord => ({
  id: 5002,
  status: 3,
  refunds: [],
  courierInfoName: 'Avi',
  courierInfoLocationLat: 32.07,
  courierInfoLocationLng: 34.775,
  ...overrides,
});

describe('order status values', () => {
  // Own 4 with live 3 stays 4, because an ended order is not reopened by an older running record;
  // own 1 with live 3 gives 3, the larger of two running ones. Own 4 with live 6 gives 6, as an
  // ended live status is returned before the own one is compared.
  it.each([
    [order({ status: 1 }), null, 1, true],
    [order({ status: 1 }), live({ status: 4 }), 4, false],
    [order({ status: 4 }), live({ status: 3 }), 4, false],
    [order({ status: 1 }), live({ status: 3 }), 3, true],
    [order({ status: 3 }), live({ status: 1 }), 3, true],
    [order({ status: 5 }), live({ status: 2 }), 5, false],
    [order({ status: 4 }), live({ status: 6 }), 6, false],
    [order({ status: undefined }), null, undefined, false],
    [order({ status: 6 }), null, 6, false],
  ])('effective status of %#: %s, in progress %s', (shown, record, status, running) => {
    expect(effectiveStatus(shown, record)).toBe(status);
    expect(isInProgress(effectiveStatus(shown, record))).toBe(running);
  });

  // A latitude of 0 drops the courier even though the longitude is still 34.775: both have to be
  // non-zero.
  it.each([
    ['with a courier position', live(), ['business', 'home', 'currier']],
    ['with a courier latitude of 0', live({ courierInfoLocationLat: 0 }), ['business', 'home']],
    ['without a courier', live({ courierInfoLocationLat: null, courierInfoLocationLng: null }), ['business', 'home']],
    ['before any status', null, ['business', 'home']],
  ])('marks the business, the address and the courier %s', (_name, record, types) => {
    expect(orderMarkers(order(), record).map((marker) => marker.type)).toEqual(types);
  });

  it('marks nothing without the business location, and only the business without an address', () => {
    // The business comes first: without it the result is empty, although the address and courier
    // positions are known here.
    expect(orderMarkers(order({ businessLocation: null }), live())).toEqual([]);
    expect(orderMarkers(order({ deliveryLocation: null }), null).map((marker) => marker.type)).toEqual(['business']);
  });

  // The delivery centre is the midpoint, (32.08 + 32.06) / 2 = 32.07; the other two cases fall
  // back to the business at 32.08.
  it.each([
    ['a delivery', order(), 32.07],
    ['a pickup', order({ deliveryMethod: 2 }), 32.08],
    ['a delivery without an address location', order({ deliveryLocation: null }), 32.08],
  ])('centres %s', (_name, shown, latitude) => {
    // The zoom has to be the same on both paths, although the midpoint's region is built by
    // findMiddle.
    expect(mapCenter(shown)).toMatchObject({ latitudeDelta: 0.0922, longitudeDelta: 0.0421 });
    expect(mapCenter(shown)?.latitude).toBeCloseTo(latitude, 3);
  });

  it('shows the business address for a pickup, the delivery address otherwise', () => {
    expect(addressText(order({ deliveryMethod: 2 }))).toBe('Ibn Gabirol 10');
    expect(addressText(order())).toBe('Dizengoff 50');
    expect(addressText(order({ deliveryMethod: 2, business: null }))).toBe('');
  });

  // A method of 0 counts as none and becomes cash, 2, just like a missing one.
  it.each([
    [{ paymentMethod: undefined }, 2],
    [{ paymentMethod: 0 }, 2],
    [{ paymentMethod: 1 }, 1],
    [{ paymentMethod: 4 }, 4],
  ])('pays %j by method %i', (fields, method) => {
    expect(paymentMethodOf(order(fields))).toBe(method);
  });

  it.each([
    [{ cardType: '', cardMask: '**** 4242' }, { type: 'VISA', mask: '**** 4242', isDefault: false }],
    [{ cardType: 'AMEX', cardMask: null }, { type: 'AMEX', mask: '', isDefault: false }],
  ])('shows the card of %j as %j', (fields, card) => {
    expect(paidCard(order(fields))).toEqual(card);
  });

  describe('gift-card rows', () => {
    const line = (productId: string) => ({ productId, productName: `Card ${productId}` }) as CartItem;
    const cart = [line('a'), line('b')];
    // Product a has two cards, b has none, and g3 belongs to no line in the cart.
    const cards = [
      { id: 'g1', productId: 'a' },
      { id: 'g2', productId: 'a' },
      { id: 'g3', productId: 'zz' },
    ];
    // Flattens a row to product:card, with a dash where no card was found.
    const rows = (inProgress: boolean, isFetching: boolean, list: typeof cards | null) =>
      giftCardRows(cart, list, { inProgress, isFetching }).map((row) => `${row.product.productId}:${row.giftCard?.id ?? '-'}`);

    // Once ended and loaded, the cards drive the rows: a appears twice, while b and g3 vanish. In
    // the other cases the lines drive them, so a takes only its first card, g1, and b stays
    // without one.
    it.each([
      ['ended, cards loaded: one row per card with a line', false, false, cards, ['a:g1', 'a:g2']],
      ['in progress: one row per line', true, false, cards, ['a:g1', 'b:-']],
      ['ended while the cards load', false, true, cards, ['a:g1', 'b:-']],
      ['ended without cards', false, false, null, ['a:-', 'b:-']],
    ])('%s', (_name, inProgress, isFetching, list, expected) => {
      expect(rows(inProgress, isFetching, list)).toEqual(expected);
    });
  });
});
