import { type CSSProperties, memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type CachedImageProps, CONTENT_FIT, IMAGE_PRIORITY, type ImagePriority, type PreloadRequest, preloadAddresses } from './types';

// The browser build draws remote pictures with the page's own picture element, in a frame that
// clips it; the browser's cache does the caching.

export { IMAGE_PRIORITY } from './types';
export type { CachedImageProps, ImagePriority, ImageResizeMode, PreloadRequest, RemoteImageSource } from './types';

const FETCH_PRIORITY: Readonly<Record<ImagePriority, 'low' | 'auto' | 'high'>> = Object.freeze({
  low: 'low',
  normal: 'auto',
  high: 'high',
});

// Fills the frame, whatever size the frame is given.
const PICTURE_STYLE: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectPosition: '50% 50%' };

/**
 * A remote picture, drawn at once when it arrives (no fade-in). Pictures out of sight wait until the
 * page scrolls near them, except high-priority ones, which load at once and ahead of the others.
 */
function CachedImage({
  source,
  priority = IMAGE_PRIORITY.NORMAL,
  resizeMode = 'cover',
  style,
  onLoadEnd,
  onError,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  const uri = source.uri || null;
  // A failed load ends the load too, as on the devices.
  const onFailed = () => {
    onError?.();
    onLoadEnd?.();
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri ? (
        <img
          key={uri}
          src={uri}
          alt={accessibilityLabel}
          style={{ ...PICTURE_STYLE, objectFit: CONTENT_FIT[resizeMode] }}
          fetchPriority={FETCH_PRIORITY[priority]}
          loading={priority === IMAGE_PRIORITY.HIGH ? 'eager' : 'lazy'}
          onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
          onError={onFailed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

const MemoCachedImage = memo(CachedImage);
export { MemoCachedImage as CachedImage };

/**
 * Fetches pictures into the browser's cache ahead of their display. Best effort: resolves to false
 * when one of them could not be fetched, and never rejects. The browser does not rank preloads.
 */
export async function preloadImages(requests: readonly PreloadRequest[]): Promise<boolean> {
  try {
    await Promise.all(preloadAddresses(requests).map((uri) => Image.prefetch(uri)));
    return true;
  } catch {
    return false;
  }
}
