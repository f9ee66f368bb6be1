/*
 * Stacks the brand logo over the caller's children in a plain block with no state. The outer block
 * carries the background and the top inset, the holder inside it carries the side padding that
 * `containerStyle` can replace, and the logo and the content each get their own vertical margins.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BrandImages } from '@app/assets/images/brandImages';
import { SAFE_AREA_INSETS } from '@app/constants/layout';
import { BACKGROUND_COLOR, LOGO_SIZE, PADDING_BASE } from '@app/theme';
import { isIos } from '@app/utils/platform';

/** Space above the brand logo in the headers that show it. */
export const LOGO_TOP_SPACE = isIos ? PADDING_BASE / 2 : PADDING_BASE;

export interface LogoHeaderProps {
  children: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The brand logo, centred, above a block of content, on the brand's background. */
function LogoHeader({ children, containerStyle }: LogoHeaderProps) {
  const Logo = BrandImages.logo;
  return (
    <View style={styles.block} testID="logo-header">
      <View style={[styles.holder, containerStyle]} testID="logo-header-holder">
        <View style={styles.logo}>
          <Logo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The inset is a margin, not padding, so the background starts below it. With a `PADDING_BASE` of
 * 8 the content gets 12 above and 16 below.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: BACKGROUND_COLOR, marginTop: SAFE_AREA_INSETS.top },
  holder: { paddingHorizontal: 2 * PADDING_BASE },
  logo: { alignItems: 'center', marginTop: LOGO_TOP_SPACE },
  content: { alignItems: 'flex-start', marginTop: 1.5 * PADDING_BASE, marginBottom: 2 * PADDING_BASE },
});

export default memo(LogoHeader);
