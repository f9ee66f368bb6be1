import { memo } from 'react';
import { Path } from 'react-native-svg';

import { DrawingRoot, type DrawingProps } from '../drawing';
import { circle } from '../pathShapes';

const GREY = '#898A8D';
// The coins' numbers are holes in the discs.
const COINS = `${circle(8.1, 7, 3.9)}M9.4 8.95L6.8 8.95L6.8 8.1L7.64 8.1L7.64 6.08L6.9 6.08L6.9 5.43Q7.23 5.36 7.47 5.27Q7.7 5.18 7.92 5.05L7.92 5.05L8.7 5.05L8.7 8.1L9.4 8.1L9.4 8.95Z${circle(16, 5, 3.9)}M15.97 6.79L15.97 6.79Q15.68 6.79 15.45 6.72Q15.21 6.66 15.03 6.55Q14.84 6.43 14.7 6.29L14.7 6.29L15.12 5.69Q15.28 5.83 15.46 5.93Q15.64 6.02 15.83 6.02L15.83 6.02Q15.99 6.02 16.11 5.97Q16.23 5.92 16.29 5.82Q16.35 5.72 16.35 5.57L16.35 5.57Q16.35 5.34 16.22 5.23Q16.08 5.12 15.87 5.12L15.87 5.12Q15.73 5.12 15.64 5.15Q15.55 5.18 15.39 5.28L15.39 5.28L14.98 5.02L15.07 3.21L17.15 3.21L17.15 4.01L15.88 4.01L15.84 4.52Q15.93 4.49 16.01 4.47Q16.08 4.46 16.17 4.46L16.17 4.46Q16.48 4.46 16.73 4.58Q16.99 4.7 17.15 4.94Q17.3 5.18 17.3 5.55L17.3 5.55Q17.3 5.94 17.12 6.22Q16.93 6.49 16.63 6.64Q16.33 6.79 15.97 6.79Z`;
// A cuff and a cupped hand; the crease between thumb and fingers is a hole.
const HAND =
  'M1.5 14h3v8.6h-3Z' +
  'M5.5 14.6C7.2 13.8 9.2 13.7 11 14.3L14.8 15.5C15.9 15.9 16.4 17 16 18L19.9 15.8C20.9 15.2 22.1 15.5 22.6 16.4' +
  'C23.1 17.3 22.8 18.4 22 18.9L16.2 22.3C15.3 22.8 14.3 23 13.3 22.9L5.5 22.2Z' +
  'M9.4 17.1L14 18.1C14.5 18.2 14.9 18.1 15.3 17.9L15.1 18.9C14.7 19.1 14.2 19.2 13.7 19.1L9.2 18.1Z';

/** An open hand with two coins above it: the courier tip. */
function TipCourierIcon(props: DrawingProps) {
  return (
    <DrawingRoot viewBoxWidth={24} viewBoxHeight={24} {...props}>
      <Path d={HAND} fill={GREY} fillRule="evenodd" />
      <Path d={COINS} fill={GREY} fillRule="evenodd" />
    </DrawingRoot>
  );
}

export default memo(TipCourierIcon);
