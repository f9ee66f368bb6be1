export { default as LinkText, linkColor } from './LinkText';
