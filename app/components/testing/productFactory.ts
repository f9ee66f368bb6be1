import type { MenuCategory, Product } from '@app/services/business/types';

const TRANSFORMATIONS = Object.freeze({ crop: 'fill', gravity: 'auto', quality: 90 } as const);

/** A plain product with a picture: tests change only the fields they are about. */
export function makeProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 11,
    name: 'Falafel in pita',
    description: 'With tahini and salad',
    price: 24,
    cloudinaryImagePublicId: 'products/falafel',
    imageTransformations: { ...TRANSFORMATIONS },
    ingredients: [],
    extras: [],
    ...overrides,
  };
}

/** A category of `count` products with ids `<id>-0`, `<id>-1`, ... */
export function makeCategory(id: string | number, count: number, overrides: Partial<MenuCategory> = {}): MenuCategory {
  return {
    id,
    name: `Category ${id}`,
    description: '',
    index: 0,
    products: Array.from({ length: count }, (_, index) =>
      makeProduct({ id: `${id}-${index}`, name: `Product ${id}-${index}`, cloudinaryImagePublicId: `products/${id}-${index}` }),
    ),
    ...overrides,
  };
}
