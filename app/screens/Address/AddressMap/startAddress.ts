import type { AddressParam } from '@app/navigation/paramList';
import type { MapPoint } from '@app/platform/maps';
import { getFlooredFixed } from '@app/utils/numbers';

/** What the address map hands back: a saved address, a looked-up place or the device's position. */
export type MapAddress = AddressParam & { initialAddress?: unknown };

/** A start address whose location carries the address text (the business sheet passes one so). */
type WithLocationText = MapAddress & { location?: MapPoint & { address?: string } };

/**
 * The current address made from a start address: a start with an address text is taken as it is;
 * else the text its location carries; else a record that holds the start address only.
 */
export function normaliseStartAddress(start: WithLocationText | null | undefined): MapAddress | null {
  if (!start) return null;
  if (start.address) return start;
  const text = start.location?.address;
  if (text) return 'address' in start ? start : { ...start, address: text };
  return { initialAddress: start };
}

/** The map centre counts as the address's place when both coordinates agree floored to 4 decimals. */
export function isSamePlaceAtFourDecimals(centre: MapPoint, location: MapPoint | null | undefined): boolean {
  if (!location) return false;
  return (
    getFlooredFixed(centre.latitude, 4) === getFlooredFixed(location.latitude, 4) &&
    getFlooredFixed(centre.longitude, 4) === getFlooredFixed(location.longitude, 4)
  );
}
