import valid from 'card-validator';
import luhn10 from 'card-validator/dist/luhn-10';
import { object, string } from 'yup';

import { digitsOnly } from '@app/utils/text';

/** @public */
export const FORM_FIELDS = Object.freeze({
  CARD_NUMBER: 'cardNumber',
  CARD_DATE: 'cardDate',
  CARD_CVC: 'cardCVC',
  CARD_TYPE: 'cardType',
  CARD_HOLDER_NAME: 'cardHolderName',
  CARD_HOLDER_SURNAME: 'cardHolderSurname',
  PAYER_SOCIAL_ID: 'payerSocialId',
} as const);

export interface CardFormValues {
  cardNumber: string;
  cardDate: string;
  cardCVC: string;
  cardType: string | null;
  cardHolderName: string;
  cardHolderSurname: string;
  payerSocialId: string;
}

export const AMERICAN_EXPRESS_CVC_COUNT = 4;
export const OTHER_PAYMENT_SYSTEM_CVC_COUNT = 3;
export const AMERICAN_EXPRESS_TYPE = 'american-express';
export const ISRACARD_TYPE = 'isra';

/** The number in groups of four digits; a backspace over a group's space also takes the digit before it. */
export function formatCardNumber(text: string, previous: string): string {
  const spaces = Math.floor(previous.length / 5);
  let next = text;
  if (next.length > 0 && next.length === previous.length - 1 && (next.length - spaces) % 4 === 0) next = next.slice(0, -1);
  return digitsOnly(next)
    .replace(/(\d{4})/g, '$1 ')
    .trim();
}

/** "MM/YY" as it is typed: the slash comes with the third digit and goes with it. */
export function formatCardDate(text: string, previous: string): string {
  let next = previous.length === 4 && text.length === 3 ? text.slice(0, 2) : text;
  if (next.length > 2) {
    const digits = digitsOnly(next);
    next = `${digits.slice(0, 2)}/${digits.slice(2)}`.trim();
  }
  return next;
}

const ISRACARD_WEIGHTS = [9, 8, 7, 6, 5, 4, 3, 2, 1];

/** An Isracard number: 8 or 9 digits whose weighted sum is a multiple of 11. */
export function isIsraCard(number: string): boolean {
  const compact = number.replace(/ /g, '');
  if (compact.length !== 8 && compact.length !== 9) return false;
  if (!/^\d+$/.test(compact)) return false;
  const nine = compact.padStart(9, '0');
  const sum = ISRACARD_WEIGHTS.reduce((total, weight, index) => total + weight * Number(nine[index]), 0);
  return sum % 11 === 0;
}

/** The card type name of a number: "isra", the validator's name, or null. */
export function getCardType(number: string): string | null {
  if (isIsraCard(number)) return ISRACARD_TYPE;
  return valid.number(number).card?.type ?? null;
}

/**
 * The American Express rule on its own: 15 digits starting 34 or 37 with a valid check digit.
 * The validator judges a number only by the networks it recognises, so this case is checked here.
 */
export function isAmexNumber(number: string): boolean {
  const compact = number.replace(/[\s-]/g, '');
  return /^3[47]\d{13}$/.test(compact) && luhn10(compact);
}

const SOCIAL_ID_LENGTH = 9;

/**
 * An optional payer id: empty, or 5 to 9 digits whose alternately doubled digit sum is a multiple
 * of 10. The id is nine digits long; a shorter one is read with its leading zeros put back, so an id
 * typed without them is judged as the same id.
 */
export function checkSocialId(text: string | null | undefined): boolean {
  if (!text) return true;
  if (text.length < 5) return false;
  if (!/^\d+$/.test(text)) return false;
  const digits = text.padStart(SOCIAL_ID_LENGTH, '0');
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const product = Number(digits[index]) * (index % 2 === 0 ? 1 : 2);
    sum += product > 9 ? product - 9 : product;
  }
  return sum % 10 === 0;
}

/** A name holds at least one word. */
export function checkCardName(text: string | null | undefined): boolean {
  return (text ?? '').split(' ').some((piece) => piece !== '');
}

export function isCardNumberValid(number: string): boolean {
  return isIsraCard(number) || valid.number(number).isValid || isAmexNumber(number);
}

export function validationSchema(isAmex = false) {
  const cvcLength = isAmex ? AMERICAN_EXPRESS_CVC_COUNT : OTHER_PAYMENT_SYSTEM_CVC_COUNT;
  return object({
    cardNumber: string()
      .required('Card number is not valid')
      .test('card-number', 'Card number is not valid', (value) => isCardNumberValid(value ?? '')),
    cardDate: string()
      .required('Card date is not valid')
      .test('card-date', 'Card date is not valid', (value) => valid.expirationDate(value ?? '').isValid),
    cardHolderName: string().required('Card holder name is no valid').test('name', 'Card holder name is no valid', checkCardName),
    cardHolderSurname: string()
      .required('Card holder name is no valid')
      .test('surname', 'Card holder name is no valid', checkCardName),
    cardCVC: string()
      .required('Card CVC is not valid')
      .test('cvc', 'Card CVC is not valid', (value) => valid.cvv(value ?? '', cvcLength).isValid),
    payerSocialId: string().nullable().test('social-id', 'Incorrect social ID', checkSocialId),
  });
}
