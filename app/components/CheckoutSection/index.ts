export { default as CheckoutSection } from './CheckoutSection';
