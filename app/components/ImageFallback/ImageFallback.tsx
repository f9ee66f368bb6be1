/*
 * Draws a tinted area that fills its positioned parent, and centres a glyph in it only when an
 * icon name is given.
 */
import { memo } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLOR_IMAGE_FALLBACK_BG, COLOR_SECONDARY } from '@app/theme';
import { Icon, type IconName } from '../Icon';

export interface ImageFallbackProps {
  style?: StyleProp<ViewStyle>;
  icon?: IconName;
  iconColor?: ColorValue;
  iconSize?: number;
  testID?: string;
}

/** The tinted placeholder behind a picture: it is seen only where the picture has not drawn. */
function ImageFallback({ style, icon, iconColor = COLOR_SECONDARY, iconSize = 52, testID }: ImageFallbackProps) {
  // The caller's style comes last in the array, so it wins over the fixed one wherever both set a
  // value.
  return (
    <View style={[styles.fallback, style]} testID={testID}>
      {icon ? <Icon name={icon} size={iconSize} color={iconColor} /> : null}
    </View>
  );
}

/**
 * The negative zIndex puts the area under its siblings, so an opaque picture covers it once drawn.
 */
const styles = StyleSheet.create({
  fallback: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLOR_IMAGE_FALLBACK_BG,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -1,
  },
});

export default memo(ImageFallback);
