import type { StyleProp, ViewStyle } from 'react-native';

/** A message the page posted (`window.ReactNativeWebView.postMessage(text)`). */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** The page could not be loaded. */
export interface WebViewErrorEvent {
  nativeEvent: { url: string; code?: number; description: string };
}

/** The view began loading a page in its main frame (the first page, or any page it was led to after). */
export interface WebViewLoadStartEvent {
  nativeEvent: { url: string };
}

/** The page's server answered with an HTTP error status. */
export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number; description: string };
}

export interface AppWebViewProps {
  /** The page's address. Only this address's origin may post messages to the app. */
  uri: string;
  /**
   * Origins whose pages may load inside the page's frames (a provider's hosted fields). The view's main
   * frame never leaves the page's origin.
   */
  frameOrigins?: readonly string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Every load of the main frame begins here: what the last page said holds no more. */
  onLoadStart?: (event: WebViewLoadStartEvent) => void;
  /** Load the page afresh every time, never from a cache. */
  noCache?: boolean;
  /** Android: draw the page without hardware acceleration. */
  softwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a shown web view can be asked. */
export interface AppWebViewHandle {
  /**
   * Runs a script statement in the page, only while the view shows a page of the given address's
   * origin; false when it shows another and the statement was not run.
   */
  injectJavaScript(script: string): boolean;
}
