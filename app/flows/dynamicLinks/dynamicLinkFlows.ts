import type { SagaIterator } from 'redux-saga';
import { call, delay, take } from 'redux-saga/effects';

import { NavigationService } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { appService } from '../../services/app/service';
import { parseErrorMessage } from '../../services/http/ApiError';
import { userService } from '../../services/user/service';
import type { GiftCard, ReferralInfo } from '../../services/user/types';
import { crashLog } from '../../utils/crashLog';
import type { ChannelEvent } from '../services/channels';
import { DynamicLinksService } from './DynamicLinksService';
import type { DynamicLink } from './DynamicLinksService';
import { LINK_KINDS, isOverlongCode, parseLinkTarget } from './linkPath';

/** How long the initial link waits, so the screens the start-up opens are up first. */
export const INITIAL_LINK_DELAY_MS = 500;

const CONFLICT_STATUS = 409;

class LinkCodeError extends Error {
  constructor() {
    super('Link code too long');
    this.name = 'LinkCodeError';
  }
}

function logFailure(step: string, error: unknown): void {
  void crashLog.log(`dynamicLinks.${step}: ${parseErrorMessage(error).message}`);
}

function refuseOverlong(code: string): void {
  if (isOverlongCode(code)) throw new LinkCodeError();
}

function lookUpGiftCard(code: string): Promise<GiftCard | null> {
  refuseOverlong(code);
  return appService.getGiftCard(code);
}

function lookUpReferralInfo(code: string): Promise<ReferralInfo> {
  refuseOverlong(code);
  return userService.fetchReferralInfo(code);
}

function openGiftCardModal(giftCard: GiftCard | null, isAlready: boolean): void {
  NavigationService.navigate(ROUTES.APP.MAIN.GIFT_CARD_MODAL, { giftCard, isAlready });
}

function openReferralResultModal(referralInfo: (ReferralInfo & { code: string }) | null, isAlreadyReceivedReferral: boolean) {
  NavigationService.navigate(ROUTES.APP.MAIN.REFERRAL_RESULT_MODAL, { referralInfo, isAlreadyReceivedReferral });
}

/** A valid card opens to be accepted, a used one as already used; a failed lookup shows no card. */
export function* openGiftCardLink(code: string): SagaIterator {
  let giftCard: GiftCard | null;
  try {
    giftCard = yield call(lookUpGiftCard, code);
  } catch (error) {
    logFailure('openGiftCardLink', error);
    yield call(openGiftCardModal, null, true);
    return;
  }
  if (!giftCard) return;
  yield call(openGiftCardModal, giftCard, giftCard.valid !== true);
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

export const dynamicLinkFlows = [watchDynamicLinks];

export default dynamicLinkFlows;
