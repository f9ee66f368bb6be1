import { Component, type ComponentType, type FunctionComponent, lazy, type ReactNode, Suspense, useState } from 'react';

import { Spinner } from '../components/Spinner';
import { ErrorScreen } from '../screens/Error/ErrorScreen';
import { crashLog } from '../utils/crashLog';

interface BoundaryState {
  message: string | null;
}

/** Shows the error screen in place of a screen whose code could not be loaded. */
class ScreenLoadBoundary extends Component<{ name: string; children: ReactNode }, BoundaryState> {
  state: BoundaryState = { message: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  componentDidCatch(error: unknown) {
    crashLog.log(`Screen ${this.props.name} failed to load: ${error instanceof Error ? error.message : String(error)}`);
  }

  render() {
    const { message } = this.state;
    if (message !== null) return <ErrorScreen route={{ params: { message } }} />;
    return this.props.children;
  }
}

/**
 * A screen whose code is fetched the first time it is shown (in the browser build, a chunk of its
 * own). It draws a spinner while loading, and the error screen when loading fails; leaving the
 * screen and opening it again tries again.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<Props> }>,
): FunctionComponent<Props> {
  let failed = false;
  const makeLoaded = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw error;
      }),
    );
  let Loaded = makeLoaded();

  function LazyScreen(props: Props) {
    // A failed load is kept by the lazy component, so a new mount starts a new one.
    useState(() => {
      if (failed) {
        failed = false;
        Loaded = makeLoaded();
      }
    });
    return (
      <ScreenLoadBoundary name={name}>
        <Suspense fallback={<Spinner />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
