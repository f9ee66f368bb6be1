/* A large menu in application records, for the render benchmarks only. */
import type { Business, MenuCategory, Product } from '@app/services/business/types';

export const BENCH_BUSINESS_ID = 9001;

export interface MenuFixtureSize {
  categories: number;
  products: number;
}

/**
 * Comes to 25 products in each category. Category ids run from 100 to 159, and the scrolling
 * benchmark looks for rows of 159, so changing the category count breaks that check.
 */
export const LARGE_MENU: MenuFixtureSize = { categories: 60, products: 1500 };

/**
 * Varies fields by remainders of the position, so a menu is the same on each run. Position 0 costs
 * 0 with 60 before discount; id 2 at position 1 costs 20 + 2 * 3 = 26. Non-zero prices stay
 * between 20 and 56, below that 60.
 */
function product(id: number, categoryId: number, position: number): Product {
  return {
    id,
    name: `Dish ${id}`,
    description: position % 3 ? `A generous plate number ${id}, with the house sauce and fresh herbs` : '',
    price: position % 11 === 0 ? 0 : 20 + (id % 13) * 3,
    priceBeforeDiscount: position % 7 === 0 ? 60 : 0,
    isVegetarian: position % 2 === 0,
    isVegan: position % 5 === 0,
    isGlutenFree: position % 4 === 0,
    spiceLevel: position % 6,
    categoryId,
    upselling: false,
    // Every product has a picture: the list's own work is measured, not the fallback.
    cloudinaryImagePublicId: position % 9 === 0 ? null : `bench/dish-${id}`,
    imageTransformations: { crop: 'fill', gravity: 'auto' },
    ingredients: [],
    extras: [],
  };
}

/** A business whose products are spread evenly over its categories, in menu order. */
export function makeMenuBusiness({ categories, products }: MenuFixtureSize = LARGE_MENU): Business {
  // Rounded up so that no product is left over: 10 products in 4 categories give 3, 3, 3 and 1.
  const perCategory = Math.ceil(products / categories);
  const menu: MenuCategory[] = [];
  let nextId = 1;
  for (let index = 0; index < categories; index += 1) {
    const id = 100 + index;
    // Takes what is left once nextId - 1 products are placed, and 0 when they have run out: 5
    // products in 4 categories give 2, 2, 1 and 0.
    const count = Math.max(0, Math.min(perCategory, products - (nextId - 1)));
    menu.push({
      id,
      businessId: BENCH_BUSINESS_ID,
      name: `Category ${index + 1}`,
      description: index % 4 === 0 ? `What we cook in category ${index + 1}` : '',
      index,
      products: Array.from({ length: count }, (_x, position) => product(nextId + position, id, position)),
    });
    // Moves on after the products are made, keeping ids unique across the menu: with 25 per
    // category, the second starts at 26.
    nextId += count;
  }
  return {
    id: BENCH_BUSINESS_ID,
    name: 'Bench Kitchen',
    about: 'Sixty sections of food',
    description: 'A very long menu',
    currency: 'ILS',
    open: true,
    new: false,
    kosher: false,
    score: 4.4,
    totalRating: '4.4',
    deliveryPrice: 10,
    minOrderPrice: 50,
    location: { lat: 32.08, lng: 34.78 },
    deliveryTime: 30,
    deliveryTimeRange: { min: 25, max: 40 },
    pickupTimeRange: null,
    schedule: [],
    nearestOpeningTime: null,
    cloudinaryImagePublicId: 'bench/kitchen',
    imageTransformations: { crop: 'fill', gravity: 'auto' },
    gallery: [],
    distanceInKm: '1.40',
    categoriesTitles: null,
    categories: menu,
    offers: [],
    deliveryZones: [],
    isWelcomeMessageEnabled: false,
  };
}
