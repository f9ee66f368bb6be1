export { default as AddressRow, addressLine, isCustomTag } from './AddressRow';
export type { AddressRowProps } from './AddressRow';
export { default as AddressActionsPopup } from './AddressActionsPopup';
export type { AddressActionsPopupProps } from './AddressActionsPopup';
