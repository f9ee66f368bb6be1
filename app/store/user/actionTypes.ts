/*
 * Builds the action types of the user slice from one list of names, each joined to the prefix as
 * in `USER/ADD_CARD`. `as const` keeps the names as literal types, where a plain array would widen
 * them to string.
 */
import { createConstants } from '../helpers/actions';

export const PREFIX = 'USER';

export const types = createConstants(
  [
    'FETCH_ADDRESSES',
    'ADD_ADDRESS',
    'EDIT_ADDRESS',
    'REMOVE_ADDRESS',
    'FETCH_PAYMENT_METHODS',
    'ADD_CARD',
    'STRIPE_ADD_CARD',
    'REMOVE_CARD',
    'SET_CARD_AS_DEFAULT',
    'CLEAR_ADD_CARD_STATE',
    'CLEAR_CARD_CHANGE_ERROR',
    'FETCH_FAVORED',
    'TOGGLE_FAVORED',
    'TOGGLE_PREFERENCES',
    'REMOVE_ALL_PREFERENCES',
    'TOGGLE_PREFERENCES_STORE',
    'REMOVE_ALL_PREFERENCES_STORE',
    'OPEN_USER_SUPPORT_CHAT',
    'FETCH_WALLET_LIST',
    'ACCEPT_GIFT_CARD',
    'RESET_ACCEPT_GIFT_CARD',
    'FETCH_REFERRAL_PROGRAM',
    'REFERRED',
  ] as const,
  PREFIX,
);

/** @public */
export default types;
