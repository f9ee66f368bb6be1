export { default as HeaderLangButton, LANG_BUTTON_ANIMATION_OFFSET, localeEntryOf, openLangModal } from './HeaderLangButton';
export type { HeaderLangButtonProps } from './HeaderLangButton';
