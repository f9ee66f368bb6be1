export { default as CardActionsMenu } from './CardActionsMenu';
export type { MenuTriggerInputs } from './CardActionsMenu';
