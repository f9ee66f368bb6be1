/*
 * Draws the markers, polygons and circles laid over the map. Each one reads the region and size
 * from the viewport context, projects its coordinates to points in the box and places itself
 * there. Markers are views that may take presses; shapes are SVG layers the size of the map that
 * let touches through.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Polygon } from 'react-native-svg';

import { circleRadii, projectPoint } from './projection';
import type { MapCircleProps, MapMarkerProps, MapPolygonProps } from './types';
import { useMapViewport } from './viewport';

export type { MapCircleProps, MapMarkerProps, MapPolygonProps, MapShapeProps } from './types';

// Overlays redraw with every region change (they read it from the surface), so none is memoised.
// Markers are anchored at the middle of their bottom edge, as map pins are, without measuring
// their picture: the picture sits at the bottom centre of a fixed box whose anchor is the point.
const ANCHOR_BOX = 200;
const DEFAULT_MARKER_SIZE = 14;

/**
 * The anchor box can be far larger than the picture, so box-none passes touches beside the picture
 * through to the map.
 */
export function MapMarker({ coordinate, zIndex = 0, children, onPress, testID }: MapMarkerProps) {
  const { region, size } = useMapViewport();
  // A point projected to (300, 150) puts the 200-point box at left 200 and top -50, so its bottom
  // centre lands on the point.
  const { x, y } = projectPoint(coordinate, region, size);
  const picture = children ?? <View style={styles.defaultMarker} />;
  return (
    <View
      pointerEvents="box-none"
      testID={testID}
      style={[styles.anchor, { left: x - ANCHOR_BOX / 2, top: y - ANCHOR_BOX, zIndex }]}
    >
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {picture}
        </Pressable>
      ) : (
        <View pointerEvents="none">{picture}</View>
      )}
    </View>
  );
}

/**
 * Each shape gets its own full-size layer, so zIndex orders it against markers and other shapes,
 * and its children can use box positions as they are.
 */
function ShapeLayer({ zIndex = 0, testID, children }: { zIndex?: number; testID?: string; children: ReactNode }) {
  const { size } = useMapViewport();
  return (
    <Svg
      width={size.width}
      height={size.height}
      style={[StyleSheet.absoluteFill, { zIndex }]}
      pointerEvents="none"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export function MapPolygon({ coordinates, strokeColor = '#000000', fillColor = 'transparent', strokeWidth = 1, zIndex, testID }: MapPolygonProps) {
  const { region, size } = useMapViewport();
  const points = coordinates
    .map((point) => projectPoint(point, region, size))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    <ShapeLayer zIndex={zIndex} testID={testID}>
      <Polygon points={points} stroke={strokeColor} fill={fillColor} strokeWidth={strokeWidth} />
    </ShapeLayer>
  );
}

export function MapCircle({ center, radius, strokeColor = '#000000', fillColor = 'transparent', strokeWidth = 1, zIndex, testID }: MapCircleProps) {
  const { region, size } = useMapViewport();
  const { x, y } = projectPoint(center, region, size);
  // The radii are worked out apart because degrees of latitude and longitude differ in length:
  // 2000 metres are about 0.018 degrees north to south and, at latitude 32, 0.021 east to west.
  const { rx, ry } = circleRadii(center, radius, region, size);
  return (
    <ShapeLayer zIndex={zIndex} testID={testID}>
      <Ellipse cx={x} cy={y} rx={rx} ry={ry} stroke={strokeColor} fill={fillColor} strokeWidth={strokeWidth} />
    </ShapeLayer>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    width: ANCHOR_BOX,
    height: ANCHOR_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  defaultMarker: {
    width: DEFAULT_MARKER_SIZE,
    height: DEFAULT_MARKER_SIZE,
    borderRadius: DEFAULT_MARKER_SIZE / 2,
    backgroundColor: '#D93025',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
