export { default as ConfirmTransitionModal } from './ConfirmTransitionModal';
