import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LightBlurViewProps } from './index';

export type { LightBlurViewProps } from './index';

const DEFAULT_INTENSITY = 50;

// The browser's backdrop filter is far weaker than the phone's blur (and absent where the page is
// drawn without a GPU), so the white itself must all but hide what scrolls beneath.
const HIDING_WHITE = 'rgba(255, 255, 255, 0.94)';

function browserBackdrop(intensity: number): ViewStyle {
  const filter = `saturate(180%) blur(${Math.min(intensity, 100)}px)`;
  return { backgroundColor: HIDING_WHITE, backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle;
}

/** A light frosted backdrop in the browser: a nearly opaque white over a blur of what lies under it. */
// The blur options of the phones have no meaning here; the browser's view ignores them.
function LightBlurView({ intensity = DEFAULT_INTENSITY, style, ...rest }: LightBlurViewProps) {
  return <View {...rest} style={[style, browserBackdrop(intensity)]} />;
}

const MemoLightBlurView = memo(LightBlurView);
export { MemoLightBlurView as LightBlurView };
