/**
 * The device's position, over expo-location (which also serves the web build through the browser's
 * geolocation). Each ask is counted, and tests or a local run can put their own position source in
 * place of the device's.
 */
import type { DevicePosition } from './types';

export * from './types';

export type PositionSource = () => Promise<DevicePosition>;

export interface LocationRecord {
  /** How many times the device was asked for its position. */
  positionRequests: number;
}

let source: PositionSource | null = null;
let record: LocationRecord = { positionRequests: 0 };

/** Asks the device once for its current position; fails when the device reports an error. */
export function requestCurrentPosition(): Promise<DevicePosition> {
  record = { positionRequests: record.positionRequests + 1 };
  // The location module loads with the first ask: the browser build's start does not need it.
  return source ? source() : import('./device').then(({ askDevice }) => askDevice());
}

/** Tests and local runs: where positions come from in place of the device (null: the device again). */
export function setPositionSource(next: PositionSource | null): void {
  source = next;
}

export function getLocationRecord(): LocationRecord {
  return record;
}

export function resetLocationRecord(): void {
  record = { positionRequests: 0 };
  source = null;
}
