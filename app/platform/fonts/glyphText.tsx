import { useSyncExternalStore } from 'react';
import { Text, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY } from './sources';
import type { GlyphProps } from './types';

const GLYPH_FONT: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };
const UNKNOWN_GLYPH = '?';

let iconFontLoaded = false;
const loadListeners = new Set<() => void>();

/** Glyphs draw once the font is there: drawn in another font they would be empty boxes. */
export function markIconFontLoaded(): void {
  if (iconFontLoaded) return;
  iconFontLoaded = true;
  loadListeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

const isIconFontLoaded = () => iconFontLoaded;

/** Glyphs drawn as text of the icon font, empty until the font has loaded. */
export function createGlyphText(glyphCodes: Readonly<Record<string, number>>) {
  return function GlyphText({ name, size, color, style, ...rest }: GlyphProps) {
    const loaded = useSyncExternalStore(subscribe, isIconFontLoaded);
    const code = glyphCodes[name];
    return (
      <Text selectable={false} allowFontScaling={false} {...rest} style={[{ fontSize: size, color }, style, GLYPH_FONT]}>
        {loaded ? (code === undefined ? UNKNOWN_GLYPH : String.fromCodePoint(code)) : null}
      </Text>
    );
  };
}
