import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@app/components/ErrorBoundary';
import { Spinner } from '@app/components/Spinner';
import { BACKGROUND_COLOR } from '@app/theme';

export interface LazyScreenOptions {
  /**
   * The component is a dialog drawn over the screens (in a modal of its own): while loading, only a
   * spinner stands over them, and a failure lays the error panel over them.
   */
  overlay?: boolean;
}

/**
 * A screen whose code is fetched the first time it is shown (in the browser build, a chunk of its
 * own). It draws the screen's background with a spinner while loading, and the error panel with
 * "Try Again" when loading fails.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<Props> }>,
  { overlay = false }: LazyScreenOptions = {},
): (props: Props) => ReactElement {
  // A lazy component keeps a failed load, so "Try Again" takes a new one.
  let loaded = lazy(load);
  const loadAgain = () => {
    loaded = lazy(load);
  };

  function Load(props: Props) {
    return createElement(loaded, props);
  }

  function LazyScreen(props: Props) {
    const screen = (
      <ErrorBoundary name={name} onReset={loadAgain}>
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
  return LazyScreen;
}

function Loading({ overlay }: { overlay: boolean }) {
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
