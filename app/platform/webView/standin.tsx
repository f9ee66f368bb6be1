/**
 * The web view of the tests: nothing is loaded. The view keeps what the app asked of it (the
 * shown address, each script run in the page), and tests play the page's part through
 * `emitPageMessage`, `emitPageError` and `emitPageHttpError`, which reach the shown view.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { isFromPage } from './origin';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

export interface WebViewRecord {
  /** The addresses of the views shown now, oldest first. */
  shown: readonly string[];
  /** Every script run in a page, in order. */
  injected: readonly string[];
}

type ShownView = { props: AppWebViewProps; shownUrl: string | null };

const views = new Set<ShownView>();
let injected: string[] = [];

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const entry = useRef<ShownView>({ props, shownUrl: null });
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
      if (!isFromPage(entry.current.shownUrl ?? entry.current.props.uri, entry.current.props.uri)) return false;
      injected = [...injected, script];
      return true;
    },
  }), []);
  return <View style={props.style} testID={props.testID} />;
});

function latestView(): ShownView {
  const all = [...views];
  const view = all[all.length - 1];
  if (!view) throw new Error('No web view is shown');
  return view;
}

const latest = (): AppWebViewProps => latestView().props;

/** The shown view's main frame starts loading another address (a link or a script of the page led it there). */
export function emitPageNavigation(url: string): void {
  const view = latestView();
  view.shownUrl = url;
  view.props.onLoadStart?.({ nativeEvent: { url } });
}

/** The shown page posts a message (from the page the view was given, unless another address is named). */
export function emitPageMessage(data: string, fromUrl?: string): void {
  const props = latest();
  const url = fromUrl ?? props.uri;
  if (isFromPage(url, props.uri)) props.onMessage?.({ nativeEvent: { data, url } });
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
