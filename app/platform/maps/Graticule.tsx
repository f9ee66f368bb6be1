/*
 * Draws faint grid lines at round degree values across the map's box. The spans of the region
 * choose a step, the multiples of that step inside the region become lines, and projectPoint turns
 * each one into a position in the box. The component is memoised, so it redraws when it is handed
 * another region or size object.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { type BoxSize, projectPoint } from './projection';
import type { MapRegion } from './types';

const LINE_COLOR = '#D5DDE2';
const LINES_PER_SPAN = 4;

/** A round step (1, 2 or 5 times a power of ten) that cuts `span` into about four parts. */
export function graticuleStep(span: number): number {
  const rough = span / LINES_PER_SPAN;
  if (!(rough > 0) || !Number.isFinite(rough)) return 0;
  // Scales the rough step to its power of ten: a span of 0.1 gives 0.025, so the power is 0.01 and
  // the first factor that reaches it is 5, a step of 0.05.
  const power = 10 ** Math.floor(Math.log10(rough));
  const factor = [1, 2, 5, 10].find((candidate) => candidate * power >= rough) ?? 10;
  return factor * power;
}

function steps(from: number, to: number, step: number): number[] {
  if (!step) return [];
  const values: number[] = [];
  // Starting at the first multiple keeps lines on fixed degrees while the map pans: from 34.73
  // with step 0.05 the first is 34.75.
  for (let value = Math.ceil(from / step) * step; value <= to; value += step) values.push(value);
  return values;
}

/** Lines of equal latitude and longitude, so that a map without tiles still shows it moving. */
function GraticuleLines({ region, size }: { region: MapRegion; size: BoxSize }) {
  if (!size.width || !size.height) return null;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const meridians = steps(west, west + region.longitudeDelta, graticuleStep(region.longitudeDelta));
  const parallels = steps(north - region.latitudeDelta, north, graticuleStep(region.latitudeDelta));
  return (
    <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {meridians.map((longitude) => {
        const { x } = projectPoint({ latitude: north, longitude }, region, size);
        return <Line key={`m${longitude}`} x1={x} y1={0} x2={x} y2={size.height} stroke={LINE_COLOR} strokeWidth={1} />;
      })}
      {parallels.map((latitude) => {
        const { y } = projectPoint({ latitude, longitude: west }, region, size);
        return <Line key={`p${latitude}`} x1={0} y1={y} x2={size.width} y2={y} stroke={LINE_COLOR} strokeWidth={1} />;
      })}
    </Svg>
  );
}

export const Graticule = memo(GraticuleLines);
