/*
 * Turns a business, a price answer and a delivery method into the strings of the badges, without
 * any React. infoBadgeTexts works out once whether the order is a pick-up and passes that to the
 * helpers. For amounts, a price answer that allows delivery goes before the business's own
 * figures, and each amount is formatted in the currency of the source it came from.
 */
import { DELIVERY_METHODS } from '@app/constants/checkout';
import type { Business } from '@app/services/business/types';
import { getTimeOrTimeRange } from '@app/services/business/format';
import type { OrderPrice } from '@app/services/order/types';
import { formatPrice } from '@app/utils/formatPrice';
import { formatCalendarDate } from '../dateLocales';
import { scoreBadgeContent } from '../ScoreBadge';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * Every field may be missing, so the helpers treat an absent value like an empty one.
 */
export type BadgeBusiness = Partial<
  Pick<Business, 'score' | 'new' | 'kosher' | 'open' | 'nearestOpeningTime' | 'minOrderPrice' | 'deliveryPrice' | 'currency'>
>;

/** The texts of the badges, each null when its badge is not shown. */
export interface InfoBadgeTexts {
  score: string | null;
  kosher: string | null;
  time: string | null;
  minOrder: string | null;
  delivery: string;
}

/** The price answer counts only when it is there and allows delivery. */
export function allowsDelivery(orderPrice: OrderPrice | null | undefined): orderPrice is OrderPrice {
  // Null, undefined and an empty object all give false. As a type guard it lets callers read the
  // answer's fields without further null checks.
  return orderPrice?.isDeliveryAllowed === true;
}

function scoreText(business: BadgeBusiness, t: Translate): string | null {
  const content = scoreBadgeContent(business.score, !!business.new);
  if (!content) return null;
  // Content without a score stands for a new business and gets the translated word instead.
  return content.score ?? t('common.scoreNew');
}

function timeText(
  business: BadgeBusiness,
  orderPrice: OrderPrice | null | undefined,
  isPickUp: boolean,
  t: Translate,
  language: string,
): string | null {
  // A missing open flag counts as closed. An empty formatted date becomes null, so no blank pill
  // is drawn.
  if (!business.open) return business.nearestOpeningTime ? formatCalendarDate(business.nearestOpeningTime, language) || null : null;
  // An open business shows a time only for a delivery that the price answer allows.
  if (!allowsDelivery(orderPrice) || isPickUp) return null;
  return [t('common.approximate'), getTimeOrTimeRange(orderPrice.estimationTimeComps, orderPrice.estimationRangeComps, t)].join(' ');
}

function minOrderText(
  business: BadgeBusiness,
  orderPrice: OrderPrice | null | undefined,
  isPickUp: boolean,
  t: Translate,
): string | null {
  // The business's own minimum decides whether the badge exists; the answer only replaces the
  // amount. With 50 on the business and 80 in an allowing answer, 80 is shown.
  if (!business.minOrderPrice || isPickUp) return null;
  const amount = allowsDelivery(orderPrice)
    ? formatPrice(orderPrice.minimalOrderPrise ?? 0, orderPrice.currency)
    : formatPrice(business.minOrderPrice, business.currency);
  return [t('common.minOrder'), amount].join(' ');
}

function deliveryText(business: BadgeBusiness, orderPrice: OrderPrice | null | undefined, isPickUp: boolean, t: Translate): string {
  let price: string;
  if (allowsDelivery(orderPrice)) price = formatPrice(orderPrice.deliveryPrice ?? 0, orderPrice.currency);
  else if (isPickUp) price = t('checkout.takeAway');
  else price = formatPrice(business.deliveryPrice ?? 0, business.currency);
  return [isPickUp ? '' : t('common.delivery'), price].join(' ');
}

export function infoBadgeTexts(
  business: BadgeBusiness,
  orderPrice: OrderPrice | null | undefined,
  deliveryMethod: string | null | undefined,
  t: Translate,
  language: string,
): InfoBadgeTexts {
  // No method chosen yet counts as delivery, not pick-up.
  const isPickUp = deliveryMethod === DELIVERY_METHODS.PICK_UP;
  return {
    score: scoreText(business, t),
    kosher: business.kosher ? t('common.kosher') : null,
    time: timeText(business, orderPrice, isPickUp, t, language),
    minOrder: minOrderText(business, orderPrice, isPickUp, t),
    delivery: deliveryText(business, orderPrice, isPickUp, t),
  };
}
