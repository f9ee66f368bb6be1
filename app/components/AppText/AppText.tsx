import { forwardRef, memo, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLOR_PRIMARY, FONT_FAMILY_BASE } from '../../theme';

export interface AppTextProps extends TextProps {
  children: ReactNode;
}

/** The base text of the app: the brand font in the text colour; every other input reaches the text element. */
const AppText = forwardRef<Text, AppTextProps>(function AppText({ style, children, ...rest }, ref) {
  return (
    <Text ref={ref} style={[styles.text, style]} {...rest}>
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY_BASE, color: COLOR_PRIMARY },
});

export default memo(AppText);
