import { Component, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isRTL } from '@app/constants/screen';
import { PADDING_BASE } from '@app/theme';
import { computeProperties, type PopupLayouts } from './computeProperties';

// The popup-menu facility's own opening and closing times.
export const POPUP_OPEN_MS = 225;
export const POPUP_CLOSE_MS = 195;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface PopupMenuRendererProps {
  layouts: PopupLayouts;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  [other: string]: unknown;
}

/** A popup that grows and fades in under its trigger, and shrinks and fades out on close. */
export default class PopupMenuRenderer extends Component<PopupMenuRendererProps> {
  private readonly progress = new Animated.Value(0.1);

  componentDidMount() {
    Animated.timing(this.progress, {
      toValue: 1,
      duration: POPUP_OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  /** Runs the closing animation from wherever the popup stands; settles when it has ended or stopped. */
  close(): Promise<void> {
    return new Promise((resolve) => {
      Animated.timing(this.progress, {
        toValue: 0,
        duration: POPUP_CLOSE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => resolve());
    });
  }

  render() {
    const { layouts, children, style, ...other } = this.props;
    const { top, right } = computeProperties(layouts, isRTL);
    return (
      <Animated.View
        pointerEvents="box-none"
        style={[styles.outer, { top, end: right, opacity: this.progress, transform: [{ scale: this.progress }] }]}
        testID="popupMenu"
      >
        <Animated.View {...other} style={style}>
          {children}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', paddingVertical: PADDING_BASE / 2 },
});
