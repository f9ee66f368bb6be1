/*
 * Draws the shared mark in dark grey, unscaled, on a canvas of 60 by 46 units.
 */
import { memo } from 'react';


import { DrawingRoot, type DrawingProps } from '../drawing';

import { KestiMark } from './kestiMark';

function KestiHeaderLogo(props: DrawingProps) {
  return (
    <DrawingRoot label="Kesti" viewBoxWidth={60} viewBoxHeight={46} {...props}>
      <KestiMark color="#41444B" />
    </DrawingRoot>
  );
}

export default memo(KestiHeaderLogo);
