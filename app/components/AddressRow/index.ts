export { default as AddressRow, isCustomTag } from './AddressRow';
export type { AddressRowProps } from './AddressRow';
/** @public */
export { default as AddressActionsPopup } from './AddressActionsPopup';
