import { forwardRef, type ReactElement, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import { isSideways, swipeTarget } from './pageSwipe';

export interface PagedSliderHandle {
  scrollToIndex: (position: number) => void;
  getCurrentIndex: () => number;
}

export interface PagedSliderProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  index?: number;
  keyExtractor?: (item: T, index: number) => string;
  onChangeIndex?: (position: number) => void;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Whether a swipe may turn to `position` (a page left unfinished holds the swipe forward). */
  canSwipeTo?: (position: number) => boolean;
}

const ALWAYS = () => true;

/**
 * Shows one page at a time; a move slides the new page in from the side it lies on (the far side
 * comes first in a right-to-left layout). A sideways swipe carries the page with the finger and,
 * once far or fast enough, turns to the page on that side; short of that the page slides back.
 */
function PagedSliderInner<T>(
  { data, renderItem, index = 0, keyExtractor, onChangeIndex, duration = 400, style, canSwipeTo = ALWAYS }: PagedSliderProps<T>,
  ref: Ref<PagedSliderHandle>,
) {
  const [current, setCurrent] = useState(index);
  const currentRef = useRef(index);
  const [offset] = useState(() => new Animated.Value(0));

  const scrollToIndex = useCallback(
    (position: number) => {
      const forward = position > currentRef.current;
      offset.setValue((forward ? 1 : -1) * (isRTL ? -1 : 1) * SCREEN_WIDTH);
      currentRef.current = position;
      setCurrent(position);
      onChangeIndex?.(position);
      Animated.timing(offset, { toValue: 0, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    },
    [offset, onChangeIndex, duration],
  );

  useImperativeHandle(ref, () => ({ getCurrentIndex: () => currentRef.current, scrollToIndex }), [scrollToIndex]);

  const count = data.length;
  const swipes = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    // The handlers run on touches only, never while drawing: the turn they make reads the position then.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Taken from the page's own rows too: a sideways swipe that starts on a choice turns the page.
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => count > 1 && isSideways(dx, dy),
      onPanResponderMove: (_event, { dx }) => offset.setValue(dx),
      onPanResponderRelease: (_event, { dx, vx }) => {
        const target = swipeTarget({ dx, vx }, { current, count, width: SCREEN_WIDTH, rtl: isRTL });
        if (target !== null && canSwipeTo(target)) scrollToIndex(target);
        else settle();
      },
      // A swipe once taken is the page's to the end: the sheet's scroll does not take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: settle,
    });
  }, [offset, current, count, canSwipeTo, scrollToIndex]);

  const position = Math.min(current, Math.max(0, data.length - 1));
  const item = data[position];
  if (item === undefined) return null;
  return (
    <Animated.View style={[style, styles.unselectable, { transform: [{ translateX: offset }] }]} {...swipes.panHandlers} testID="paged-slider">
      <Animated.View key={keyExtractor ? keyExtractor(item, position) : position}>{renderItem({ item, index: position })}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A drag across the page's words would start a text selection in the browser, which ends the swipe.
  unselectable: { userSelect: 'none' } as ViewStyle,
});

const PagedSlider = forwardRef(PagedSliderInner) as <T>(
  props: PagedSliderProps<T> & { ref?: Ref<PagedSliderHandle> },
) => ReturnType<typeof PagedSliderInner>;

export default PagedSlider;
