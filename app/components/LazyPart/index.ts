export { lazyPart } from './LazyPart';
export { lazyDialog } from './lazyDialog';
