export { default as ConfirmTransitionModal } from './ConfirmTransitionModal';
export type { ConfirmTransitionModalProps } from './ConfirmTransitionModal';
export { transitionTexts } from './transitionTexts';
export type { TransitionBusiness, TransitionTexts } from './transitionTexts';
