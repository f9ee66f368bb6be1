import { type ComponentType, memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

/** Screen options that hand a screen's scroll value to the header drawn over it. */
export interface AnimatedHeaderOptions {
  animatedScrollYValue: Animated.Value;
  headerStyle: { height: number };
}

export interface AnimatedHeaderScreenProps {
  /** The screen's vertical content offset in points, 0 at the top; the header reads it. */
  animatedScrollYValue: Animated.Value;
}

type WithoutScrollValue<Props> = Omit<Props, keyof AnimatedHeaderScreenProps>;

/** A screen component as navigators register it (a plain function type keeps it assignable to theirs). */
export type ScreenWithScrollValue<P> = (props: P) => ReactNode;

/** The screen, drawn with every input it is given plus the scroll value. */
function withScrollValue<Props extends object>(
  Screen: ComponentType<Props>,
  animatedScrollYValue: Animated.Value,
): ScreenWithScrollValue<WithoutScrollValue<Props>> {
  function WithAnimatedScrollValue(props: WithoutScrollValue<Props>) {
    const screenProps = { ...props, animatedScrollYValue } as Props;
    return <Screen {...screenProps} />;
  }
  WithAnimatedScrollValue.displayName = `WithAnimatedHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return memo(WithAnimatedScrollValue) as unknown as ScreenWithScrollValue<WithoutScrollValue<Props>>;
}

/**
 * One scroll value per screen of a stack, made when the stack first renders and kept while it
 * lives. `Component` is the screen given the value; `animatedHeaderOptions` hands the same value
 * to the header. Call it during the stack's render, once per screen, always in the same order.
 */
export function useAnimatedHeader<Props extends object>(screen: ComponentType<Props>) {
  const [animatedScrollYValue] = useState(() => new Animated.Value(0));

  useEffect(() => () => animatedScrollYValue.removeAllListeners(), [animatedScrollYValue]);

  const Component = useMemo(() => withScrollValue(screen, animatedScrollYValue), [screen, animatedScrollYValue]);

  const animatedHeaderOptions = useMemo<AnimatedHeaderOptions>(
    () => ({ animatedScrollYValue, headerStyle: { height: 0 } }),
    [animatedScrollYValue],
  );

  return { Component, animatedHeaderOptions };
}

/** @public */
export default useAnimatedHeader;
