/*
 * Keeps a scroll position and a selected index in step while the parent owns the selection. An
 * effect turns `selectedIndex` into a scroll offset, and the end of a fling turns the offset back
 * into an index through `restingIndex`, which goes out by `onChange`. A tap reports its index
 * directly, and the column moves once the parent passes the new index back. Row height, snap
 * interval and padding share WHEEL_ITEM_HEIGHT, so both conversions agree.
 */
import { memo, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_EXTRA_LIGHT, COLOR_PRIMARY, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD } from '@app/theme';
import { AppText } from '../AppText';

export const WHEEL_ITEM_HEIGHT = 36;
const VISIBLE_ITEMS = 5;
/**
 * (5 - 1) / 2 * 36 = 72 points, two empty rows above and below the list, let the first and last
 * items reach the middle. The band starts at the same height, so offset 0 puts item 0 inside it.
 */
const PAD = ((VISIBLE_ITEMS - 1) / 2) * WHEEL_ITEM_HEIGHT;

export interface WheelPickerProps {
  items: readonly string[];
  selectedIndex: number;
  /** The index of the item that came to rest in the middle, or was tapped. */
  onChange: (index: number) => void;
  testID?: string;
}

/**
 * Clamping makes an overscroll still name an existing item: with 3 items, offset 100 is 2.78 rows,
 * rounds to 3 and is held at 2, while -20 gives 0. An empty list gives 0 too.
 */
export const restingIndex = (offset: number, count: number): number =>
  Math.min(Math.max(Math.round(offset / WHEEL_ITEM_HEIGHT), 0), Math.max(count - 1, 0));

/** A scrolling column of choices that snaps one of them into its middle band. */
function WheelPicker({ items, selectedIndex, onChange, testID }: WheelPickerProps) {
  const scroller = useRef<ScrollView>(null);
  // A new `items` array repeats the jump even for an unchanged index.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: false });
  }, [selectedIndex, items]);

  // Coming back to rest on the current item reports nothing; a tap has no such check.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = restingIndex(event.nativeEvent.contentOffset.y, items.length);
    if (index !== selectedIndex) onChange(index);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        contentContainerStyle={styles.content}
      >
        {items.map((label, index) => (
          <Pressable
            key={`${label}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => onChange(index)}
            style={styles.item}
            testID={testID && `${testID}.${index}`}
          >
            <AppText style={[styles.label, index === selectedIndex && styles.selected]}>{label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: VISIBLE_ITEMS * WHEEL_ITEM_HEIGHT, flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR_EXTRA_LIGHT,
  },
  content: { paddingVertical: PAD },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FONT_SIZE_REGULAR, color: COLOR_PRIMARY, opacity: 0.5 },
  selected: { fontWeight: FONT_WEIGHT_SEMIBOLD, opacity: 1 },
});

export default memo(WheelPicker);
