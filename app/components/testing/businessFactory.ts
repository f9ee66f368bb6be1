import type { Business } from '@app/services/business/types';

/** A complete, open business that delivers: tests change only the fields they are about. */
export function makeBusiness(overrides: Partial<Business> = {}): Business {
  return {
    id: 301,
    name: 'Pita Corner',
    new: false,
    deliveryPrice: 12,
    currency: 'ILS',
    open: true,
    kosher: false,
    score: 4.5,
    totalRating: '4.5',
    location: { lat: 32.08, lng: 34.78 },
    deliversToLocation: true,
    deliveryTime: 40,
    deliveryTimeRange: { min: 20, max: 35 },
    pickupTimeRange: null,
    schedule: [],
    nearestOpeningTime: null,
    cloudinaryImagePublicId: 'businesses/pita',
    imageTransformations: { crop: 'fill', gravity: 'auto', quality: 90 },
    gallery: [],
    distanceInKm: '1.20',
    categoriesTitles: 'Pita, Grill',
    categories: [],
    offers: [],
    about: '',
    description: '',
    deliveryZones: [],
    ...overrides,
  };
}

/** The user's point in Tel Aviv, a little north of the business. */
export const USER_LOCATION = Object.freeze({
  location: Object.freeze({ latitude: 32.09, longitude: 34.78 }),
  address: 'Dizengoff 50, Tel Aviv',
});
