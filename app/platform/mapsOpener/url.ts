import { Platform } from 'react-native';

/** A position as the caller has it; a business without a location hands over empty texts. */
export interface MapsTarget {
  latitude: number | string;
  longitude: number | string;
}

/** The system address that shows the position on this platform. */
export function mapsUrl({ latitude, longitude }: MapsTarget, os: string = Platform.OS): string {
  const point = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
  if (os === 'ios') return `maps:0,0?q=${point}`;
  if (os === 'android') return `geo:0,0?q=${point}`;
  return `https://www.google.com/maps/search/?api=1&query=${point}`;
}
