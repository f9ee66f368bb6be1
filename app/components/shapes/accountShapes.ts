import { CARD_TYPES } from '@app/services/user/constants';
import {
  flag,
  oneOf,
  required,
  requiredFlag,
  requiredNumber,
  requiredRecord,
  requiredText,
  text,
} from './shapeKit';

/** A saved address; the device location record is given under the same shape. */
export const userAddressShape = requiredRecord({
  address: requiredText(),
  addressNotes: text(),
  id: text(),
  tag: text(),
  isDefault: flag(),
  location: requiredRecord({ latitude: requiredNumber(), longitude: requiredNumber() }),
});

/** @public */
export const userShape = requiredRecord({
  id: requiredText(),
  name: requiredText(),
  lastName: requiredText(),
  email: text(),
  phone: text(),
  cellPhone: text(),
  address: text(),
  addressNotes: text(),
  pushNotifications: flag(),
});

export const paymentMethodsShape = requiredRecord({
  id: requiredText(),
  mask: requiredText(),
  type: required(oneOf(Object.values(CARD_TYPES))),
  isDefault: requiredFlag(),
  expiry: requiredText(),
  token: requiredText(),
});

/** The dietary preferences; the slice's `open` filter is not part of it. */
export const userPreferencesShape = requiredRecord({
  kosher: requiredFlag(),
  vegetarian: requiredFlag(),
  vegan: requiredFlag(),
  glutenFree: requiredFlag(),
});
