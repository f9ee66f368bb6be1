export { default as LinkText, linkColor } from './LinkText';
export type { LinkTextProps } from './LinkText';
