import { memo } from 'react';
import { Defs, Image, Pattern, Rect } from 'react-native-svg';

import { useDrawingIds } from '@app/hooks/useDrawingIds';
import { DrawingRoot, type DrawingProps } from '../drawing';

// A picture file rather than a data address in the script: only a build of this brand ever fetches it.
const QUORVEL_BITMAP = require('./quorvel-bitmap.png');

function QuorvelLogo(props: DrawingProps) {
  const { id, url } = useDrawingIds();
  return (
    <DrawingRoot label="Quorvel" viewBoxWidth={53} viewBoxHeight={47} {...props}>
      <Defs>
        <Pattern id={id('bitmap')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={1382} height={1232} transform="matrix(.00072 0 0 .00082 0 -.003)" href={QUORVEL_BITMAP} />
        </Pattern>
      </Defs>
      <Rect width={53} height={47} fill={url('bitmap')} />
    </DrawingRoot>
  );
}

export default memo(QuorvelLogo);
