import type { ComponentType } from 'react';

import { PAYMENT_METHODS } from '@app/constants/checkout';
import type { PaymentCard } from '@app/services/user/types';
import type { PaymentRowProps } from './PaymentRowFrame';
import { ApplePayPaymentRow, CashPaymentRow, GooglePayPaymentRow, PaymentCardRow } from './PaymentRows';

type PaymentRow = ComponentType<PaymentRowProps & { card: PaymentCard }> | ComponentType<PaymentRowProps>;

/** The row that shows each payment method. */
export const PAYMENT_VIEWS: Readonly<Record<number, PaymentRow>> = Object.freeze({
  [PAYMENT_METHODS.CARD]: PaymentCardRow,
  [PAYMENT_METHODS.CASH]: CashPaymentRow,
  [PAYMENT_METHODS.GOOGLE_PAY]: GooglePayPaymentRow,
  [PAYMENT_METHODS.APPLE_PAY]: ApplePayPaymentRow,
});

/** The row of a payment-method id; none for an id the app does not know. */
export function paymentViewOf(methodId: number | null | undefined): PaymentRow | undefined {
  return typeof methodId === 'number' && Object.prototype.hasOwnProperty.call(PAYMENT_VIEWS, methodId)
    ? PAYMENT_VIEWS[methodId]
    : undefined;
}
