import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Colors = readonly [string, string, ...string[]];
type Locations = readonly [number, number, ...number[]];

export interface GradientOverlayProps {
  children: ReactNode;
  colors: Colors;
  locations?: Locations;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  /** The frame's own layout; a child that fills its parent needs the frame sized here. */
  style?: StyleProp<ViewStyle>;
}

const CORNER = Object.freeze({ x: 1, y: 1 });
const EDGES: Locations = [0, 1];

/** A gradient laid over its children that lets every touch through to them (a map stays usable). */
function GradientOverlay({ children, colors, locations = EDGES, start = CORNER, end = CORNER, style }: GradientOverlayProps) {
  return (
    <View style={style}>
      {children}
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="gradientOverlay.gradient"
      />
    </View>
  );
}

export default memo(GradientOverlay);
