/*
 * Draws a black logo from three paths: a notched bar, a stem with a rounded foot and a dot.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import { ClippedGroup, DrawingRoot, type DrawingProps } from '../drawing';

/**
 * The fill is set once on the group, whose clip of 26.526 by 42 just holds the paths.
 */
function TobrinLogo(props: DrawingProps) {
  return (
    <DrawingRoot label="Tobrin" viewBoxWidth={27} viewBoxHeight={42} {...props}>
      <ClippedGroup width={26.526} height={42} fill="#000000">
        <Path d="M0 4.5C0 2 2 0 4.5 0H22C24.5 0 26.5 2 26.5 4.5V9.5H17.2V7.6H9.3V9.5H0Z" />
        <Path d="M9.3 11.8H17.2V26.8C17.2 29 15.4 30.8 13.25 30.8C11.1 30.8 9.3 29 9.3 26.8Z" />
        <Path d="M13.26 33A4.5 4.5 0 1 1 13.25 42A4.5 4.5 0 1 1 13.26 33Z" />
      </ClippedGroup>
    </DrawingRoot>
  );
}

export default memo(TobrinLogo);
