import { memo, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { IS_ANDROID } from '@app/constants/screen';
import { isIos } from '@app/utils/platform';
import { LightBlurView, type LightBlurViewProps } from '@app/platform/blur';
import { COLOR_WHITE } from '@app/theme';

export const BLUR_AMOUNT = 20;

/** Whether iOS is set to reduce transparency; false elsewhere. */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (!isIos) return undefined;
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (active) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/**
 * The backdrop of the animated headers, filling its parent: a light blur, or plain white on
 * Android and where the system reduces transparency.
 */
function BlurBackground({ style, ...blurProps }: LightBlurViewProps) {
  const reduced = useReduceTransparency();
  if (IS_ANDROID || reduced) return <View style={[styles.fill, styles.white]} testID="blur-background" />;
  return <LightBlurView intensity={BLUR_AMOUNT} style={[styles.fill, style]} testID="blur-background" {...blurProps} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  white: { backgroundColor: COLOR_WHITE },
});

export default memo(BlurBackground);
