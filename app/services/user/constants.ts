/** Code tables of the customer's cards and wallet. */

export const CARD_TYPES = Object.freeze({
  VISA: 'VISA',
  MASTERCARD: 'MASTERCARD',
  AMEX: 'AMEX',
  DINERS: 'DINERS',
  DISCOVER: 'DISCOVER',
  ISRACARD: 'ISRACARD',
  JCB: 'JCB',
  GOOGLE_PAY: 'GOOGLE_PAY',
  APPLE_PAY: 'APPLE_PAY',
} as const);

export type CardType = (typeof CARD_TYPES)[keyof typeof CARD_TYPES];

/** The card-number validator's type names to card types; any other name maps to nothing. */
export const CARD_TYPES_FROM_VALIDATOR: Readonly<Record<string, CardType>> = Object.freeze({
  visa: CARD_TYPES.VISA,
  mastercard: CARD_TYPES.MASTERCARD,
  'american-express': CARD_TYPES.AMEX,
  'diners-club': CARD_TYPES.DINERS,
  discover: CARD_TYPES.DISCOVER,
  isra: CARD_TYPES.ISRACARD,
  jcb: CARD_TYPES.JCB,
});

/** The card type of a validator's type name, or nothing. */
export function getCardTypeFromValidator(name: string | null | undefined): CardType | undefined {
  return name && Object.prototype.hasOwnProperty.call(CARD_TYPES_FROM_VALIDATOR, name)
    ? CARD_TYPES_FROM_VALIDATOR[name]
    : undefined;
}

/** Wallet statement line types. */
export const BONUS_TYPES = Object.freeze({
  POSITIVE: 1,
  NEGATIVE: 2,
} as const);
