import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { minimizeApp, NavigationService } from './NavigationService';

/**
 * A stack's handler of the Android back key: swallowed while `isBackKeyOff`; on the last screen
 * the app goes to the background instead of closing; otherwise the container goes back as usual.
 */
export function useHardwareBackKey(isBackKeyOff: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;

    const onBackPress = (): boolean => {
      if (isBackKeyOff) return true;
      if (NavigationService.canGoBack() !== true) {
        minimizeApp();
        return true;
      }
      return false;
    };

    // The last handler added is asked first, and the navigation container adds its own after its
    // children have mounted: adding ours a tick later keeps it ahead of the container's.
    let subscription: { remove: () => void } | undefined;
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [isBackKeyOff]);
}
