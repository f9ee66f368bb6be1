export { default as BusinessAboutScreen } from './BusinessAboutScreen';
export type { BusinessAboutScreenProps } from './BusinessAboutScreen';
export { default as BusinessInfoBlock } from './components/BusinessInfoBlock';
export { default as BusinessRating } from './components/BusinessRating';
export { default as OpeningHours } from './components/OpeningHours';
