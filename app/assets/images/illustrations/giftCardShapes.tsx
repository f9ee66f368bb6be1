import { G, Path } from 'react-native-svg';

import { roundedFrame } from '../pathShapes';

// One gift card, 120 by 78 in its own units: a frame, a ribbon across it with a bow, two lines.
const CARD_SHAPES = [
  { d: roundedFrame(0, 0, 120, 78, 9, 5), fillRule: 'evenodd' as const },
  { d: 'M78 5h10v68H78Z' },
  { d: 'M5 30h110v10H5Z' },
  { d: 'M83 31C76 15 60 12 58 21C56 29 70 33 83 31Z' },
  { d: 'M83 31C90 15 106 12 108 21C110 29 96 33 83 31Z' },
  { d: 'M14 52h30v5H14ZM14 61h20v5H14Z' },
];

export const GIFT_CARD_WIDTH = 120;
export const GIFT_CARD_HEIGHT = 78;

/** An empty card outline of the same size, drawn with the even-odd rule. */
export const GIFT_CARD_OUTLINE = roundedFrame(0, 0, GIFT_CARD_WIDTH, GIFT_CARD_HEIGHT, 9, 4);

export interface GiftCardShapesProps {
  /** Where the card's centre lies, its tilt in degrees and its scale. */
  cx: number;
  cy: number;
  angle: number;
  scale: number;
  fill: string;
  fillOpacity?: number;
}

/** The card's transform: scaled and tilted about its centre, placed at `cx`, `cy`. */
export function cardTransform({ cx, cy, angle, scale }: Pick<GiftCardShapesProps, 'cx' | 'cy' | 'angle' | 'scale'>) {
  return `translate(${cx} ${cy}) rotate(${angle}) scale(${scale}) translate(${-GIFT_CARD_WIDTH / 2} ${-GIFT_CARD_HEIGHT / 2})`;
}

/** The six shapes of a gift card. */
export function GiftCardShapes({ fill, fillOpacity, ...placement }: GiftCardShapesProps) {
  return (
    <G transform={cardTransform(placement)}>
      {CARD_SHAPES.map(({ d, fillRule }) => (
        <Path key={d} d={d} fill={fill} fillOpacity={fillOpacity} fillRule={fillRule} />
      ))}
    </G>
  );
}
