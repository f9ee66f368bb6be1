import { forwardRef, type ReactElement, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL, SCREEN_WIDTH } from '../../../../constants/screen';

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
}

/**
 * Shows one page at a time; a move slides the new page in from the side it lies on (the far side
 * comes first in a right-to-left layout).
 */
function PagedSliderInner<T>(
  { data, renderItem, index = 0, keyExtractor, onChangeIndex, duration = 400, style }: PagedSliderProps<T>,
  ref: Ref<PagedSliderHandle>,
) {
  const [current, setCurrent] = useState(index);
  const currentRef = useRef(index);
  const [offset] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => currentRef.current,
      scrollToIndex: (position: number) => {
        const forward = position > currentRef.current;
        offset.setValue((forward ? 1 : -1) * (isRTL ? -1 : 1) * SCREEN_WIDTH);
        currentRef.current = position;
        setCurrent(position);
        onChangeIndex?.(position);
        Animated.timing(offset, { toValue: 0, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
      },
    }),
    [offset, onChangeIndex, duration],
  );

  const position = Math.min(current, Math.max(0, data.length - 1));
  const item = data[position];
  if (item === undefined) return null;
  return (
    <Animated.View style={[style, { transform: [{ translateX: offset }] }]} testID="paged-slider">
      <Animated.View key={keyExtractor ? keyExtractor(item, position) : position}>{renderItem({ item, index: position })}</Animated.View>
    </Animated.View>
  );
}

const PagedSlider = forwardRef(PagedSliderInner) as <T>(
  props: PagedSliderProps<T> & { ref?: Ref<PagedSliderHandle> },
) => ReturnType<typeof PagedSliderInner>;

export default PagedSlider;
