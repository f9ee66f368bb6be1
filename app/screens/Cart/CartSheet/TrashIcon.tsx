/*
 * Draws the bin icon as a single stroked path in a 20 by 22 box.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { COLOR_GRAY_ICON } from '@app/theme';

const TRASH_GREY = COLOR_GRAY_ICON;

/** A trash-can outline; drawing attributes given to it replace its own. */
function TrashIcon(props: SvgProps) {
  // The props are spread last, so a given width wins over 20. The colour sits on the Path itself,
  // which a stroke passed to the Svg does not override.
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" fill="none" {...props}>
      <Path
        d="M1 5h18M7 5V2.5A1.5 1.5 0 0 1 8.5 1h3A1.5 1.5 0 0 1 13 2.5V5m3 0-.8 13.6A2.5 2.5 0 0 1 12.7 21H7.3a2.5 2.5 0 0 1-2.5-2.4L4 5m4 4.5v7m4-7v7"
        stroke={TRASH_GREY}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default memo(TrashIcon);
