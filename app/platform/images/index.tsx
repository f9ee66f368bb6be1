import { Image, type ImageContentFit } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

// Remote pictures with a memory and disk cache, load priorities and preloading. The same
// image view serves the devices and the web build (where the browser cache does the caching).

export const IMAGE_PRIORITY = Object.freeze({ LOW: 'low', NORMAL: 'normal', HIGH: 'high' } as const);

export type ImagePriority = (typeof IMAGE_PRIORITY)[keyof typeof IMAGE_PRIORITY];
export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface RemoteImageSource {
  uri?: string | null;
}

export interface CachedImageProps {
  source: RemoteImageSource;
  priority?: ImagePriority;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
});

const CACHE_POLICY = 'memory-disk';

/** A cached remote picture, drawn at once when it arrives (no fade-in). */
function CachedImage({ source, priority = IMAGE_PRIORITY.NORMAL, resizeMode = 'cover', onError, ...rest }: CachedImageProps) {
  return (
    <Image
      source={source.uri ? { uri: source.uri } : null}
      priority={priority}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy={CACHE_POLICY}
      transition={null}
      onError={onError ? () => onError() : undefined}
      {...rest}
    />
  );
}

const MemoCachedImage = memo(CachedImage);
export { MemoCachedImage as CachedImage };

export interface PreloadRequest extends RemoteImageSource {
  priority?: ImagePriority;
}

/**
 * Puts pictures into the cache ahead of their display. Best effort: resolves to false when one
 * of them could not be fetched, and never rejects. The cache does not rank preloads by priority.
 */
export async function preloadImages(requests: readonly PreloadRequest[]): Promise<boolean> {
  const uris = requests.map((request) => request.uri).filter((uri): uri is string => !!uri);
  if (!uris.length) return true;
  try {
    return await Image.prefetch(uris, { cachePolicy: CACHE_POLICY });
  } catch {
    return false;
  }
}
