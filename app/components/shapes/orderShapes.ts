import { DELIVERY_METHODS } from '@app/constants/checkout';
import { MESSAGES_TYPE } from '@app/services/message/constants';
import { businessDetailsShape } from './businessShapes';
import { imageQuality } from './productShapes';
import {
  dateTime,
  flag,
  numeric,
  oneOf,
  required,
  requiredFlag,
  requiredNumber,
  requiredRecord,
  requiredText,
  text,
} from './shapeKit';

/** @public */
export const orderShape = requiredRecord({
  id: requiredText(),
  business: businessDetailsShape,
  createdAt: requiredText(),
  statusTranslationKey: requiredText(),
});

/** A price quote; "Prise" is spelled as the order price record spells it. */
/** @public */
export const orderPriceTypes = requiredRecord({
  minimalOrderPrise: numeric(),
  fullPrice: numeric(),
  discount: numeric(),
  finalPrice: requiredNumber(),
  offerId: text(),
  offerName: text(),
  isDeliveryAllowed: flag(),
  estimatedTimeComps: requiredRecord({ minutes: text(), hours: text() }),
  estimationRangeComps: requiredRecord({ min: numeric(), max: numeric() }),
  capturedBonus: requiredNumber(),
  requestedBonus: requiredNumber(),
});

/** The picture settings of a message banner: all three required. */
export const ImageTransformationsShape = requiredRecord({
  crop: requiredText(),
  gravity: requiredText(),
  quality: required(imageQuality()),
});

export const MessageItemShape = requiredRecord({
  id: requiredText(),
  type: required(oneOf(Object.values(MESSAGES_TYPE))),
  enabled: requiredFlag(),
  tag: requiredText(),
  title: requiredText(),
  secondaryTitle: text(),
  message: requiredText(),
  cloudinaryImagePublicId: text(),
  businessId: requiredText(),
  listType: requiredNumber(),
  imageTransformations: ImageTransformationsShape,
});

export const selectedDeliveryDateTimeShape = requiredRecord({
  isNearest: requiredFlag(),
  time: text(),
  date: dateTime(),
});

/** Not a record: one of the delivery method names (never the server's number codes). */
export const deliveryMethodsShape = oneOf(Object.values(DELIVERY_METHODS));
