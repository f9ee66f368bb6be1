import type { UserInfo } from '@app/services/auth/types';
import type { BillingDetails } from '@app/platform/cardPayments';

type AccountNames = Pick<UserInfo, 'name' | 'lastName'> | null | undefined;

/** First name, one blank, last name; a missing part is left out rather than written as text. */
export function fullName(info: AccountNames): string {
  return [info?.name, info?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** Who pays, as the card provider is told: e-mail, name, and the phone or else the cell phone. */
export function buildBillingDetails(info: UserInfo | null | undefined): Required<BillingDetails> {
  return {
    email: info?.email || '',
    phone: info?.phone || info?.cellPhone || '',
    name: fullName(info),
  };
}
