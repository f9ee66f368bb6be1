/*
 * Paints a scalloped band across its whole 428 by 81 canvas.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import { DrawingRoot, type DrawingProps } from '../drawing';
import { scallopedBand } from '../pathShapes';

/**
 * Built once at load: 428 / (6 * 2.6) rounds to 27 bites per edge, each of radius 6.
 */
const BAND = scallopedBand(428, 81, 6);

/** A band with stamp-like scalloped top and bottom edges. */
function NesselWalletBorder(props: DrawingProps) {
  return (
    <DrawingRoot viewBoxWidth={428} viewBoxHeight={81} {...props}>
      <Path d={BAND} fill="#ED1E79" />
    </DrawingRoot>
  );
}

export default memo(NesselWalletBorder);
