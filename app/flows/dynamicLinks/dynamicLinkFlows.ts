import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay, take } from 'redux-saga/effects';

import i18n from '@app/locales/i18n';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { appService } from '@app/services/app/service';
import { types as appTypes } from '@app/store/app/actionTypes';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { rejected } from '@app/store/helpers/actions';
import type { Action } from '@app/store/helpers/actions';
import { type AlertButton, showAlert } from '@app/platform/alert';
import { parseErrorMessage } from '@app/services/http/ApiError';
import { userService } from '@app/services/user/service';
import type { GiftCard, ReferralInfo } from '@app/services/user/types';
import { crashLog } from '@app/utils/crashLog';
import { POST_LOGIN_TRIGGERS } from '../auth/postLogin';
import { latest } from '../manners';
import type { ChannelEvent } from '../services/channels';
import { DynamicLinksService } from './DynamicLinksService';
import type { DynamicLink } from './DynamicLinksService';
import { LINK_KINDS, isOverlongCode, parseLinkTarget } from './linkPath';

/** How long the initial link waits, so the screens the start-up opens are up first. */
export const INITIAL_LINK_DELAY_MS = 500;

const CONFLICT_STATUS = 409;

/** A link whose code cannot be looked up at all: missing, or longer than any code. */
class LinkCodeError extends Error {
  constructor() {
    super('Link code missing or too long');
    this.name = 'LinkCodeError';
  }
}

function logFailure(step: string, error: unknown): void {
  void crashLog.log(`dynamicLinks.${step}: ${parseErrorMessage(error).message}`);
}

function refuseBadCode(code: string): void {
  if (code === '' || isOverlongCode(code)) throw new LinkCodeError();
}

function lookUpGiftCard(code: string): Promise<GiftCard | null> {
  refuseBadCode(code);
  return appService.getGiftCard(code);
}

function lookUpReferralInfo(code: string): Promise<ReferralInfo> {
  refuseBadCode(code);
  return userService.fetchReferralInfo(code);
}

/**
 * Tells the customer the gift card could not be loaded. Resolves true when they ask to try again,
 * which is offered only where asking again can answer otherwise.
 */
function askAfterFailedLookup(canRetry: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const title = i18n.t('giftCard.lookUpFailed');
    const buttons: AlertButton[] = canRetry
      ? [
          { text: i18n.t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
          { text: i18n.t('common.tryAgain'), onPress: () => resolve(true) },
        ]
      : [{ text: i18n.t('common.ok'), onPress: () => resolve(false) }];
    showAlert(title, undefined, buttons, { cancelable: true, onDismiss: () => resolve(false) });
  });
}

function openGiftCardModal(giftCard: GiftCard | null, isAlready: boolean): void {
  NavigationService.navigate(ROUTES.APP.MAIN.GIFT_CARD_MODAL, { giftCard, isAlready });
}

function openReferralResultModal(referralInfo: (ReferralInfo & { code: string }) | null, isAlreadyReceivedReferral: boolean) {
  NavigationService.navigate(ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL, { referralInfo, isAlreadyReceivedReferral });
}

/**
 * A valid card opens to be accepted, one the platform calls used opens as already used. A lookup that
 * fails is no answer about the card: the customer is told and may try again.
 */
export function* openGiftCardLink(code: string): SagaIterator {
  for (;;) {
    let giftCard: GiftCard | null;
    try {
      giftCard = yield call(lookUpGiftCard, code);
    } catch (error) {
      logFailure('openGiftCardLink', error);
      const again: boolean = yield call(askAfterFailedLookup, !(error instanceof LinkCodeError));
      if (again) continue;
      return;
    }
    if (giftCard) yield call(openGiftCardModal, giftCard, giftCard.valid !== true);
    return;
  }
}

/** The referral's offer, or the already-received sheet when the platform answers 409. */
export function* openReferralLink(code: string): SagaIterator {
  let referralInfo: ReferralInfo;
  try {
    referralInfo = yield call(lookUpReferralInfo, code);
  } catch (error) {
    const { status } = parseErrorMessage(error);
    if (status === CONFLICT_STATUS) yield call(openReferralResultModal, null, true);
    else logFailure('openReferralLink', error);
    return;
  }
  yield call(openReferralResultModal, { ...referralInfo, code }, false);
}

/**
 * Opens the sheet a link asks for. Takes the link record or its address; an address that does not
 * parse or names no known kind does nothing. Never fails.
 */
export function* handleDynamicLink(link: DynamicLink | string | null | undefined): SagaIterator {
  const target = parseLinkTarget(typeof link === 'string' ? link : link?.url);
  if (!target) return;
  try {
    if (target.kind === LINK_KINDS.GIFT_CARD) yield call(openGiftCardLink, target.code);
    else yield call(openReferralLink, target.code);
  } catch (error) {
    logFailure('handleDynamicLink', error);
  }
}

/** Handles the link the application was opened with, if any. Never fails. */
export function* doProcessInitialDynamicLinks(): SagaIterator {
  try {
    yield delay(INITIAL_LINK_DELAY_MS);
    const link: DynamicLink | null = yield call(DynamicLinksService.getInitialLink);
    if (link) yield call(handleDynamicLink, link);
  } catch (error) {
    logFailure('doProcessInitialDynamicLinks', error);
  }
}

/** Handles the links followed while the application runs, one after another. */
export function* watchDynamicLinks(): SagaIterator {
  const channel = yield call(DynamicLinksService.createOpenDynamicLinksChannel);
  try {
    while (true) {
      const event: ChannelEvent<DynamicLink> = yield take(channel);
      if (event.action === 'close') return;
      if (event.action === 'open') yield call(handleDynamicLink, event.data);
    }
  } finally {
    channel.close();
  }
}

// A signed-in run ends with APP/OPEN_INITIAL_LINK; the next sign-in or session load stops the link's handling with it.
function* handleInitialLinkOfSignedInRun({ type }: Action): SagaIterator {
  if (type === appTypes.OPEN_INITIAL_LINK) yield call(doProcessInitialDynamicLinks);
}

/**
 * The links followed while the app runs, and the link that opened it once the session is known:
 * beside a guest's start (whose lookup may be held until a sign-in), and after each signed-in run
 * has routed the customer.
 */
export const dynamicLinkFlows: readonly Saga[] = [
  watchDynamicLinks,
  latest(rejected(authTypes.LOAD_AUTH), doProcessInitialDynamicLinks),
  latest([...POST_LOGIN_TRIGGERS, appTypes.OPEN_INITIAL_LINK], handleInitialLinkOfSignedInRun),
];

/** @public */
export default dynamicLinkFlows;
