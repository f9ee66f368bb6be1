import { memo, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { IS_ANDROID, isRTL } from '@app/constants/screen';
import { isIos } from '@app/utils/platform';
import type { Message } from '@app/services/message/types';
import { COLOR_SECONDARY, COLOR_SECONDARY_LIGHT } from '@app/theme';
import { MessageSlide, SLIDER_CONTAINER_HEIGHT, WINDOW_WIDTH } from '../MessageSlide';
import { PageIndicator } from '../PageIndicator';
import {
  AUTO_SCROLL_INTERVAL,
  nextSlideIndex,
  SLIDE_ANIMATION_DURATION,
  slideIndexAt,
  slideOffset,
} from './sliderMotion';

export interface MessagesSliderProps {
  messages: Message[];
  referralEnabled: boolean;
  fetchReferralProgram: () => void;
  isMessageSliderAutoScroll: boolean;
  stopMessagesSlider: () => void;
  /** The slides wait for the splash to close before they move. */
  isSplashClose?: boolean;
}

// In a right-to-left layout the first slide sits at the right end and offsets still count from
// the left (iOS mirrors its scroll views instead). The browser ignores the layout direction for
// scroll offsets, so there the list keeps left-to-right and takes its slides in reverse.
const OFFSETS_FROM_RIGHT = isRTL && !isIos;
const REVERSED_DATA = isRTL && Platform.OS === 'web';
const LIST_DIRECTION = REVERSED_DATA ? ({ direction: 'ltr' } as const) : null;

const SMOOTH_SCROLL_ONLY = Platform.OS === 'web';
// Longer than a browser's smooth scroll over one page.
const SMOOTH_SCROLL_SETTLE = SLIDE_ANIMATION_DURATION + 300;

interface Move {
  stop: () => void;
}

interface PagerRefs {
  list: RefObject<FlatList<Message> | null>;
  lastOffset: RefObject<number>;
  moving: RefObject<Move | null>;
}

/** The move as the toolkit animates it: a timed value that scrolls the list frame by frame. */
function scrollInSteps({ list, lastOffset, moving }: PagerRefs, target: number, targetIndex: number): Move {
  const position = new Animated.Value(lastOffset.current);
  position.addListener(({ value }) => list.current?.scrollToOffset({ offset: value, animated: false }));
  const animation = Animated.timing(position, {
    toValue: target,
    duration: SLIDE_ANIMATION_DURATION,
    useNativeDriver: IS_ANDROID,
  });
  const move: Move = { stop: () => animation.stop() };
  animation.start(({ finished }) => {
    position.removeAllListeners();
    if (moving.current === move) moving.current = null;
    if (!finished) return;
    lastOffset.current = target;
    list.current?.scrollToIndex({ index: targetIndex, animated: false });
  });
  return move;
}

// A browser snaps a paged list back to the nearest page at every step, so it scrolls there itself.
function scrollSmoothly({ list, lastOffset, moving }: PagerRefs, target: number): Move {
  list.current?.scrollToOffset({ offset: target, animated: true });
  const move: Move = { stop: () => clearTimeout(settle) };
  const settle = setTimeout(() => {
    if (moving.current === move) moving.current = null;
    lastOffset.current = target;
  }, SMOOTH_SCROLL_SETTLE);
  return move;
}

const keyOf = (message: Message) => String(message.id);
const pageLayout = (_data: ArrayLike<Message> | null | undefined, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});

// The touch that stops the slider: a pointer press in the browser (mouse or touch), a touch elsewhere.
function touchStartProps(handler: () => void): ViewProps {
  return Platform.OS === 'web' ? ({ onPointerDown: handler } as ViewProps) : { onTouchStart: handler };
}

/** The discover messages as pages that move on by themselves every few seconds until touched. */
function MessagesSlider({
  messages,
  referralEnabled,
  fetchReferralProgram,
  isMessageSliderAutoScroll,
  stopMessagesSlider,
  isSplashClose = false,
}: MessagesSliderProps) {
  const { t } = useTranslation();
  const count = messages.length;
  const [current, setCurrent] = useState(0);
  const index = Math.min(current, Math.max(count - 1, 0));
  const listRef = useRef<FlatList<Message>>(null);
  const lastOffset = useRef(slideOffset(0, count, WINDOW_WIDTH, OFFSETS_FROM_RIGHT));
  // While the slider moves itself, its own scroll events do not choose the page.
  const moving = useRef<Move | null>(null);

  const data = useMemo(() => (REVERSED_DATA ? [...messages].reverse() : messages), [messages]);
  const dataIndexOf = useCallback((slide: number) => (REVERSED_DATA ? count - 1 - slide : slide), [count]);

  useEffect(() => () => moving.current?.stop(), []);

  useEffect(() => {
    if (count < 2 || !isMessageSliderAutoScroll || !isSplashClose) return undefined;
    const timer = setTimeout(() => {
      const next = nextSlideIndex(index, count);
      const target = slideOffset(next, count, WINDOW_WIDTH, OFFSETS_FROM_RIGHT);
      const refs = { list: listRef, lastOffset, moving };
      moving.current = SMOOTH_SCROLL_ONLY ? scrollSmoothly(refs, target) : scrollInSteps(refs, target, dataIndexOf(next));
      setCurrent(next);
    }, AUTO_SCROLL_INTERVAL);
    return () => clearTimeout(timer);
  }, [index, count, messages, isMessageSliderAutoScroll, isSplashClose, dataIndexOf]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      lastOffset.current = offset;
      if (moving.current) return;
      setCurrent(slideIndexAt(offset, count, WINDOW_WIDTH, OFFSETS_FROM_RIGHT));
    },
    [count],
  );

  const onTouchStart = useCallback(() => {
    if (isMessageSliderAutoScroll) stopMessagesSlider();
  }, [isMessageSliderAutoScroll, stopMessagesSlider]);

  const renderSlide = useCallback<ListRenderItem<Message>>(
    ({ item }) => (
      <MessageSlide message={item} referralEnabled={referralEnabled} fetchReferralProgram={fetchReferralProgram} />
    ),
    [referralEnabled, fetchReferralProgram],
  );

  // Built once per list and handlers, so a page change does not rebuild the slides.
  const pager = useMemo(
    () =>
      count > 1 ? (
        <FlatList
          ref={listRef}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderSlide}
          getItemLayout={pageLayout}
          initialScrollIndex={dataIndexOf(0)}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={[styles.pager, LIST_DIRECTION]}
          testID="messagesSlider.pager"
        />
      ) : null,
    [count, data, renderSlide, onScroll, dataIndexOf],
  );

  if (count === 0) return null;
  if (count === 1) {
    return (
      <MessageSlide message={messages[0]} referralEnabled={referralEnabled} fetchReferralProgram={fetchReferralProgram} />
    );
  }
  return (
    <View {...touchStartProps(onTouchStart)} testID="messagesSlider">
      {pager}
      <PageIndicator
        t={t}
        total={count}
        current={index}
        paginationLineStyle={styles.line}
        paginationDotStyle={styles.dot}
        inactiveDotStyle={styles.dot}
        dotColor={COLOR_SECONDARY}
        inactiveDotColor={COLOR_SECONDARY_LIGHT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { width: WINDOW_WIDTH, height: SLIDER_CONTAINER_HEIGHT, flexGrow: 0 },
  line: { width: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2, borderWidth: 0 },
});

export default memo(MessagesSlider);
