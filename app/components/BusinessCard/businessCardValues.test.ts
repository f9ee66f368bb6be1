/*
 * Checks the pure functions behind a business card against tables of inputs and expected results:
 * whether delivery reaches the user, which band is drawn, and the texts for distance, offer, time
 * and price. The cases pass through makeBusiness where a whole business is needed, so a row lists
 * just the fields that matter to it. The texts come from the real English translations, which must
 * be loaded before a case runs. The time cases also depend on a frozen clock, because their
 * wording is relative to today.
 */
import i18n, { initializeI18n } from '@app/locales/i18n';
import type { Business, DeliveryZone } from '@app/services/business/types';
import { makeBusiness, USER_LOCATION } from '../testing/businessFactory';
import {
  cardBand,
  cardTimeText,
  distanceText,
  hasDeliveryTime,
  isOutOfDelivery,
  offerLabel,
  showsDeliveryPrice,
} from './businessCardValues';

/**
 * Looks i18n.t up at the time of the call, so the function can be defined here before the
 * translations are loaded.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/**
 * Both size fields describe the same circle, radius being a thousand times radio: the default 2
 * gives 2000.
 */
const zoneAround = (latitude: number, longitude: number, radio = 2): DeliveryZone => ({
  region: null,
  circle: { radio, radius: radio * 1000, center: { latitude, longitude } },
});
/**
 * The circle is centred on 32.09, 34.78, the point the cases below treat as the user's own.
 */
const inside = [zoneAround(32.09, 34.78)];
/**
 * This centre is more than 50 km from the other one, so a circle of radius 2000 cannot reach the
 * user.
 */
const elsewhere = [zoneAround(31.77, 35.21)];

// Returning the result lets Jest wait for it if it is a promise, before the first case asks for a
// text.
beforeAll(() => initializeI18n('en'));

describe('isOutOfDelivery', () => {
  // An answer from the platform must win over the zones, so some rows make the two disagree. Only
  // undefined means no answer; null is an answer and reads as no, which is why it needs its cast
  // past the declared type. Without an answer, an empty zone list or a user without a position
  // counts as out of delivery.
  it.each<[string, Partial<Business>, object | null, boolean]>([
    ['the platform says no, the user inside a zone', { deliversToLocation: false, deliveryZones: inside }, USER_LOCATION, true],
    ['the platform says yes, no zones', { deliversToLocation: true, deliveryZones: [] }, USER_LOCATION, false],
    ['a null answer counts as no', { deliversToLocation: null as unknown as boolean, deliveryZones: inside }, USER_LOCATION, true],
    ['no answer, inside a zone', { deliversToLocation: undefined, deliveryZones: inside }, USER_LOCATION, false],
    ['no answer, outside every zone', { deliversToLocation: undefined, deliveryZones: elsewhere }, USER_LOCATION, true],
    ['no answer, an empty zone list', { deliversToLocation: undefined, deliveryZones: [] }, USER_LOCATION, true],
    ['no answer, an address without a position', { deliversToLocation: undefined, deliveryZones: inside }, { address: 'x' }, true],
    ['the platform says yes, no location at all', { deliversToLocation: true }, null, false],
  ])('%s: %p', (_label, fields, location, expected) => {
    expect(isOutOfDelivery(makeBusiness(fields), location)).toBe(expected);
  });
});

describe('cardBand', () => {
  // The eight rows are the full truth table of three booleans. Delivery switched off decides the
  // band before the distance is looked at, so the last column of inputs changes nothing there. The
  // out-of-delivery band is the one that can be pressed.
  it.each([
    [false, false, true, 'delivery.business.outsideOfDelivery', true],
    [false, true, true, 'delivery.business.outsideOfDelivery', true],
    [false, false, false, null, null],
    [false, true, false, null, null],
    [true, false, true, 'delivery.business.disableDeliverySubTitle', false],
    [true, false, false, 'delivery.business.disableDeliverySubTitle', false],
    [true, true, true, 'delivery.business.disableAllDeliveryMethod', false],
    [true, true, false, 'delivery.business.disableAllDeliveryMethod', false],
  ])('delivery off %p, pick-up off %p, out of delivery %p: %p (pressable %p)', (disableDelivery, disableTakeaway, out, key, pressable) => {
    // A missing band is null, so both fields are reduced to null below and one table can cover
    // cards with and without a band.
    const band = cardBand({ disableDelivery, disableTakeaway }, out);
    expect(band?.key ?? null).toBe(key);
    expect(band?.isPressable ?? null).toBe(pressable);
  });
});

describe('distanceText', () => {
  // The first row differs by 0.01 degrees of latitude, about 1.11 km, which one decimal turns into
  // 1.1. A computed distance of 0 is falsy and gives way to the platform's figure, as does a
  // missing or unusable coordinate. That figure is returned as it stands, so 2.40 keeps both
  // decimals.
  it.each<[string, object | null, Partial<Business>, string]>([
    ['both positions known', USER_LOCATION, { location: { lat: 32.08, lng: 34.78 } }, '1.1'],
    ['the same point falls back to the platform figure', USER_LOCATION, { location: { lat: 32.09, lng: 34.78 }, distanceInKm: '0.00' }, '0.00'],
    ['a business without a position', USER_LOCATION, { location: undefined, distanceInKm: '2.40' }, '2.40'],
    ['a user without a position', { address: 'x' }, { distanceInKm: '2.40' }, '2.40'],
    ['no location at all', null, { distanceInKm: '3.10' }, '3.10'],
    ['broken business coordinates', USER_LOCATION, { location: { lat: undefined, lng: 34 } as never, distanceInKm: '5.00' }, '5.00'],
  ])('%s: %p', (_label, location, fields, expected) => {
    expect(distanceText(location, makeBusiness(fields))).toBe(expected);
  });
});

describe('offerLabel', () => {
  // The expected labels carry the invisible marks U+2066 and U+2069, which keep the minus sign and
  // the word in left-to-right order inside Hebrew text. Only the first word of the first offer is
  // used, so "10% off" becomes -10% and the second offer is ignored. An offer without a title
  // still gives a lone minus sign, while no offers give null.
  it.each([
    [[{ title: '10% off' }], true, '\u2066-10%\u2069'],
    [[{ title: '10% off' }], false, '\u2066-10%\u2069 discover'],
    [[{ title: 'Lunch' }, { title: '2 for 1' }], true, '\u2066-Lunch\u2069'],
    [[{}], true, '\u2066-\u2069'],
    [[], false, null],
    [undefined, false, null],
  ])('offers %j on a small card %p: %p', (offers, isSmall, expected) => {
    expect(offerLabel(offers, isSmall, t)).toBe(expected);
  });
});

describe('cardTimeText', () => {
  // Sunday 5 May 2024, 20:00 in Jerusalem.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2024-05-05T17:00:00Z') }));
  // The clock is restored so that the later groups do not run on the frozen time.
  afterAll(() => jest.useRealTimers());

  // Jerusalem is three hours ahead of UTC on this date, so an opening at 06:00Z is 09:00 there,
  // and the added 30 minutes give 9:30 AM. In the same way 17:45Z becomes 20:45 and then 9:15 PM.
  // A range lacking one end is passed over for the single delivery time.
  it.each<[string, Partial<Business>, string]>([
    ['open with a range', { open: true, deliveryTimeRange: { min: 20, max: 40 } }, '\u206620 - 40\u2069 min.'],
    ['open with an equal range', { open: true, deliveryTimeRange: { min: 30, max: 30 } }, '30 min.'],
    ['open with a time only', { open: true, deliveryTimeRange: null, deliveryTime: 45 }, 'Up to 45 min.'],
    ['open with a half range', { open: true, deliveryTimeRange: { min: 20 }, deliveryTime: 45 }, 'Up to 45 min.'],
    ['open with neither', { open: true, deliveryTimeRange: null, deliveryTime: undefined }, ''],
    ['closed, opening at 09:00 tomorrow', { open: false, nearestOpeningTime: '2024-05-06T06:00:00.000Z' }, 'Tomorrow at 9:30 AM'],
    ['closed, opening at 20:45 today', { open: false, nearestOpeningTime: '2024-05-05T17:45:00.000Z' }, 'Today at 9:15 PM'],
    ['closed, nothing opens this week', { open: false, nearestOpeningTime: null }, ''],
  ])('%s: %p', (_label, fields, expected) => {
    expect(cardTimeText(makeBusiness(fields), 'en', t)).toBe(expected);
  });

  // The translations are loaded in English here, so the Hebrew result shows that a closed business
  // is worded by the language argument and not by t.
  it('writes the opening in the language asked for', () => {
    const business = makeBusiness({ open: false, nearestOpeningTime: '2024-05-06T06:00:00.000Z' });
    expect(cardTimeText(business, 'he', t)).toBe('מחר ב־09:30');
  });
});

describe('information row', () => {
  // One of the two fields is enough; the time part disappears when the range is null and the
  // single time is undefined.
  it.each<[Partial<Business>, boolean]>([
    [{ deliveryTimeRange: { min: 1, max: 2 }, deliveryTime: undefined }, true],
    [{ deliveryTimeRange: null, deliveryTime: 30 }, true],
    [{ deliveryTimeRange: null, deliveryTime: undefined }, false],
  ])('shows the time part for %j: %p', (fields, expected) => {
    expect(hasDeliveryTime(makeBusiness(fields))).toBe(expected);
  });

  // Being out of delivery hides the price whatever else holds. Otherwise it takes both a small
  // card and an opening time to hide it, so each of those also appears alone with the price still
  // shown.
  it.each([
    [false, false, null, true],
    [true, false, null, false],
    [false, true, null, true],
    [false, true, '2024-05-06T06:00:00.000Z', false],
    [false, false, '2024-05-06T06:00:00.000Z', true],
  ])('out of delivery %p, small %p, opening %p: price shown %p', (out, isSmall, opening, expected) => {
    expect(showsDeliveryPrice(out, isSmall, opening)).toBe(expected);
  });
});
