import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { Spinner } from '../components/Spinner';
import { BACKGROUND_COLOR } from '../theme';

/**
 * A screen whose code is fetched the first time it is shown (in the browser build, a chunk of its
 * own). It draws the screen's background with a spinner while loading, and the error panel with
 * "Try Again" when loading fails.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<Props> }>,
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
    return (
      <ErrorBoundary name={name} onReset={loadAgain}>
        <Suspense fallback={<Loading />}>
          <Load {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});
