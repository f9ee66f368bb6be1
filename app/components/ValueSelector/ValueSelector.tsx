/*
 * Builds a three-part control around a value it does not own, from render functions supplied by
 * the caller. The presence of `onPress` picks the mode: without it the two sides are separate
 * buttons that receive the value; with it they become plain views inside one pressable. Test ids,
 * divider settings and the white theme work alike in both modes.
 */
import { memo, type ReactNode } from 'react';
import { type FlexStyle, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRTL } from '@app/constants/screen';
import { BORDER_COLOR_PRIMARY, BORDER_WIDTH_BASE, COLOR_WHITE, PADDING_BASE } from '@app/theme';

export interface ValueSelectorProps<V> {
  value: V;
  /**
   * "Left" and "right" in these prop names follow the order of the parts, not the screen: the left
   * content is drawn first and so stands at the physical right end.
   */
  renderLeftContent: () => ReactNode;
  renderRightContent: () => ReactNode;
  renderContent: (value: V) => ReactNode;
  /**
   * A plain flag, not a hook despite its prefix; it controls the divider between the content and
   * the last action.
   */
  useRightDivider?: boolean;
  useLeftDivider?: boolean;
  onLeftContentPress?: (value: V) => void;
  onRightContentPress?: (value: V) => void;
  /** Makes the whole control one pressable; the side handlers are then never called. */
  onPress?: () => void;
  disabled?: boolean;
  whiteTheme?: boolean;
  testID?: string;
}

/**
 * The row runs reversed in a left-to-right layout and in natural order in a right-to-left one,
 * so the first action always stands at the physical right end and the last at the left end.
 */
export function selectorRowDirection(rtl: boolean): FlexStyle['flexDirection'] {
  return rtl ? 'row' : 'row-reverse';
}

/** A pill of three parts: a first action, the content, a last action. */
function ValueSelector<V>({
  value,
  renderLeftContent,
  renderRightContent,
  renderContent,
  useRightDivider = true,
  useLeftDivider = true,
  onLeftContentPress,
  onRightContentPress,
  onPress,
  disabled = false,
  whiteTheme = false,
  testID,
}: ValueSelectorProps<V>) {
  // Theme styles come second so they override single values: with a base padding of 8, the
  // vertical padding drops from 10 to 6 while the horizontal 16 stays.
  const sideStyle = [styles.action, whiteTheme && styles.whiteAction];
  const divider = [styles.divider, whiteTheme && styles.whiteDivider];
  // Builds one side for the current mode. Using plain views under `onPress` avoids a nested button
  // that would catch the press before the outer one. A test id of "selector" gives
  // "selector.first" and "selector.last"; without one, the sides get none either.
  const side = (content: ReactNode, handler: ((value: V) => void) | undefined, id: string) =>
    onPress ? (
      <View style={sideStyle} testID={testID && `${testID}.${id}`}>
        {content}
      </View>
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        disabled={disabled}
        onPress={() => handler?.(value)}
        style={sideStyle}
        testID={testID && `${testID}.${id}`}
      >
        {content}
      </TouchableOpacity>
    );

  // The render functions are called directly during rendering, not mounted as components, so they
  // should return elements and not use hooks of their own.
  const parts = (
    <>
      {side(renderLeftContent(), onLeftContentPress, 'first')}
      {useLeftDivider ? <View style={divider} /> : null}
      <View style={[styles.content, whiteTheme && styles.whiteContent]}>{renderContent(value)}</View>
      {useRightDivider ? <View style={divider} /> : null}
      {side(renderRightContent(), onRightContentPress, 'last')}
    </>
  );
  // The disabled opacity is set on the holder, so it dims all three parts together in either mode.
  const holder = [
    styles.holder,
    { flexDirection: selectorRowDirection(isRTL) },
    whiteTheme && styles.whiteHolder,
    disabled && styles.disabled,
  ];

  // In this mode the holder is not pressable, so a press on the content does nothing; `disabled`
  // is applied by each side button itself.
  if (!onPress) {
    return (
      <View style={holder} testID={testID}>
        {parts}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} disabled={disabled} onPress={onPress} style={holder} testID={testID}>
      {parts}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: BORDER_WIDTH_BASE,
    borderColor: BORDER_COLOR_PRIMARY,
    borderRadius: 100,
  },
  whiteHolder: { borderColor: COLOR_WHITE, borderWidth: 2 * BORDER_WIDTH_BASE },
  disabled: { opacity: 0.4 },
  action: { paddingVertical: 1.25 * PADDING_BASE, paddingHorizontal: 2 * PADDING_BASE },
  whiteAction: { paddingVertical: 0.75 * PADDING_BASE },
  content: { minHeight: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING_BASE },
  whiteContent: { minHeight: 16 },
  divider: { alignSelf: 'stretch', width: BORDER_WIDTH_BASE, backgroundColor: BORDER_COLOR_PRIMARY },
  whiteDivider: { backgroundColor: COLOR_WHITE },
});

/**
 * The cast keeps the value type, which `memo` would otherwise lose. Render functions written
 * inline are new on each parent render and make the shallow comparison fail, so stable ones are
 * needed to skip redraws.
 */
export default memo(ValueSelector) as typeof ValueSelector;
