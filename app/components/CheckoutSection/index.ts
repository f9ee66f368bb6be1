export { default as CheckoutSection } from './CheckoutSection';
export type { CheckoutSectionProps } from './CheckoutSection';
