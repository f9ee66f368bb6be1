export { default as BusinessCard } from './BusinessCard';
export type { BusinessCardProps } from './BusinessCard';
export { default as BusinessCardPlaceholder } from './BusinessCardPlaceholder';
export type { BusinessCardPlaceholderProps } from './BusinessCardPlaceholder';
export {
  cardBand,
  cardTimeText,
  distanceText,
  hasDeliveryTime,
  isOutOfDelivery,
  offerLabel,
  OPENING_DELIVERY_MINUTES,
  showsDeliveryPrice,
} from './businessCardValues';
export type { CardBand, LocationRecord } from './businessCardValues';
