/**
 * The card typed into the card field. Like the SDK's own field, the number stays inside this layer:
 * the app learns only the details (brand, last four digits, expiry, completeness), and the number
 * goes to the provider alone, when a confirmation uses the field's card.
 */
import cardValidator from 'card-validator';

import { digitsOnly } from '@app/utils/text';
import type { CardBrand, CardEntry, CardFieldDetails, FieldValidity } from './types';

const BRANDS: Readonly<Record<string, CardBrand>> = Object.freeze({
  visa: 'Visa',
  mastercard: 'MasterCard',
  'american-express': 'AmericanExpress',
  discover: 'Discover',
  jcb: 'JCB',
  'diners-club': 'DinersClub',
  unionpay: 'UnionPay',
});

const DEFAULT_CVC_LENGTH = 3;

export interface CardFieldOwner {
  readonly id: number;
}

interface HeldCard {
  owner: CardFieldOwner | null;
  entry: CardEntry;
  details: CardFieldDetails;
}

let held: HeldCard | null = null;
let nextOwnerId = 1;

function validity(verification: { isValid: boolean; isPotentiallyValid: boolean }, text: string): FieldValidity {
  if (verification.isValid) return 'Valid';
  return verification.isPotentiallyValid || text === '' ? 'Incomplete' : 'Invalid';
}

function fourDigitYear(year: string | null): number | undefined {
  if (!year) return undefined;
  const value = Number(year);
  if (!Number.isInteger(value)) return undefined;
  return year.length === 2 ? 2000 + value : value;
}

/** What the field reports for an entry, as the SDK's field would. */
export function describeCardEntry(entry: CardEntry, postalCodeEnabled = true): CardFieldDetails {
  const number = digitsOnly(entry.number);
  const numberCheck = cardValidator.number(number);
  const brand = (numberCheck.card && BRANDS[numberCheck.card.type]) || 'Unknown';
  const expiryCheck = cardValidator.expirationDate(entry.expiry ?? '');
  const cvcLength = numberCheck.card?.code.size ?? DEFAULT_CVC_LENGTH;
  const cvc = digitsOnly(entry.cvc);
  const cvcCheck = cardValidator.cvv(cvc, cvcLength);
  const postalCode = (entry.postalCode ?? '').trim();
  const postalComplete = !postalCodeEnabled || cardValidator.postalCode(postalCode).isValid;
  const validNumber = validity(numberCheck, number);
  const validExpiryDate = validity(expiryCheck, entry.expiry ?? '');
  const validCVC = validity(cvcCheck, cvc);
  const expiryValid = validExpiryDate === 'Valid';
  return {
    complete: validNumber === 'Valid' && expiryValid && validCVC === 'Valid' && postalComplete,
    brand,
    last4: validNumber === 'Valid' ? number.slice(-4) : '',
    expiryMonth: expiryValid && expiryCheck.month ? Number(expiryCheck.month) : undefined,
    expiryYear: expiryValid ? fourDigitYear(expiryCheck.year) : undefined,
    postalCode: postalCodeEnabled ? postalCode : undefined,
    validNumber,
    validExpiryDate,
    validCVC,
  };
}

export function createCardFieldOwner(): CardFieldOwner {
  const owner = { id: nextOwnerId };
  nextOwnerId += 1;
  return owner;
}

/**
 * Holds what was typed (the card field calls this on every change; tests and local runs may call it
 * as if typing) and answers with the details the field reports.
 */
export function fillCardField(
  entry: CardEntry,
  options: { postalCodeEnabled?: boolean; owner?: CardFieldOwner } = {},
): CardFieldDetails {
  const details = describeCardEntry(entry, options.postalCodeEnabled ?? true);
  held = { owner: options.owner ?? null, entry: { ...entry }, details };
  return details;
}

/** The field went away: its card is forgotten. */
export function releaseCardField(owner: CardFieldOwner): void {
  if (held?.owner === owner) held = null;
}

export function clearCardField(): void {
  held = null;
}

/** The complete card the field holds, for the provider only; null while there is none. */
export function takeCompleteCard(): { entry: CardEntry; details: CardFieldDetails } | null {
  if (!held || !held.details.complete) return null;
  return { entry: held.entry, details: held.details };
}
