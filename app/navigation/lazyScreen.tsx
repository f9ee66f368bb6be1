import { type ComponentType, createElement, type ReactElement, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@app/components/ErrorBoundary';
import { Spinner } from '@app/components/Spinner';
import { BACKGROUND_COLOR } from '@app/theme';
import { countScreenLoading } from './NavigationService';

export interface LazyScreenOptions {
  /**
   * The component is a dialog drawn over the screens (in a modal of its own): while loading, only a
   * spinner stands over them, and a failure lays the error panel over them.
   */
  overlay?: boolean;
}

type ScreenModule<Props> = { default: ComponentType<Props> };

/** A screen whose code loads on demand; `preload` starts loading it before it is first shown. */
export interface LazyScreen<Props> {
  (props: Props): ReactElement;
  displayName: string;
  preload: () => void;
}

type Arrival<Props> = { code: ComponentType<Props> } | { failure: unknown };

const ignore = () => undefined;

/**
 * A screen whose code is fetched the first time it is shown (in the browser build, a chunk of its
 * own). It draws the screen's background with a spinner while loading, and the error panel with
 * "Try Again" when loading fails. Code that came ahead (`preload`) is drawn at once, without the spinner.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ScreenModule<Props>>,
  { overlay = false }: LazyScreenOptions = {},
): LazyScreen<Props> {
  let arrived: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  // Loaded once; a failed load is tried again by the next showing ("Try Again" draws the screen anew).
  const fetchCode = () => {
    loading ??= load().then(
      (module) => {
        arrived = module.default;
        return module.default;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // The screen is drawn by a state change of its own when its code arrives, in one pass, rather than as
  // a suspended part that React reveals later and in slices between the store's updates.
  function Load(props: Props) {
    const [arrival, setArrival] = useState<Arrival<Props> | null>(() => {
      if (arrived) return { code: arrived };
      fetchCode().catch(ignore);
      return null;
    });
    useEffect(() => {
      if (arrival) return undefined;
      let shown = true;
      fetchCode().then(
        (code) => shown && setArrival({ code }),
        (failure: unknown) => shown && setArrival({ failure }),
      );
      return () => {
        shown = false;
      };
    }, [arrival]);
    if (!arrival) return <Loading overlay={overlay} />;
    if ('failure' in arrival) throw arrival.failure;
    return createElement(arrival.code, props);
  }

  function LazyScreen(props: Props) {
    // The boundary also catches what suspends inside the screen once it is there.
    const screen = (
      <ErrorBoundary name={name}>
        <Suspense fallback={<Loading overlay={overlay} />}>
          <Load {...props} />
        </Suspense>
      </ErrorBoundary>
    );
    if (!overlay) return screen;
    // Touches pass through to the screens below once the dialog itself is drawn, in its own modal.
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {screen}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  // A failed early load is left to the first showing, which loads again and shows Try Again if it fails.
  LazyScreen.preload = () => void fetchCode().catch(ignore);
  return LazyScreen;
}

function Loading({ overlay }: { overlay: boolean }) {
  useLayoutEffect(countScreenLoading, []);
  return (
    <View style={overlay ? styles.overlayLoading : styles.loading} testID="screen-loading">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  overlayLoading: { flex: 1 },
});
