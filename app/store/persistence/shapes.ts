import { array, boolean, mixed, number, object, string, type AnySchema } from 'yup';

import type { PersistedSlice } from './config';

/**
 * What a restored field must be when its initial value does not tell (a list's entries, a field
 * that starts as null or may take two types), by dotted path in its slice. Every other field is
 * checked against the type of its initial value.
 */
export type FieldShape = { kind: 'list'; entry: AnySchema; nullable?: boolean } | { kind: 'value'; schema: AnySchema };

const id = () =>
  mixed<string | number>().test('id', (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)));
const optionalText = () => string().nullable().optional();
// A permission service's answer, or false before the first check.
const permissionResult = () => mixed().test('permission', (value) => typeof value === 'string' || value === false);

const listOf = (entry: AnySchema, { nullable = false } = {}): FieldShape => ({ kind: 'list', entry, nullable });
const nullable = (schema: AnySchema): FieldShape => ({ kind: 'value', schema: schema.nullable().optional() });

const territory = object({ id: id().required(), name: string().optional(), countryCode: string().optional() });

const cartExtra = object({
  optionId: id().required(),
  subOptionId: id().required(),
  halfOption: number().optional(),
  subOptionPrice: mixed().test('price', (value) => value === undefined || typeof value === 'number' || typeof value === 'string'),
  optionName: optionalText(),
  subOptionName: optionalText(),
});

const ingredient = object({ id: id().required(), name: optionalText() });

// What the cart bar, the cart and the order body read of a line.
const cartLine = object({
  productId: id().required(),
  productName: optionalText(),
  count: number().required(),
  price: number().required(),
  isChecked: boolean().required(),
  extras: array().of(cartExtra).required(),
  ingredients: array().of(ingredient).optional(),
  unselectedIngredients: array().of(ingredient).optional(),
  comments: object({ name: optionalText(), comment: optionalText() }).nullable().optional(),
  max: number().nullable().optional(),
});

const message = object({
  id: id().required(),
  type: number().nullable().optional(),
  tag: optionalText(),
  title: optionalText(),
  secondaryTitle: optionalText(),
  message: optionalText(),
});

/** Each kept slice's field shapes, by dotted path in the slice. */
export type StoredShapes = Readonly<Partial<Record<PersistedSlice, Readonly<Record<string, FieldShape>>>>>;

export const STORED_SHAPES: StoredShapes = {
  app: {
    territories: listOf(territory),
    'permissions.location': nullable(permissionResult()),
    'permissions.notifications': nullable(permissionResult()),
    'driverTipSettings.enabled': nullable(mixed().test('flag', (value) => typeof value === 'boolean' || typeof value === 'number')),
  },
  auth: {
    userId: nullable(id()),
    info: nullable(object({ name: optionalText(), email: optionalText(), phone: optionalText(), lastName: optionalText() })),
    authError: nullable(string()),
  },
  checkout: {
    cart: listOf(cartLine),
    cartId: nullable(string()),
    businessId: nullable(id()),
    business: nullable(object({ id: id().required(), name: optionalText() })),
    deliveryAddressId: nullable(id()),
    sessionAddress: nullable(object({ id: string().required(), tag: optionalText(), address: optionalText(), city: optionalText() })),
    paymentMethod: nullable(number()),
    paymentCardId: nullable(id()),
    cutleryQuantity: nullable(number()),
    coupon: nullable(string()),
    verifiedPhone: nullable(string()),
  },
  message: {
    messages: listOf(message),
    isShowedWarningModalIds: listOf(id().required()),
  },
  territories: {
    territories: listOf(territory, { nullable: true }),
  },
};
