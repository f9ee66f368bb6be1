import { DELIVERY_METHODS, DELIVERY_METHODS_SERVER, PAYMENT_METHODS } from '@app/constants/checkout';
import { ORDER_STATUSES } from '@app/constants/default/common';
import type { CartItem } from '@app/services/checkout/types';
import type { WirePoint } from '@app/services/order/types';
import type { OrderStatusRecord } from '@app/services/orderStatus/types';
import type { GiftCard, PaymentCard } from '@app/services/user/types';
import type { ExtendedOrder } from '@app/store/order/types';
import { findMiddle } from '@app/utils/geometry';

export type MarkerType = 'business' | 'home' | 'currier';

export interface OrderMarker {
  coordinate: { latitude: number; longitude: number };
  type: MarkerType;
}

export interface MapRegionValue {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const REGION_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** An order as the screen holds it before the store has one: no id, nothing to ask about. */
export type ShownOrder = Partial<ExtendedOrder>;

/** Running: at most on its way. An order without any status yet is not. */
export function isInProgress(status: number | undefined): boolean {
  return typeof status === 'number' && status <= ORDER_STATUSES.delivering;
}

/**
 * The newer of the order's own status and its live one. Neither says when it was true, but an
 * order only moves on (pending, accepted, ready, on its way, then ended), so an ended one is ended
 * whichever record says so, and of two running ones the further along is the newer. A live record
 * kept from earlier in the run never brings a delivered order back on its way.
 */
export function effectiveStatus(order: ShownOrder, statusRecord: OrderStatusRecord | null): number | undefined {
  const live = statusRecord?.status;
  const own = order.status;
  if (typeof live !== 'number') return own;
  if (typeof own !== 'number' || !isInProgress(live)) return live;
  return isInProgress(own) ? Math.max(own, live) : own;
}

export function isPickup(order: ShownOrder): boolean {
  return order.deliveryMethod === DELIVERY_METHODS_SERVER[DELIVERY_METHODS.PICK_UP];
}

export function isGiftCardOrder(order: ShownOrder): boolean {
  return order.business?.virtualVenue === true;
}

function point(location: WirePoint | null | undefined): OrderMarker['coordinate'] | null {
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') return null;
  return { latitude: location.lat, longitude: location.lng };
}

/** The business, the delivery address and, once it has a position, the courier, in that order. */
export function orderMarkers(order: ShownOrder, statusRecord: OrderStatusRecord | null): OrderMarker[] {
  const business = point(order.businessLocation);
  if (!business) return [];
  const markers: OrderMarker[] = [{ coordinate: business, type: 'business' }];
  const home = point(order.deliveryLocation);
  if (home) markers.push({ coordinate: home, type: 'home' });
  const lat = statusRecord?.courierInfoLocationLat;
  const lng = statusRecord?.courierInfoLocationLng;
  // A coordinate of exactly 0 is what the platform sends for "no position".
  if (lat && lng) markers.push({ coordinate: { latitude: lat, longitude: lng }, type: 'currier' });
  return markers;
}

/** Between the business and the address for a delivery, on the business for a pickup; none without it. */
export function mapCenter(order: ShownOrder): MapRegionValue | undefined {
  const business = point(order.businessLocation);
  if (!business) return undefined;
  const home = point(order.deliveryLocation);
  if (home && !isPickup(order)) return findMiddle(business, home);
  return { ...business, ...REGION_DELTAS };
}

/** A pickup is collected at the business. */
export function addressText(order: ShownOrder): string {
  if (isPickup(order)) return order.business?.address ?? '';
  return order.deliveryAddress ?? '';
}

export interface GiftCardRow {
  product: CartItem;
  giftCard: GiftCard | null;
}

function cardOf(cards: readonly GiftCard[], productId: CartItem['productId']): GiftCard | null {
  return cards.find((card) => String(card.productId) === String(productId)) ?? null;
}

/**
 * The rows of a gift-card order: once it has ended and its cards have loaded, one row per card (a
 * line with two cards shows twice); otherwise one row per line with the card issued for it, if any.
 * A card whose product is not among the lines gets no row.
 */
export function giftCardRows(
  cart: readonly CartItem[],
  cards: readonly GiftCard[] | null,
  { inProgress, isFetching }: { inProgress: boolean; isFetching: boolean },
): GiftCardRow[] {
  const known = cards ?? [];
  if (!inProgress && known.length > 0 && !isFetching) {
    return known.flatMap((giftCard) => {
      const product = cart.find((line) => String(line.productId) === String(giftCard.productId));
      return product ? [{ product, giftCard }] : [];
    });
  }
  return cart.map((product) => ({ product, giftCard: cardOf(known, product.productId) }));
}

/** The card the payment row shows: the order's own brand and mask ("VISA" when no brand came). */
export function paidCard(order: ShownOrder): PaymentCard {
  return { type: order.cardType || 'VISA', mask: order.cardMask ?? '', isDefault: false } as PaymentCard;
}

/** The payment row's method: cash when the order names none. */
export function paymentMethodOf(order: ShownOrder): number {
  return order.paymentMethod || PAYMENT_METHODS.CASH;
}
