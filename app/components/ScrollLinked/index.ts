export { ScrollLinkedView } from './ScrollLinkedView';
export { useScrollLinkedStyle } from './useScrollLinkedStyle';
