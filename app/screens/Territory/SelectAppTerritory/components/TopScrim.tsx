import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { STATUS_BAR_SCRIM_GRADIENT } from '@app/theme';

export const TOP_SCRIM_HEIGHT = 100;

/** A dark fade over the top of the screen that keeps the status bar legible over the header picture. */
function TopScrim() {
  return <LinearGradient {...STATUS_BAR_SCRIM_GRADIENT} style={styles.scrim} pointerEvents="none" testID="territory-top-scrim" />;
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_SCRIM_HEIGHT, zIndex: 1 },
});

export default memo(TopScrim);
