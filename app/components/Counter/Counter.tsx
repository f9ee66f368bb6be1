/*
 * Builds a plus and minus control by filling the side and centre slots of ValueSelector. A press
 * hands the current number to increaseCount or decreaseCount; no count is kept here, so the
 * display changes only when the caller passes a new value.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLOR_PRIMARY, COLOR_WHITE, FONT_SIZE_REGULAR } from '@app/theme';
import { AppText } from '../AppText';
import { Icon, MINUS_ICON_NAME, PLUS_ICON_NAME } from '../Icon';
import { ValueSelector, type ValueSelectorProps } from '../ValueSelector';

/**
 * The render slots are left out because Counter fills them itself, and value is declared again as
 * a required number.
 */
export interface CounterProps
  extends Omit<ValueSelectorProps<number>, 'value' | 'renderLeftContent' | 'renderRightContent' | 'renderContent'> {
  value: number;
  renderValue: (value: number) => ReactNode;
  increaseCount: (value: number) => void;
  decreaseCount: (value: number) => void;
  contentStyle?: StyleProp<TextStyle>;
  /** Merged over the plus action's holder only. */
  counterStyle?: StyleProp<ViewStyle>;
  /**
   * White glyphs and text, a value 55 wide instead of 79, and no dividers unless the caller asks
   * for them.
   */
  whiteTheme?: boolean;
}

const GLYPH_SIZE = 12;

/**
 * The quantity selector: minus on the left, plus on the right, in either layout direction.
 * It sets no bounds: the two handlers decide what a press does at either end.
 */
function Counter({
  value,
  renderValue,
  increaseCount,
  decreaseCount,
  contentStyle,
  counterStyle,
  whiteTheme = false,
  ...selectorProps
}: CounterProps) {
  const glyphColor = whiteTheme ? COLOR_WHITE : COLOR_PRIMARY;
  // Plus goes into the left slot because that slot is the row's first child, which lands at the
  // physical right. selectorProps is spread last, so a caller's divider or press setting replaces
  // the one given here, even when it is passed as undefined.
  return (
    <ValueSelector
      value={value}
      whiteTheme={whiteTheme}
      useLeftDivider={!whiteTheme}
      useRightDivider={!whiteTheme}
      renderLeftContent={() => (
        <View style={[styles.glyphHolder, counterStyle]}>
          <Icon name={PLUS_ICON_NAME} size={GLYPH_SIZE} color={glyphColor} />
        </View>
      )}
      renderRightContent={() => (
        <View style={styles.glyphHolder}>
          <Icon name={MINUS_ICON_NAME} size={GLYPH_SIZE} color={glyphColor} />
        </View>
      )}
      renderContent={(count) => (
        <AppText style={[styles.value, whiteTheme && styles.whiteValue, contentStyle]}>{renderValue(count)}</AppText>
      )}
      onLeftContentPress={increaseCount}
      onRightContentPress={decreaseCount}
      {...selectorProps}
    />
  );
}

const styles = StyleSheet.create({
  glyphHolder: { height: 22, justifyContent: 'center' },
  value: { width: 79, textAlign: 'center', fontSize: FONT_SIZE_REGULAR, color: COLOR_PRIMARY },
  whiteValue: { width: 55, color: COLOR_WHITE },
});

export default memo(Counter);
