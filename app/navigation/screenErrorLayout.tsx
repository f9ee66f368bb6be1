import type { ReactElement } from 'react';

import { ErrorBoundary } from '@app/components/ErrorBoundary';

interface ScreenLayoutArgs {
  route: { name: string };
  children: ReactElement;
}

/**
 * Every navigator's `screenLayout`: each screen draws inside its own error boundary, so one that
 * fails shows the error panel in its place while the rest of the app goes on.
 */
export function screenErrorLayout({ route, children }: ScreenLayoutArgs): ReactElement {
  return <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
}
