/*
 * Draws a scooter as stroked outlines on a fixed 16 by 16 grid, so `width` and `height` scale the
 * picture without touching its path data. One `color` goes to the body, the handlebar and both
 * wheels.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLOR_BLACK } from '@app/theme';

/** A delivery scooter, beside a delivery price. */
function ScooterIcon({ width = 16, height = 16, color = COLOR_BLACK, ...rest }: SvgProps) {
  // `rest` is spread last, so a `viewBox` or `fill` given by the caller replaces the one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M1.5 5h4.5v3.5H1.5z" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Path
        d="M3.5 11.5h6.2l2-5.5H10M11.7 6L13 11.2"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M2 10.5c.3-1.2 1.3-2 2.6-2h4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={4} cy={12.2} r={1.6} stroke={color} strokeWidth={1.2} />
      <Circle cx={13} cy={12.2} r={1.6} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

export default memo(ScooterIcon);
