import { fitSheetToContent } from '@app/components/BottomSheet';
import { canCardPay } from '@app/components/PaymentRows';
import { isGooglePaySetUp } from '@app/config';
import { PAYMENT_METHODS } from '@app/constants/checkout';
import type { PaymentCard } from '@app/services/user/types';

export const CARD_HEIGHT = 56;
export const HEADER_HEIGHT = 70;
export const FOOTER_HEIGHT = 110;

/** One choice of the sheet: a saved card with its fields, or cash or a wallet. */
export type PaymentRowRecord = (PaymentCard & { paymentMethod: number }) | { id?: undefined; paymentMethod: number };

/**
 * The ways to pay at this business on this device, in the sheet's order: cash, then the saved
 * cards and the device's wallet when the business takes cards.
 */
export function paymentMethodRows({
  acceptCash,
  acceptCreditCard,
  cards,
  wallets,
  isIos,
}: {
  acceptCash?: boolean;
  acceptCreditCard?: boolean;
  cards: readonly PaymentCard[];
  /** The brand's wallet switches for the current provider; none while the provider is unknown. */
  wallets: { GOOGLE_PAY?: boolean; APPLE_PAY?: boolean } | null;
  isIos: boolean;
}): PaymentRowRecord[] {
  const rows: PaymentRowRecord[] = [];
  if (acceptCash) rows.push({ paymentMethod: PAYMENT_METHODS.CASH });
  if (acceptCreditCard) {
    cards.forEach((card) => rows.push({ ...card, paymentMethod: PAYMENT_METHODS.CARD }));
    if (wallets?.GOOGLE_PAY && !isIos) rows.push({ paymentMethod: PAYMENT_METHODS.GOOGLE_PAY });
    if (wallets?.APPLE_PAY && isIos) rows.push({ paymentMethod: PAYMENT_METHODS.APPLE_PAY });
  }
  return rows;
}

/**
 * A row that says it cannot pay cannot be chosen: a Google Pay row of a build without its merchant name, a card
 * its build's card layer cannot reach.
 */
export function isRowPayable(row: PaymentRowRecord): boolean {
  if (row.id !== undefined) return canCardPay(row);
  return row.paymentMethod !== PAYMENT_METHODS.GOOGLE_PAY || isGooglePaySetUp();
}

/** A card row is chosen by its id; cash and the wallets by the chosen method. */
export function isRowChosen(row: PaymentRowRecord, paymentCardId: string | null, paymentMethod: number | null): boolean {
  if (row.id !== undefined) return paymentCardId !== null && String(row.id) === String(paymentCardId);
  return row.paymentMethod === paymentMethod;
}

/** The sheet's height for its rows (or its empty-list text) and the swipe-to-close distance. */
export function paymentSheetLayout(rowCount: number, emptyTextHeight: number, screenHeight: number, windowHeight: number) {
  const contentHeight = (rowCount > 0 ? rowCount * CARD_HEIGHT : emptyTextHeight) + HEADER_HEIGHT + FOOTER_HEIGHT;
  return { contentHeight, ...fitSheetToContent(contentHeight, screenHeight, windowHeight) };
}
