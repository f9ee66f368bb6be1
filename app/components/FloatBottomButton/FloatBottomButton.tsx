/*
 * Places a `Button` in a container at the bottom, full-width and with a white label by default.
 * The caller's remaining props are spread over those defaults, while `onPress` and `isFetching`
 * are given fallback values first.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_WHITE, PADDING_BASE } from '@app/theme';
import { AbsoluteBottomContainer } from '../AbsoluteBottomContainer';
import { Button, type ButtonProps } from '../Button';

export interface FloatBottomButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  children: ReactNode;
  onPress?: () => void;
  isFetching?: boolean;
}

/**
 * One shared function, so a button without `onPress` keeps the same handler from render to render.
 */
const doNothing = () => {};

/**
 * A full-width button pinned to the bottom of the screen; screens that scroll under it keep
 * FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA free at the end of their content.
 */
function FloatBottomButton({ children, onPress = doNothing, isFetching = false, ...buttonProps }: FloatBottomButtonProps) {
  // `buttonProps` comes after the defaults, so a caller's `textStyle` replaces the upper-case
  // label style instead of merging with it.
  return (
    <AbsoluteBottomContainer style={styles.container}>
      <View style={styles.row}>
        <Button
          fullWidth
          textColor={COLOR_WHITE}
          textStyle={styles.label}
          onPress={onPress}
          isFetching={isFetching}
          {...buttonProps}
        >
          {children}
        </Button>
      </View>
    </AbsoluteBottomContainer>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 2 * PADDING_BASE },
  row: { flexDirection: 'row', paddingHorizontal: 2 * PADDING_BASE },
  label: { textTransform: 'uppercase' },
});

export default memo(FloatBottomButton);
