import { memo, type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '../AppText';

// The type a label never goes below: past it, the label wraps instead.
export const DEFAULT_MIN_FONT_SIZE = 12;
const DEFAULT_FONT_SIZE = 14;

export interface FittedTextProps {
  children: ReactNode;
  style: StyleProp<TextStyle>;
  /** The size the type may shrink to before the text wraps. */
  minFontSize?: number;
  /** The lines the text may take at the smallest size. */
  maxLines?: number;
  testID?: string;
}

/** The type size at which a line of `natural` width (measured at `fontSize`) fits `available`, not below `minFontSize`. */
export function fittedFontSize(fontSize: number, natural: number, available: number, minFontSize: number): number {
  if (natural <= 0 || available <= 0 || natural <= available) return fontSize;
  const fitted = Math.floor(((fontSize * available) / natural) * 10) / 10;
  return Math.max(Math.min(fitted, fontSize), Math.min(minFontSize, fontSize));
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A label as long as its place allows: the type shrinks until the text fits on one line, down to
 * `minFontSize`, and past that the text wraps onto up to `maxLines` lines. The text's own width is
 * measured from an unseen copy on one line, free of the place's width.
 */
function FittedText({ children, style, minFontSize = DEFAULT_MIN_FONT_SIZE, maxLines = 2, testID }: FittedTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  const size = fittedFontSize(fontSize, natural, available, minFontSize);
  const shrunk = size < fontSize ? { fontSize: size, lineHeight: lineHeight && Math.ceil((lineHeight * size) / fontSize) } : null;

  return (
    <View style={styles.place} onLayout={(event) => setAvailable(widthOf(event))}>
      <AppText style={[style, styles.centred, shrunk]} numberOfLines={maxLines} testID={testID}>
        {children}
      </AppText>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <AppText style={[style, styles.measured]} numberOfLines={1} onLayout={(event) => setNatural(widthOf(event))}>
          {children}
        </AppText>
      </View>
    </View>
  );
}

const MEASURE_WIDTH = 10000;

const styles = StyleSheet.create({
  place: { flexShrink: 1, minWidth: 0, maxWidth: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  measure: { position: 'absolute', top: 0, start: 0, width: MEASURE_WIDTH, opacity: 0, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
});

export default memo(FittedText);
