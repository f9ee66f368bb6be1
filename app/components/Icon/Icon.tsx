import { memo } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { createIconFont } from '@app/platform/fonts';
import { COLOR_PRIMARY } from '@app/theme';
import { GLYPH_CODES } from './glyphCodes';
import type * as iconNames from './iconNames';

/** A glyph name of the icon font; screens take it from the icon-name constants. */
export type IconName = (typeof iconNames)[keyof typeof iconNames];

const iconFont = createIconFont(GLYPH_CODES);

/** Loads the icon font ahead of the first icon (icons draw nothing until it is loaded). */
export function loadIconFont(): Promise<void> {
  return iconFont.load();
}

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  name: IconName;
  /** The glyph's em size in points. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the icon font, drawn as a character of the family "icomoon". */
function Icon({ name, size = 16, color = COLOR_PRIMARY, style, ...rest }: IconProps) {
  return <iconFont.Glyph name={name} size={size} color={color} style={style} {...rest} />;
}

export default memo(Icon);
