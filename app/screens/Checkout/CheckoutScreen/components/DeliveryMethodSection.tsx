/*
 * Wraps the switch between courier delivery and pickup in the section's padding and a lock. The
 * choice belongs to the parent: isPickup comes in as a prop, and a press only calls onToggle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DeliveryMethodToggle } from '@app/components/DeliveryMethodToggle';
import { PADDING_BASE } from '@app/theme';
import { Lockable } from './Lockable';

export interface DeliveryMethodSectionProps {
  isPickup: boolean;
  isLocked: boolean;
  /**
   * Carries no value, so the parent works out the next method from the one it holds.
   */
  onToggle: () => void;
}

/** Courier delivery or pickup. */
export function DeliveryMethodSection({ isPickup, isLocked, onToggle }: DeliveryMethodSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.toggle}>
      <Lockable locked={isLocked}>
        <DeliveryMethodToggle
          isActive={isPickup}
          toggleSwitch={onToggle}
          onActiveTitle={t('checkout.delivery')}
          onInactiveTitle={t('checkout.takeAway')}
          testID="checkout.deliveryMethod"
        />
      </Lockable>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { paddingHorizontal: 2 * PADDING_BASE, paddingVertical: PADDING_BASE },
});
