/** The device's position, over expo-location. */
import { askDevice } from './device';
import type { DevicePosition } from './types';

export * from './types';

/** Asks the device once for its current position; fails when the device reports an error. */
export function requestCurrentPosition(): Promise<DevicePosition> {
  return askDevice();
}
