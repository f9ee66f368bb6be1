/*
 * Checks how the focused route is read from nested navigation state, and which names then switch
 * off the back swipe, the back key or the order button. One helper yields a single name one level
 * down, the other the chain of names that the button rule takes as its input.
 */
import { getFocusedChildName, getFocusedNamesBelow } from './focusedChildName';
import { isActiveOrdersButtonAllowed, isBackKeyOff, isSwipeBackOff } from './stackRouteRules';

describe('getFocusedChildName', () => {
  it.each([
    ['a plain screen', { name: 'CartModal' }, 'CartModal'],
    ['a navigator that has not started', { name: 'CheckoutModalsRoot' }, 'CheckoutModalsRoot'],
    [
      'a started navigator',
      { name: 'AuthRoot', state: { index: 1, routes: [{ name: 'AuthIntro' }, { name: 'TermsAndConditions' }] } },
      'TermsAndConditions',
    ],
    ['a partial state without index', { name: 'AuthRoot', state: { routes: [{ name: 'AuthIntro' }] } }, 'AuthIntro'],
    ['a nested state without routes', { name: 'OrderRoot', state: { index: 0, routes: [] } }, undefined],
    ['an index past the routes', { name: 'OrderRoot', state: { index: 3, routes: [{ name: 'OrderStatus' }] } }, undefined],
    [
      'a screen two levels down (only one level is looked at)',
      {
        name: 'ModalWrapper',
        state: {
          index: 0,
          routes: [{ name: 'OrderRoot', state: { index: 0, routes: [{ name: 'OrderStatus' }] } }],
        },
      },
      'OrderRoot',
    ],
  ])('%s', (_label, route, expected) => {
    expect(getFocusedChildName(route as Parameters<typeof getFocusedChildName>[0])).toBe(expected);
  });
});

// A started navigator leaves its own name out: index 1 of `ModalWrapper` picks
// `BusinessModalsRoot`, whose index 1 picks `BusinessProduct`, so the result holds those two. A
// route without state answers with its own name, and an index past the routes gives an empty list.
describe('getFocusedNamesBelow', () => {
  it.each([
    ['a plain screen', { name: 'CartModal' }, ['CartModal']],
    ['a navigator that has not started', { name: 'CheckoutModalsRoot' }, ['CheckoutModalsRoot']],
    [
      'screens two levels down',
      {
        name: 'ModalWrapper',
        state: {
          index: 1,
          routes: [
            { name: 'Main' },
            { name: 'BusinessModalsRoot', state: { index: 1, routes: [{ name: 'BusinessModalDetails' }, { name: 'BusinessProduct' }] } },
          ],
        },
      },
      ['BusinessModalsRoot', 'BusinessProduct'],
    ],
    ['an index past the routes', { name: 'OrderRoot', state: { index: 3, routes: [{ name: 'OrderStatus' }] } }, []],
  ])('%s', (_label, route, expected) => {
    expect(getFocusedNamesBelow(route as Parameters<typeof getFocusedNamesBelow>[0])).toEqual(expected);
  });
});

describe('stack route rules', () => {
  // The two rules are separate sets: `PhoneVerification` blocks the swipe yet leaves the back key
  // working. An undefined name, which the focus lookup can return, switches nothing off.
  it.each([
    // name, swipe back off, back key off
    ['CheckoutModalsRoot', true, false],
    ['CheckoutModalsSubmit', true, false],
    ['TermsAndConditions', true, true],
    ['PhoneVerification', true, false],
    ['AuthModal', true, true],
    ['AuthPermissionsSettingsModal', true, true],
    ['AuthIntro', false, false],
    ['OrderStatus', false, false],
    ['Main', false, false],
    [undefined, false, false],
  ])('%s', (name, swipeOff, keyOff) => {
    expect([isSwipeBackOff(name), isBackKeyOff(name)]).toEqual([swipeOff, keyOff]);
  });

  // One listed name anywhere in the chain hides the button. `AuthIntro` is not listed itself but
  // is covered by `AuthRoot`, while `BusinessModalsRoot` is not listed, so the screen inside it
  // decides. An empty chain has nothing to match and allows the button.
  it.each([
    // screens shown, from the outermost in; order button allowed
    [['Main', 'DiscoverRoot', 'DiscoverRoot'], true],
    [['BusinessModalsRoot', 'BusinessModalDetails'], true],
    [['BusinessModalsRoot', 'BusinessProduct'], false],
    [['BusinessModalsRoot', 'BusinessProductCategories'], false],
    [['OrderRoot', 'OrderStatus'], false],
    [['AuthRoot', 'AuthIntro'], false],
    [['LangModal'], false],
    [['GiftCardModal'], false],
    [[], true],
  ])('over %j the order button may show: %s', (shown, allowed) => {
    expect(isActiveOrdersButtonAllowed(shown)).toBe(allowed);
  });
});
