export { default as HeaderIconButton, COLOR_GRAY_TRANSPARENT, headerIconButtonLook } from './HeaderIconButton';
export type { HeaderIconButtonProps } from './HeaderIconButton';
