/*
 * Renders the device web view with the SDK's component replaced by a plain `View` that keeps the
 * props it was given. The tests then play the SDK's part: they call the handlers found on that
 * view and look at what reaches the app's callbacks, or they read the settings passed down.
 * Scripts travel the other way, from the component's ref to one shared mock function, which is
 * cleared before its calls are checked.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, type AppWebViewHandle } from '.';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockInject = jest.fn();

// The factory loads React through `jest.requireActual` because it is hoisted and can't use the
// file's imports.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef((props: object, ref: unknown) => {
      // Gives the component's inner ref an object to call; without it `view.current` would stay
      // null and every `injectJavaScript` would return false.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      return createElement(View, { ...props, testID: 'sdk-web-view' });
    }),
  };
});

const PAGE = 'http://localhost:8123/';

/**
 * The given props are spread last, so a test can override the defaults, `onMessage` included; the
 * returned mock would then receive nothing.
 */
function renderView(props: Partial<React.ComponentProps<typeof AppWebView>> = {}) {
  const ref = createRef<AppWebViewHandle>();
  const onMessage = jest.fn();
  render(<AppWebView ref={ref} uri={PAGE} onMessage={onMessage} {...props} />);
  return { ref, onMessage, view: screen.getByTestId('sdk-web-view') };
}

describe('the device web view', () => {
  // Paths don't matter, so `/index.html` still matches the page. An empty address has no origin
  // and never matches.
  it.each([
    ['the loaded page', 'http://localhost:8123/index.html', true],
    ['another port of the same host', 'http://localhost:9000/', false],
    ['a page the view was led to', 'https://pages.example.com/', false],
    ['a page without an address', '', false],
  ])('passes on a message of %s only when it is of the page origin', (_name, url, delivered) => {
    const { onMessage, view } = renderView();
    view.props.onMessage({ nativeEvent: { data: '{"type":"dom_ready"}', url } });
    expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
    if (delivered) expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"dom_ready"}', url } });
  });

  // The second row passes no settings and so pins the defaults: cache on and no software layer.
  it.each([
    [{ noCache: true, softwareLayer: true }, { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE', androidLayerType: 'software' }],
    [{}, { cacheEnabled: true, cacheMode: 'LOAD_DEFAULT', androidLayerType: 'none' }],
  ])('loads the page with its cache and layer settings (%o)', (settings, expected) => {
    const { view } = renderView(settings);
    expect(view.props).toMatchObject({ source: { uri: PAGE }, ...expected });
  });

  it('lets only the page\'s origin, and the origins its frames may show, be loaded at all', () => {
    const { view } = renderView({ frameOrigins: ['https://fields.example/hf'] });
    expect(view.props.originWhitelist).toEqual(['http://localhost:8123', 'https://fields.example']);
  });

  // The load handler compares origins for the main frame alone and lets a request through when
  // `isTopFrame` is false; frame origins are listed in `originWhitelist` instead. `about:blank`
  // has the origin "null", which `originOf` turns into null, so it is refused.
  it.each([
    ['another page of its own server', 'http://localhost:8123/other.html', true, true],
    ['another server', 'https://pages.example/', true, false],
    ['another port of the same host', 'http://localhost:9000/', true, false],
    ['a blank page', 'about:blank', true, false],
    ['the hosted fields inside a frame of the page', 'https://fields.example/field.html', false, true],
  ])('keeps its main frame on the page (%s)', (_name, url, isTopFrame, allowed) => {
    const { view } = renderView({ frameOrigins: ['https://fields.example'] });
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'other' })).toBe(allowed);
  });

  it('tells each load of the main frame and runs a statement only while the page itself is shown', () => {
    mockInject.mockClear();
    const onLoadStart = jest.fn();
    const { ref, view } = renderView({ onLoadStart });
    // This works before any load has been reported because the shown address starts out as the
    // given `uri`.
    expect(ref.current!.injectJavaScript('window.first(); true;')).toBe(true);
    view.props.onLoadStart({ nativeEvent: { url: 'https://pages.example/' } });
    expect(onLoadStart).toHaveBeenCalledWith({ nativeEvent: { url: 'https://pages.example/' } });
    expect(ref.current!.injectJavaScript('window.second(); true;')).toBe(false);
    // Coming back to another path of the same origin is enough to let scripts run again.
    view.props.onLoadStart({ nativeEvent: { url: `${PAGE}index.html` } });
    expect(ref.current!.injectJavaScript('window.third(); true;')).toBe(true);
    // The refused statement is dropped, not queued: `window.second()` doesn't run even after the
    // page is back.
    expect(mockInject.mock.calls).toEqual([['window.first(); true;'], ['window.third(); true;']]);
  });

  it('runs scripts in the page and hands on load and HTTP errors', () => {
    const onError = jest.fn();
    const onHttpError = jest.fn();
    const { ref, view } = renderView({ onError, onHttpError });
    // Earlier tests share this mock, so their calls are cleared before the script is run.
    mockInject.mockClear();
    ref.current!.injectJavaScript('window.start(); true;');
    // `canGoBack` stands for the SDK's additional event fields: the component copies just `url`,
    // `code` and `description`, and the exact comparison below would fail if more came through.
    view.props.onError({ nativeEvent: { url: PAGE, code: -6, description: 'refused', canGoBack: false } });
    view.props.onHttpError({ nativeEvent: { url: PAGE, statusCode: 404, description: 'Not Found' } });
    expect(mockInject).toHaveBeenCalledWith('window.start(); true;');
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { url: PAGE, code: -6, description: 'refused' } });
    expect(onHttpError).toHaveBeenCalledWith({ nativeEvent: { url: PAGE, statusCode: 404, description: 'Not Found' } });
  });
});
