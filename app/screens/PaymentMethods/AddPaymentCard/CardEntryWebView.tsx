import { forwardRef, memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_FIELDS_HOST } from '@app/config';
import { packagedFolderPath, preparePackagedFolder, startLocalServer } from '@app/platform/localServer';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebViewErrorEvent,
  type WebViewHttpErrorEvent,
  type WebViewLoadStartEvent,
  type WebViewMessageEvent,
} from '@app/platform/webView';

const PAGE_FOLDER = 'www/pay-me';

/** The folder the local server serves the card-entry page from. */
export const getPath = (): string => packagedFolderPath(PAGE_FOLDER);

/** Android copies the page out of the package; a failed copy shows later as a page that does not load. */
export const moveAndroidFiles = (): Promise<void> => preparePackagedFolder(PAGE_FOLDER).catch(() => undefined);

const PAGE_PATH = getPath();
void moveAndroidFiles();

/** The page's address on its server. The card fields' server is written into the page when the app is built. */
export function cardEntryPageUri(serverUrl: string): string {
  return `${serverUrl.replace(/\/+$/, '')}/index.html`;
}

export interface CardEntryWebViewProps {
  showWebView: boolean;
  onMessage: (event: WebViewMessageEvent) => void;
  onError: (event: WebViewErrorEvent) => void;
  onHttpError: (event: WebViewHttpErrorEvent) => void;
  /** The page (or a page it was led to) begins to load. */
  onLoadStart: (event: WebViewLoadStartEvent) => void;
}

// The hosted fields may frame the card fields' server's pages into the card page.
const FRAME_ORIGINS: readonly string[] = CARD_FIELDS_HOST ? [CARD_FIELDS_HOST] : [];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The hidden card-entry page: its folder served on this device, shown in a web view. The customer
 * types into the native form; the page only hands the card to the provider's hosted fields.
 */
const CardEntryWebView = forwardRef<AppWebViewHandle, CardEntryWebViewProps>(function CardEntryWebView(
  { showWebView, onMessage, onError, onHttpError, onLoadStart },
  ref,
) {
  const [serverUrl, setServerUrl] = useState<string | null>(null);
  const reportFailure = useRef(onMessage);
  useEffect(() => {
    reportFailure.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    if (!showWebView) return undefined;
    let gone = false;
    let stop: (() => Promise<void>) | null = null;
    startLocalServer(PAGE_PATH).then(
      (server) => {
        if (gone) {
          void server.stop();
          return;
        }
        stop = server.stop;
        setServerUrl(server.url);
      },
      (error: unknown) => {
        if (gone) return;
        const data = JSON.stringify({ type: 'tokenization', data: { errorMessage: errorText(error) } });
        reportFailure.current({ nativeEvent: { data, url: '' } });
      },
    );
    return () => {
      gone = true;
      setServerUrl(null);
      if (stop) void stop().catch(() => undefined);
    };
  }, [showWebView]);

  if (!showWebView || !serverUrl) return <View testID="card-entry-page-pending" />;
  return (
    <View style={styles.wrapper}>
      <AppWebView
        ref={ref}
        uri={cardEntryPageUri(serverUrl)}
        frameOrigins={FRAME_ORIGINS}
        onMessage={onMessage}
        onLoadStart={onLoadStart}
        onError={onError}
        onHttpError={onHttpError}
        noCache
        softwareLayer
        style={styles.page}
        testID="card-entry-page"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { height: 0, overflow: 'hidden' },
  page: { width: 1, height: 1, opacity: 0 },
});

export default memo(CardEntryWebView);
