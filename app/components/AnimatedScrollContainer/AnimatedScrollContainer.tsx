import {
  type ComponentType,
  createElement,
  isValidElement,
  memo,
  type ReactNode,
  type Ref,
  useMemo,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { COLOR_BLACK, COLOR_WHITE } from '@app/theme';
import { isIos } from '@app/utils/platform';

// Any list kind that takes the usual list inputs (flat, virtualized, sectioned, keyboard-aware).
export type ScrollListKind = ComponentType<any>;

/** Content given as an element, or as a component to draw. */
export type SlotContent = ReactNode | ComponentType;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface AnimatedScrollContainerProps {
  HeaderComponent: SlotContent;
  /** Drawn between the header and the footer of a plain scroll view; a list draws no children. */
  children?: ReactNode;
  customScrollView?: ScrollListKind | null;
  ListFooterComponent?: SlotContent;
  /** Room under the footer, as for a bottom-pinned button. */
  bottomOffset?: number;
  /** Adds pull-to-refresh. */
  widthRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The screen's scroll value, which the header reads. */
  animatedScrollYValue: Animated.Value;
  /** Called on every scroll event besides feeding the scroll value. */
  onScroll?: ScrollHandler;
  ref?: Ref<unknown>;
  /** Every other input goes to the scroll view or list. */
  [listSetting: string]: unknown;
}

export const SCROLL_EVENT_THROTTLE = 16;
const ANDROID_REFRESH_OFFSET = 180;

const doNothing = () => undefined;

// One animated form per list kind, made on first use and kept for the run.
const animatedForms = new WeakMap<ScrollListKind, ScrollListKind>();

function animatedFormOf(kind: ScrollListKind): ScrollListKind {
  let form = animatedForms.get(kind);
  if (!form) {
    form = Animated.createAnimatedComponent(kind) as ScrollListKind;
    animatedForms.set(kind, form);
  }
  return form;
}

/** Rows are keyed by their `id`; a row without one falls back to its position. */
export function keyById(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? String(index) : String(id);
}

function renderSlot(content: SlotContent): ReactNode {
  if (typeof content === 'function') return createElement(content as ComponentType);
  if (isValidElement(content) || content === null || content === undefined) return content;
  return content as ReactNode;
}

/**
 * The scroll view or list of a screen under an animated header: it writes its vertical offset
 * into the screen's scroll value, on the script thread.
 */
function AnimatedScrollContainer({
  HeaderComponent,
  children,
  customScrollView,
  ListFooterComponent,
  bottomOffset = 0,
  widthRefresh = false,
  refreshing = false,
  onRefresh = doNothing,
  animatedScrollYValue,
  onScroll,
  ref,
  ...listSettings
}: AnimatedScrollContainerProps) {
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollYValue } } }], {
        useNativeDriver: false,
        listener: onScroll,
      }),
    [animatedScrollYValue, onScroll],
  );

  // The kept animated form of the caller's list kind: the same form on every render.
  const AnimatedList = customScrollView ? animatedFormOf(customScrollView) : null;

  const footer = <View style={{ marginBottom: bottomOffset }}>{renderSlot(ListFooterComponent)}</View>;
  const refreshControl = widthRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={isIos ? 'transparent' : undefined}
      colors={[COLOR_BLACK]}
      progressBackgroundColor={COLOR_WHITE}
      progressViewOffset={ANDROID_REFRESH_OFFSET}
      style={styles.refresh}
    />
  ) : undefined;

  const common = {
    scrollEventThrottle: SCROLL_EVENT_THROTTLE,
    showsVerticalScrollIndicator: false,
    refreshControl,
  };

  if (AnimatedList) {
    return (
      // eslint-disable-next-line react-hooks/static-components -- a cached form per list kind, not a new one per render
      <AnimatedList
        {...common}
        keyExtractor={keyById}
        removeClippedSubviews
        ListHeaderComponent={HeaderComponent}
        ListFooterComponent={footer}
        {...listSettings}
        onScroll={handleScroll}
        ref={ref}
      />
    );
  }

  return (
    <Animated.ScrollView {...common} {...listSettings} onScroll={handleScroll} ref={ref as Ref<never>}>
      {renderSlot(HeaderComponent)}
      {children}
      {footer}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  refresh: { backgroundColor: 'transparent' },
});

export default memo(AnimatedScrollContainer);
