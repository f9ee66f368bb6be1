import { memo } from 'react';
import { G, Path } from 'react-native-svg';

import { COLOR_SECONDARY } from '@app/theme';
import { DrawingRoot } from '../drawing';
import { GIFT_CARD_OUTLINE, GiftCardShapes, cardTransform } from './giftCardShapes';

const FADED = 0.2;
const OUTLINE_PLACEMENT = { cx: 124, cy: 76, angle: 6, scale: 0.62 };

/** Two faded gift cards with the empty outline of a card between them: the card was already used. */
function GiftCardAlreadyIllustration() {
  return (
    <DrawingRoot viewBoxWidth={275} viewBoxHeight={124}>
      <GiftCardShapes cx={52} cy={70} angle={-14} scale={0.7} fill={COLOR_SECONDARY} fillOpacity={FADED} />
      <GiftCardShapes cx={204} cy={60} angle={-14} scale={1} fill={COLOR_SECONDARY} fillOpacity={FADED} />
      <G transform={cardTransform(OUTLINE_PLACEMENT)}>
        <Path d={GIFT_CARD_OUTLINE} fill={COLOR_SECONDARY} fillRule="evenodd" />
      </G>
    </DrawingRoot>
  );
}

export default memo(GiftCardAlreadyIllustration);
