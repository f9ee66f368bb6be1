import { BlurView, type BlurViewProps } from 'expo-blur';
import { memo } from 'react';

export type LightBlurViewProps = Omit<BlurViewProps, 'tint'>;

/** A light frosted backdrop: blurs what lies under it (on the web through the browser's backdrop filter). */
function LightBlurView(props: LightBlurViewProps) {
  return <BlurView tint="light" {...props} />;
}

const MemoLightBlurView = memo(LightBlurView);
export { MemoLightBlurView as LightBlurView };
