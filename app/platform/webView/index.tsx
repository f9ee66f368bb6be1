/** The web view of the devices: the system's browser view of a page the app serves itself. */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent as SdkMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isFromPage, originOf } from './origin';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

const NO_FRAME_ORIGINS: readonly string[] = [];

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    uri,
    frameOrigins = NO_FRAME_ORIGINS,
    onMessage,
    onError,
    onHttpError,
    onLoadStart,
    noCache = false,
    softwareLayer = false,
    style,
    testID,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  // Where the view's main frame is now; a statement is run only in the page the view was given.
  const shownUrl = useRef(uri);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        if (!isFromPage(shownUrl.current, uri) || !view.current) return false;
        view.current.injectJavaScript(script);
        return true;
      },
    }),
    [uri],
  );

  // The view stays on the page: its main frame never leaves the page's origin, and only the listed
  // origins may load into its frames. An address of no listed origin is handed to the system, never shown here.
  const allowedOrigins = useMemo(
    () => [originOf(uri), ...frameOrigins.map(originOf)].filter((origin): origin is string => origin !== null),
    [uri, frameOrigins],
  );
  const mayLoad = useCallback(
    (request: ShouldStartLoadRequest) => (request.isTopFrame === false ? true : isFromPage(request.url, uri)),
    [uri],
  );

  const receive = useCallback(
    (event: SdkMessageEvent) => {
      const { data, url } = event.nativeEvent;
      // A page the view was sent to by a link or a script is not the app's page: its messages are dropped.
      if (isFromPage(url, uri)) onMessage?.({ nativeEvent: { data, url } });
    },
    [onMessage, uri],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={allowedOrigins}
      onShouldStartLoadWithRequest={mayLoad}
      onLoadStart={(event) => {
        shownUrl.current = event.nativeEvent.url;
        onLoadStart?.({ nativeEvent: { url: event.nativeEvent.url } });
      }}
      onMessage={receive}
      onError={(event) => {
        const { url, code, description } = event.nativeEvent;
        onError?.({ nativeEvent: { url, code, description } });
      }}
      onHttpError={(event) => {
        const { url, statusCode, description } = event.nativeEvent;
        onHttpError?.({ nativeEvent: { url, statusCode, description } });
      }}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      androidLayerType={softwareLayer ? 'software' : 'none'}
    />
  );
});

/** @public */
export default AppWebView;
