import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_SECONDARY, COLOR_SECONDARY_OPAQUE, COLOR_WHITE } from '@app/theme';

export interface StatusStepIconProps {
  isSelected?: boolean;
}

const SIZE = 59;

// A short stroke down to the right, then a long one up to the upper right, with rounded ends.
const CHECK_MARK = 'M20.7 30.3 L26.9 36.5 C27.4 37 28.2 37 28.7 36.5 L38.1 21.1';
// A pole, a panel from the pole, and a notched panel behind it, in outline.
const FLAG =
  'M22.15 16.6 V42.6 M22.9 18.7 H33 V30.3 H22.9 M29 21.2 H42.7 L40.7 27.05 L42.7 32.9 H29 V30.3';

function StepDisc({ isSelected = false, glyph, testID }: StatusStepIconProps & { glyph: string; testID: string }) {
  return (
    <View testID={testID} accessibilityState={{ selected: isSelected }}>
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={29.377} cy={29.5801} r={29} fill={isSelected ? COLOR_SECONDARY : COLOR_SECONDARY_OPAQUE} />
        <Path
          d={glyph}
          stroke={isSelected ? COLOR_WHITE : COLOR_SECONDARY}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** The first step of a gift-card order: being processed. */
export const StatusStepCheckIcon = memo(function StatusStepCheckIcon({ isSelected }: StatusStepIconProps) {
  return <StepDisc isSelected={isSelected} glyph={CHECK_MARK} testID="statusStep.check" />;
});

/** The last step of a gift-card order: ready. */
export const StatusStepFlagIcon = memo(function StatusStepFlagIcon({ isSelected }: StatusStepIconProps) {
  return <StepDisc isSelected={isSelected} glyph={FLAG} testID="statusStep.flag" />;
});
