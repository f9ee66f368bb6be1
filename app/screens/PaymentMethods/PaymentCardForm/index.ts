export * from './cardFormRules';
export { default as PaymentCardForm } from './PaymentCardForm';
export type { PaymentCardFormProps } from './PaymentCardForm';
export { default as PaymentCardPreview, overMask } from './PaymentCardPreview';
export type { PaymentCardPreviewProps } from './PaymentCardPreview';
