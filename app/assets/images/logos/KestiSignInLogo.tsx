/*
 * Draws the shared mark in light green, enlarged for a bigger canvas.
 */
import { memo } from 'react';
import { G } from 'react-native-svg';

import { DrawingRoot, type DrawingProps } from '../drawing';

import { KestiMark } from './kestiMark';

function KestiSignInLogo(props: DrawingProps) {
  // Scaling 60 by 2.1304 gives 127.82, so the 0.09 shift centres it within 128.
  return (
    <DrawingRoot label="Kesti" viewBoxWidth={128} viewBoxHeight={98} {...props}>
      <G transform="translate(0.09 0) scale(2.1304)">
        <KestiMark color="#9ED48B" />
      </G>
    </DrawingRoot>
  );
}

export default memo(KestiSignInLogo);
