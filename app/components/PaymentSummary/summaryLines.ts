/*
 * Decides what an order's price summary contains, apart from any drawing. Each figure is first
 * reduced to a finite number, then a fixed list is built in showing order, with false in place of
 * each line that does not apply, and the gaps are dropped at the end. Nothing is added up:
 * subtotal and total are taken as given.
 */
import { DELIVERY_METHODS, type DeliveryMethod } from '@app/constants/checkout';
import { BONUSES_DISCOUNT_TYPE } from '@app/services/order/constants';
import type { OrderPrice } from '@app/services/order/types';

/** The live figures of a placed order that take precedence over the quote when set. */
export interface LiveOrderFigures {
  capturedBonus?: number;
  finalPrice?: number;
  fullPrice?: number;
}

export type SummaryLineKind =
  | 'subtotal'
  | 'promoCode'
  | 'offerDiscount'
  | 'minimumOrderCharge'
  | 'deliveryCost'
  | 'capturedBonus'
  | 'bonusDiscount'
  | 'serviceFee'
  | 'driverTip'
  | 'total';

export interface SummaryLine {
  kind: SummaryLineKind;
  /** The amount to show, before formatting; none for lines without one. */
  amount?: number;
}

/**
 * Missing values, NaN, infinities and numeric strings all become 0, so the conditions below need
 * no null checks.
 */
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The summary's price lines, in showing order, for a quote (and the live figures of a placed order). */
export function summaryLines({
  orderPrice,
  orderStatus = {},
  deliveryMethod,
  withPromoCode,
}: {
  orderPrice: OrderPrice;
  orderStatus?: LiveOrderFigures;
  deliveryMethod: DeliveryMethod;
  withPromoCode: boolean;
}): SummaryLine[] {
  const discount = num(orderPrice.discount);
  const discountType = num(orderPrice.discountType);
  // A live figure wins unless it is 0: 48 over a quoted 50 gives 48, while 0 gives 50. Discounts
  // are negated here, but captured bonuses stay positive and get their minus when drawn. A fee or
  // tip must be above 0, whereas a top-up only has to differ from 0.
  const lines: (SummaryLine | false)[] = [
    { kind: 'subtotal', amount: num(orderStatus.fullPrice) || num(orderPrice.fullPrice) },
    withPromoCode && { kind: 'promoCode' },
    discount !== 0 && discountType === BONUSES_DISCOUNT_TYPE.OFFER && { kind: 'offerDiscount', amount: -discount },
    num(orderPrice.topUpToMinimum) !== 0 && { kind: 'minimumOrderCharge', amount: num(orderPrice.topUpToMinimum) },
    deliveryMethod !== DELIVERY_METHODS.PICK_UP && { kind: 'deliveryCost', amount: num(orderPrice.deliveryPrice) },
    num(orderStatus.capturedBonus) !== 0 && { kind: 'capturedBonus', amount: num(orderStatus.capturedBonus) },
    discount !== 0 && discountType === BONUSES_DISCOUNT_TYPE.BONUS && { kind: 'bonusDiscount', amount: -discount },
    num(orderPrice.serviceFee) > 0 && { kind: 'serviceFee', amount: num(orderPrice.serviceFee) },
    num(orderPrice.driverTip) > 0 && { kind: 'driverTip', amount: num(orderPrice.driverTip) },
    { kind: 'total', amount: num(orderStatus.finalPrice) || num(orderPrice.finalPrice) },
  ];
  // The type guard is what lets the filtered array count as SummaryLine[].
  return lines.filter((line): line is SummaryLine => line !== false);
}
