export type { PaymentRowProps } from './PaymentRowFrame';
export {
  /** @public */
  APPLE_PAY_ICON_HEIGHT,
  /** @public */
  APPLE_PAY_ICON_WIDTH,
  /** @public */
  ApplePayPaymentRow,
  BRAND_IMAGE_SIZE,
  canCardPay,
  /** @public */
  CASH_ICON_SIZE,
  /** @public */
  CashPaymentRow,
  /** @public */
  DEFAULT_ICON_SIZE,
  /** @public */
  GOOGLE_PAY_ICON_HEIGHT,
  /** @public */
  GOOGLE_PAY_ICON_WIDTH,
  /** @public */
  GooglePayPaymentRow,
  /** @public */
  MORE_MENU_BUTTON_SIZE,
  /** @public */
  MORE_MENU_ICON_SIZE,
  PaymentCardRow,
} from './PaymentRows';
/** @public */
export { PAYMENT_VIEWS, paymentViewOf } from './paymentViews';
