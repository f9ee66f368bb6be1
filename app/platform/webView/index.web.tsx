/**
 * The web view of the browser build: the page in a frame. The page posts to the app as on the
 * devices (`window.ReactNativeWebView.postMessage`, set up in the frame when it is of this site's
 * origin) or with `parent.postMessage`; either way only the loaded page's own window and origin count.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFromPage } from './origin';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

function sameSiteWindow(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    // Reading the document throws for a page of another origin.
    return frame?.contentWindow && frame.contentDocument ? (frame.contentWindow as PageWindow) : null;
  } catch {
    return null;
  }
}

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, onMessage, onError, onLoadStart, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onError, onLoadStart });
  useEffect(() => {
    handlers.current = { onMessage, onError, onLoadStart };
  }, [onMessage, onError, onLoadStart]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const page = sameSiteWindow(frame.current);
        // Only the page the frame was given; a frame led elsewhere gets no statement.
        if (!page || !isFromPage(page.location.href, uri)) return false;
        // Compiled here, with the page's window as `window`: the page's own policy allows no eval.
         
        new Function('window', script)(page);
        return true;
      },
    }),
    [uri],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isFromPage(event.origin, uri)) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, url: uri } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri]);

  const loaded = () => {
    const page = sameSiteWindow(frame.current);
    if (!page) return;
    page.ReactNativeWebView = {
      postMessage: (data: string) => handlers.current.onMessage?.({ nativeEvent: { data: String(data), url: uri } }),
    };
    // The frame leaving this page starts another load: what this page said holds no more.
    page.addEventListener('pagehide', () => handlers.current.onLoadStart?.({ nativeEvent: { url: uri } }), { once: true });
  };

  return (
    <View style={[styles.holder, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: testID ?? 'page',
        onLoad: loaded,
        onError: () => handlers.current.onError?.({ nativeEvent: { url: uri, description: 'The page could not be loaded' } }),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ holder: { overflow: 'hidden' } });

export default AppWebView;
