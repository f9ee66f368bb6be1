import type { ImageStyle, StyleProp } from 'react-native';

export const IMAGE_PRIORITY = Object.freeze({ LOW: 'low', NORMAL: 'normal', HIGH: 'high' } as const);

export type ImagePriority = (typeof IMAGE_PRIORITY)[keyof typeof IMAGE_PRIORITY];
export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

/** How each resize mode fits the picture into its frame, in the names of CSS `object-fit`. */
export const CONTENT_FIT: Readonly<Record<ImageResizeMode, 'contain' | 'cover' | 'fill' | 'scale-down'>> = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
});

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

export interface PreloadRequest extends RemoteImageSource {
  priority?: ImagePriority;
}

/** The addresses worth fetching ahead: requests without one are skipped. */
export function preloadAddresses(requests: readonly PreloadRequest[]): string[] {
  return requests.map((request) => request.uri).filter((uri): uri is string => !!uri);
}
