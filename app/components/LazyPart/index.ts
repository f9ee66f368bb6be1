export { lazyPart } from './LazyPart';
export { lazyDialog, type LazyDialog } from './lazyDialog';
