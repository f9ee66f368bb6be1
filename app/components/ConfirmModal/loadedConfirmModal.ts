// Imported only by ./onDemand, so that the build gives the dialog a chunk of its own.
export { default } from './ConfirmModal';
