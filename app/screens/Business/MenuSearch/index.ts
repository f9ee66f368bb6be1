export { default as MenuSearchScreen } from './MenuSearchScreen';
