export { default as MessageArticleStack } from './MessageArticleStack';
export * from './MessageArticleScreen';
