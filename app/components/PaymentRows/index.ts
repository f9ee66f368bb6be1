export type { PaymentRowProps } from './PaymentRowFrame';
export {
  APPLE_PAY_ICON_HEIGHT,
  APPLE_PAY_ICON_WIDTH,
  ApplePayPaymentRow,
  BRAND_IMAGE_SIZE,
  canCardPay,
  CASH_ICON_SIZE,
  CashPaymentRow,
  DEFAULT_ICON_SIZE,
  GOOGLE_PAY_ICON_HEIGHT,
  GOOGLE_PAY_ICON_WIDTH,
  GooglePayPaymentRow,
  MORE_MENU_BUTTON_SIZE,
  MORE_MENU_ICON_SIZE,
  PaymentCardRow,
} from './PaymentRows';
export { PAYMENT_VIEWS, paymentViewOf } from './paymentViews';
