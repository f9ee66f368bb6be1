export { default as SwitchField } from './SwitchField';
