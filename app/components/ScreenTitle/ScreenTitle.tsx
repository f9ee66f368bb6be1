/*
 * Places a large title inside the logo header and passes the caller's container style on to that
 * header untouched. The text has the header accessibility role, so screen readers announce it as a
 * heading.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BACKGROUND_COLOR, FONT_SIZE_EXTRA_LARGE, FONT_WEIGHT_SEMIBOLD, TEXT_COLOR_IN_BACKGROUND } from '@app/theme';
import { LogoHeader } from '../LogoHeader';
import { AppText } from '../AppText';

export interface ScreenTitleProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The large screen title under the brand logo; it scrolls away as the header's small title slides in. */
function ScreenTitle({ title, containerStyle }: ScreenTitleProps) {
  return (
    <LogoHeader containerStyle={containerStyle}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </LogoHeader>
  );
}

/**
 * The title paints its own background, so whatever lies behind the text does not show through its
 * box.
 */
const styles = StyleSheet.create({
  title: {
    color: TEXT_COLOR_IN_BACKGROUND,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    fontSize: FONT_SIZE_EXTRA_LARGE,
    backgroundColor: BACKGROUND_COLOR,
  },
});

export default memo(ScreenTitle);
