/** @public */
export { default as ConfirmModal, IMAGE_WIDTH } from './ConfirmModal';
