export { default as SwitchField } from './SwitchField';
export type { SwitchFieldProps } from './SwitchField';
