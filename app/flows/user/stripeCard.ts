import type { UserInfo } from '@app/services/auth/types';
import type { PaymentCardInput, StripeSetupIntent } from '@app/services/user/types';
import type { StripeCardInput } from '@app/store/user/types';
import { fullName } from './billingDetails';

const MASK_PREFIX = '**** **** **** ';

export const INCOMPLETE_CARD_DETAILS = 'The card details are incomplete';

/** Whether the card field reported what the saved card is built from. */
export function hasCardDetails(card: StripeCardInput | null | undefined): card is Required<Pick<StripeCardInput, 'last4' | 'expiryMonth' | 'expiryYear'>> & StripeCardInput {
  return (
    Boolean(card) &&
    typeof card?.last4 === 'string' &&
    card.last4 !== '' &&
    Number.isInteger(card.expiryMonth) &&
    card.expiryYear !== undefined &&
    card.expiryYear !== null
  );
}

/** Month in two digits, a slash, and the year as the card field gives it. */
export function formatExpiry(month: number, year: number | string): string {
  return `${String(month).padStart(2, '0')}/${year}`;
}

/** The card record saved on the platform for a card confirmed through a setup intent. */
export function buildStripeCard({
  card,
  setupIntent,
  isDefault,
  provider,
  info,
}: {
  card: StripeCardInput & { last4: string; expiryMonth: number; expiryYear: number };
  setupIntent: StripeSetupIntent;
  isDefault: boolean;
  provider: number | undefined;
  info: UserInfo | null | undefined;
}): PaymentCardInput {
  return {
    isDefault,
    mask: `${MASK_PREFIX}${card.last4}`,
    token: setupIntent.id,
    type: (card.brand ?? '').toUpperCase(),
    expiry: formatExpiry(card.expiryMonth, card.expiryYear),
    provider,
    cardholderName: fullName(info),
  };
}
