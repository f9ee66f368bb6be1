import type { GeoLocation } from '@app/constants/default/types';
import type { GiftCard, PaymentCard, ReferralProgram, UserAddress, WalletOperation } from '@app/services/user/types';
import type { CardChange } from './cardChanges';

/** Filters of the delivery lists; a set flag hides businesses that do not meet it. */
export interface UserPreferences {
  kosher: boolean;
  open: boolean;
  vegetarian: boolean;
  vegan: boolean;
  glutenFree: boolean;
}

/** The filter of the store lists. */
export interface UserPreferencesStore {
  open: boolean;
}

export type PreferenceName = keyof UserPreferences;
export type StorePreferenceName = keyof UserPreferencesStore;

export interface UserState {
  addresses: UserAddress[];
  paymentMethods: PaymentCard[];
  /** Business id to true for a favourite, false for one removed since the last fetch. */
  favoredBusinesses: Record<string, boolean>;
  walletBonus: number;
  walletCurrentSpend: number;
  walletNextBonusOnSpend: number;
  walletRestSpend: number;
  walletList: WalletOperation[];
  preferences: UserPreferences;
  preferencesStore: UserPreferencesStore;
  isAddressFetching: boolean;
  /** The last address fetch failed; the list shown is the one from before it. Cleared by a fetch that answers. */
  addressesFetchFailed: boolean;
  /** The platform has answered an address fetch of this session: an empty list is then really empty. */
  addressesFetched: boolean;
  isPaymentMethodsFetching: boolean;
  isAddCardFetching: boolean;
  isRemoveCardFetching: boolean;
  isSetDefaultFetching: boolean;
  /** Removals and default changes shown but not yet answered by the platform, oldest first. */
  pendingCardChanges: CardChange[];
  /** Why the platform refused each removal or default change that was then undone, oldest first, until seen. */
  cardChangeErrors: string[];
  isWalletListFetching: boolean;
  /** The last wallet load failed, so the balance and the statement are not known. */
  walletListFailed: boolean;
  /** The failure's message text, or true when it had none. */
  isAddCardError: string | boolean;
  isAddCardSuccess: boolean;
  isConnectingToSupport: boolean;
  acceptGiftCardFetching: boolean;
  acceptGiftCardResult: boolean | null;
  acceptGiftCardError: string | false | null;
  referralProgramFetching: boolean;
  referralProgramResult: ReferralProgram | false | null;
  referralProgramError: string | false | null;
  referredFetching: boolean;
  referredResult: unknown;
  referredError: string | false | null;
}

/** The fields of an address as the address form sends them. */
export interface AddressInput {
  address?: string;
  city?: string;
  addressNotes?: string;
  location?: GeoLocation;
  tag?: string;
  flat?: string;
  storey?: string;
  isDefault?: boolean;
}

export interface EditAddressInput extends AddressInput {
  addressId: string;
}

export interface RemoveAddressPayload {
  addressId: string;
  /** Whether the removed address was the default. */
  isDefault?: boolean;
}

/** Card details handed over by the hosted card-entry page. */
export interface PayMeCardInput {
  expiry?: string;
  type?: string;
  mask?: string;
  cardholderName?: string;
  token?: string;
}

/** Details of the card SDK's card field. */
export interface StripeCardInput {
  brand?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
}

export interface ToggleFavoredPayload {
  businessId: string | number;
  /** The state before the toggle. */
  isFavored: boolean;
}

export interface AcceptGiftCardPayload {
  cardId: string;
  giftCard: GiftCard;
}

/** The support chat's context: from the profile {userId, test} or from an order. */
export type SupportChatContext = Record<string, unknown>;

export interface UserRootState {
  user: UserState;
}
