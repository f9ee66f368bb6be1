import { fitSheetToContent } from '@app/components/BottomSheet';
import type { AddressParam } from '@app/navigation/paramList';
import type { Business, DeliveryZone } from '@app/services/business/types';
import type { UserAddress } from '@app/services/user/types';
import { isPointInDeliveryZones } from '@app/utils/geometry';

export const CARD_HEIGHT = 56;
export const HEADER_HEIGHT = 110;
export const FOOTER_HEIGHT = 110;
export const MAP_HEIGHT = 200;
export const ICON_SIZE = 21;

/** A saved address as the sheet lists it. */
export interface AddressRowRecord {
  address: UserAddress;
  isSelected: boolean;
  isOutOfDelivery: boolean;
}

const byAddressText = (a: AddressRowRecord, b: AddressRowRecord) => (a.address.address ?? '').localeCompare(b.address.address ?? '');

/**
 * The saved addresses, those the business delivers to first, each group by its address text.
 * `zones` is undefined while the business is not known yet: then no address is marked outside.
 */
export function deliveryAddressRows(
  addresses: readonly UserAddress[],
  zones: readonly DeliveryZone[] | null | undefined,
  deliveryAddressId: string | number | null | undefined,
): AddressRowRecord[] {
  const rows = addresses.map((address) => ({
    address,
    isSelected: deliveryAddressId !== null && deliveryAddressId !== undefined && String(address.id) === String(deliveryAddressId),
    isOutOfDelivery: zones !== undefined && !isPointInDeliveryZones(zones, address.location),
  }));
  const inside = rows.filter((row) => !row.isOutOfDelivery).sort(byAddressText);
  const outside = rows.filter((row) => row.isOutOfDelivery).sort(byAddressText);
  return [...inside, ...outside];
}

/** The sheet's height for its rows (or its empty-list text) under the map, and the swipe-to-close distance. */
export function addressSheetLayout(rowCount: number, emptyTextHeight: number, screenHeight: number, windowHeight: number) {
  const contentHeight = (rowCount > 0 ? rowCount * CARD_HEIGHT : emptyTextHeight) + HEADER_HEIGHT + FOOTER_HEIGHT + MAP_HEIGHT;
  return { contentHeight, ...fitSheetToContent(contentHeight, screenHeight, windowHeight) };
}

/** Where the add-address map starts: at the business, with its address as the text, when it has a position. */
export function businessStartAddress(business: Pick<Business, 'location' | 'address'> | null | undefined): AddressParam | null {
  const latitude = Number(business?.location?.lat);
  const longitude = Number(business?.location?.lng);
  if (!latitude || !longitude) return null;
  const location: AddressParam['location'] & { address?: string } = { latitude, longitude, address: business?.address };
  return { location };
}
