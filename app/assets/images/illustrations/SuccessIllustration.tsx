/*
 * Presets the shared result scene with a green bubble and a check, forwarding the drawing props.
 */
import { memo } from 'react';

import type { DrawingProps } from '../drawing';
import ResultScene from './ResultScene';

/** The picture of success dialogs. */
function SuccessIllustration(props: DrawingProps) {
  return <ResultScene bubbleColor="#00C213" mark="check" {...props} />;
}

export default memo(SuccessIllustration);
