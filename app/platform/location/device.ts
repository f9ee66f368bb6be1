import * as Location from 'expo-location';

import type { DevicePosition } from './types';

export async function askDevice(): Promise<DevicePosition> {
  // The platform's default options: no accuracy or age is asked for.
  const answer = await Location.getCurrentPositionAsync();
  if (!answer || !answer.coords) throw new Error('The device gave no position');
  return { ...answer.coords };
}
