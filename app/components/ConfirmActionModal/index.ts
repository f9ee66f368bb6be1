export { default as ConfirmActionModal } from './ConfirmActionModal';
export type { ConfirmActionModalProps } from './ConfirmActionModal';
