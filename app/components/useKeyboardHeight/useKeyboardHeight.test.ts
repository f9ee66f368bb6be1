/*
 * Checks the keyboard hook in two parts: first the platform match as a plain function, then the
 * hook itself with `Keyboard.addListener` faked or spied on, so that events come from the test and
 * not from a device.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

import { isListedPlatform, useKeyboardHeight } from './useKeyboardHeight';

describe('useKeyboardHeight', () => {
  // Puts back the spied `addListener` and the replaced `Platform.OS` alike.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [['ios', 'android'], 'ios', true],
    [['IOS'], 'ios', true],
    [['ios'], 'android', false],
    [['ios', 'android'], 'web', false],
  ])('listens on %j when running on %s: %s', (platforms, os, expected) => {
    expect(isListedPlatform(platforms, os)).toBe(expected);
  });

  it('follows the final keyboard frame on a listed platform, from 0', () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
      listeners[name] = listener;
      // The hook's effect cleanup calls `remove` on each subscription at unmount, so the fake has
      // to return one.
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);

    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);

    // `act` applies the state update before the next expectation reads `result.current`.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 336 } } as KeyboardEvent));
    expect(result.current).toBe(336);
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } } as KeyboardEvent));
    expect(result.current).toBe(0);
  });

  it('does not listen on a platform left out', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const spy = jest.spyOn(Keyboard, 'addListener');

    renderHook(() => useKeyboardHeight(['ios']));

    expect(spy).not.toHaveBeenCalled();
  });
});
