export { default as ConfirmActionModal } from './ConfirmActionModal';
