/** @public */
export { computeProperties } from './computeProperties';
/** @public */
export { default as PopupMenuRenderer, POPUP_CLOSE_MS, POPUP_OPEN_MS } from './PopupMenuRenderer';
export { ActionsMenu } from './ActionsMenu';
export type { ActionsMenuProps, MenuTriggerInputs } from './ActionsMenu';
export { RemoveItemIcon } from './RemoveItemIcon';
