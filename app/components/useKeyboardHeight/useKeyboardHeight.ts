import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

const ALL_DEVICES: readonly string[] = Object.freeze(['ios', 'android']);

/** Whether the running platform is one of `platforms` (names compared in lower case). */
export function isListedPlatform(platforms: readonly string[], os: string = Platform.OS): boolean {
  const current = os.toLowerCase();
  return platforms.some((name) => name.toLowerCase() === current);
}

/** The keyboard's current height in points, followed only on the listed platforms. */
export function useKeyboardHeight(platforms: readonly string[] = ALL_DEVICES): number {
  const [height, setHeight] = useState(0);
  const listened = isListedPlatform(platforms);

  useEffect(() => {
    if (!listened) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [listened]);

  return height;
}

export default useKeyboardHeight;
