export { computeProperties } from './computeProperties';
export type { PopupLayouts, TriggerLayout } from './computeProperties';
export { default as PopupMenuRenderer, POPUP_CLOSE_MS, POPUP_OPEN_MS } from './PopupMenuRenderer';
export type { PopupMenuRendererProps } from './PopupMenuRenderer';
export { ActionsMenu } from './ActionsMenu';
export type { ActionsMenuItem, ActionsMenuProps, MenuTriggerInputs } from './ActionsMenu';
export { RemoveItemIcon } from './RemoveItemIcon';
