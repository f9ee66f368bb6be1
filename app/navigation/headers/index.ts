export {
  businessHeaderOptions,
  getHeaderWithFilterOptions,
  orderStatusHeaderOptions,
  slideInHeaderOptions,
  staticHeaderOptions,
} from './presets';
export {
  bottomSheetGestureDistance,
  defaultNavigationOptions,
  mainNavigationOptions,
  modalBottomOptions,
  modalOptions,
  stackScreenOptions,
} from './stackOptions';
export type { HeaderRoute } from './presets';
export { headerScreenOptions } from './screenOptions';
export { bottomSheetInterpolator } from './bottomSheetInterpolator';
/** @public */
export { getHeaderTitle, headerTransitionOpacity, withCustomHeaderProps } from './withCustomHeaderProps';
