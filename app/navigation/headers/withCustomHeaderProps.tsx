import type { StackHeaderProps } from '@react-navigation/stack';
import { type ComponentType, memo, useMemo } from 'react';
import { Animated } from 'react-native';

type Progress = StackHeaderProps['progress'];

interface TitleOptions {
  headerTitle?: unknown;
  title?: string;
}

/** The screen option `headerTitle` when it is a text, else `title`, else the route's name. */
export function getHeaderTitle(options: TitleOptions, routeName: string): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  if (options.title !== undefined) return options.title;
  return routeName;
}

/**
 * Fades the header in while its screen enters and out while another is pushed over it:
 * `current` + `next` mapped by 0 → 0, 1 → 1, 2 → 0.
 */
export function headerTransitionOpacity({ current, next }: Pick<Progress, 'current' | 'next'>) {
  const stacked = next ? Animated.add(current, next) : current;
  return stacked.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0], extrapolate: 'clamp' });
}

/** What a custom header receives from the navigator, with what its preset adds. */
export type CustomHeaderInputs = StackHeaderProps & Record<string, unknown>;

/**
 * Makes the header a navigator draws: the wrapped header gets every header input but the scene's
 * options and progress, then every screen option (later ones win), then `title` and `opacity`.
 */
export function withCustomHeaderProps<P extends object>(Header: ComponentType<P>) {
  function CustomHeader({ options, progress, ...headerInputs }: CustomHeaderInputs) {
    const { title: _title, headerTitle: _headerTitle, ...screenOptions } = options;
    const title = getHeaderTitle(options, headerInputs.route.name);
    const { current, next } = progress;
    const opacity = useMemo(() => headerTransitionOpacity({ current, next }), [current, next]);
    const inputs = { ...headerInputs, ...screenOptions, title, opacity } as unknown as P;
    return <Header {...inputs} />;
  }
  CustomHeader.displayName = `withCustomHeaderProps(${Header.displayName ?? Header.name ?? 'Header'})`;
  return memo(CustomHeader);
}

/** @public */
export default withCustomHeaderProps;
