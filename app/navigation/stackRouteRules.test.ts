import { getFocusedChildName } from './focusedChildName';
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

describe('stack route rules', () => {
  it.each([
    // name, swipe back off, back key off, order button allowed
    ['CheckoutModalsRoot', true, false, false],
    ['CheckoutModalsSubmit', true, false, true],
    ['TermsAndConditions', true, true, true],
    ['PhoneVerification', true, false, true],
    ['AuthModal', true, true, false],
    ['AuthPermissionsSettingsModal', true, true, false],
    ['AuthIntro', false, false, true],
    ['AuthRoot', false, false, false],
    ['OrderRoot', false, false, false],
    ['OrderStatus', false, false, true],
    ['GiftCardModal', false, false, true],
    ['Main', false, false, true],
    [undefined, false, false, true],
  ])('%s', (name, swipeOff, keyOff, buttonAllowed) => {
    expect([isSwipeBackOff(name), isBackKeyOff(name), isActiveOrdersButtonAllowed(name)]).toEqual([
      swipeOff,
      keyOff,
      buttonAllowed,
    ]);
  });
});
