/*
 * Draws three white filled shapes, a moon and two four-pointed stars, scaled from a 65 by 64 box.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLOR_WHITE } from '@app/theme';

/** A white crescent moon with two sparkles: the sign of a business that is closed now. */
function ClosedBusinessIcon({ width = 65, height = 64, ...rest }: SvgProps) {
  // The fills are fixed, so a `color` passed in does not change them. Given a square size, the
  // drawing keeps its proportions and fits inside.
  return (
    <Svg width={width} height={height} viewBox="0 0 65 64" fill="none" {...rest}>
      <Path
        d="M30.5 6C18.4 8.6 9.5 19.3 9.5 32c0 14.6 11.9 26.5 26.5 26.5 10.9 0 20.2-6.6 24.3-16-3 1.2-6.3 1.9-9.8 1.9-14.6 0-26.5-11.9-26.5-26.5 0-4.2 1-8.2 2.8-11.7L30.5 6z"
        fill={COLOR_WHITE}
      />
      <Path d="M47 8l1.9 5.1L54 15l-5.1 1.9L47 22l-1.9-5.1L40 15l5.1-1.9L47 8z" fill={COLOR_WHITE} />
      <Path d="M56.5 26l1.2 3.3 3.3 1.2-3.3 1.2-1.2 3.3-1.2-3.3-3.3-1.2 3.3-1.2 1.2-3.3z" fill={COLOR_WHITE} />
    </Svg>
  );
}

export default memo(ClosedBusinessIcon);
