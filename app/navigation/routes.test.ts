/*
 * Checks the route table for duplicate names, the lookup of payment routes by provider code, and
 * the set of names that hide the order button.
 */
import { PAYMENT_SERVICES } from '@app/constants/default/common';
import { ROUTES, ROUTES_APP_PAYMENT_METHODS, SHOW_ACTIVE_ORDERS_BUTTON_BLACK_LIST } from './routes';

function names(group: object): string[] {
  // A string is a leaf and anything else is a nested group to walk, so groups of any depth end up
  // in one flat list.
  return Object.values(group).flatMap((value) => (typeof value === 'string' ? [value] : names(value)));
}

describe('ROUTES', () => {
  it('names every route once', () => {
    const all = names(ROUTES);
    // A repeated name would make the set smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    [PAYMENT_SERVICES.PAY_ME, { ROOT: 'PaymentMethodsRoot', ADD_CARD: 'PaymentMethodsAddCard' }],
    [PAYMENT_SERVICES.STRIPE, { ROOT: 'StripePaymentMethodsRoot', ADD_CARD: 'StripePaymentMethodsAddCard' }],
    [2, undefined],
    [null, undefined],
  ])('the add-card group of provider %p', (provider, expected) => {
    // Matching is partial, so a group may hold more than the expected names, as the first one does
    // with its `LIST`.
    const group = ROUTES_APP_PAYMENT_METHODS(provider);
    if (expected) expect(group).toMatchObject(expected);
    else expect(group).toBeUndefined();
  });

  it.each([
    ['OrderRoot', true],
    ['OrderStatus', true],
    ['CheckoutModalsRoot', true],
    ['CheckoutModalsSubmit', true],
    ['AuthModal', true],
    ['BusinessProduct', true],
    ['LangModal', true],
    ['SelectUserTerritoryModal', true],
    ['BusinessModalDetails', false],
    ['DiscoverRoot', false],
  ])('the order button hides over %s: %p', (name, hidden) => {
    expect(SHOW_ACTIVE_ORDERS_BUTTON_BLACK_LIST.has(name)).toBe(hidden);
  });
});
