import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useDrawingIds } from '@app/hooks/useDrawingIds';
import { COLOR_PURE_BLACK } from '@app/theme';

export const TOP_SCRIM_HEIGHT = 100;

/** A dark fade over the top of the screen that keeps the status bar legible over the header picture. */
function TopScrim() {
  const { id, url } = useDrawingIds();
  return (
    <View style={styles.scrim} pointerEvents="none" testID="territory-top-scrim">
      <Svg width="100%" height={TOP_SCRIM_HEIGHT}>
        <Defs>
          <LinearGradient id={id('fade')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={COLOR_PURE_BLACK} stopOpacity={0.6} />
            <Stop offset="1" stopColor={COLOR_PURE_BLACK} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={TOP_SCRIM_HEIGHT} fill={url('fade')} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, height: TOP_SCRIM_HEIGHT, zIndex: 1 },
});

export default memo(TopScrim);
