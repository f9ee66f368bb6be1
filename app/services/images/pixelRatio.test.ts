/*
 * Checks the ratio text for each device system: rounding to one decimal comes before the Android
 * cap, so 1.75 becomes 1.8 while 2.625 becomes 2.0.
 */
import type { OsName } from '@app/platform/deviceInfo';
import { toDeliveryPixelRatio } from './pixelRatio';

describe('toDeliveryPixelRatio', () => {
  it.each<[number, OsName, string]>([
    [2.6, 'ios', '2.6'],
    [2.6, 'android', '2.0'],
    [1.5, 'ios', '1.5'],
    [1.5, 'android', '1.5'],
    [3, 'ios', '3.0'],
    [2.625, 'android', '2.0'],
    [2.625, 'ios', '2.6'],
    [1.75, 'android', '1.8'],
    [2, 'web', '2.0'],
  ])('%p on %s is asked as %p', (ratio, os, expected) => {
    expect(toDeliveryPixelRatio(ratio, os)).toBe(expected);
  });
});
