import { memo } from 'react';
import { G, type GProps, Path } from 'react-native-svg';

import { COLOR_SECONDARY, COLOR_SECONDARY_OVERLAY, COLOR_WHITE } from '@app/theme';
import { DrawingRoot } from '../drawing';
import { serratedDisc, star } from '../pathShapes';

const fixed = (value: number) => Number(value.toFixed(2));

/** An award rosette: a serrated disc with a star cut out of it, and two ribbon tails. */
function rosette(cx: number, cy: number, radius: number) {
  const tail = (side: 1 | -1) => {
    const x = (k: number) => fixed(cx + side * k * radius);
    const y = (k: number) => fixed(cy + k * radius);
    return `M${x(0.1)} ${y(0.6)}L${x(0.62)} ${y(0.5)}L${x(0.9)} ${y(1.6)}L${x(0.56)} ${y(1.36)}L${x(0.36)} ${y(1.7)}Z`;
  };
  return {
    tails: tail(-1) + tail(1),
    disc: serratedDisc(cx, cy, radius, radius * 0.88, 18) + star(cx, cy, radius * 0.5, radius * 0.22),
  };
}

const SIDE_ROSETTES = [rosette(40, 50, 21), rosette(158, 50, 21)];
const MIDDLE_ROSETTE = rosette(99, 38, 31);

export interface ReferralIllustrationProps {
  /** The referral was already redeemed: the middle rosette is only outlined. */
  isAlready?: boolean;
}

/** Three award rosettes, the middle one large. */
function ReferralIllustration({ isAlready = false }: ReferralIllustrationProps) {
  const middle: GProps = isAlready
    ? { fill: COLOR_WHITE, stroke: COLOR_SECONDARY, strokeWidth: 1 }
    : { fill: COLOR_SECONDARY };
  return (
    <DrawingRoot viewBoxWidth={198} viewBoxHeight={106}>
      {SIDE_ROSETTES.map(({ tails, disc }) => (
        <G key={disc} fill={COLOR_SECONDARY_OVERLAY}>
          <Path d={tails} />
          <Path d={disc} fillRule="evenodd" />
        </G>
      ))}
      <G {...middle} testID="referral-middle-rosette">
        <Path d={MIDDLE_ROSETTE.tails} />
        <Path d={MIDDLE_ROSETTE.disc} fillRule="evenodd" />
      </G>
    </DrawingRoot>
  );
}

export default memo(ReferralIllustration);
