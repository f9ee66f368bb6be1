/*
 * Describes products as the menu offers them and as the cart holds them, down to extras, options
 * and sub-options. Small shapes are nested into larger ones, so a constant has to be defined above
 * its first use. Picture settings come in an optional and a required form built from one set of
 * fields. Values are checked for presence and type, with no comparison between fields.
 */
import { mixed } from 'yup';

import {
  flag,
  numeric,
  record,
  requiredFlag,
  requiredListOf,
  requiredNumber,
  requiredRecord,
  requiredText,
  text,
} from './shapeKit';

/**
 * Accepts "auto" and "auto:good"; refuses "best", "auto:" and "auto:GOOD", because a suffix needs
 * at least one letter and lower case only.
 */
const AUTOMATIC_QUALITY = /^auto(:[a-z]+)?$/;

/** A custom quality number, or an automatic quality such as "auto:good". */
export const imageQuality = () =>
  mixed<number | string>().test(
    'image-quality',
    '${path} must be a number or an automatic quality',
    (value) => value == null || typeof value === 'number' || (typeof value === 'string' && AUTOMATIC_QUALITY.test(value)),
  );

/**
 * The quality test lets null through, but the schema around it would still refuse null without
 * `nullable()`. Yup schemas are immutable, so both shapes below can share these field objects.
 */
const imageTransformationFields = { crop: text(), gravity: text(), quality: imageQuality().nullable() };

/** The picture settings of a product or a business; none of them required. */
export const imageTransformationsShape = record(imageTransformationFields);

/** The same settings with a required record, as products carry them. */
export const requiredImageTransformationsShape = requiredRecord(imageTransformationFields);

export const subOptionsShape = requiredRecord({
  id: requiredText(),
  name: requiredText(),
  enabled: requiredFlag(),
  price: requiredNumber(),
});

/**
 * `extraId` and `respectTo` may be null or absent; the other fields must be present. `min` and
 * `max` are only required to be numbers, and their order is not compared.
 */
export const optionsShape = requiredRecord({
  id: requiredText(),
  extraId: numeric(),
  name: requiredText(),
  enabled: requiredFlag(),
  min: requiredNumber(),
  max: requiredNumber(),
  isMultiOption: requiredFlag(),
  conditioned: requiredFlag(),
  subOptions: requiredListOf(subOptionsShape),
  respectTo: text(),
});

export const extrasShape = requiredRecord({
  id: requiredText(),
  businessId: text(),
  name: requiredText(),
  enabled: requiredFlag(),
  options: requiredListOf(optionsShape),
});

export const ingredientShape = requiredRecord({
  id: requiredText(),
  name: requiredText(),
  image: text(),
});

/**
 * An empty `ingredients` or `extras` list is fine, but null or a missing list is a mismatch. The
 * picture settings must be present as a record, though {} is enough.
 */
export const productShape = requiredRecord({
  id: requiredText(),
  name: requiredText(),
  price: requiredNumber(),
  ingredients: requiredListOf(ingredientShape),
  extras: requiredListOf(extrasShape),
  categoriesTitles: text(),
  description: text(),
  image: text(),
  cloudinaryImagePublicId: text(),
  isVegan: flag(),
  isVegetarian: flag(),
  spiceLevel: numeric(),
  imageTransformations: requiredImageTransformationsShape,
  allowComments: requiredFlag(),
});

/**
 * Unlike a menu ingredient, one in the cart must carry a price. Zero counts as present, so { id:
 * 'i1', name: 'Basil', price: 0 } matches, and the same record without `price` does not.
 */
const cartIngredientShape = requiredRecord({
  id: requiredText(),
  name: requiredText(),
  price: requiredNumber(),
  image: text(),
});

/** A cart line: its `productId` is the product's text id, its `categoryId` a number. */
export const productInCartShape = requiredRecord({
  productId: requiredText(),
  categoryId: requiredNumber(),
  extras: requiredListOf(
    requiredRecord({
      subOptionId: requiredNumber(),
      subOptionName: requiredText(),
      subOptionPrice: requiredNumber(),
      optionName: requiredText(),
    }),
  ),
  ingredients: requiredListOf(cartIngredientShape),
  unselectedIngredients: requiredListOf(cartIngredientShape),
  price: requiredNumber(),
  count: requiredNumber(),
  productName: requiredText(),
  isChecked: requiredFlag(),
  cloudinaryImagePublicId: text(),
  imageTransformations: requiredImageTransformationsShape,
});

/** A gift-card line of the cart. */
/** @public */
export const virtualProductInCartShape = requiredRecord({
  amount: requiredNumber(),
  id: requiredText(),
  link: requiredText(),
  productId: requiredText(),
  senderName: requiredText(),
  valid: requiredFlag(),
});

