/*
 * Creates the actions of the user slice; nothing here calls a service or reads state. Most
 * creators with a payload pass it through `pickFields` with a fixed list of names, so a new input
 * field must be added to that list before it travels. Instructions for handling a request, such as
 * using a new card at checkout, go in `meta`, apart from the data.
 */
import { pickFields } from '../helpers/actions';
import type { Action } from '../helpers/actions';
import type { PaymentCard } from '@app/services/user/types';
import { PREFIX, types } from './actionTypes';
import type {
  AcceptGiftCardPayload,
  AddressInput,
  EditAddressInput,
  PayMeCardInput,
  PreferenceName,
  RemoveAddressPayload,
  StorePreferenceName,
  StripeCardInput,
  SupportChatContext,
  ToggleFavoredPayload,
} from './types';

/** @public */
export { PREFIX, types };

const ADDRESS_FIELDS = ['address', 'city', 'addressNotes', 'location', 'tag', 'flat', 'storey', 'isDefault'] as const;
/**
 * Differs from the list for new addresses by `addressId`, which names the address to change.
 */
const EDIT_ADDRESS_FIELDS = [
  'addressId',
  'city',
  'address',
  'addressNotes',
  'location',
  'tag',
  'flat',
  'storey',
  'isDefault',
] as const;

function plain(type: string): Action {
  return { type };
}

/**
 * Here the payload key exists and holds null, while `plain` leaves the key out.
 */
function withNullPayload(type: string): Action<null> {
  return { type, payload: null };
}

/**
 * Without meta the action has no `meta` key at all, rather than one set to undefined.
 */
function withMeta<P, M extends object>(type: string, payload: P, meta?: M): Action<P, M> {
  return meta === undefined ? { type, payload } : { type, payload, meta };
}

export const userActions = {
  fetchAddresses: () => plain(types.FETCH_ADDRESSES),
  // `isDefault` stands after the spread so that it has the last word: an address given without it
  // is sent with false, and one given with true keeps true.
  addAddress: (address: AddressInput, meta?: { shouldSetAsCheckoutAddress?: boolean }) =>
    withMeta(types.ADD_ADDRESS, { ...pickFields(address, ADDRESS_FIELDS), isDefault: address?.isDefault ?? false }, meta),
  // `meta` is present on every edit. With no options `refetchAddresses` is false; with options it
  // is passed as given, so `{}` yields undefined.
  editAddress: (address: EditAddressInput, options?: { refetchAddresses?: boolean }) => ({
    type: types.EDIT_ADDRESS,
    payload: pickFields(address, EDIT_ADDRESS_FIELDS),
    meta: { refetchAddresses: options ? options.refetchAddresses : false },
  }),
  removeAddress: (payload: RemoveAddressPayload) => ({
    type: types.REMOVE_ADDRESS,
    payload: pickFields(payload, ['addressId', 'isDefault'] as const),
  }),
  fetchPaymentMethods: () => plain(types.FETCH_PAYMENT_METHODS),
  addCard: (payload: { card: PayMeCardInput }, meta?: { shouldSetAsCheckoutPaymentCard?: boolean }) =>
    withMeta(types.ADD_CARD, pickFields(payload, ['card'] as const), meta),
  // `confirmSetupIntent` is a function and travels in `meta`, so the payload holds only the card.
  // The `never[]` arguments let a callback with any parameter list be passed.
  stripeAddCard: (
    payload: { card: StripeCardInput },
    meta?: { confirmSetupIntent?: (...args: never[]) => unknown; shouldSetAsCheckoutPaymentCard?: boolean },
  ) => withMeta(types.STRIPE_ADD_CARD, pickFields(payload, ['card'] as const), meta),
  removeCard: (payload: { card: PaymentCard }) => ({
    type: types.REMOVE_CARD,
    payload: pickFields(payload, ['card'] as const),
  }),
  setCardAsDefault: (payload: { card: PaymentCard }) => ({
    type: types.SET_CARD_AS_DEFAULT,
    payload: pickFields(payload, ['card'] as const),
  }),
  clearAddCardState: () => plain(types.CLEAR_ADD_CARD_STATE),
  clearCardChangeError: () => plain(types.CLEAR_CARD_CHANGE_ERROR),
  fetchFavored: () => plain(types.FETCH_FAVORED),
  toggleFavored: (payload: ToggleFavoredPayload) => ({
    type: types.TOGGLE_FAVORED,
    payload: pickFields(payload, ['businessId', 'isFavored'] as const),
  }),
  togglePreferences: (payload: { preferenceName: PreferenceName }) => ({
    type: types.TOGGLE_PREFERENCES,
    payload: pickFields(payload, ['preferenceName'] as const),
  }),
  removeAllPreferences: () => plain(types.REMOVE_ALL_PREFERENCES),
  togglePreferencesStore: (payload: { preferenceName: StorePreferenceName }) => ({
    type: types.TOGGLE_PREFERENCES_STORE,
    payload: pickFields(payload, ['preferenceName'] as const),
  }),
  removeAllPreferencesStore: () => plain(types.REMOVE_ALL_PREFERENCES_STORE),
  // The context goes through whole, without a field list.
  openUserSupportChat: (context: SupportChatContext) => ({ type: types.OPEN_USER_SUPPORT_CHAT, payload: context }),
  // Called without an argument, the action still has a `payload` key, set to undefined.
  fetchWalletList: (argument?: { offset?: number }) => ({ type: types.FETCH_WALLET_LIST, payload: argument }),
  acceptGiftCard: (payload: AcceptGiftCardPayload) => ({
    type: types.ACCEPT_GIFT_CARD,
    payload: pickFields(payload, ['cardId', 'giftCard'] as const),
  }),
  resetAcceptGiftCard: () => withNullPayload(types.RESET_ACCEPT_GIFT_CARD),
  fetchReferralProgram: () => withNullPayload(types.FETCH_REFERRAL_PROGRAM),
  referred: (payload: { code: string }) => ({ type: types.REFERRED, payload: pickFields(payload, ['code'] as const) }),
};

/** @public */
export const actions = userActions;

/** @public */
export default userActions;
