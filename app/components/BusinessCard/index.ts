export { default as BusinessCard } from './BusinessCard';
/** @public */
export { default as BusinessCardPlaceholder } from './BusinessCardPlaceholder';
export {
  /** @public */
  isOutOfDelivery,
} from './businessCardValues';
export type { LocationRecord } from './businessCardValues';
