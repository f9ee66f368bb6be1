import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted (`window.ReactNativeWebView.postMessage(text)`). */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** The page could not be loaded. */
export interface WebViewErrorEvent {
  nativeEvent: { url: string; code?: number; description: string };
}

/** The page's server answered with an HTTP error status. */
export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number; description: string };
}

export interface AppWebViewProps {
  /** The page's address. Only this address's origin may post messages to the app. */
  uri: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Load the page afresh every time, never from a cache. */
  noCache?: boolean;
  /** Android: draw the page without hardware acceleration. */
  softwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a shown web view can be asked. */
export interface AppWebViewHandle {
  /** Runs a script statement in the page. */
  injectJavaScript(script: string): void;
}
