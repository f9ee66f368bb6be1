/* Test helper: a device's layout direction, for `jest.mock` of the layout-direction layer. Not used by the app. */
import type { LayoutDirection } from '@app/platform/layoutDirection/types';

interface FakeLayoutDevice {
  /** The direction this run of the app was started with. */
  current: LayoutDirection;
  /** What a forced change will be after the next restart; null when none was forced. */
  forced: LayoutDirection | null;
  /** Whether the device applies a forced direction at the next start (a broken device may not). */
  appliesForced: boolean;
}

export const layoutDevice: FakeLayoutDevice = { current: 'ltr', forced: null, appliesForced: true };

export function getLayoutDirection(): LayoutDirection {
  return layoutDevice.current;
}

export function setLayoutDirection(direction: LayoutDirection): void {
  layoutDevice.forced = direction;
}

/** A new start of the app: a forced direction takes effect now. */
export function startWithForcedDirection(): void {
  if (layoutDevice.forced && layoutDevice.appliesForced) layoutDevice.current = layoutDevice.forced;
  layoutDevice.forced = null;
}

export function resetLayoutDevice(current: LayoutDirection = 'ltr'): void {
  layoutDevice.current = current;
  layoutDevice.forced = null;
  layoutDevice.appliesForced = true;
}
