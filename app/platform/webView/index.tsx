/** The web view of the devices: the system's browser view of a page the app serves itself. */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent as SdkMessageEvent } from 'react-native-webview';

import { isFromPage } from './origin';
import type { AppWebViewHandle, AppWebViewProps } from './types';

export type * from './types';

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { uri, onMessage, onError, onHttpError, noCache = false, softwareLayer = false, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => view.current?.injectJavaScript(script) }), []);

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
      originWhitelist={['*']}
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

export default AppWebView;
