/*
 * Draws the checkout's footer from a single decision: footerAction turns the state into one
 * action, and that action picks the control, its text and its press handler. Swiping and Apple Pay
 * have controls of their own, and the remaining actions share one button. While the checkout is
 * busy, a spinner takes the place of both the control and the price.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@app/components/AppText';
import { Button } from '@app/components/Button';
import { GooglePayMark, WhiteApplePayMark } from '@app/components/CardBrandLogos';
import { isRTL } from '@app/constants/screen';
import { Spinner } from '@app/components/Spinner';
import {
  COLOR_BOTTOM_BG,
  COLOR_PURE_BLACK,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import SwipeToConfirm from '../../components/SwipeToConfirm';
import { footerAction, type FooterAction, type FooterState } from '../checkoutRules';

export interface CheckoutBottomBarProps {
  state: FooterState;
  isBusy: boolean;
  /**
   * Holds back the swipe alone; the wallet buttons have their own flag, and the other actions stay
   * pressable whatever these two say.
   */
  isSwipeDisabled: boolean;
  /** Google Pay and Apple Pay: no intent of the amount shown. */
  isWalletDisabled: boolean;
  finalPrice: string;
  timeSectionTitle: string;
  onAddress: () => void;
  /**
   * Without this handler, completing the address falls back to onAddress.
   */
  onCompleteAddress?: () => void;
  onPayment: () => void;
  onAddProducts: () => void;
  onTime: () => void;
  onSubmit: () => void;
}

/**
 * Texts for the shared button only. The map is partial because swipe and Apple Pay draw their own
 * label, Google Pay shows its mark, and selectTime builds its text from the time section's title.
 */
const BUTTON_TEXT: Partial<Record<FooterAction, string>> = {
  addAddress: 'address.addAddress',
  changeDeliveryAddress: 'checkout.changeDeliveryAddress',
  completeAddress: 'address.completeAddress',
  choosePaymentMethod: 'paymentMethods.choosePaymentMethod',
  addProducts: 'checkout.addProducts',
};

/** The checkout's bottom bar: the one action the checkout's state allows, and the final price. */
function CheckoutBottomBar(props: CheckoutBottomBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const action = footerAction(props.state);

  // The Record type is complete on purpose: a new FooterAction will not compile until it has an
  // entry here. The three paying actions all lead to onSubmit, though swipe and Apple Pay call it
  // directly from their own branches.
  const pressOf: Record<FooterAction, (() => void) | undefined> = {
    addAddress: props.onAddress,
    changeDeliveryAddress: props.onAddress,
    completeAddress: props.onCompleteAddress ?? props.onAddress,
    choosePaymentMethod: props.onPayment,
    addProducts: props.onAddProducts,
    selectTime: props.onTime,
    googlePay: props.onSubmit,
    applePay: props.onSubmit,
    swipe: props.onSubmit,
  };

  let content;
  // The order of branches narrows the action's type: past these two, only the shared button's
  // actions remain.
  if (action === 'swipe') {
    content = (
      <View style={styles.grow} testID="checkout.swipe">
        <SwipeToConfirm label={t('checkout.slideToContinue')} disabled={props.isSwipeDisabled} onSwipe={props.onSubmit} />
      </View>
    );
  } else if (action === 'applePay') {
    // The disabled flag goes to three places: it blocks the press, tells screen readers, and dims
    // the button to half opacity.
    content = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: props.isWalletDisabled }}
        disabled={props.isWalletDisabled}
        style={[styles.applePay, props.isWalletDisabled && styles.disabled]}
        onPress={props.onSubmit}
        testID="checkout.applePay"
      >
        <View style={styles.applePayRow}>
          <WhiteApplePayMark />
          <AppText style={styles.applePayText}>{t('paymentMethods.orderWithApple')}</AppText>
        </View>
      </TouchableOpacity>
    );
  } else {
    // For selectTime the translated verb is followed by the title passed in, so "Select" and
    // "delivery time" would read "Select delivery time".
    const text = action === 'selectTime' ? `${t('timeSelection.select')} ${props.timeSectionTitle}` : t(BUTTON_TEXT[action] ?? '');
    content = (
      <Button
        onPress={pressOf[action] ?? props.onSubmit}
        color={COLOR_WHITE}
        textColor={COLOR_SECONDARY}
        withShadow={false}
        style={styles.growButton}
        disabled={action === 'googlePay' && props.isWalletDisabled}
        testID={`checkout.footer.${action}`}
      >
        {action === 'googlePay' ? <GooglePayMark width={64} height={26} /> : text}
      </Button>
    );
  }

  // The bottom inset is padding on the bar itself, so its background reaches the screen's edge
  // while the row stays above the system's home area. Replacing the row with the spinner also
  // removes the control, so a second submit cannot start from here while busy.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="checkout.bottomBar">
      {props.isBusy ? (
        <Spinner isAbsolute={false} color={COLOR_WHITE} size="small" style={styles.spinner} testID="checkout.busy" />
      ) : (
        <View style={styles.row}>
          {content}
          <AppText style={styles.price} testID="checkout.finalPrice">
            {props.finalPrice}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLOR_BOTTOM_BG },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 2 * PADDING_BASE,
    paddingVertical: 1.5 * PADDING_BASE,
  },
  grow: { flex: 1 },
  // The kit's button keeps a minimum width and does not grow; here it takes the row beside the price.
  growButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  spinner: { marginVertical: 1.5 * PADDING_BASE },
  price: {
    color: COLOR_WHITE,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    fontSize: FONT_SIZE_REGULAR,
    textAlign: 'center',
    minWidth: 80,
    flexGrow: 0,
    flexShrink: 0,
    marginStart: PADDING_BASE,
  },
  disabled: { opacity: 0.5 },
  applePay: { flex: 1, minWidth: 239, height: 50, borderRadius: 8, backgroundColor: COLOR_PURE_BLACK, justifyContent: 'center' },
  // The mark stands at the right-hand end in either direction.
  applePayRow: { flexDirection: isRTL ? 'row' : 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 7 },
  // The browser has no face of that name: it falls back to the system's sans-serif.
  applePayText: { fontFamily: Platform.OS === 'web' ? '"SF Pro Display", system-ui, sans-serif' : 'SF Pro Display', fontWeight: '500', color: COLOR_WHITE, fontSize: 20, lineHeight: 28, marginBottom: 2 },
});

/**
 * memo compares props shallowly, so the bar skips a render only when the parent keeps the same
 * state object and the same callbacks between renders.
 */
export default memo(CheckoutBottomBar);
