export {
  bottomSheetGestureDistance,
  businessHeaderOptions,
  defaultNavigationOptions,
  getHeaderWithFilterOptions,
  mainNavigationOptions,
  modalBottomOptions,
  modalOptions,
  orderStatusHeaderOptions,
  slideInHeaderOptions,
  staticHeaderOptions,
} from './presets';
export type { HeaderRoute } from './presets';
export { bottomSheetInterpolator, BOTTOM_SHEET_OVERLAY_OPACITY } from './bottomSheetInterpolator';
export { getHeaderTitle, headerTransitionOpacity, withCustomHeaderProps } from './withCustomHeaderProps';
export type { CustomHeaderInputs } from './withCustomHeaderProps';
