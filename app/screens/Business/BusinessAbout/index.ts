export { default as BusinessAboutScreen } from './BusinessAboutScreen';
/** @public */
export { default as BusinessInfoBlock } from './components/BusinessInfoBlock';
/** @public */
export { default as BusinessRating } from './components/BusinessRating';
/** @public */
export { default as OpeningHours } from './components/OpeningHours';
