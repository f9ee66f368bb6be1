import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageFallback } from '@app/components/ImageFallback';
import { ImageWithLoader } from '@app/components/ImageWithLoader';
import { lazyPart } from '@app/components/LazyPart';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { IMAGE_PRIORITY } from '@app/platform/images';

export const HEADER_ASPECT_RATIO = 5 / 3;

// The brand's drawings and the vector library they are drawn with are not part of the start
// scripts: the logo comes with its own code, a moment after the first screen is drawn.
// (A module of its own: code that other chunks share is not a chunk that can be asked for alone.)
const { Part: HeaderLogo } = lazyPart(() => import('./HeaderLogo'));

/** Until the marketplace picture is there (or when there is none), the brand's own tint and logo. */
const HeaderFallback = memo(function HeaderFallback() {
  return (
    <View style={styles.fallback} pointerEvents="none" testID="territory-header-fallback">
      <ImageFallback />
      <HeaderLogo />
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
