// Apart from the other checkout tables: the checkout slice's initial state reads them at start.
/** How an order reaches the customer; "email" is for the goods of a virtual venue (gift cards). */
export const DELIVERY_METHODS = Object.freeze({
  COURIER: 'courier',
  PICK_UP: 'pickup',
  EMAIL: 'email',
} as const);

export type DeliveryMethod = (typeof DELIVERY_METHODS)[keyof typeof DELIVERY_METHODS];
