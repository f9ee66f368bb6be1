/*
 * Covers its parent with a tinted layer that centres the moon icon above a line of text. It holds
 * no opening-hours logic: the caller decides when to draw it and passes the finished text.
 */
import { StyleSheet, View } from 'react-native';

import { BUSINESS_BG_CLOSE, COLOR_WHITE, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { AppText } from '../AppText';
import ClosedBusinessIcon from './ClosedBusinessIcon';

interface ClosedOverlayProps {
  /** Width and height of the moon. */
  iconSize: number;
  text: string;
  testID?: string;
}

/** The tint over a closed business's picture, with the moon and when it opens again. */
export default function ClosedOverlay({ iconSize, text, testID }: ClosedOverlayProps) {
  // The layer takes no touches, so presses reach whatever lies beneath it.
  return (
    <View style={styles.overlay} pointerEvents="none" testID={testID}>
      <ClosedBusinessIcon width={iconSize} height={iconSize} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * Absolute filling is relative to the parent, so the overlay belongs inside the picture's
 * container, after the picture, to lie on top.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BUSINESS_BG_CLOSE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: COLOR_WHITE,
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    textAlign: 'center',
    marginTop: PADDING_BASE / 2,
    paddingHorizontal: PADDING_BASE,
  },
});
