export { default as MessageArticleScreen } from './MessageArticleScreen';
/** @public */
export { CONTAINER_HEIGHT, MARGIN_BASE } from './styles';
export { capitalizeWords } from './capitalizeWords';
