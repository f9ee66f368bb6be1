import { DEFAULT_LOCATION } from '@app/constants/default';
import type { Id } from '@app/services/business/types';
import type { GeoPoint } from '@app/services/points';
import type { UserAddress } from '@app/services/user/types';

/** A saved address as the chooser lists it. */
export type ChooserRow = UserAddress & { isSelected: boolean; isOutOfDelivery: boolean };

type MaybePoint = { latitude?: number | null; longitude?: number | null } | null | undefined;

/**
 * The mean position of `coordinates`; the brand's default position when there are none, one of
 * them has no value, or a mean comes out as exactly 0.
 */
export function getLatLonCenterFromGeom(coordinates: readonly MaybePoint[]): GeoPoint {
  let latitudes = 0;
  let longitudes = 0;
  for (const point of coordinates) {
    latitudes += Number(point?.latitude ?? Number.NaN);
    longitudes += Number(point?.longitude ?? Number.NaN);
  }
  const latitude = latitudes / coordinates.length;
  const longitude = longitudes / coordinates.length;
  const usable = (mean: number) => Number.isFinite(mean) && mean !== 0;
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : { ...DEFAULT_LOCATION };
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The saved addresses by their address text (in the device's collation), the delivery address marked. */
export function chooserRows(addresses: readonly UserAddress[], deliveryAddressId: Id | null | undefined): ChooserRow[] {
  return addresses
    .map((address) => ({ ...address, isSelected: sameId(address.id, deliveryAddressId), isOutOfDelivery: false }))
    .sort((a, b) => (a.address ?? '').localeCompare(b.address ?? ''));
}
