export { default as Icon, loadIconFont } from './Icon';
export type { IconName, IconProps } from './Icon';
export * from './iconNames';
export { roundIconButtonStyle } from './roundIconButtonStyle';
export { glyphChar } from './glyphChar';
