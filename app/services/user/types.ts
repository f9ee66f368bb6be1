/** Application records of the signed-in customer's own data. */
import type { Id } from '../business/types';
import type { GeoPoint } from '../points';

export type { Id };

/** A saved delivery address. */
export interface UserAddress {
  /** The platform's id (text), as sent. */
  id: string;
  city?: string;
  /** Street and number as shown. */
  address?: string;
  /** Free notes for the courier. */
  addressNotes?: string;
  /** The label chosen in the address form ("home", "work" or none). */
  tag?: string;
  flat?: string;
  storey?: string;
  isDefault: boolean;
  location?: GeoPoint;
}

/** What adding or editing an address sends; the edited address's id travels in the path. */
export type UserAddressInput = Omit<UserAddress, 'id' | 'isDefault'> & { id?: string; isDefault?: boolean };

/** A saved card. */
export interface PaymentCard {
  /** The platform's id (text), as sent. */
  id: string;
  /** Masked number shown to the customer ("**** **** **** 4242"). */
  mask?: string;
  /** The default card of the current provider. */
  isDefault?: boolean;
  /** A `CARD_TYPES` value (PayMe), or the Stripe card brand in upper case. */
  type?: string;
  /** The provider's reusable reference to the card. */
  token?: string;
  /** Month, a slash and year. */
  expiry?: string;
  cardholderName?: string;
  /** The `PAYMENT_SERVICES` code of the provider that holds the card. */
  provider?: number;
}

export type PaymentCardInput = Omit<PaymentCard, 'id'>;

/** The card provider's setup intent; the secret is held only while one card is added. */
export interface StripeSetupIntent {
  id: string;
  clientSecret: string;
}

/** Business id to true for each favourite. */
export type FavoredBusinesses = Record<string, boolean>;

export interface ToggleFavoredRequest {
  businessId: Id;
  /** The state before the toggle. */
  isFavored: boolean;
}

/** What the support chat is told about the customer; never sent to the platform. */
export interface SupportChatUser {
  userId?: string;
  userName: string;
  userEmail?: string;
  /** The context of the screen that opened the chat. */
  customData?: Record<string, unknown>;
}

export interface SupportChatRequest {
  userId?: string;
  name?: string;
  lastName?: string;
  email?: string;
  payload?: Record<string, unknown>;
}

/** A `BONUS_TYPES` value. */
export type BonusType = 1 | 2;

/** One wallet statement line, as the platform sends it. */
export interface WalletOperation {
  type: BonusType;
  /** Points, without sign. */
  value: number;
  /** Date and time; also the line's key. */
  date: string;
}

export interface WalletInfo {
  /** Points available to spend. */
  bonus?: number;
  /** Progress toward the next reward. */
  currentSpend?: number;
  nextBonusOnSpend?: number;
  /** What is still missing to the next reward. */
  restSpend?: number;
}

/** The wallet summary with every field of the statement laid over it. */
export interface WalletSummary extends WalletInfo {
  operations: WalletOperation[];
  [field: string]: unknown;
}

/** The customer's own referral data. */
export interface ReferralProgram {
  link?: string;
  personalCode?: string;
  /** Points the customer gets per referral. */
  referralBonus?: number;
  /** Points the referred person gets. */
  referredBonus?: number;
}

/** What a received referral code grants. */
export interface ReferralInfo {
  amount?: number;
  link?: string;
  /** Who shared the code. */
  senderName?: string;
}

export interface GiftCard {
  /** Points the card grants. */
  amount?: number;
  /** Used to accept it. */
  id?: string;
  link?: string;
  productId?: string;
  senderName?: string;
  /** False once the card has been used. */
  valid?: boolean;
}
