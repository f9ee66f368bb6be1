import { memo, type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { ImageBackground, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import {
  CachedImage,
  type ImagePriority,
  type ImageResizeMode,
  type RemoteImageSource,
} from '@app/platform/images';
import { COLOR_PRIMARY } from '@app/theme';
import { Spinner } from '../Spinner';

export interface ImageWithLoaderProps {
  source: RemoteImageSource;
  /** Draws the toolkit's image background (children over the picture) instead of the cached view. */
  isImageBackground?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The placeholder: shown while loading, and kept when the picture failed or has no address. */
  loader?: ReactElement | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  priority?: ImagePriority;
  children?: ReactNode;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

export interface LoaderState {
  ended: boolean;
  failed: boolean;
  hasAddress: boolean;
}

/**
 * Whether the placeholder shows (the loader, or a spinner when there is none). A picture
 * without an address never loads, so it is treated as failed from the start: its loader stays
 * and no spinner waits for a load that cannot come.
 */
export function placeholderFor({ ended, failed, hasAddress }: LoaderState): 'loader' | 'spinner' | 'none' {
  if (!hasAddress || failed) return 'loader';
  if (!ended) return 'spinner';
  return 'none';
}

/** A remote picture with a placeholder; its load flags are never reset for a new source. */
function ImageWithLoader({
  source,
  isImageBackground = false,
  containerStyle,
  loader = null,
  children,
  onLoadEnd,
  onError,
  ...pictureProps
}: ImageWithLoaderProps) {
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);

  const handleLoadEnd = useCallback(() => {
    setEnded(true);
    onLoadEnd?.();
  }, [onLoadEnd]);
  const handleError = useCallback(() => {
    setFailed(true);
    onError?.();
  }, [onError]);

  const shown = placeholderFor({ ended, failed, hasAddress: !!source?.uri });
  const placeholder =
    shown === 'none' ? null : loader ?? (shown === 'spinner' ? <Spinner color={COLOR_PRIMARY} /> : null);

  return (
    <View style={containerStyle}>
      {isImageBackground ? (
        <ImageBackground
          source={{ uri: source?.uri ?? undefined }}
          fadeDuration={0}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          {...pictureProps}
        >
          {children}
        </ImageBackground>
      ) : (
        <>
          <CachedImage source={source ?? {}} onLoadEnd={handleLoadEnd} onError={handleError} {...pictureProps} />
          {children}
        </>
      )}
      {placeholder}
    </View>
  );
}

export default memo(ImageWithLoader);
