import { memo } from 'react';

import type { DrawingProps } from '../drawing';
import ResultScene from './ResultScene';

/** The picture of error and warning dialogs. */
function ErrorIllustration(props: DrawingProps) {
  return <ResultScene bubbleColor="#DF4401" mark="cross" {...props} />;
}

export default memo(ErrorIllustration);
