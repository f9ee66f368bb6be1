export { default as AuthStack } from './AuthStack';
export { default as BusinessModalsStack } from './BusinessModalsStack';
export { default as DeliveryStack } from './DeliveryStack';
export { default as DiscoverStack } from './DiscoverStack';
export { default as ProfileStack } from './ProfileStack';
export { default as SearchStack } from './SearchStack';
export { default as StoreStack } from './StoreStack';
export { default as UpsellingStack } from './UpsellingStack';
