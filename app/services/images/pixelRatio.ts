import { PixelRatio } from 'react-native';

import { getOs, type OsName } from '@app/platform/deviceInfo';
import { ANDROID_MAX_PIXEL_RATIO } from './constants';

/** The ratio asked of the image network, to one decimal, capped on Android. */
export function toDeliveryPixelRatio(ratio: number, os: OsName): string {
  const rounded = Math.round(ratio * 10) / 10;
  const capped = os === 'android' ? Math.min(rounded, ANDROID_MAX_PIXEL_RATIO) : rounded;
  return capped.toFixed(1);
}

/** Fixed once at start; the screen's density does not change while the app runs. */
export const DEVICE_PIXEL_RATIO = toDeliveryPixelRatio(PixelRatio.get(), getOs());
