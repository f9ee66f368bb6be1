export { default as MessageArticleScreen } from './MessageArticleScreen';
export type { MessageArticleScreenProps } from './MessageArticleScreen';
export { CONTAINER_HEIGHT, MARGIN_BASE } from './styles';
export { capitalizeWords } from './capitalizeWords';
