/** @public */
export { ORDER_STATUS_BY_ID, getStatusTranslationKey } from '../order/constants';

/** Where a refund goes: back to the card, or to the wallet as bonuses. */
export const REFUND_STATUS = Object.freeze({
  CREDIT_CARD: 0,
  LOYALTY: 1,
} as const);
