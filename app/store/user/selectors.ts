/*
 * Reads values out of the user slice. Plain fields go through one small factory that returns the
 * stored value as it is, while values that need work, such as the default address or card, are
 * built with createSelector and recomputed only when their input changes. The reducer keeps the
 * references of lists it does not change, which is what makes that caching hold.
 */
import { createSelector } from 'reselect';
import type { PaymentCard, UserAddress } from '@app/services/user/types';
import type { UserRootState, UserState } from './types';

const getUser = (state: UserRootState): UserState => state.user;

/**
 * The type parameter ties the result to the named field, so a misspelt key fails to compile.
 */
function field<K extends keyof UserState>(key: K) {
  return (state: UserRootState): UserState[K] => state.user[key];
}

const getUserAddresses = field('addresses');
const getPaymentMethods = field('paymentMethods');
const getFavoredBusinesses = field('favoredBusinesses');

/** The only address, else the first one marked default. */
export function pickDefaultAddress(addresses: UserAddress[]): UserAddress | undefined {
  // A lone address counts as the default even when unmarked. With two or more and no mark the
  // result is undefined, where pickDefaultCard would fall back to the first item.
  if (addresses.length === 1) return addresses[0];
  return addresses.find((address) => address.isDefault);
}

/** The only card, else the first one marked default, else the first card. */
export function pickDefaultCard(cards: PaymentCard[]): PaymentCard | undefined {
  if (cards.length === 1) return cards[0];
  // An empty list ends at cards[0], which is undefined, so callers must allow for having no card.
  return cards.find((card) => card.isDefault) ?? cards[0];
}

/**
 * Each call builds a new selector with its own cache, so keep the returned one to gain from it.
 * The id is turned into text to match the record's keys: 3 and '3' read the same entry.
 */
const getIsBusinessFavoredById = (businessId: string | number) =>
  createSelector([getFavoredBusinesses], (favored) => favored[String(businessId)] ?? false);

export const userSelectors = {
  getUser,
  getUserAddresses,
  isUserHasAddresses: createSelector([getUserAddresses], (addresses) => addresses.length > 0),
  getDefaultUserAddress: createSelector([getUserAddresses], pickDefaultAddress),
  getPaymentMethods,
  getDefaultUserPaymentMethod: createSelector([getPaymentMethods], pickDefaultCard),
  getFavoredBusinesses,
  getIsBusinessFavoredById,
  getPreferences: field('preferences'),
  getPreferencesStore: field('preferencesStore'),
  getIsAddressFetching: field('isAddressFetching'),
  getAddressesFetchFailed: field('addressesFetchFailed'),
  getAddressesFetched: field('addressesFetched'),
  getIsPaymentMethodsFetching: field('isPaymentMethodsFetching'),
  getIsRemoveCardFetching: field('isRemoveCardFetching'),
  getIsSetDefaultFetching: field('isSetDefaultFetching'),
  /** The oldest refusal of a card change not yet seen; null when there is none. */
  getCardChangeError: (state: UserRootState): string | null => state.user.cardChangeErrors[0] ?? null,
  getIsAddCardFetching: field('isAddCardFetching'),
  getIsAddCardError: field('isAddCardError'),
  getIsAddCardSuccess: field('isAddCardSuccess'),
  getIsConnectingToSupport: field('isConnectingToSupport'),
  getWalletList: field('walletList'),
  getIsWalletListFetching: field('isWalletListFetching'),
  getWalletListFailed: field('walletListFailed'),
  getWalletBonus: field('walletBonus'),
  getWalletCurrentSpend: field('walletCurrentSpend'),
  getWalletNextBonusOnSpend: field('walletNextBonusOnSpend'),
  getWalletRestSpend: field('walletRestSpend'),
  getAcceptGiftCardIsFetching: field('acceptGiftCardFetching'),
  getAcceptGiftCardResult: field('acceptGiftCardResult'),
  getAcceptGiftCardError: field('acceptGiftCardError'),
  getReferralProgramFetching: field('referralProgramFetching'),
  getReferralProgramResult: field('referralProgramResult'),
  getReferralProgramError: field('referralProgramError'),
  getReferredFetching: field('referredFetching'),
  getReferredResult: field('referredResult'),
  getReferredError: field('referredError'),
};

/** @public */
export default userSelectors;
