import { mixed, number, object, string } from 'yup';

import type { GeoPoint } from '@app/services/points';

export const formFields = Object.freeze({
  ADDRESS: 'address',
  STOREY: 'storey',
  FLAT: 'flat',
  ADDRESS_NOTES: 'addressNotes',
  TAG: 'tag',
  LOCATION: 'location',
} as const);

export interface AddressFormValues {
  address: string;
  storey: string;
  flat: string;
  addressNotes: string;
  tag: string;
  location: Partial<GeoPoint>;
}

export const TEXT_FIELDS = [formFields.ADDRESS, formFields.STOREY, formFields.FLAT, formFields.ADDRESS_NOTES, formFields.TAG] as const;

/** What a place picked on the map sets in the form; the city travels in the record beside it. */
export const PLACE_FIELDS = [formFields.ADDRESS, formFields.LOCATION] as const;

export const predefinedTagsValues = Object.freeze({ HOME: 'home', WORK: 'work', OTHER: null });

/** The starting values: each missing or null value counts as empty. */
export function startValues(record: Partial<Record<keyof AddressFormValues, unknown>> | undefined): AddressFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    address: text(record?.address),
    storey: text(record?.storey),
    flat: text(record?.flat),
    addressNotes: text(record?.addressNotes),
    tag: text(record?.tag),
    location: (record?.location as Partial<GeoPoint> | null | undefined) ?? {},
  };
}

const required = () => string().trim().required();

/** Address and location always; floor and apartment where the brand asks for them. */
export function validationSchema(flatAndStoreyRequired: boolean) {
  return object({
    address: required(),
    location: mixed<Partial<GeoPoint>>().test(
      'location',
      'location',
      (value) => typeof value?.latitude === 'number' && typeof value?.longitude === 'number' && number().isValidSync(value.latitude),
    ),
    flat: flatAndStoreyRequired ? required() : string(),
    storey: flatAndStoreyRequired ? required() : string(),
  });
}
