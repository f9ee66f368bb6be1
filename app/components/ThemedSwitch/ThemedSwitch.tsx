/*
 * Wraps the platform switch as a controlled input: the position comes in through `value` and a
 * flip goes out through `onChange`. Only the colours and the enabled state have defaults.
 */
import { memo } from 'react';
import { type ColorValue, Switch } from 'react-native';

import { COLOR_GRAY, COLOR_SECONDARY, COLOR_SWITCH_ACTIVE, COLOR_SWITCH_INACTIVE } from '@app/theme';

export interface ThemedSwitchProps {
  value: boolean;
  /** Called with the new position when the user flips it. */
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Track colour for the off position; leaving it undefined gives the brand grey.
   */
  trackColor?: ColorValue;
  /**
   * Track colour for the on position, with its own default, so either track can be changed alone.
   */
  trackActiveColor?: ColorValue;
  testID?: string;
}

/** The on-off switch in the brand's colours. */
function ThemedSwitch({
  value,
  onChange,
  disabled = false,
  trackColor = COLOR_GRAY,
  trackActiveColor = COLOR_SECONDARY,
  testID,
}: ThemedSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={{ false: trackColor, true: trackActiveColor }}
      thumbColor={value ? COLOR_SWITCH_ACTIVE : COLOR_SWITCH_INACTIVE}
      ios_backgroundColor={COLOR_GRAY}
      testID={testID}
    />
  );
}

export default memo(ThemedSwitch);
