export { default as AppModal, CARD_PADDING, MODAL_ANIMATION_DURATION } from './AppModal';
