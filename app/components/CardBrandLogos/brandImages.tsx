import { type ComponentType, createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CARD_TYPES } from '@app/services/user/constants';
import { AmexLogo, DinersLogo, DiscoverLogo, IsracardLogo, JcbLogo, MastercardLogo, VisaLogo } from './logos';

/** The card network's logo of a card type; the wallets have none here. */
export const BRAND_IMAGES: Readonly<Record<string, ComponentType<SvgProps>>> = Object.freeze({
  [CARD_TYPES.VISA]: VisaLogo,
  [CARD_TYPES.MASTERCARD]: MastercardLogo,
  [CARD_TYPES.AMEX]: AmexLogo,
  [CARD_TYPES.DINERS]: DinersLogo,
  [CARD_TYPES.DISCOVER]: DiscoverLogo,
  [CARD_TYPES.JCB]: JcbLogo,
  [CARD_TYPES.ISRACARD]: IsracardLogo,
});

export function brandImageOf(type: string | null | undefined): ComponentType<SvgProps> | undefined {
  return type && Object.prototype.hasOwnProperty.call(BRAND_IMAGES, type) ? BRAND_IMAGES[type] : undefined;
}

/** The logo of a card type at the given size; nothing for a type without one. */
export function CardBrandLogo({ type, ...props }: SvgProps & { type: string | null | undefined }) {
  const logo = brandImageOf(type);
  return logo ? createElement(logo, props) : null;
}
