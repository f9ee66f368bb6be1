export { default as MenuSearchScreen } from './MenuSearchScreen';
export type { MenuSearchScreenProps } from './MenuSearchScreen';
