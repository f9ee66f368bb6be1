/*
 * Turns a message and two flags into a plain value that says what a tap does; nothing here
 * navigates or shows an alert. The message type picks the branch, and each branch checks the data
 * it needs before it builds a route. The caller reads `kind` first, then the route or title that
 * belongs to it.
 */
import type { RouteTarget } from '@app/navigation/paramList';
import { ROUTES } from '@app/navigation/routes';
import type { Id } from '@app/services/business/types';
import { BUSINESS_SEARCH_TITLES, BUSINESS_SEARCH_TYPES } from '@app/services/business/constants';
import { MESSAGES_TYPE } from '@app/services/message/constants';
import type { Message } from '@app/services/message/types';

/** The route a slide opens, with its parameters. */
export type SlideNavigation = RouteTarget;

/** What a tap on a slide does. */
export type SlideTapAction =
  | { kind: 'none' }
  | { kind: 'navigate'; to: SlideNavigation }
  | { kind: 'alert'; title: string }
  | { kind: 'referral'; to: SlideNavigation | null };

export interface SlideTapContext {
  referralEnabled: boolean;
  isUserAuthorized: boolean;
}

/**
 * Several branches hand out this one object, so it is frozen to keep a caller from changing the
 * result for the others.
 */
const NOTHING: SlideTapAction = Object.freeze({ kind: 'none' });

// The hand-picked list type has no title of its own.
const LIST_TITLE_FALLBACK = 'discover.browsRestaurants';

/** The title key of a promoted list. */
export function listPromotionTitle(listType: number): string {
  // The cast lets any number index the table; a number without an entry gives undefined and ends
  // at the fallback.
  const title = (BUSINESS_SEARCH_TITLES as Readonly<Record<number, string>>)[listType];
  return listType !== BUSINESS_SEARCH_TYPES.NONE && title ? title : LIST_TITLE_FALLBACK;
}

/**
 * Compares explicitly instead of testing truthiness, so a numeric id of 0 still counts as an id.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

export function slideTapAction(message: Message, { referralEnabled, isUserAuthorized }: SlideTapContext): SlideTapAction {
  switch (message.type) {
    case MESSAGES_TYPE.ARTICLE:
      return {
        kind: 'navigate',
        to: [ROUTES.APP.MESSAGE.ROOT, { screen: ROUTES.APP.MESSAGE.MESSAGE_ARTICLE, params: { message } }],
      };
    case MESSAGES_TYPE.BUSINESS_PROMOTION:
      if (!hasId(message.businessId)) return { kind: 'alert', title: 'orderStatus.businessNotFound' };
      // A promotion opens its business directly, open or not.
      return {
        kind: 'navigate',
        to: [
          ROUTES.APP.BUSINESS_MODALS.ROOT,
          {
            screen: ROUTES.APP.BUSINESS_MODALS.DETAILS,
            params: { productId: message.productId, businessId: message.businessId, withBusinessModal: true },
          },
        ],
      };
    case MESSAGES_TYPE.LIST_PROMOTION:
      // The typeof test lets a list type of 0 through, which a truthiness check would drop.
      if (typeof message.listType !== 'number') return NOTHING;
      return {
        kind: 'navigate',
        to: [ROUTES.APP.DISCOVER.COLLECTION, { title: listPromotionTitle(message.listType), searchType: message.listType }],
      };
    case MESSAGES_TYPE.REFERRAL_PROGRAM:
      if (!referralEnabled) return NOTHING;
      // Without a signed-in user the kind stays 'referral' with a null route, so the caller can
      // tell this case from a tap that does nothing.
      return {
        kind: 'referral',
        to: isUserAuthorized
          ? [ROUTES.APP.WALLET_INFO.ROOT, { screen: ROUTES.APP.WALLET_INFO.REFERRAL_PROGRAM }]
          : null,
      };
    default:
      return NOTHING;
  }
}
