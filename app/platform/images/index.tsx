import { Image } from 'expo-image';
import { memo } from 'react';

import { type CachedImageProps, CONTENT_FIT, IMAGE_PRIORITY, type PreloadRequest, preloadAddresses } from './types';

// Remote pictures on the devices, with a memory and disk cache, load priorities and preloading.
// The browser build draws them with the page's own picture element (index.web.tsx).

export { IMAGE_PRIORITY } from './types';
export type { CachedImageProps, ImagePriority, ImageResizeMode, PreloadRequest, RemoteImageSource } from './types';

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

/**
 * Puts pictures into the cache ahead of their display. Best effort: resolves to false when one
 * of them could not be fetched, and never rejects. The cache does not rank preloads by priority.
 */
export async function preloadImages(requests: readonly PreloadRequest[]): Promise<boolean> {
  const uris = preloadAddresses(requests);
  if (!uris.length) return true;
  try {
    return await Image.prefetch(uris, { cachePolicy: CACHE_POLICY });
  } catch {
    return false;
  }
}
