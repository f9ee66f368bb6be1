/*
 * Draws a clock as a stroked circle and one path for both hands, scaled from a 17 by 17 box.
 */
import { memo } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLOR_BLACK } from '@app/theme';

/** A clock outline with its hands, beside a delivery time. */
function ClockIcon({ width = 17, height = 17, color = COLOR_BLACK, ...rest }: SvgProps) {
  // Half the stroke, 0.75, added to the radius 7.25 reaches 8 of the 8.5 available, so the outline
  // is not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none" {...rest}>
      <Circle cx={8.5} cy={8.5} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path d="M8.5 4.25V8.5l2.9 1.8" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default memo(ClockIcon);
