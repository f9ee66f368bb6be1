import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MAP_MARKER_COLOR, PIN_SHADOW } from '@app/theme';
import { MARKER_SIZE } from './mapConstants';

export interface MapPinProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

// A round head (r 26.5 about (27.47, 26.95)) whose sides run from y 41.4 down to the point at
// (27.47, 77), with an oval hole 22.7 by 23.1 in the head; even-odd filling cuts the hole out.
const PIN_PATH =
  'M27.47 77 L5.26 41.4 A26.5 26.5 0 1 1 49.68 41.4 Z ' +
  'M16.12 26.95 A11.35 11.55 0 1 0 38.82 26.95 A11.35 11.55 0 1 0 16.12 26.95 Z';

/** The brand-coloured map pin; the drawing keeps its proportions, centred in the box. */
function MapPin({ width = MARKER_SIZE, height = MARKER_SIZE, style }: MapPinProps) {
  return (
    <View style={[styles.holder, { width, height }, style]} testID="mapPin">
      <Svg width={width} height={height} viewBox="0 0 54 77" preserveAspectRatio="xMidYMid meet">
        <Path d={PIN_PATH} fill={MAP_MARKER_COLOR} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: PIN_SHADOW,
});

export default memo(MapPin);
