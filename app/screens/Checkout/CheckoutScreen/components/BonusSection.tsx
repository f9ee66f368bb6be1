/*
 * Shows the row for spending bonus points, or nothing when loyalty is off or the order allows
 * none. The parent passes in the current amount and its limit, while a change goes straight to the
 * checkout store by dispatch.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { CheckoutSection } from '@app/components/CheckoutSection';
import { BonusUsageRow } from '@app/components/PaymentSummary';
import { appSelectors } from '@app/store/app/selectors';
import { checkoutActions } from '@app/store/checkout/actions';

export interface BonusSectionProps {
  bonuses: number;
  maxAllowedBonus: number | null | undefined;
  isPriceFetching: boolean;
}

/** The bonus points spent on this order, where the platform runs loyalty and the quote allows some. */
export function BonusSection({ bonuses, maxAllowedBonus, isPriceFetching }: BonusSectionProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isLoyaltyEnabled = useSelector(appSelectors.loyalty.getLoyaltyEnabled) === true;
  // A limit of null or undefined counts as 0 and hides the section. This return has to stay below
  // the hooks, since React needs the same hooks to run on every render.
  if (!isLoyaltyEnabled || (maxAllowedBonus ?? 0) <= 0) return null;
  return (
    <CheckoutSection title={t('wallet.bonusDiscount')}>
      <BonusUsageRow
        bonuses={bonuses}
        maxAllowedBonus={maxAllowedBonus ?? 0}
        setBonuses={(value) => dispatch(checkoutActions.setBonuses(value))}
        isFetching={isPriceFetching}
      />
    </CheckoutSection>
  );
}
