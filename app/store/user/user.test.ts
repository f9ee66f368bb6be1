/*
 * Checks the user slice by feeding actions through the real reducer and reading the resulting
 * state, directly or through the selectors. Lists are loaded with fetch answers, so the tests
 * start from states the reducer itself produced. Some tests branch from one intermediate state to
 * compare a confirmed and a refused answer, which works because the reducer returns new states
 * instead of changing the one it gets. The last group needs no state and compares the action
 * creators' output with plain objects.
 */
import type { PaymentCard, UserAddress } from '@app/services/user/types';
import { rejectedAction, resolvedAction } from '../helpers';
import { userActions } from './actions';
import { types } from './actionTypes';
import { initialState, userReducer } from './reducer';
import { userSelectors } from './selectors';
import type { UserState } from './types';

type AnyAction = { type: string; payload?: unknown };

/**
 * Folds the actions in order, each one starting from the state the one before it left. Without a
 * second argument the run begins at initialState.
 */
const run = (actions: AnyAction[], state: UserState = initialState): UserState => actions.reduce(userReducer, state);
const root = (user: UserState) => ({ user });

/**
 * The street is derived from the id, so a test can tell that an edit left it alone.
 */
const address = (id: string, isDefault = false) =>
  ({ id, address: `Street ${id}`, city: 'Haifa', tag: 'home', isDefault, flat: '1', storey: '2' }) as UserAddress;
const card = (id: string, isDefault = false) => ({ id, type: 'VISA', mask: '1234', isDefault }) as unknown as PaymentCard;

/**
 * Going through the fetch answer also sets addressesFetched and clears the failure mark, which a
 * hand-written state would have to repeat.
 */
const withAddresses = (...addresses: UserAddress[]) =>
  run([resolvedAction(types.FETCH_ADDRESSES, { addresses })]);
const withCards = (...list: PaymentCard[]) => run([resolvedAction(types.FETCH_PAYMENT_METHODS, { list })]);
/**
 * Returns every marked id, not just the first, so a second mark left behind by mistake would show.
 */
const defaults = (items: { id: string; isDefault?: boolean }[]) => items.filter((item) => item.isDefault).map((item) => item.id);

describe('addresses', () => {
  it('a failed fetch keeps the addresses shown before and marks the failure until a fetch answers', () => {
    const failed = run([rejectedAction(types.FETCH_ADDRESSES, { message: 'down' })], withAddresses(address('a')));
    expect(userSelectors.getUserAddresses(root(failed))).toEqual([address('a')]);
    expect(userSelectors.getAddressesFetchFailed(root(failed))).toBe(true);
    // Starting another fetch must not clear the mark: the addresses shown are still those from
    // before the failure.
    const again = run([userActions.fetchAddresses()], failed);
    expect(userSelectors.getAddressesFetchFailed(root(again))).toBe(true);
    const answered = run([resolvedAction(types.FETCH_ADDRESSES, { addresses: [] })], again);
    expect(userSelectors.getAddressesFetchFailed(root(answered))).toBe(false);
  });

  it('an edit for an id that is not held changes nothing, not even the fetching flag', () => {
    const before = withAddresses(address('a'));
    // toBe compares the reference, so even an equal copy with nothing changed would fail here.
    expect(run([userActions.editAddress({ addressId: 'zz', city: 'X' })], before)).toBe(before);
  });

  // Each row gives the starting addresses, the id edited, the isDefault value sent and the ids
  // marked afterwards. The second row covers an address that is both the edited one and the
  // current default, which must not lose its mark.
  it.each([
    ['making B default while A is', [address('a', true), address('b')], 'b', true, ['b']],
    ['editing A as default while A already is', [address('a', true), address('b')], 'a', true, ['a']],
    ['editing B without the default mark', [address('a', true), address('b')], 'b', false, ['a']],
  ])('%s', (_name, addresses, editedId, isDefault, expectedDefaults) => {
    const state = run(
      [userActions.editAddress({ addressId: editedId, city: 'Acre', isDefault }, { refetchAddresses: false })],
      withAddresses(...addresses),
    );
    expect(defaults(state.addresses)).toEqual(expectedDefaults);
    // The street was not in the edit, so its presence shows that absent fields keep their stored
    // value.
    expect(state.addresses.find((item) => item.id === editedId)).toMatchObject({ id: editedId, city: 'Acre', address: `Street ${editedId}` });
    expect(state.isAddressFetching).toBe(true);
  });

  it('keeps an edit already applied when the platform refuses it', () => {
    const edited = run([userActions.editAddress({ addressId: 'a', city: 'Acre' })], withAddresses(address('a')));
    // Unlike the card changes, an address edit keeps nothing to go back to; a refusal only lowers
    // the flag.
    const state = run([rejectedAction(types.EDIT_ADDRESS, { message: 'no' })], edited);
    expect(state.addresses[0].city).toBe('Acre');
    expect(state.isAddressFetching).toBe(false);
  });

  it('appends a saved address and removes one at once', () => {
    let state = run([userActions.addAddress({ city: 'Haifa' }), resolvedAction(types.ADD_ADDRESS, { address: address('n') })], withAddresses(address('a')));
    expect(state.addresses.map((item) => item.id)).toEqual(['a', 'n']);
    expect(state.isAddressFetching).toBe(false);
    state = run([userActions.removeAddress({ addressId: 'a', isDefault: false })], state);
    expect(state.addresses.map((item) => item.id)).toEqual(['n']);
  });

  // The first and third rows show that one unmarked address is chosen but neither of two is.
  it.each([
    ['one address not marked default', [address('a')], 'a'],
    ['two addresses, the second default', [address('a'), address('b', true)], 'b'],
    ['two addresses, none default', [address('a'), address('b')], undefined],
    ['no address', [], undefined],
  ])('the default address with %s', (_name, addresses, expected) => {
    expect(userSelectors.getDefaultUserAddress(root(withAddresses(...addresses)))?.id).toBe(expected);
  });
});

describe('cards', () => {
  it.each([
    ['one card not marked default', [card('a')], 'a'],
    ['two cards, the second default', [card('a'), card('b', true)], 'b'],
    ['two cards, none default', [card('a'), card('b')], 'a'],
    ['no card', [], undefined],
  ])('the default card with %s', (_name, cards, expected) => {
    expect(userSelectors.getDefaultUserPaymentMethod(root(withCards(...cards)))?.id).toBe(expected);
  });

  // In the first row the change records previousDefaultId as null, so a refusal must leave every
  // card unmarked; in the second it records a and the mark returns there.
  it.each([
    ['no card is default', [card('a'), card('b')], ['b']],
    ['another card is default', [card('a', true), card('b')], ['b']],
  ])('setting a default when %s leaves only the chosen one', (_name, cards, expected) => {
    const state = run([userActions.setCardAsDefault({ card: cards[1] })], withCards(...cards));
    expect(defaults(state.paymentMethods)).toEqual(expected);
    expect(defaults(run([resolvedAction(types.SET_CARD_AS_DEFAULT, { card: cards[1] })], state).paymentMethods)).toEqual(expected);

    // Starts again from state, before the confirmation, so the change is still waiting and can be
    // undone.
    const refused = run([rejectedAction(types.SET_CARD_AS_DEFAULT, { message: 'Card expired' })], state);
    expect(refused.paymentMethods).toEqual(cards);
    expect(refused.cardChangeErrors).toEqual(['Card expired']);
  });

  it('removes a held card at once, keeps it removed once confirmed and puts it back in place when refused', () => {
    // Taking b out of a, b, c records c as the card that followed it. When refused, b goes in
    // before c and regains the middle place.
    const removing = run([userActions.removeCard({ card: card('b') })], withCards(card('a'), card('b'), card('c')));
    expect(removing.paymentMethods.map((item) => item.id)).toEqual(['a', 'c']);
    expect(removing.isRemoveCardFetching).toBe(true);

    const confirmed = run([resolvedAction(types.REMOVE_CARD, { cardId: 'b' })], removing);
    expect(confirmed.paymentMethods.map((item) => item.id)).toEqual(['a', 'c']);
    expect(confirmed.cardChangeErrors).toEqual([]);

    const refused = run([rejectedAction(types.REMOVE_CARD, { message: 'Not allowed' })], removing);
    expect(refused.paymentMethods.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(refused.isRemoveCardFetching).toBe(false);
    expect(refused.cardChangeErrors).toEqual(['Not allowed']);
    expect(run([userActions.clearCardChangeError()], refused).cardChangeErrors).toEqual([]);
  });

  it('removing a card that is not held changes no card, and its answer undoes nothing', () => {
    const before = withCards(card('a', true), card('b'));
    // The unknown card queues an entry of kind none and b a real removal. The first refusal takes
    // off the none entry and changes no card; the second puts b back. Without the none entry the
    // first answer would have returned b and left the second with nothing to settle.
    const removing = run([userActions.removeCard({ card: card('zz') }), userActions.removeCard({ card: card('b') })], before);
    expect(removing.paymentMethods).toEqual([card('a', true)]);
    const answered = run([rejectedAction(types.REMOVE_CARD, { message: 'No such card' }), rejectedAction(types.REMOVE_CARD, { message: 'Locked' })], removing);
    expect(answered.paymentMethods).toEqual(before.paymentMethods);
    expect(answered.isRemoveCardFetching).toBe(false);
  });

  // Shows a list as short text with a star on the default card, so order and mark are checked
  // together: a*, b, c, d.
  const ids = (cards: PaymentCard[]) => cards.map((item) => `${item.id}${item.isDefault ? '*' : ''}`);
  const refuse = (type: string) => rejectedAction(type, { message: 'No' });
  const confirm = (type: string) => resolvedAction(type, {});
  // The card is built unmarked, which does not matter: the reducer reads only its id and takes the
  // stored card from the list.
  const remove = (id: string) => userActions.removeCard({ card: card(id) });
  const makeDefault = (id: string) => userActions.setCardAsDefault({ card: card(id) });
  const { REMOVE_CARD: R, SET_CARD_AS_DEFAULT: D } = types;

  // Each row lists the changes, their answers in the same order, and the cards expected. Take the
  // removal of a, then b made the default, both refused. The default change first records no
  // former holder, as a is gone. Refusing the removal returns a unmarked, since b holds the mark,
  // and rewrites the record to name a. Refusing the default change then moves the mark to a,
  // giving a*, b, c, d.
  it.each([
    ['two removals, both refused', [remove('b'), remove('c')], [refuse(R), refuse(R)], ['a*', 'b', 'c', 'd']],
    ['a removal confirmed after a refused one before it', [remove('c'), remove('a')], [refuse(R), confirm(R)], ['b', 'c', 'd']],
    ['a later card removed, the earlier refusal first', [remove('c'), remove('b')], [refuse(R), confirm(R)], ['a*', 'c', 'd']],
    ['two new defaults, the first refused', [makeDefault('b'), makeDefault('c')], [refuse(D), confirm(D)], ['a', 'b', 'c*', 'd']],
    ['two new defaults, both refused', [makeDefault('b'), makeDefault('c')], [refuse(D), refuse(D)], ['a*', 'b', 'c', 'd']],
    ['two new defaults, the second refused', [makeDefault('b'), makeDefault('c')], [confirm(D), refuse(D)], ['a', 'b*', 'c', 'd']],
    ['the default card removed, another made the default, both refused', [remove('a'), makeDefault('b')], [refuse(R), refuse(D)], ['a*', 'b', 'c', 'd']],
    ['the default card\'s refused removal, then a new default confirmed', [remove('a'), makeDefault('b')], [refuse(R), confirm(D)], ['a', 'b*', 'c', 'd']],
    ['a new default refused, then its card\'s removal refused', [makeDefault('b'), remove('b')], [refuse(D), refuse(R)], ['a*', 'b', 'c', 'd']],
    ['a new default refused, then the former default\'s removal refused', [makeDefault('b'), remove('a')], [refuse(D), refuse(R)], ['a*', 'b', 'c', 'd']],
    ['a new default refused, then the former default\'s removal confirmed', [makeDefault('b'), remove('a')], [refuse(D), confirm(R)], ['b', 'c', 'd']],
  ])('undoes only what each refused change did: %s', (_name, changes, answers, expected) => {
    const start = withCards(card('a', true), card('b'), card('c'), card('d'));
    // All changes are made before the first answer, so the later ones rest on changes that may
    // still be undone.
    const shown = run(changes, start);
    // With b then c made the default and the first refused, c holds the mark by then, so the list
    // stays as it is; only c's record of the former holder changes, from b to a.
    const settled = run(answers, shown);
    expect(ids(settled.paymentMethods)).toEqual(expected);
    // Each answer takes one entry off the queue, so equal numbers of changes and answers must
    // leave it empty.
    expect(settled.pendingCardChanges).toEqual([]);
    expect([settled.isRemoveCardFetching, settled.isSetDefaultFetching]).toEqual([false, false]);
    // Refusals are counted by their action type's ending, as each one must leave a message and a
    // confirmation none.
    expect(settled.cardChangeErrors).toHaveLength(answers.filter((answer) => answer.type.endsWith('_FAILED')).length);
  });

  it.each([
    ['the hosted card page', userActions.addCard({ card: { token: 't' } }), types.ADD_CARD, false],
    ['the card SDK', userActions.stripeAddCard({ card: { last4: '4242' } }), types.STRIPE_ADD_CARD, true],
  ])('a card saved through %s is appended; success is marked only for the SDK road', (_name, request, type, success) => {
    const adding = run([request], withCards(card('a')));
    expect(adding.isAddCardFetching).toBe(true);
    const state = run([resolvedAction(type, { card: card('n') })], adding);
    expect(state.paymentMethods.map((item) => item.id)).toEqual(['a', 'n']);
    expect(state.isAddCardFetching).toBe(false);
    expect(state.isAddCardSuccess).toBe(success);
  });

  it.each([
    [types.ADD_CARD, 'Card refused', 'Card refused'],
    [types.STRIPE_ADD_CARD, '', true],
  ])('a failed %s keeps its message, or true without one, until the state is cleared', (type, message, expected) => {
    const failed = run([rejectedAction(type, { message })]);
    expect(userSelectors.getIsAddCardError(root(failed))).toBe(expected);
    const cleared = run([userActions.clearAddCardState()], failed);
    expect(cleared).toMatchObject({ isAddCardError: false, isAddCardFetching: false, isAddCardSuccess: false });
  });
});

describe('favourites and filters', () => {
  it('merges one toggled business into the favourites and reads unknown ids as false', () => {
    // The second action carries business 2 alone, so 1 staying true shows a merge and not a
    // replacement.
    const state = run([
      resolvedAction(types.FETCH_FAVORED, { favoredBusinesses: { 1: true, 2: true } }),
      resolvedAction(types.TOGGLE_FAVORED, { 2: false }),
    ]);
    expect(state.favoredBusinesses).toEqual({ 1: true, 2: false });
    expect(userSelectors.getIsBusinessFavoredById(1)(root(state))).toBe(true);
    expect(userSelectors.getIsBusinessFavoredById(2)(root(state))).toBe(false);
    expect(userSelectors.getIsBusinessFavoredById(99)(root(state))).toBe(false);
  });

  it('toggles filters; removing all resets the delivery filters but not the store filter', () => {
    // vegan is toggled twice and returns to false, which shows that the handler flips the value
    // and does not just set it.
    let state = run([
      userActions.togglePreferences({ preferenceName: 'vegan' }),
      userActions.togglePreferences({ preferenceName: 'vegan' }),
      userActions.togglePreferences({ preferenceName: 'kosher' }),
      userActions.togglePreferencesStore({ preferenceName: 'open' }),
    ]);
    expect(state.preferences).toMatchObject({ vegan: false, kosher: true });
    state = run([userActions.removeAllPreferences()], state);
    expect(state.preferences).toEqual(initialState.preferences);
    expect(state.preferencesStore).toEqual({ open: true });
    expect(run([userActions.removeAllPreferencesStore()], state).preferencesStore).toEqual({ open: false });
  });

  it('ignores a filter name it does not know', () => {
    // The cast gets the unknown name past the type check; the reducer must then return the very
    // same state.
    expect(run([userActions.togglePreferences({ preferenceName: 'spicy' as never })])).toBe(initialState);
  });
});

describe('wallet', () => {
  const summary = { bonus: 40, currentSpend: 100, nextBonusOnSpend: 200, restSpend: 100, operations: [{ type: 1, value: 40, date: '2024-01-01' }] };

  it('zeroes the bonus and empties the statement at once, keeping the spend figures until the answer', () => {
    // Loads real figures first, so the spend values of 100 and 200 can be seen to survive the
    // reload while the bonus falls from 40 to 0.
    const loaded = run([resolvedAction(types.FETCH_WALLET_LIST, summary)]);
    const reloading = run([userActions.fetchWalletList({ offset: 0 })], loaded);
    expect(reloading).toMatchObject({ isWalletListFetching: true, walletBonus: 0, walletList: [], walletCurrentSpend: 100, walletNextBonusOnSpend: 200, walletRestSpend: 100 });
  });

  it('takes an answer without operations as an empty statement', () => {
    const { operations, ...rest } = summary;
    expect(operations).toHaveLength(1);
    expect(run([resolvedAction(types.FETCH_WALLET_LIST, rest)]).walletList).toEqual([]);
  });
});

describe('failures that keep what was loaded', () => {
  // Gives the card and address lists content first, since a handler that wiped one would go
  // unnoticed if it were already empty.
  const loaded = () =>
    run([
      resolvedAction(types.FETCH_PAYMENT_METHODS, { list: [card('a')] }),
      resolvedAction(types.FETCH_WALLET_LIST, { bonus: 5, currentSpend: 1, nextBonusOnSpend: 2, restSpend: 1, operations: [] }),
      resolvedAction(types.FETCH_ADDRESSES, { addresses: [address('a')] }),
    ]);

  // as const keeps each flag name a literal type, which lets it index the state below.
  it.each([
    [types.FETCH_PAYMENT_METHODS, 'isPaymentMethodsFetching'],
    [types.ADD_ADDRESS, 'isAddressFetching'],
    [types.OPEN_USER_SUPPORT_CHAT, 'isConnectingToSupport'],
  ] as const)('a failed %s clears its flag only', (type, flag) => {
    const running = run([{ type, payload: {} }], loaded());
    expect(running[flag]).toBe(true);
    const failed = run([rejectedAction(type, { message: 'x' })], running);
    // Compares the whole state, so a failure that altered anything besides its flag would be
    // caught.
    expect(failed).toEqual({ ...running, [flag]: false });
  });
});

describe('gift card, referral program and referral code results', () => {
  it.each([
    [types.ACCEPT_GIFT_CARD, 'acceptGiftCardFetching', 'acceptGiftCardError', 'acceptGiftCardResult'],
    [types.FETCH_REFERRAL_PROGRAM, 'referralProgramFetching', 'referralProgramError', 'referralProgramResult'],
    [types.REFERRED, 'referredFetching', 'referredError', 'referredResult'],
  ] as const)('%s: null while running, the result after success, false after failure', (type, fetching, error, result) => {
    // Begins with a success so that the next request has an old result to clear to null.
    const succeeded = run([{ type }, resolvedAction(type, { result: { ok: 1 } })]);
    expect(succeeded).toMatchObject({ [fetching]: false, [error]: false, [result]: { ok: 1 } });
    const running = run([{ type }], succeeded);
    expect(running).toMatchObject({ [fetching]: true, [error]: false, [result]: null });
    expect(run([rejectedAction(type, { message: 'Expired' })], running)).toMatchObject({
      [fetching]: false,
      [error]: 'Expired',
      [result]: false,
    });
  });
});

describe('sign-out', () => {
  const signedIn = () =>
    run([
      resolvedAction(types.FETCH_ADDRESSES, { addresses: [address('a')] }),
      resolvedAction(types.FETCH_PAYMENT_METHODS, { list: [card('c')] }),
      userActions.togglePreferences({ preferenceName: 'open' }),
    ]);

  it('returns the slice to its initial state on AUTH/RESET_AUTH only', () => {
    const state = signedIn();
    // This action type has no handler in the slice, so the state comes back by reference.
    expect(run([{ type: 'AUTH/FORCE_RESET_AUTH', payload: {} }], state)).toBe(state);
    expect(run([{ type: 'AUTH/RESET_AUTH' }], state)).toEqual(initialState);
  });
});

describe('action creators', () => {
  // The toggleFavored row passes an extra field, forced in with a cast, to show that it is
  // dropped; the addAddress row omits isDefault and expects false.
  it.each([
    ['addAddress defaults isDefault and passes its meta', userActions.addAddress({ city: 'Haifa' }, { shouldSetAsCheckoutAddress: true }), { type: 'USER/ADD_ADDRESS', payload: { city: 'Haifa', isDefault: false }, meta: { shouldSetAsCheckoutAddress: true } }],
    ['editAddress without options', userActions.editAddress({ addressId: 'a', city: 'X' }), { type: 'USER/EDIT_ADDRESS', payload: { addressId: 'a', city: 'X' }, meta: { refetchAddresses: false } }],
    ['resetAcceptGiftCard', userActions.resetAcceptGiftCard(), { type: 'USER/RESET_ACCEPT_GIFT_CARD', payload: null }],
    ['toggleFavored picks its fields', userActions.toggleFavored({ businessId: 3, isFavored: true, extra: 1 } as never), { type: 'USER/TOGGLE_FAVORED', payload: { businessId: 3, isFavored: true } }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
