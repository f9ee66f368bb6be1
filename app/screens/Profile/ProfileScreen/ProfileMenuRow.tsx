/*
 * Renders one pressable menu line with its text at the start and an optional arrow at the end. The
 * flip that turns the arrow for left-to-right layouts is exported so that other icons can use it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@app/components/AppText';
import { Icon, LEFT_ANGLE_ICON } from '@app/components/Icon';
import { isRTL } from '@app/constants/screen';
import { COLOR_EXTRA_LIGHT, COLOR_GRAY, COLOR_PRIMARY, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';

export const ARROW_ICON_SIZE = 17;

export interface ProfileMenuRowProps {
  text: string;
  onPress: () => void;
  withArrow?: boolean;
  testID?: string;
}

/** One entry of the profile menu; the arrow points towards the end of the line. */
function ProfileMenuRow({ text, onPress, withArrow = true, testID }: ProfileMenuRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      {withArrow ? <Icon name={LEFT_ANGLE_ICON} size={ARROW_ICON_SIZE} color={COLOR_GRAY} style={isRTL ? null : styles.mirrored} /> : null}
    </Pressable>
  );
}

/**
 * Flips an icon horizontally: the left-pointing angle then points right, as left-to-right layouts
 * need, while right-to-left ones use it unflipped. It must stay above `styles`, which reads it
 * while the module loads.
 */
export const mirrored = { transform: [{ scaleX: -1 }] };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 1.5 * PADDING_BASE,
    marginHorizontal: 2 * PADDING_BASE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_EXTRA_LIGHT,
  },
  text: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_PRIMARY },
  mirrored,
});

export default memo(ProfileMenuRow);
