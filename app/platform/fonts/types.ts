import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export interface GlyphProps extends Omit<TextProps, 'style' | 'children'> {
  name: string;
  /** The glyph's em size in points. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** The icon font's drawing: a glyph by name, and the font's load for those who wait for it. */
export interface IconFont {
  Glyph: ComponentType<GlyphProps>;
  load(): Promise<void>;
}
