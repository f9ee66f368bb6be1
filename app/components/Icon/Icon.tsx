import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { COLOR_PRIMARY } from '@app/theme';
import { GLYPH_CODES } from './glyphCodes';
import type * as iconNames from './iconNames';

/** A glyph name of the icon font; screens take it from the icon-name constants. */
export type IconName = (typeof iconNames)[keyof typeof iconNames];

export const ICON_FONT_FAMILY = 'icomoon';

const iconFontFile = require('@app/assets/fonts/icomoon.ttf');

const IconGlyph = createIconSet(GLYPH_CODES, ICON_FONT_FAMILY, iconFontFile);

/** Loads the icon font ahead of the first icon; icons also load it themselves when needed. */
export function loadIconFont(): Promise<void> {
  return IconGlyph.loadFont();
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
  return <IconGlyph name={name} size={size} color={color as string} style={style} {...rest} />;
}

export default memo(Icon);
