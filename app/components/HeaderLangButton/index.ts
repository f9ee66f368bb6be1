export { default as HeaderLangButton, LANG_BUTTON_ANIMATION_OFFSET } from './HeaderLangButton';
