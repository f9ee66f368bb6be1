/*
 * Covers the sheet's height rule, its static layout and how its bottom margin follows the keyboard
 * on iOS but not on Android. Keyboard events are simulated by replacing Keyboard.addListener with
 * a recorder, so the spy must be in place before the sheet is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, type KeyboardEvent, Platform, StyleSheet, Text } from 'react-native';

import BottomSheet, { getBottomSheetHeight } from './BottomSheet';

type KeyboardListener = (event: KeyboardEvent) => void;

/**
 * Stores listeners by event name and lets emit call them by hand. The removed list records which
 * subscriptions were released, and emit does nothing for an event nobody listens to.
 */
function captureKeyboard() {
  const listeners: Record<string, KeyboardListener[]> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
    (listeners[name] ??= []).push(listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  // The act wrapper applies the resulting state updates before the next assertion reads the style.
  const emit = (name: string, height = 0) =>
    act(() => listeners[name]?.forEach((listener) => listener({ endCoordinates: { height } } as KeyboardEvent)));
  return { listeners, removed, emit };
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);

describe('BottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // For 800 the share is 480 and the room below the free top is 720, so the share wins. For 150
  // the share is 90 but only 150 - 80 = 70 remains, so the cap wins.
  it.each([
    ['a tall window', 800, 480],
    ['a short window', 150, 70],
  ])('takes 0.6 of %s but leaves 80 points above it', (_case, windowHeight, expected) => {
    expect(getBottomSheetHeight(windowHeight)).toBe(expected);
  });

  // The pink background proves that styleInner overrides the sheet's own white, while the outer
  // style reaches the frame only.
  it('draws the window-wide sheet under a handle bar, with the caller styles merged last', () => {
    const { width, height } = Dimensions.get('window');
    render(
      <BottomSheet style={{ paddingTop: 3 }} styleInner={{ backgroundColor: 'pink' }}>
        <Text>Sheet content</Text>
      </BottomSheet>,
    );

    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(sheetStyle()).toMatchObject({
      width,
      height: getBottomSheetHeight(height),
      borderTopLeftRadius: 14,
      overflow: 'hidden',
      backgroundColor: 'pink',
      marginBottom: 0,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-frame').props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'flex-end',
      paddingTop: 3,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-handle').props.style)).toMatchObject({
      width: 81,
      height: 5,
      marginBottom: 13,
    });
  });

  it('on iOS rises with the keyboard and drops back when it hides', () => {
    const keyboard = captureKeyboard();
    const { unmount } = render(<BottomSheet />);

    keyboard.emit('keyboardDidShow', 291);
    expect(sheetStyle().marginBottom).toBe(291);
    keyboard.emit('keyboardDidHide');
    expect(sheetStyle().marginBottom).toBe(0);

    unmount();
    // Sorted so that the check does not depend on the order in which the subscriptions are
    // released.
    expect(keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  // The platform is replaced before rendering, and the empty listeners record shows that no
  // keyboard subscription was made at all.
  it('on Android stays where it is', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const keyboard = captureKeyboard();
    render(<BottomSheet />);

    keyboard.emit('keyboardDidShow', 291);

    expect(keyboard.listeners).toEqual({});
    expect(sheetStyle().marginBottom).toBe(0);
  });
});
