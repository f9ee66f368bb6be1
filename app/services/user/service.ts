/**
 * The signed-in customer's own data on the platform. Stateless; failures are passed on, and an
 * answer of the wrong shape fails its call like a failed request.
 */
import * as supportChat from '@app/platform/supportChat';
import { encodePathSegment, KestiHttpClient } from '../http';
import { isRecord, MappingError, normalize, requireList } from '../normalize';
import {
  ADDRESS_URL,
  FAVORED_BUSINESSES_URL,
  PAYMENT_METHODS_URL,
  STRIPE_CREATE_SETUP_INTENT_URL,
  TOGGLE_FAVORED_URL,
  WALLET_ACCEPT_GIFT_CARD,
  WALLET_INFO,
  WALLET_LIST,
  WALLET_REFERRAL_INFO,
  WALLET_REFERRAL_PROGRAM,
  WALLET_REFERRED,
} from './endpoints';
import {
  buildWalletSummary,
  helpCrunchPayloadScheme,
  paymentCardScheme,
  referralInfoScheme,
  referralProgramScheme,
  serverPaymentCardScheme,
  serverUserAddressScheme,
  stripeSetupIntentScheme,
  toFavoredBusinesses,
  userAddressScheme,
  type ServerPaymentCard,
  type ServerUserAddress,
} from './mappers';
import type {
  FavoredBusinesses,
  Id,
  PaymentCard,
  PaymentCardInput,
  ReferralInfo,
  ReferralProgram,
  StripeSetupIntent,
  SupportChatRequest,
  ToggleFavoredRequest,
  UserAddress,
  UserAddressInput,
  WalletSummary,
} from './types';

/**
 * Encodes the value so that it stays one segment: "A/B?C#1" becomes "A%2FB%3FC%231". It throws on
 * "", "." and "..", so callers that use it are async and turn the throw into a rejection.
 */
const path = (base: string, value: Id) => `${base}/${encodePathSegment(value)}`;

const toAddress = (answer: unknown) => normalize(answer as ServerUserAddress, userAddressScheme);
const toCard = (answer: unknown) => normalize(answer as ServerPaymentCard, paymentCardScheme);

/**
 * Builds a check to use as mapAnswer or ahead of normalize. The field name goes into the message,
 * as in "Expected wallet info to be a record". A list is refused as well.
 */
function toRecord(field: string) {
  return (answer: unknown): Record<string, unknown> => {
    if (!isRecord(answer)) throw new MappingError(field, `Expected ${field} to be a record`);
    return answer;
  };
}

function fetchAddresses(): Promise<UserAddress[]> {
  return KestiHttpClient.get({
    url: ADDRESS_URL,
    // One entry that cannot be mapped fails the whole list. toAddress takes a single argument, so
    // the index that map also passes has no effect.
    mapAnswer: (answer) => requireList(answer, 'addresses').map(toAddress),
  });
}

function addUserAddress(address: UserAddressInput): Promise<UserAddress> {
  return KestiHttpClient.post({
    url: ADDRESS_URL,
    data: normalize(address, serverUserAddressScheme),
    mapAnswer: toAddress,
  });
}

/**
 * Async although it awaits nothing: an id refused by path() then rejects the promise instead of
 * throwing at the caller.
 */
async function editUserAddress(addressId: Id, address: UserAddressInput): Promise<UserAddress> {
  return KestiHttpClient.put({
    url: path(ADDRESS_URL, addressId),
    data: normalize(address, serverUserAddressScheme),
    mapAnswer: toAddress,
  });
}

/**
 * Awaits without returning, so the platform's answer does not leak to the caller.
 */
async function removeUserAddress(addressId: Id): Promise<void> {
  await KestiHttpClient.remove({ url: path(ADDRESS_URL, addressId) });
}

/** Every provider's cards; the caller keeps those of the provider in use. */
function fetchPaymentMethods(): Promise<PaymentCard[]> {
  return KestiHttpClient.get({
    url: PAYMENT_METHODS_URL,
    mapAnswer: (answer) => requireList(answer, 'cards').map(toCard),
  });
}

function stripeSetupIntent(): Promise<StripeSetupIntent> {
  return KestiHttpClient.post({
    url: STRIPE_CREATE_SETUP_INTENT_URL,
    mapAnswer: (answer) => {
      const intent = normalize(answer as Record<string, string>, stripeSetupIntentScheme);
      // The mapping lets a missing field through, so {id: 'seti_1'} without a secret gets this
      // far. Throwing inside mapAnswer makes it fail the call like any other bad answer.
      if (typeof intent.id !== 'string' || typeof intent.clientSecret !== 'string') {
        throw new MappingError('setupIntent', 'Expected a setup intent with an id and a client secret');
      }
      return intent;
    },
  });
}

function addCard(card: PaymentCardInput): Promise<PaymentCard> {
  return KestiHttpClient.post({
    url: PAYMENT_METHODS_URL,
    data: normalize(card, serverPaymentCardScheme),
    mapAnswer: toCard,
  });
}

async function removeCard(cardId: Id): Promise<unknown> {
  return KestiHttpClient.remove({ url: path(PAYMENT_METHODS_URL, cardId) });
}

/**
 * Sends the whole card, not just the flag, and takes the flag from the card as it stands: the
 * caller sets isDefault to true first. The scheme leaves the id out of the body.
 */
async function setCardAsDefault(card: PaymentCard): Promise<unknown> {
  return KestiHttpClient.put({
    url: path(PAYMENT_METHODS_URL, card.id),
    data: normalize(card, serverPaymentCardScheme),
  });
}

function fetchFavored(): Promise<FavoredBusinesses> {
  return KestiHttpClient.get({ url: FAVORED_BUSINESSES_URL, mapAnswer: toFavoredBusinesses });
}

/** Answers with the new state of that one business, for the slice to merge. */
async function toggleFavored({ businessId, isFavored }: ToggleFavoredRequest): Promise<FavoredBusinesses> {
  const url = path(TOGGLE_FAVORED_URL, businessId);
  // isFavored is the state before the toggle, so true means remove. The request is awaited, so a
  // failure rejects before a new state is answered.
  if (isFavored) await KestiHttpClient.remove({ url });
  else await KestiHttpClient.post({ url });
  // Worked out from the request, not read from the platform: {businessId: 103, isFavored: true}
  // gives {103: false}.
  return { [String(businessId)]: !isFavored };
}

async function fetchWalletList(): Promise<WalletSummary> {
  // Awaited before the statement is requested, so a failure here ends the call with one request
  // sent. The record check is what buildWalletSummary relies on for its cast.
  const info = await KestiHttpClient.get({ url: WALLET_INFO, mapAnswer: toRecord('wallet info') });
  return KestiHttpClient.get({
    url: WALLET_LIST,
    // Merging inside mapAnswer, with info held by the closure, makes a badly shaped statement fail
    // as an invalid answer of this request.
    mapAnswer: (statement) => buildWalletSummary(info, statement),
  });
}

async function walletAcceptGiftCard(giftCardId: Id): Promise<true> {
  await KestiHttpClient.post({ url: path(WALLET_ACCEPT_GIFT_CARD, giftCardId) });
  // There is no false result; a refused gift card shows up as a rejection.
  return true;
}

function fetchReferralProgram(): Promise<ReferralProgram> {
  return KestiHttpClient.get({
    url: WALLET_REFERRAL_PROGRAM,
    // The record check runs first, so an answer such as [] fails with a message that names the
    // referral program.
    mapAnswer: (answer) => normalize(toRecord('referral program')(answer), referralProgramScheme),
  });
}

async function fetchReferralInfo(code: string): Promise<ReferralInfo> {
  return KestiHttpClient.get({
    url: path(WALLET_REFERRAL_INFO, code),
    mapAnswer: (answer) => normalize(toRecord('referral info')(answer), referralInfoScheme),
  });
}

/**
 * The answer is passed on unmapped and unchecked, for example {amount: 20}, hence the unknown
 * type. Redeeming a code twice rejects with the platform's 409.
 */
async function referred(code: string): Promise<unknown> {
  return KestiHttpClient.post({ url: path(WALLET_REFERRED, code) });
}

/** Tells the support chat who the customer is, then opens it. */
async function openUserSupportChat(request: SupportChatRequest): Promise<void> {
  // Must finish before the chat is shown: if it fails, the chat stays closed rather than opening
  // without knowing the customer.
  await supportChat.updateUser(normalize(request, helpCrunchPayloadScheme));
  await supportChat.showChat();
}

export const userService = {
  fetchAddresses,
  addUserAddress,
  editUserAddress,
  removeUserAddress,
  fetchPaymentMethods,
  stripeSetupIntent,
  addCard,
  removeCard,
  setCardAsDefault,
  fetchFavored,
  toggleFavored,
  fetchWalletList,
  walletAcceptGiftCard,
  fetchReferralProgram,
  fetchReferralInfo,
  referred,
  openUserSupportChat,
};

/** @public */
export default userService;
