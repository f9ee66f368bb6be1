import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getWindowSize } from '@app/platform/deviceInfo';
import { BORDER_RADIUS_EXTRA_LARGE, COLOR_WHITE } from '@app/theme';
import { useKeyboardHeight } from '../useKeyboardHeight';
import { BOTTOM_SHEET_HEIGHT_RATIO } from './sheetHeight';

// A sheet never covers the window's top this far down.
const MIN_FREE_TOP = 80;

/** The sheet's height for a window of `windowHeight`. */
export function getBottomSheetHeight(windowHeight: number): number {
  return Math.min(BOTTOM_SHEET_HEIGHT_RATIO * windowHeight, windowHeight - MIN_FREE_TOP);
}

const WINDOW = getWindowSize();
const SHEET_HEIGHT = getBottomSheetHeight(WINDOW.height);

// Only iOS lifts the sheet: Android already resizes the window for the keyboard.
const KEYBOARD_LIFT_PLATFORMS: readonly string[] = Object.freeze(['ios']);

export interface BottomSheetProps {
  style?: StyleProp<ViewStyle>;
  styleInner?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of a bottom-sheet route: a handle bar over a white sheet pushed to the bottom. */
function BottomSheet({ style, styleInner, children }: BottomSheetProps) {
  const keyboardHeight = useKeyboardHeight(KEYBOARD_LIFT_PLATFORMS);
  return (
    <View style={[styles.frame, style]} testID="bottom-sheet-frame">
      <View style={styles.handle} testID="bottom-sheet-handle" />
      <View style={[styles.sheet, { marginBottom: keyboardHeight }, styleInner]} testID="bottom-sheet">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  handle: {
    width: 81,
    height: 5,
    borderRadius: 100,
    backgroundColor: COLOR_WHITE,
    marginBottom: 13,
    alignSelf: 'center',
  },
  sheet: {
    width: WINDOW.width,
    height: SHEET_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS_EXTRA_LARGE,
    borderTopRightRadius: BORDER_RADIUS_EXTRA_LARGE,
    overflow: 'hidden',
    backgroundColor: COLOR_WHITE,
  },
});

export default memo(BottomSheet);
