import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

/**
 * While `isGuarded`, every way off the screen (the header's back button, Android's back key, a
 * gesture) calls `onBlockedLeave` instead. The returned function runs a navigation that the
 * screen itself chose, which is let through.
 */
export function useLeaveGuard(onBlockedLeave: () => void, isGuarded = true) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isLeaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!isGuarded || isLeaving.current) return;
        event.preventDefault();
        onBlockedLeave();
      }),
    [isGuarded, navigation, onBlockedLeave],
  );
  const leave = useCallback((go: (nav: StackNavigationProp<ParamListBase>) => void) => {
    isLeaving.current = true;
    go(navigation);
  }, [navigation]);
  return { navigation, leave };
}
