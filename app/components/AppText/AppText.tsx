import { forwardRef, memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { isRTL } from '@app/constants/screen';
import { COLOR_PRIMARY, FONT_FAMILY_BASE } from '@app/theme';

export interface AppTextProps extends TextProps {
  children: ReactNode;
}

const ALIGN_RIGHT: TextStyle = { textAlign: 'right' };

/**
 * The browser lines each text up by its own words' direction, so a Latin business name or
 * description would sit at the left of a right-to-left page. There a text starts at the page's
 * start edge, as on the phones, and so does one set to the left (which the phones read as the
 * start); a text placed for the direction already (right, centre, justified) stays as it is.
 */
export function webTextAlign(web: boolean, rtl: boolean, align: TextStyle['textAlign']): TextStyle | null {
  if (!web || !rtl) return null;
  return align === undefined || align === 'auto' || align === 'left' ? ALIGN_RIGHT : null;
}

// The platform is read here rather than from the app's platform helpers, which would pull brand
// tables into the start scripts with this base text.
const MIRRORS_ALIGNMENT = Platform.OS === 'web' && isRTL;

/** The base text of the app: the brand font in the text colour; every other input reaches the text element. */
const AppText = forwardRef<Text, AppTextProps>(function AppText({ style, children, ...rest }, ref) {
  return (
    <Text
      ref={ref}
      style={[styles.text, style, MIRRORS_ALIGNMENT && webTextAlign(true, true, StyleSheet.flatten(style)?.textAlign)]}
      {...rest}
    >
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY_BASE, color: COLOR_PRIMARY },
});

export default memo(AppText);
