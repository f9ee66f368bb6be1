import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandImages } from '@app/assets/images/brandImages';
import { ImageFallback } from '@app/components/ImageFallback';
import { ImageWithLoader } from '@app/components/ImageWithLoader';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { IMAGE_PRIORITY } from '@app/platform/images';
import { LOGO_SIZE } from '@app/theme';

export const HEADER_ASPECT_RATIO = 5 / 3;
const FALLBACK_LOGO_SCALE = 2;

/** Until the marketplace picture is there (or when there is none), the brand's own tint and logo. */
const HeaderFallback = memo(function HeaderFallback() {
  const Logo = BrandImages.logo;
  return (
    <View style={styles.fallback} pointerEvents="none" testID="territory-header-fallback">
      <ImageFallback />
      <Logo width={LOGO_SIZE.width * FALLBACK_LOGO_SCALE} height={LOGO_SIZE.height * FALLBACK_LOGO_SCALE} />
    </View>
  );
});

export interface HeaderPictureProps {
  uri: string | null | undefined;
}

/** The marketplace's header picture across the full width. */
function HeaderPicture({ uri }: HeaderPictureProps) {
  return (
    <ImageWithLoader
      source={{ uri: uri ?? '' }}
      priority={IMAGE_PRIORITY.HIGH}
      containerStyle={styles.container}
      style={styles.picture}
      loader={<HeaderFallback />}
      testID="territory-header-picture"
    />
  );
}

const styles = StyleSheet.create({
  container: { width: SCREEN_WIDTH, aspectRatio: HEADER_ASPECT_RATIO, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  fallback: { ...StyleSheet.absoluteFill, zIndex: 0, alignItems: 'center', justifyContent: 'center' },
});

export default memo(HeaderPicture);
