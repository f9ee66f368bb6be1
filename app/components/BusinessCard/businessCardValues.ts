import type { Business, Offer } from '@app/services/business/types';
import { getTimeOrTimeRange } from '@app/services/business/format';
import { distance, isPointInDeliveryZones, type Point } from '@app/utils/geometry';
import { formatCalendarDate } from '../dateLocales';
import { isolateLeftToRight } from '@app/utils/bidi';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** What the card reads of the user's location: a saved or one-time address, or the device's position. */
export interface LocationRecord {
  location?: Point | null;
  address?: string | null;
}

/** The closed card shows the opening plus this much, the time the first order could arrive. */
export const OPENING_DELIVERY_MINUTES = 30;

type DeliveryFields = Pick<Business, 'deliveryZones' | 'deliversToLocation'>;

/**
 * Whether the business cannot deliver to the location: the platform's own answer when it gave one
 * (null counting as no), else whether the point lies outside every delivery zone.
 */
export function isOutOfDelivery(business: DeliveryFields, location: LocationRecord | null | undefined): boolean {
  if (business.deliversToLocation !== undefined) return !business.deliversToLocation;
  return !isPointInDeliveryZones(business.deliveryZones, location?.location);
}

export type CardBand =
  | { key: 'delivery.business.outsideOfDelivery'; isPressable: true }
  | { key: 'delivery.business.disableDeliverySubTitle' | 'delivery.business.disableAllDeliveryMethod'; isPressable: false };

/** The band across the top of the card: why the business cannot deliver here, if it cannot. */
export function cardBand(
  business: Pick<Business, 'disableDelivery' | 'disableTakeaway'>,
  outOfDelivery: boolean,
): CardBand | null {
  if (business.disableDelivery) {
    return business.disableTakeaway
      ? { key: 'delivery.business.disableAllDeliveryMethod', isPressable: false }
      : { key: 'delivery.business.disableDeliverySubTitle', isPressable: false };
  }
  return outOfDelivery ? { key: 'delivery.business.outsideOfDelivery', isPressable: true } : null;
}

/**
 * Kilometres from the user to the business with one decimal; the platform's distance when either
 * position is missing or the two are the same point.
 */
export function distanceText(
  location: LocationRecord | null | undefined,
  business: Pick<Business, 'location' | 'distanceInKm'>,
): string {
  const from = location?.location;
  const to = business.location;
  if (from && to) {
    const kilometres = distance(from.latitude, from.longitude, to.lat, to.lng, 'K');
    if (kilometres && !Number.isNaN(kilometres)) return kilometres.toFixed(1);
  }
  return business.distanceInKm ?? '';
}

/** "-" and the first word of the first offer's title; a large card adds the lower-cased discover title. */
export function offerLabel(offers: readonly Offer[] | null | undefined, isSmall: boolean, t: Translate): string | null {
  if (!offers?.length) return null;
  const firstWord = (offers[0]?.title ?? '').split(' ')[0];
  const label = isolateLeftToRight(`-${firstWord}`);
  return isSmall ? label : `${label} ${t('discover.title').toLowerCase()}`;
}

/**
 * The delivery time of an open business; for a closed one, the time an order could arrive after the
 * next opening, in calendar form; nothing when a closed business opens no time this week.
 */
export function cardTimeText(
  business: Pick<Business, 'open' | 'nearestOpeningTime' | 'deliveryTime' | 'deliveryTimeRange'>,
  language: string,
  t: Translate,
): string {
  if (business.open) return getTimeOrTimeRange(business.deliveryTime, business.deliveryTimeRange, t);
  if (!business.nearestOpeningTime) return '';
  return formatCalendarDate(business.nearestOpeningTime, language, OPENING_DELIVERY_MINUTES);
}

/** The time part shows whenever the business has a delivery time, open or not. */
export function hasDeliveryTime(business: Pick<Business, 'deliveryTime' | 'deliveryTimeRange'>): boolean {
  return !!business.deliveryTimeRange || (business.deliveryTime !== undefined && business.deliveryTime !== null);
}

/** A small closed card gives the price's room to the opening time. */
export function showsDeliveryPrice(outOfDelivery: boolean, isSmall: boolean, nearestOpeningTime: string | null | undefined): boolean {
  if (outOfDelivery) return false;
  return !(isSmall && nearestOpeningTime);
}
