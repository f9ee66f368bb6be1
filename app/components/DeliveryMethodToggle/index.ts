export { default as DeliveryMethodToggle } from './DeliveryMethodToggle';
