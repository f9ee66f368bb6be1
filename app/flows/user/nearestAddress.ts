/**
 * Which saved address the customer is most likely at: one within a few metres of the device, else
 * one whose text and city equal the geocoded address of the device's position.
 */
import type { GeoAddress, GeoPoint } from '@app/services/maps/types';
import type { UserAddress } from '@app/services/user/types';

/** Saved addresses nearer than this (after rounding) count as where the customer is. */
export const NEAR_ADDRESS_LIMIT_M = 10;

const EARTH_RADIUS_M = 6371008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula, which stays exact at a few metres, where the
 * law of cosines loses its precision.
 */
export function distanceInMetres(a: GeoPoint, b: GeoPoint): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** To the nearest multiple of 2, halves up (7 is 8, 9 is 10). */
export function roundToTwoMetres(metres: number): number {
  return Math.round(metres / 2) * 2;
}

function hasPosition(address: UserAddress): address is UserAddress & { location: GeoPoint } {
  const location = address.location;
  return Boolean(location) && Number.isFinite(location?.latitude) && Number.isFinite(location?.longitude);
}

/** The nearest saved address within the limit; of equally near ones the first in the list. */
export function findNearAddress(addresses: readonly UserAddress[], position: GeoPoint): UserAddress | undefined {
  let best: { address: UserAddress; distance: number } | undefined;
  for (const address of addresses) {
    if (!hasPosition(address)) continue;
    const distance = roundToTwoMetres(distanceInMetres(position, address.location));
    if (distance >= NEAR_ADDRESS_LIMIT_M) continue;
    if (!best || distance < best.distance) best = { address, distance };
  }
  return best?.address;
}

/** The first saved address whose text and city equal the geocoded ones exactly. */
export function findSameTextAddress(addresses: readonly UserAddress[], geocoded: GeoAddress): UserAddress | undefined {
  return addresses.find((address) => address.address === geocoded.address && address.city === geocoded.city);
}

export function chooseDeliveryAddress(
  addresses: readonly UserAddress[],
  position: GeoPoint,
  geocoded: GeoAddress,
): UserAddress | undefined {
  return findNearAddress(addresses, position) ?? findSameTextAddress(addresses, geocoded);
}
