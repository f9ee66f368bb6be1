/*
 * Draws a coin by painting three circles and a white letter over one another. The bottom circle is
 * centred one unit further right and down than the two above it, so it shows only as a rim at the
 * lower right.
 */
import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';

import { DrawingRoot, type DrawingProps } from '../drawing';

// The initial of the brand's loyalty unit.
const LETTER = 'M13.12 15L10.88 15L8.81 8L10.77 8L11.5 11.06Q11.66 11.62 11.77 12.16Q11.88 12.71 12.02 13.28L12.02 13.28L12.06 13.28Q12.22 12.71 12.33 12.16Q12.44 11.62 12.58 11.06L12.58 11.06L13.29 8L15.19 8L13.12 15Z';

/** A coin with the loyalty unit's initial. */
function NesselLoyaltyIcon(props: DrawingProps) {
  return (
    <DrawingRoot viewBoxWidth={25} viewBoxHeight={24} {...props}>
      <Circle cx={13} cy={12.5} r={11.5} fill="#ED1E79" />
      <Circle cx={12} cy={11.5} r={11.2} fill="#FF1D25" />
      <Circle cx={12} cy={11.5} r={8} fill="#FF7BAC" />
      <Path d={LETTER} fill="#FFFFFF" />
    </DrawingRoot>
  );
}

export default memo(NesselLoyaltyIcon);
