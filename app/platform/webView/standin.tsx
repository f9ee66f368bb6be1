/**
 * The web view of the tests: nothing is loaded. The view keeps what the app asked of it (the
 * shown address, each script run in the page), and tests play the page's part through
 * `emitPageMessage`, `emitPageError` and `emitPageHttpError`, which reach the shown view.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

export interface WebViewRecord {
  /** The addresses of the views shown now, oldest first. */
  shown: readonly string[];
  /** Every script run in a page, in order. */
  injected: readonly string[];
}

const views = new Set<{ props: AppWebViewProps }>();
let injected: string[] = [];

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const entry = useRef({ props });
  entry.current.props = props;
  useEffect(() => {
    const current = entry.current;
    views.add(current);
    return () => {
      views.delete(current);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    injectJavaScript(script) {
      injected = [...injected, script];
    },
  }), []);
  return <View style={props.style} testID={props.testID} />;
});

function latest(): AppWebViewProps {
  const all = [...views];
  const view = all[all.length - 1];
  if (!view) throw new Error('No web view is shown');
  return view.props;
}

/** The shown page posts a message. */
export function emitPageMessage(data: string): void {
  const props = latest();
  props.onMessage?.({ nativeEvent: { data, url: props.uri } });
}

export function emitPageError(description: string, code = -1): void {
  const props = latest();
  props.onError?.({ nativeEvent: { url: props.uri, code, description } });
}

export function emitPageHttpError(statusCode: number, description = ''): void {
  const props = latest();
  props.onHttpError?.({ nativeEvent: { url: props.uri, statusCode, description } });
}

export function getWebViewRecord(): WebViewRecord {
  return { shown: [...views].map((view) => view.props.uri), injected };
}

export function resetWebViewRecord(): void {
  injected = [];
}

export default AppWebView;
