/*
 * Shows one address and, for delivery, a button to change it. The address comes straight from the
 * props and nothing is kept here, so a new choice made through onChange appears only once the
 * parent passes it back down.
 */
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { CheckoutSection } from '@app/components/CheckoutSection';
import type { DeliveryAddress } from '@app/services/checkout/types';
import { sectionStyles } from './sectionStyles';

export interface AddressSectionProps {
  isPickup: boolean;
  businessAddress: string | null | undefined;
  deliveryAddress: DeliveryAddress | null | undefined;
  onChange: () => void;
}

/** Where the courier brings the order, or where it is picked up. */
export function AddressSection({ isPickup, businessAddress, deliveryAddress, onChange }: AddressSectionProps) {
  const { t } = useTranslation();
  // The || binds tighter than the ?:, so the "not selected" text stands in for a missing delivery
  // address only. A pickup with no business address falls through to the empty string below.
  const shownAddress = isPickup ? businessAddress : deliveryAddress?.address || t('address.notSelected');
  const isPlaceholder = !isPickup && !deliveryAddress;
  return (
    <CheckoutSection title={t('address.address')} testID="checkout.address">
      <AppText style={[sectionStyles.value, isPlaceholder && sectionStyles.placeholder]} numberOfLines={2}>
        {shownAddress ?? ''}
      </AppText>
      {!isPickup && <ActionButton label={t('common.change')} onPress={onChange} testID="checkout.changeAddress" />}
    </CheckoutSection>
  );
}
