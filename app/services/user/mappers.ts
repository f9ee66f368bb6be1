/** Mappers of the customer's own records, both ways. */
import { isRecord, MappingError, normalize, requireList, text, type Scheme } from '../normalize';
import { toGeoPoint, toWirePoint, type WirePoint } from '../points';
import type {
  FavoredBusinesses,
  Id,
  PaymentCard,
  PaymentCardInput,
  ReferralInfo,
  ReferralProgram,
  StripeSetupIntent,
  SupportChatRequest,
  SupportChatUser,
  UserAddress,
  UserAddressInput,
  WalletInfo,
  WalletOperation,
  WalletSummary,
} from './types';

export interface ServerUserAddress {
  id?: Id;
  city?: string;
  address?: string;
  address_notes?: string;
  tag?: string;
  flat?: string;
  storey?: string;
  default?: unknown;
  location?: WirePoint;
}

export interface ServerPaymentCard {
  id?: Id;
  cardMask?: string;
  default?: boolean;
  type?: string;
  token?: string;
  expiry?: string;
  cardholderName?: string;
  provider?: number;
}

/**
 * Null and undefined both give undefined, so an address without a position still maps. Any other
 * value goes to toGeoPoint, where a text such as "Tel Aviv" fails the whole answer.
 */
const optionalPoint = (point: WirePoint | undefined) => (point === undefined || point === null ? undefined : toGeoPoint(point));

export const userAddressScheme: Scheme<ServerUserAddress, UserAddress> = {
  id: 'id',
  city: text('city', 'addresses.city'),
  address: text('address', 'addresses.address'),
  addressNotes: text('address_notes', 'addresses.address_notes'),
  tag: text('tag', 'addresses.tag'),
  flat: text('flat', 'addresses.flat'),
  storey: text('storey', 'addresses.storey'),
  // A missing or null flag becomes false, which keeps the field a boolean as UserAddress requires.
  isDefault: (address) => Boolean(address.default),
  location: (address) => optionalPoint(address.location),
};

export const serverUserAddressScheme: Scheme<UserAddressInput, ServerUserAddress> = {
  id: 'id',
  city: 'city',
  address: 'address',
  address_notes: 'addressNotes',
  tag: 'tag',
  flat: 'flat',
  storey: 'storey',
  default: 'isDefault',
  // An address without a position gives undefined here, not a point with empty coordinates.
  location: (address) => toWirePoint(address.location),
};

/**
 * Unlike an address, a card keeps its default flag as received, so a card sent without one has no
 * true or false here.
 */
export const paymentCardScheme: Scheme<ServerPaymentCard, PaymentCard> = {
  id: 'id',
  mask: text('cardMask', 'cards.cardMask'),
  isDefault: 'default',
  type: 'type',
  token: 'token',
  expiry: text('expiry', 'cards.expiry'),
  cardholderName: text('cardholderName', 'cards.cardholderName'),
  provider: 'provider',
};

/**
 * Leaving out id matters: setCardAsDefault passes a whole saved card, and a field not named here
 * does not reach the body.
 */
export const serverPaymentCardScheme: Scheme<PaymentCardInput, Omit<ServerPaymentCard, 'id'>> = {
  cardMask: 'mask',
  default: 'isDefault',
  type: 'type',
  token: 'token',
  expiry: 'expiry',
  cardholderName: 'cardholderName',
  provider: 'provider',
};

/**
 * Renames without checking; stripeSetupIntent in the service verifies that both values are texts.
 */
export const stripeSetupIntentScheme: Scheme<{ id?: string; client_secret?: string }, StripeSetupIntent> = {
  id: 'id',
  clientSecret: 'client_secret',
};

/**
 * The name is a text even when both parts are missing, as SupportChatUser requires: {name: 'Omer'}
 * gives "Omer" without a trailing space, and no name at all gives an empty text.
 */
export const helpCrunchPayloadScheme: Scheme<SupportChatRequest, SupportChatUser> = {
  userId: 'userId',
  // A missing part must not show up as "undefined" in the support agent's view.
  userName: (request) => [request.name, request.lastName].filter((part) => part !== undefined && part !== null && part !== '').join(' '),
  userEmail: 'email',
  customData: 'payload',
};

export const walletInfoScheme: Scheme<Record<string, unknown>, WalletInfo> = {
  bonus: 'Bonus',
  currentSpend: 'CurrentSpend',
  nextBonusOnSpend: 'NextBonusOnSpend',
  restSpend: 'RestSpend',
};

export const referralProgramScheme: Scheme<Record<string, unknown>, ReferralProgram> = {
  link: 'link',
  personalCode: text('personal_code', 'referral.personal_code'),
  referralBonus: 'referral_bonus',
  referredBonus: 'referred_bonus',
};

export const referralInfoScheme: Scheme<Record<string, unknown>, ReferralInfo> = {
  amount: 'amount',
  link: 'link',
  senderName: text('sender_name', 'referral.sender_name'),
};

/** The summary with every field of the statement over it; the statement's lines become `operations`. */
export function buildWalletSummary(info: unknown, statement: unknown): WalletSummary {
  // The cast relies on the caller, which has already checked that info is a record.
  const summary = normalize(info as Record<string, unknown>, walletInfoScheme);
  // Must come before operations is read: on null that read would throw a plain TypeError instead
  // of a MappingError.
  if (!isRecord(statement)) throw new MappingError('statement', 'Expected the wallet statement to be a record');
  // Called for its failure alone; the list itself enters the result through the spread below.
  requireList(statement.operations, 'operations');
  // The statement is spread last, so it wins: a bonus of 40 in the summary and 99 in the statement
  // give 99. A null in the statement wins too.
  return { ...summary, ...statement } as WalletSummary & { operations: WalletOperation[] };
}

/** The favourite ids folded into one map, each id a key with the value true. */
export function toFavoredBusinesses(answer: unknown): FavoredBusinesses {
  const favored: FavoredBusinesses = {};
  for (const id of requireList(answer, 'favorites')) {
    // Repeated ids fold into one key, and 101 and "101" are the same key. An empty list gives an
    // empty map.
    favored[String(id)] = true;
  }
  return favored;
}
