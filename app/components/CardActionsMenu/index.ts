export { default as CardActionsMenu } from './CardActionsMenu';
export type { CardActionsMenuProps, MenuTriggerInputs } from './CardActionsMenu';
