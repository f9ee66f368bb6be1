import { memo } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';
import { HeaderIconButton } from '../HeaderIconButton';
import { ARROW_RIGHT_ICON_NAME } from '../Icon';

/** A header back press: the screen's own handler when it set one, else one step back. */
export function pressBack(onBackPress?: (() => void) | null): void {
  if (onBackPress) onBackPress();
  else NavigationService.goBack();
}

export interface HeaderBackButtonProps {
  animatedScrollYValue?: Animated.Value | null;
  animationOffset: number;
  onBackPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
}

/** The round back arrow of the animated headers; it keeps its size while the header collapses. */
function HeaderBackButton({ animatedScrollYValue, animationOffset, onBackPress, style }: HeaderBackButtonProps) {
  return (
    <HeaderIconButton
      icon={ARROW_RIGHT_ICON_NAME}
      animatedScrollYValue={animatedScrollYValue}
      animationOffset={animationOffset}
      withSizeAnimation={false}
      onPress={() => pressBack(onBackPress)}
      style={style}
      testID="header-back-button"
    />
  );
}

export default memo(HeaderBackButton);
