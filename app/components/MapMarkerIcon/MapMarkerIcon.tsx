import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_WHITE, MAP_MARKER_COLOR, PIN_SHADOW } from '@app/theme';
import { MARKER_SIZE } from '../MapView';

interface PinDrawing {
  width: number;
  disc: { cx: number; cy: number; r: number };
  /** About 20 units square, inside the disc; none for the plain pin. */
  glyph?: string;
}

// Teardrop bodies: a round head whose sides meet in the point at the bottom centre (y 77).
const BODY_53 = 'M26.529 77 L4.1 39.6 A26.5 26.5 0 1 1 48.96 39.6 Z';
const BODY_54 = 'M27 77 L4.6 39.1 A26.5 26.5 0 1 1 49.4 39.1 Z';

const WORK_GLYPH =
  'M22.5 16.5 h8 a1.5 1.5 0 0 1 1.5 1.5 v1.5 h3.5 a1.5 1.5 0 0 1 1.5 1.5 v10 a1.5 1.5 0 0 1 -1.5 1.5 h-19.9 ' +
  'a1.5 1.5 0 0 1 -1.5 -1.5 v-10 a1.5 1.5 0 0 1 1.5 -1.5 h3.4 v-1.5 a1.5 1.5 0 0 1 1.5 -1.5 Z M23.5 18.5 v1 h6 v-1 Z';
const COURIER_GLYPH =
  'M19.5 30.5 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0 Z M28.5 30.5 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0 Z ' +
  'M20 27 h6 l3 -6 h3.5 l2.5 6.5 h-2 l-1.8 -4.5 h-1 l-3 6 h-7.2 Z M29.5 17 h4 v2.5 h-4 Z';
const HOME_GLYPH = 'M27 15 L37 23.5 h-3 v10 h-5 v-6.5 h-4 v6.5 h-5 v-10 h-3 Z';
const BUSINESS_GLYPH =
  'M17.5 17 h19 l1.5 5 a3 3 0 0 1 -6 0 a3.2 3.2 0 0 1 -6.2 0 a3 3 0 0 1 -6.3 0 a3 3 0 0 1 -3.5 0 Z ' +
  'M19 26 h16 v8 h-5.5 v-5 h-5 v5 h-5.5 Z';

const PINS: Readonly<Record<string, PinDrawing>> = Object.freeze({
  work: { width: 53, disc: { cx: 26.529, cy: 25.5, r: 17.5 }, glyph: WORK_GLYPH },
  currier: { width: 53, disc: { cx: 26.529, cy: 25.5, r: 17.5 }, glyph: COURIER_GLYPH },
  home: { width: 54, disc: { cx: 27, cy: 25, r: 18 }, glyph: HOME_GLYPH },
  business: { width: 54, disc: { cx: 27, cy: 25, r: 18 }, glyph: BUSINESS_GLYPH },
});
const DEFAULT_PIN: PinDrawing = { width: 54, disc: { cx: 27, cy: 25, r: 18 } };

export interface MapMarkerIconProps {
  /** "work", "home", "currier", "business", or anything else for the plain pin; the courier when not given. */
  type?: string | null;
  style?: StyleProp<ViewStyle>;
}

function pinOf(type: string | null): PinDrawing {
  return type !== null && Object.prototype.hasOwnProperty.call(PINS, type) ? PINS[type] : DEFAULT_PIN;
}

/** The map pin of a marker, by the kind of place it marks. */
function MapMarkerIcon(props: MapMarkerIconProps) {
  // Only a missing type means the courier; an empty or null one draws the plain pin.
  const type = 'type' in props ? (props.type ?? null) : 'currier';
  const pin = pinOf(type);
  return (
    <View style={[styles.holder, props.style]} testID={`mapMarkerIcon.${pin === DEFAULT_PIN ? 'default' : type}`}>
      <Svg width={MARKER_SIZE} height={MARKER_SIZE} viewBox={`0 0 ${pin.width} 77`} preserveAspectRatio="xMidYMid meet">
        <Path d={pin.width === 53 ? BODY_53 : BODY_54} fill={MAP_MARKER_COLOR} />
        <Circle cx={pin.disc.cx} cy={pin.disc.cy} r={pin.disc.r} fill={COLOR_WHITE} />
        {pin.glyph ? <Path d={pin.glyph} fill={MAP_MARKER_COLOR} fillRule="evenodd" /> : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: PIN_SHADOW,
});

export default memo(MapMarkerIcon);
