export { default as ConfirmModal, IMAGE_WIDTH } from './ConfirmModal';
export type { ConfirmModalProps } from './ConfirmModal';
