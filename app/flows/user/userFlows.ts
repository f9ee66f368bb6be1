/**
 * The customer's own data: addresses, cards of both providers, favourites, wallet, gift cards,
 * referral codes and the support chat. Each worker answers its request with "_SUCCESS" or with
 * "_FAILED" and the failure's message; none throws into the store.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { PAYMENT_METHODS } from '@app/constants/checkout';
import { MAP_ADDRESS_LANG } from '@app/constants/default';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import i18n from '@app/locales/i18n';
import type { UserInfo } from '@app/services/auth/types';
import { GeolocationService } from '@app/services/maps/service';
import type { GeoAddress, Position } from '@app/services/maps/types';
import { userService } from '@app/services/user/service';
import type {
  FavoredBusinesses,
  GiftCard,
  PaymentCard,
  ReferralProgram,
  StripeSetupIntent,
  UserAddress,
} from '@app/services/user/types';
import { showAlert } from '@app/platform/alert';
import { SupportChatUnavailableError } from '@app/platform/supportChat';
import type { ConfirmParams, ConfirmSetupIntentResult } from '@app/platform/cardPayments/types';
import { appSelectors } from '@app/store/app/selectors';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { getUserId, getUserInfo } from '@app/store/auth/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { rejected, rejectedAction, resolved, resolvedAction } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { userActions, types } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import type {
  AcceptGiftCardPayload,
  AddressInput,
  EditAddressInput,
  PayMeCardInput,
  RemoveAddressPayload,
  StripeCardInput,
  SupportChatContext,
  ToggleFavoredPayload,
} from '@app/store/user/types';
import { crashLog } from '@app/utils/crashLog';
import { untilSessionEnds } from '../auth/sessionEnd';
import { latest } from '../manners';
import { PermissionsService } from '../services/PermissionsService';
import { buildBillingDetails } from './billingDetails';
import { answer } from '../answer';
import { failureMessage, failureStatus, serverFailureText } from './failureMessage';
import { inOrder, latestPerKey, leading } from './manners';
import { chooseDeliveryAddress } from './nearestAddress';
import { buildStripeCard, hasCardDetails, INCOMPLETE_CARD_DETAILS } from './stripeCard';

/** Sign-in has just set up the session; the user data waits for the rest of the sign-in steps. */
export const AUTHORIZED_USER_DATA_DELAY_MS = 800;

const CONFLICT = 409;
const NO_CONFIRMATION = 'The card cannot be confirmed here';

type ConfirmSetupIntentFn = (clientSecret: string, params: ConfirmParams) => Promise<ConfirmSetupIntentResult>;

interface StripeAddCardMeta {
  confirmSetupIntent?: ConfirmSetupIntentFn;
  shouldSetAsCheckoutPaymentCard?: boolean;
}

/** The provider in use (a `PAYMENT_SERVICES` code), or undefined before the settings say. */
function* readProvider(): SagaIterator<number | undefined> {
  const provider: number | null | undefined = yield select(appSelectors.payment.getProvider);
  return provider === null || provider === undefined ? undefined : provider;
}

export function* handleAuthorizedUserData(): SagaIterator {
  try {
    yield delay(AUTHORIZED_USER_DATA_DELAY_MS);
    yield put(userActions.fetchFavored());
    yield put(userActions.fetchAddresses());
    yield put(userActions.fetchPaymentMethods());
  } catch {
    // Nothing to tell the customer: each fetch answers for itself.
  }
}

/** The saved address the customer is at now, if any, becomes the delivery address. */
function* chooseAddressForDevice(addresses: UserAddress[]): SagaIterator {
  const permission: unknown = yield select(appSelectors.permissions.getLocationPermission);
  const position: Position = yield call(GeolocationService.getCurrentPosition, PermissionsService.isGranted(permission));
  const geocoded: GeoAddress = yield call(GeolocationService.convertCoordsToAddress, position, MAP_ADDRESS_LANG);
  const chosen = chooseDeliveryAddress(addresses, position, geocoded);
  if (chosen) yield put(checkoutActions.setDeliveryAddressId({ addressId: chosen.id }));
}

export function* handleFetchAddresses({ type }: Action): SagaIterator {
  const addresses: UserAddress[] | undefined = yield call(answer, type, userService.fetchAddresses, {
    toPayload: (list: UserAddress[]) => ({ addresses: list }),
    toMessage: failureMessage,
  });
  // Without saved addresses there is nothing to choose, and no position or map request is needed.
  if (!addresses || addresses.length === 0) return;
  try {
    yield call(chooseAddressForDevice, addresses);
  } catch {
    // No position or no geocoded address: the list stays and the delivery address is unchanged.
  }
}

/**
 * The platform refused an address change: the customer is told (the screen that asked has closed)
 * and the list is fetched again, so an edit or removal already shown is put right.
 */
export function* handleAddressRefused({ payload }: Action<{ message?: string }>): SagaIterator {
  const message = typeof payload?.message === 'string' && payload.message ? payload.message : undefined;
  yield call(showAlert, i18n.t('address.addressChangeRefused'), message);
  yield put(userActions.fetchAddresses());
}

export function* handleAddAddress({ type, payload, meta }: Action<AddressInput>): SagaIterator {
  yield call(
    answer,
    type,
    () => userService.addUserAddress(payload ?? {}),
    { toPayload: (address: UserAddress) => ({ address }), toMessage: failureMessage, meta },
  );
}

export function* handleEditAddress({ type, payload, meta }: Action<EditAddressInput, { refetchAddresses?: boolean }>): SagaIterator {
  const { addressId, ...fields } = payload ?? ({} as EditAddressInput);
  const updated: UserAddress | undefined = yield call(
    answer,
    type,
    () => userService.editUserAddress(addressId, fields),
    { toPayload: (address: UserAddress) => ({ address }), toMessage: failureMessage },
  );
  if (updated && meta?.refetchAddresses) yield put(userActions.fetchAddresses());
}

export function* handleRemoveAddress({ type, payload }: Action<RemoveAddressPayload>): SagaIterator {
  yield call(
    answer,
    type,
    () => userService.removeUserAddress(payload?.addressId as string),
    { toPayload: () => payload, toMessage: failureMessage },
  );
}

/** The default address went: the first remaining one becomes the default. */
export function* handleDefaultAddressRemoved({ payload }: Action<RemoveAddressPayload>): SagaIterator {
  try {
    if (!payload?.isDefault) return;
    const addresses: UserAddress[] = yield select(userSelectors.getUserAddresses);
    const [first] = addresses;
    if (!first) return;
    yield put(userActions.editAddress({ ...first, addressId: first.id, isDefault: true }));
  } catch {
    // The next address fetch shows the platform's default.
  }
}

export function* handleFetchPaymentMethods({ type }: Action): SagaIterator {
  yield call(
    answer,
    type,
    function* fetchCards(): SagaIterator<PaymentCard[]> {
      const provider: number | undefined = yield call(readProvider);
      const cards: PaymentCard[] = yield call(userService.fetchPaymentMethods);
      // Until the settings name a provider no card can be paid with, so none is kept.
      return provider === undefined ? [] : (cards ?? []).filter((card) => card.provider === provider);
    },
    { toPayload: (list: PaymentCard[]) => ({ list }), toMessage: failureMessage },
  );
}

function* recordCardFailure(handler: string, message: string): SagaIterator {
  yield call([crashLog, crashLog.recordError], `userSaga.${handler}:${message}`);
}

/** A card the hosted card-entry page has already tokenised. */
export function* addCard({ type, payload, meta }: Action<{ card: PayMeCardInput }>): SagaIterator {
  try {
    const provider: number | undefined = yield call(readProvider);
    const cards: PaymentCard[] = yield select(userSelectors.getPaymentMethods);
    const card: PaymentCard = yield call(userService.addCard, {
      ...(payload?.card ?? {}),
      isDefault: cards.length === 0,
      provider,
    });
    yield put(resolvedAction(type, { card }, meta ? { ...meta } : undefined));
  } catch (error) {
    const message = failureMessage(error);
    yield call(recordCardFailure, 'addCard', message);
    yield put(rejectedAction(type, { message }));
  }
}

/**
 * A card typed into the card SDK's field: the platform's setup intent is confirmed with it through
 * the SDK, then the card is saved with the intent's id as its token. The client secret lives only
 * in this worker.
 */
export function* stripeAddCard({ type, payload, meta }: Action<{ card: StripeCardInput }, StripeAddCardMeta>): SagaIterator {
  try {
    const confirmSetupIntent = meta?.confirmSetupIntent;
    if (typeof confirmSetupIntent !== 'function') throw new Error(NO_CONFIRMATION);
    const details = payload?.card;
    if (!hasCardDetails(details)) throw new Error(INCOMPLETE_CARD_DETAILS);
    const info: UserInfo | null = yield select(getUserInfo);
    const billingDetails = buildBillingDetails(info);
    const provider: number | undefined = yield call(readProvider);
    const setupIntent: StripeSetupIntent = yield call(userService.stripeSetupIntent);
    const cards: PaymentCard[] = yield select(userSelectors.getPaymentMethods);
    const confirmation: ConfirmSetupIntentResult = yield call(confirmSetupIntent, setupIntent.clientSecret, {
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails },
    });
    if (confirmation?.error) throw confirmation.error;
    const card: PaymentCard = yield call(
      userService.addCard,
      buildStripeCard({ card: details, setupIntent, isDefault: cards.length === 0, provider, info }),
    );
    if (meta?.shouldSetAsCheckoutPaymentCard) {
      yield put(checkoutActions.setPaymentMethod({ methodId: PAYMENT_METHODS.CARD }));
      yield put(checkoutActions.setPaymentCardId({ cardId: card.id }));
    }
    yield put(resolvedAction(type, { card }));
  } catch (error) {
    const message = failureMessage(error);
    yield call(recordCardFailure, 'stripeAddCard', message);
    yield put(rejectedAction(type, { message }));
  }
}

export function* handleRemoveCard({ type, payload }: Action<{ card: PaymentCard }>): SagaIterator {
  const cardId = payload?.card?.id as string;
  yield call(answer, type, () => userService.removeCard(cardId), { toPayload: () => ({ cardId }), toMessage: serverFailureText });
}

export function* handleSetCardAsDefault({ type, payload }: Action<{ card: PaymentCard }>): SagaIterator {
  const card = payload?.card as PaymentCard;
  yield call(answer, type, () => userService.setCardAsDefault({ ...card, isDefault: true }), {
    toPayload: () => ({ card }),
    toMessage: serverFailureText,
  });
}

export function* handleCardChange(action: Action<{ card: PaymentCard }>): SagaIterator {
  yield call(action.type === types.REMOVE_CARD ? handleRemoveCard : handleSetCardAsDefault, action);
}

export function* handleFetchFavored({ type }: Action): SagaIterator {
  yield call(answer, type, userService.fetchFavored, {
    toPayload: (favoredBusinesses: FavoredBusinesses) => ({ favoredBusinesses }),
    toMessage: failureMessage,
  });
}

export function* handleToggleFavored({ type, payload }: Action<ToggleFavoredPayload>): SagaIterator {
  yield call(
    answer,
    type,
    () => userService.toggleFavored(payload as ToggleFavoredPayload),
    { toMessage: failureMessage },
  );
}

/** The chat knows the customer by the account id, else the e-mail, else the phone. */
function chatUserId(userId: unknown, info: UserInfo | null): string | undefined {
  if (userId !== null && userId !== undefined && userId !== '') return String(userId);
  return info?.email || info?.phone || undefined;
}

export function* handleOpenUserSupportChat({ type, payload }: Action<SupportChatContext>): SagaIterator {
  try {
    const userId: unknown = yield select(getUserId);
    const info: UserInfo | null = yield select(getUserInfo);
    yield call(userService.openUserSupportChat, {
      name: info?.name ?? undefined,
      lastName: info?.lastName ?? undefined,
      email: info?.email ?? undefined,
      userId: chatUserId(userId, info),
      payload,
    });
  } catch (error) {
    const message = failureMessage(error);
    yield put(rejectedAction(type, { message }));
    // The customer reads at once why no chat opened (a build without chat says so plainly),
    // instead of a button that did nothing.
    const told = error instanceof SupportChatUnavailableError ? i18n.t('common.supportChatUnavailable') : message;
    yield call(showAlert, i18n.t('common.contactUs'), told || undefined);
    return;
  }
  yield put(resolvedAction(type, undefined));
}

export function* handleFetchWalletList({ type }: Action): SagaIterator {
  yield call(answer, type, userService.fetchWalletList, { toMessage: failureMessage });
}

export function receivedBonusMessage(giftCard: GiftCard | undefined): string {
  return i18n.t('giftCard.youReceivedBonuses', { amount: giftCard?.amount, from: giftCard?.senderName });
}

export function* handleAcceptGiftCard({ type, payload }: Action<AcceptGiftCardPayload>): SagaIterator {
  const accepted: boolean | undefined = yield call(
    answer,
    type,
    () => userService.walletAcceptGiftCard(payload?.cardId as string),
    { toPayload: (result: boolean) => ({ result }), toMessage: failureMessage },
  );
  if (!accepted) return;
  yield call(NavigationService.navigate, ROUTES.APP.WALLET_INFO.ROOT, {
    screen: ROUTES.APP.WALLET_INFO.LIST,
    params: { receivedBonusMessage: receivedBonusMessage(payload?.giftCard) },
  });
}

export function* handleFetchReferralProgram({ type }: Action): SagaIterator {
  yield call(answer, type, userService.fetchReferralProgram, {
    toPayload: (result: ReferralProgram) => ({ result }),
    toMessage: failureMessage,
  });
}

export function* handleReferred({ type, payload }: Action<{ code: string }>): SagaIterator {
  try {
    const result: unknown = yield call(userService.referred, payload?.code as string);
    yield put(resolvedAction(type, { result }));
  } catch (error) {
    yield put(rejectedAction(type, { message: failureMessage(error) }));
    // Already redeemed: the open referral sheet turns into its already-received form.
    if (failureStatus(error) === CONFLICT) {
      yield call(NavigationService.navigate, ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL, {
        referralInfo: null,
        isAlreadyReceivedReferral: true,
      });
    }
    return;
  }
  yield call(NavigationService.goBack);
}

const SIGNED_IN = [
  resolved(authTypes.LOAD_AUTH),
  resolved(authTypes.SIGN_IN_WITH_FB),
  resolved(authTypes.SIGN_IN_WITH_APPLE),
  resolved(authTypes.SIGN_IN_WITH_GOOGLE),
];

const favouriteKey = (action: Action<ToggleFavoredPayload>) => String(action.payload?.businessId);

/**
 * The user watchers, in their order in the root list. Submissions that create something on the
 * platform (an address, a card, a gift-card acceptance, a referral) ignore repeats while one runs;
 * favourite toggles are latest-wins per business. Each watcher is started afresh when a session
 * ends, so no handler of the ended account's is left to store its answers.
 */
export const userSaga: readonly Saga[] = [
  latest(SIGNED_IN, handleAuthorizedUserData),
  leading(types.ADD_ADDRESS, handleAddAddress),
  latest(types.EDIT_ADDRESS, handleEditAddress),
  latest(types.REMOVE_ADDRESS, handleRemoveAddress),
  latest(types.FETCH_ADDRESSES, handleFetchAddresses),
  latest([rejected(types.ADD_ADDRESS), rejected(types.EDIT_ADDRESS), rejected(types.REMOVE_ADDRESS)], handleAddressRefused),
  latest(types.FETCH_PAYMENT_METHODS, handleFetchPaymentMethods),
  leading(types.ADD_CARD, addCard),
  // The saved-card list undoes a refused change by the order of the answers.
  inOrder([types.REMOVE_CARD, types.SET_CARD_AS_DEFAULT], handleCardChange),
  latest(resolved(types.REMOVE_ADDRESS), handleDefaultAddressRemoved),
  latest(types.FETCH_FAVORED, handleFetchFavored),
  latestPerKey(types.TOGGLE_FAVORED, favouriteKey, handleToggleFavored),
  latest(types.OPEN_USER_SUPPORT_CHAT, handleOpenUserSupportChat),
  latest(types.FETCH_WALLET_LIST, handleFetchWalletList),
  leading(types.STRIPE_ADD_CARD, stripeAddCard),
  leading(types.ACCEPT_GIFT_CARD, handleAcceptGiftCard),
  latest(types.FETCH_REFERRAL_PROGRAM, handleFetchReferralProgram),
  leading(types.REFERRED, handleReferred),
].map(untilSessionEnds);

export default userSaga;
