import { memo } from 'react';

import { COLOR_SECONDARY } from '@app/theme';
import { DrawingRoot } from '../drawing';
import { GiftCardShapes } from './giftCardShapes';

/** A gift card tilted upward, with a ribbon and a bow, in the brand's secondary colour. */
function GiftCardIllustration() {
  return (
    <DrawingRoot viewBoxWidth={185} viewBoxHeight={146}>
      <GiftCardShapes cx={92.5} cy={75} angle={-14} scale={1.25} fill={COLOR_SECONDARY} />
    </DrawingRoot>
  );
}

export default memo(GiftCardIllustration);
