/*
 * Works out the next value of the user slice for each handled action. A table maps action types to
 * functions that return a new state, and createReducer joins it with the initial state; small
 * factories build the entries that differ only in the fields they set. Requests usually raise a
 * flag that the answer lowers, while address edits, address removals and card changes already
 * alter the lists on request. Card changes also enter a queue, and each answer settles the oldest
 * entry, so answers must come in the order the changes were made.
 */
import { createReducer, pickFields, rejected, resolved, update } from '../helpers';
import type { Action, FailurePayload, HandlerTable } from '../helpers';
import type { Handler } from '../helpers/reducer';
import type { PaymentCard, UserAddress, WalletSummary } from '@app/services/user/types';
import { types as authTypes } from '../auth/actionTypes';
import { types } from './actionTypes';
import { confirmOldestChange, isChangeWaiting, makeDefault, removeCard, undoOldestChange } from './cardChanges';
import type { EditAddressInput, UserPreferences, UserPreferencesStore, UserState } from './types';

/**
 * The keys also decide which names togglePreference accepts, because the state starts and resets
 * as a copy of this object. A filter missing here could not be toggled.
 */
export const INITIAL_PREFERENCES: Readonly<UserPreferences> = Object.freeze({
  kosher: false,
  open: false,
  vegetarian: false,
  vegan: false,
  glutenFree: false,
});

export const INITIAL_PREFERENCES_STORE: Readonly<UserPreferencesStore> = Object.freeze({ open: false });

/**
 * A session reset returns this very object, so it must not be mutated. The nested preferences are
 * copies, as the shared defaults are frozen.
 */
export const initialState: UserState = {
  addresses: [],
  paymentMethods: [],
  favoredBusinesses: {},
  walletBonus: 0,
  walletCurrentSpend: 0,
  walletNextBonusOnSpend: 0,
  walletRestSpend: 0,
  walletList: [],
  preferences: { ...INITIAL_PREFERENCES },
  preferencesStore: { ...INITIAL_PREFERENCES_STORE },
  isAddressFetching: false,
  addressesFetchFailed: false,
  addressesFetched: false,
  isPaymentMethodsFetching: false,
  isAddCardFetching: false,
  isRemoveCardFetching: false,
  isSetDefaultFetching: false,
  pendingCardChanges: [],
  cardChangeErrors: [],
  isWalletListFetching: false,
  walletListFailed: false,
  isAddCardError: false,
  isAddCardSuccess: false,
  isConnectingToSupport: false,
  acceptGiftCardFetching: false,
  acceptGiftCardResult: false,
  acceptGiftCardError: null,
  referralProgramFetching: false,
  referralProgramResult: null,
  referralProgramError: null,
  referredFetching: false,
  referredResult: null,
  referredError: null,
};

type Handlers = HandlerTable<UserState>;

/**
 * The patch is built once, when the table is, and its values are shared by all the states it goes
 * into. An array in it, such as the empty walletList, must therefore be replaced and not pushed
 * to.
 */
function setFlags(patch: Partial<UserState>) {
  return (state: UserState): UserState => ({ ...state, ...patch });
}

/** The platform answered the oldest waiting card change; a refusal undoes it and is told. */
function cardChangeAnswered(refused: boolean): Handler<UserState> {
  // The action's type is not compared with the queued change: the answer is taken to belong to the
  // entry at the head. With a removal and then a default change waiting, the first answer settles
  // the removal.
  return (state, { payload }: Action<{ message?: unknown }>) => {
    const next = refused ? undoOldestChange(state) : confirmOldestChange(state);
    // Both flags are read from what still waits, not simply cleared. With two removals queued, the
    // first answer leaves isRemoveCardFetching true and the second makes it false.
    return {
      ...next,
      isRemoveCardFetching: isChangeWaiting(next.pendingCardChanges, 'remove'),
      isSetDefaultFetching: isChangeWaiting(next.pendingCardChanges, 'default'),
      cardChangeErrors: refused
        ? [...state.cardChangeErrors, typeof payload?.message === 'string' ? payload.message : '']
        : state.cardChangeErrors,
    };
  };
}

/**
 * addressId is left out, so the payload's key for finding the address is not merged into the
 * stored one.
 */
const EDITABLE_ADDRESS_FIELDS = [
  'address',
  'addressNotes',
  'city',
  'location',
  'tag',
  'isDefault',
  'flat',
  'storey',
] as const;

/** Applied at once, before the platform answers; an unknown id changes nothing at all. */
function editAddress(state: UserState, { payload }: Action<EditAddressInput>): UserState {
  const index = state.addresses.findIndex((address) => address.id === payload?.addressId);
  if (!payload || index < 0) return state;
  const changes = pickFields(payload, EDITABLE_ADDRESS_FIELDS);
  const currentDefault = state.addresses.findIndex((address) => address.isDefault);
  // The edited position is tested first. With A default at 0 and B at 1, making B the default
  // changes B and clears A; saving A as default again matches both positions, and the first test
  // keeps its mark.
  const addresses = state.addresses.map((address, position): UserAddress => {
    if (position === index) return { ...address, ...changes } as UserAddress;
    if (payload.isDefault && position === currentDefault) return { ...address, isDefault: false };
    return address;
  });
  return { ...state, addresses, isAddressFetching: true };
}

function togglePreference<K extends 'preferences' | 'preferencesStore'>(key: K) {
  return (state: UserState, { payload }: Action<{ preferenceName: string }>): UserState => {
    const name = payload?.preferenceName;
    const current = state[key] as unknown as Record<string, boolean>;
    // An own-property check is used because a name such as toString exists on every plain object
    // by inheritance and would otherwise pass.
    if (!name || !Object.prototype.hasOwnProperty.call(current, name)) return state;
    return update(state, { [key]: { [name]: { $set: !current[name] } } } as never);
  };
}

function addCardFailed(state: UserState, { payload }: Action<FailurePayload>): UserState {
  return { ...state, isAddCardFetching: false, isAddCardError: payload?.message || true };
}

/** Gift card, referral program and referral code share one request/answer pattern. */
function resultHandlers(
  type: string,
  fetching: 'acceptGiftCardFetching' | 'referralProgramFetching' | 'referredFetching',
  error: 'acceptGiftCardError' | 'referralProgramError' | 'referredError',
  result: 'acceptGiftCardResult' | 'referralProgramResult' | 'referredResult',
): Handlers {
  // The result tells the phases apart: null while the request runs, the payload's result after
  // success, false after a failure. The computed keys let one body serve three sets of fields, and
  // the caller spreads the three entries into the table.
  return {
    [type]: setFlags({ [fetching]: true, [error]: false, [result]: null }),
    [resolved(type)]: (state, { payload }: Action<{ result?: unknown }>) => ({
      ...state,
      [fetching]: false,
      [error]: false,
      [result]: payload?.result,
    }),
    [rejected(type)]: (state, { payload }: Action<FailurePayload>) => ({
      ...state,
      [fetching]: false,
      [error]: payload?.message,
      [result]: false,
    }),
  };
}

/** Business ids to true or false, as the favourite toggle answers. */
function isFavoredRecord(value: unknown): value is Record<string, boolean> {
  // null is ruled out because typeof gives object for it too, and arrays because their indexes
  // would be merged as ids. An empty object passes, since every holds for no values, and merging
  // it changes no favourite.
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((flag) => typeof flag === 'boolean')
  );
}

/**
 * The start of an address fetch has no entry, which is why addressesFetchFailed stays set until a
 * fetch answers.
 */
const handlers: Handlers = {
  [resolved(types.FETCH_ADDRESSES)]: (state, { payload }: Action<{ addresses: UserAddress[] }>) => ({
    ...state,
    addresses: payload?.addresses ?? [],
    addressesFetchFailed: false,
    addressesFetched: true,
  }),
  // A failed fetch tells nothing about the list: the one shown stays.
  [rejected(types.FETCH_ADDRESSES)]: setFlags({ addressesFetchFailed: true }),
  [types.ADD_ADDRESS]: setFlags({ isAddressFetching: true }),
  [resolved(types.ADD_ADDRESS)]: (state, { payload }: Action<{ address: UserAddress }>) =>
    update(state, { addresses: { $push: payload?.address ? [payload.address] : [] }, isAddressFetching: { $set: false } }),
  [types.EDIT_ADDRESS]: editAddress,
  [resolved(types.EDIT_ADDRESS)]: setFlags({ isAddressFetching: false }),
  [rejected(types.ADD_ADDRESS)]: setFlags({ isAddressFetching: false }),
  [rejected(types.EDIT_ADDRESS)]: setFlags({ isAddressFetching: false }),
  [types.REMOVE_ADDRESS]: (state, { payload }: Action<{ addressId: string }>) => {
    const index = state.addresses.findIndex((address) => address.id === payload?.addressId);
    // A missing id must stop here: index -1 in a splice counts from the end and would remove the
    // last address.
    return index < 0 ? state : update(state, { addresses: { $splice: [[index, 1]] } });
  },

  [types.FETCH_PAYMENT_METHODS]: setFlags({ isPaymentMethodsFetching: true }),
  // The queue of card changes is not touched. If the fresh list still holds a card whose removal
  // waits, a later refusal finds it there and adds no second copy.
  [resolved(types.FETCH_PAYMENT_METHODS)]: (state, { payload }: Action<{ list: PaymentCard[] }>) => ({
    ...state,
    paymentMethods: payload?.list ?? [],
    isPaymentMethodsFetching: false,
  }),
  [rejected(types.FETCH_PAYMENT_METHODS)]: setFlags({ isPaymentMethodsFetching: false }),
  [types.ADD_CARD]: setFlags({ isAddCardFetching: true }),
  [types.STRIPE_ADD_CARD]: setFlags({ isAddCardFetching: true }),
  [resolved(types.ADD_CARD)]: (state, { payload }: Action<{ card: PaymentCard }>) =>
    update(state, { paymentMethods: { $push: payload?.card ? [payload.card] : [] }, isAddCardFetching: { $set: false } }),
  // Unlike ADD_CARD, this road also sets isAddCardSuccess, which stays true until
  // CLEAR_ADD_CARD_STATE or a session reset.
  [resolved(types.STRIPE_ADD_CARD)]: (state, { payload }: Action<{ card: PaymentCard }>) =>
    update(state, {
      paymentMethods: { $push: payload?.card ? [payload.card] : [] },
      isAddCardFetching: { $set: false },
      isAddCardSuccess: { $set: true },
    }),
  [rejected(types.ADD_CARD)]: addCardFailed,
  [rejected(types.STRIPE_ADD_CARD)]: addCardFailed,
  // Both changes show at once; the platform answers them in order, and a refusal undoes only its own change.
  [types.REMOVE_CARD]: (state, { payload }: Action<{ card: PaymentCard }>) => {
    // A payload without a card gives an undefined id, which matches no card and queues a change of
    // kind none. The answer then has an entry of its own to take off the queue, and such an entry
    // does not raise the flag.
    const next = removeCard(state, payload?.card?.id);
    return { ...next, isRemoveCardFetching: isChangeWaiting(next.pendingCardChanges, 'remove') };
  },
  [resolved(types.REMOVE_CARD)]: cardChangeAnswered(false),
  [rejected(types.REMOVE_CARD)]: cardChangeAnswered(true),
  // makeDefault queues a default change even for a card not in the list, so the flag can be set
  // without looking at the queue. Without a card nothing is queued.
  [types.SET_CARD_AS_DEFAULT]: (state, { payload }: Action<{ card: PaymentCard }>) =>
    payload?.card ? { ...makeDefault(state, payload.card.id), isSetDefaultFetching: true } : state,
  [resolved(types.SET_CARD_AS_DEFAULT)]: cardChangeAnswered(false),
  [rejected(types.SET_CARD_AS_DEFAULT)]: cardChangeAnswered(true),
  [types.CLEAR_CARD_CHANGE_ERROR]: (state) => ({ ...state, cardChangeErrors: state.cardChangeErrors.slice(1) }),
  [types.CLEAR_ADD_CARD_STATE]: setFlags({ isAddCardFetching: false, isAddCardError: false, isAddCardSuccess: false }),

  [resolved(types.FETCH_FAVORED)]: (state, { payload }: Action<{ favoredBusinesses: Record<string, boolean> }>) => ({
    ...state,
    favoredBusinesses: payload?.favoredBusinesses ?? {},
  }),
  // Only the ids in the answer change. A payload of another shape is ignored, so no stray field
  // becomes a business id.
  [resolved(types.TOGGLE_FAVORED)]: (state, { payload }: Action<Record<string, boolean>>) =>
    isFavoredRecord(payload) ? update(state, { favoredBusinesses: { $merge: payload } }) : state,

  [types.TOGGLE_PREFERENCES]: togglePreference('preferences'),
  [types.REMOVE_ALL_PREFERENCES]: (state) => ({ ...state, preferences: { ...INITIAL_PREFERENCES } }),
  [types.TOGGLE_PREFERENCES_STORE]: togglePreference('preferencesStore'),
  [types.REMOVE_ALL_PREFERENCES_STORE]: (state) => ({ ...state, preferencesStore: { ...INITIAL_PREFERENCES_STORE } }),

  [types.OPEN_USER_SUPPORT_CHAT]: setFlags({ isConnectingToSupport: true }),
  [resolved(types.OPEN_USER_SUPPORT_CHAT)]: setFlags({ isConnectingToSupport: false }),
  [rejected(types.OPEN_USER_SUPPORT_CHAT)]: setFlags({ isConnectingToSupport: false }),

  [types.FETCH_WALLET_LIST]: setFlags({ isWalletListFetching: true, walletListFailed: false, walletBonus: 0, walletList: [] }),
  // Figures missing from the answer become 0 and missing operations an empty list, so values of an
  // earlier load do not linger.
  [resolved(types.FETCH_WALLET_LIST)]: (state, { payload }: Action<WalletSummary>) => ({
    ...state,
    isWalletListFetching: false,
    walletListFailed: false,
    walletBonus: payload?.bonus ?? 0,
    walletCurrentSpend: payload?.currentSpend ?? 0,
    walletNextBonusOnSpend: payload?.nextBonusOnSpend ?? 0,
    walletRestSpend: payload?.restSpend ?? 0,
    walletList: payload?.operations ?? [],
  }),
  [rejected(types.FETCH_WALLET_LIST)]: setFlags({ isWalletListFetching: false, walletListFailed: true }),

  ...resultHandlers(types.ACCEPT_GIFT_CARD, 'acceptGiftCardFetching', 'acceptGiftCardError', 'acceptGiftCardResult'),
  [types.RESET_ACCEPT_GIFT_CARD]: setFlags({
    acceptGiftCardFetching: false,
    acceptGiftCardError: false,
    acceptGiftCardResult: null,
  }),
  ...resultHandlers(
    types.FETCH_REFERRAL_PROGRAM,
    'referralProgramFetching',
    'referralProgramError',
    'referralProgramResult',
  ),
  ...resultHandlers(types.REFERRED, 'referredFetching', 'referredError', 'referredResult'),

  // This empties the card queue as well; an answer that arrives afterwards finds nothing to
  // confirm or undo and leaves the cards alone.
  [authTypes.RESET_AUTH]: () => initialState,
  [authTypes.SESSION_ENDED]: () => initialState,
};

export const userReducer = createReducer(initialState, handlers);

export default userReducer;
