/* Test helper (not used by the app): products built from platform records by the real mapper. */
import businessMappers from '@app/services/business/mappers';
import type { ServerExtra, ServerOption, ServerProduct, ServerSubOption } from '@app/services/business/serverTypes';
import type { Product } from '@app/services/business/types';
import { deepFreeze } from '@app/utils/deepFreeze';

export function serverSubOption(id: number | string, price: number, overrides: Partial<ServerSubOption> = {}): ServerSubOption {
  return { id, name: `Sub ${id}`, enabled: true, price, max: 1, description: null, with_half_option: false, ...overrides } as ServerSubOption;
}

export function serverOption(
  id: number | string,
  suboptions: ServerSubOption[],
  overrides: Partial<ServerOption> = {},
): ServerOption {
  return {
    id,
    name: `Option ${id}`,
    description: '',
    enabled: true,
    min: 0,
    max: 0,
    allow_suboption_quantity: false,
    limit_suboptions_by_max: false,
    with_half_option: false,
    skip: false,
    side_name: null,
    conditioned: false,
    reduce_price_for_half_option: false,
    respect_to: null,
    suboptions,
    ...overrides,
  } as ServerOption;
}

export function serverExtra(id: number | string, options: ServerOption[]): ServerExtra {
  return { id, name: `Extra ${id}`, enabled: true, description: '', options } as ServerExtra;
}

/** A product as the menu holds it (half options expanded, disabled records dropped), frozen. */
export function productFrom(overrides: Partial<ServerProduct> = {}): Product {
  return deepFreeze(
    businessMappers.productScheme({
      id: 3001,
      name: 'Pizza',
      price: 48,
      allow_comments: false,
      max: 0,
      ingredients: [],
      extras: [],
      description: '',
      ...overrides,
    } as ServerProduct),
  );
}

/**
 * A pizza with two extras: "10" (size, toppings per half, a sauce that needs the XL size) and "2"
 * (a drink); the extras' ids make the digit-only key order differ from the menu's order.
 */
export function halfPizza(overrides: Partial<ServerProduct> = {}): Product {
  return productFrom({
    ingredients: [
      { id: 61, name: 'Basil', image: '' },
      { id: 62, name: 'Oregano', image: '' },
    ],
    extras: [
      serverExtra(10, [
        serverOption(801, [serverSubOption(9001, 0), serverSubOption(9002, 10)], { name: 'Size', min: 1, max: 1 }),
        serverOption(802, [serverSubOption(9011, 4), serverSubOption(9012, 5)], {
          name: 'Toppings',
          min: 0,
          max: 3,
          with_half_option: true,
        }),
        serverOption(803, [serverSubOption(9021, 2)], { name: 'Sauce', min: 0, max: 1, respect_to: '9002' }),
      ]),
      serverExtra(2, [serverOption(804, [serverSubOption(9031, 6)], { name: 'Drink', min: 1, max: 1 })]),
    ],
    ...overrides,
  });
}
