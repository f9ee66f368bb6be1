/*
 * Declares what a complete business record looks like, building upward from the product shape:
 * products sit in menu categories, categories in a business, and businesses in the collections. A
 * mismatch deep inside a product therefore also fails the business and the collection around it.
 * The shapes are constants evaluated in order, so each must stand below the ones it uses.
 */
import { BUSINESS_SEARCH_TYPES } from '@app/services/business/constants';
import { productShape, imageTransformationsShape } from './productShapes';
import {
  dateTime,
  flag,
  listOf,
  numeric,
  record,
  requiredFlag,
  requiredListOf,
  requiredNumber,
  requiredRecord,
  requiredText,
  text,
} from './shapeKit';

/** A business category of the discover grid. */
/** @public */
export const businessesCategoryShape = requiredRecord({
  id: requiredText(),
  name: requiredText(),
  logo: text(),
  availableBusinesses: requiredNumber(),
});

/** A menu category. */
export const categoryShape = requiredRecord({
  id: requiredText(),
  name: requiredText(),
  products: requiredListOf(productShape),
  image: text(),
  cloudinaryImagePublicId: text(),
});

/**
 * The record itself must be there, but either bound may be null or absent, so an empty object
 * passes.
 */
const timeRange = () => requiredRecord({ min: numeric(), max: numeric() });

/**
 * `today` and `location` may be null or missing, but once given they need their own required
 * fields: a `today` without `enabled` fails. Fields not named here are ignored, so a record
 * carrying more than this still matches.
 */
export const businessDetailsShape = requiredRecord({
  id: requiredText(),
  name: requiredText(),
  deliveryPrice: numeric(),
  deliveryTime: text(),
  pickupTimeRange: timeRange(),
  deliveryTimeRange: timeRange(),
  totalRating: text(),
  distanceInKm: text(),
  categoriesTitles: text(),
  categories: listOf(categoryShape),
  open: requiredFlag(),
  nearestOpeningTime: text(),
  // "Formated" is spelled as the business record spells it.
  today: record({
    enabled: requiredFlag(),
    open: dateTime(),
    close: dateTime(),
    openFormated: text(),
    closeFormated: text(),
  }),
  header: text(),
  kosher: flag(),
  hasVegan: flag(),
  hasVegetarian: flag(),
  hasGlutenFree: flag(),
  cloudinaryImagePublicId: text(),
  address: text(),
  minimumOrderPrice: requiredNumber(),
  acceptCash: requiredFlag(),
  acceptCreditCard: requiredFlag(),
  about: text(),
  welcomeMessage: text(),
  isWelcomeMessageEnabled: flag(),
  minOrderPrice: numeric(),
  offers: listOf(
    requiredRecord({ id: requiredText(), name: requiredText(), title: requiredText(), description: requiredText() }),
  ),
  description: text(),
  location: record({ lat: requiredNumber(), lng: requiredNumber() }),
  imageTransformations: imageTransformationsShape,
});

/**
 * These values become the property names of the shape below, so a collections object is keyed by
 * type number, as in { 1: [...], 2: [], 3: [], 4: [] }. An empty list passes; a missing one does
 * not.
 */
const { NEW, OFFERS, FAVORED, HISTORY } = BUSINESS_SEARCH_TYPES;

/** The discover and search collections, one business list per collection type number. */
export const businessesCollectionsShape = requiredRecord({
  [NEW]: requiredListOf(businessDetailsShape),
  [OFFERS]: requiredListOf(businessDetailsShape),
  [FAVORED]: requiredListOf(businessDetailsShape),
  [HISTORY]: requiredListOf(businessDetailsShape),
});
