export { default as Icon, ICON_FONT_FAMILY, iconFonts, loadIconFont } from './Icon';
export type { IconName, IconProps } from './Icon';
export * from './iconNames';
export { roundIconButtonStyle } from './roundIconButtonStyle';
export { glyphChar } from './glyphChar';
export { GLYPH_CODES } from './glyphCodes';
