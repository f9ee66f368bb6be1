import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Colors = readonly [string, string, ...string[]];
type Locations = readonly [number, number, ...number[]];

export interface GradientOverlayProps {
  children: ReactNode;
  colors: Colors;
  locations?: Locations;
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

const CORNER = Object.freeze({ x: 1, y: 1 });
const EDGES: Locations = [0, 1];

/** A gradient laid over its children that lets every touch through to them (a map stays usable). */
function GradientOverlay({ children, colors, locations = EDGES, start = CORNER, end = CORNER }: GradientOverlayProps) {
  return (
    <View>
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
