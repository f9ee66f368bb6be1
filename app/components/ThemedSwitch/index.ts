export { default as ThemedSwitch } from './ThemedSwitch';
export type { ThemedSwitchProps } from './ThemedSwitch';
