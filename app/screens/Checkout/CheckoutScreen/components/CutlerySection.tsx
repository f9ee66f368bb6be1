/*
 * Lets the customer switch cutlery on and count the sets, with the quantity in the checkout store
 * as the only state. The switch and the counter both derive from that number, so they cannot
 * disagree: null or 0 means off and hides the counter, and anything above shows it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { Counter } from '@app/components/Counter';
import { CUTLERY_ICON, Icon } from '@app/components/Icon';
import { ThemedSwitch } from '@app/components/ThemedSwitch';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { COLOR_PRIMARY, PADDING_BASE } from '@app/theme';

/** Whether cutlery comes with the order, and how many sets. */
export function CutlerySection() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Each press dispatches an absolute quantity worked out from this value. Turning the switch on
  // sets 1 and turning it off sets null; from 2, the counter's minus sends 1, and from 1 it sends
  // 0, which reads as off here.
  const cutleryQuantity = useSelector(checkoutSelectors.getCutleryQuantity);
  return (
    <View style={styles.cutlery}>
      <View style={styles.cutleryLabel}>
        <Icon name={CUTLERY_ICON} color={COLOR_PRIMARY} size={15} />
        <AppText>{t('checkout.cutlery')}</AppText>
      </View>
      {cutleryQuantity ? (
        <Counter
          value={cutleryQuantity}
          renderValue={String}
          increaseCount={() => dispatch(checkoutActions.setCutleryQuantity(cutleryQuantity + 1))}
          decreaseCount={() => dispatch(checkoutActions.setCutleryQuantity(cutleryQuantity - 1))}
          testID="checkout.cutleryCounter"
        />
      ) : null}
      <ThemedSwitch value={Boolean(cutleryQuantity)} onChange={(on) => dispatch(checkoutActions.setCutleryQuantity(on ? 1 : null))} />
    </View>
  );
}

const styles = StyleSheet.create({
  cutlery: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 2 * PADDING_BASE },
  cutleryLabel: { width: 90, flexDirection: 'row', alignItems: 'center', gap: PADDING_BASE / 2 },
});
