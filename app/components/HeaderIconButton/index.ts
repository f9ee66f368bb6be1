export { default as HeaderIconButton } from './HeaderIconButton';
