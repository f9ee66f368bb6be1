export { default as DeliveryMethodToggle, thumbTravel, TOGGLE_ANIMATION_MS } from './DeliveryMethodToggle';
export type { DeliveryMethodToggleProps } from './DeliveryMethodToggle';
