/*
 * Lays out the checkout as a scrolling column of sections, with a bottom bar and the dialogs
 * outside the scroll area. One controller hook supplies the values and the handlers, and the
 * component only passes them down to the sections. A virtual venue gets an e-mail field where
 * other businesses get the delivery method, time and address. Two flags from the controller decide
 * which sections are locked, and a third hides the whole screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@app/components/AppText';
import { PaymentSummary } from '@app/components/PaymentSummary';
import { COLOR_WHITE, FONT_SIZE_REGULAR, FONT_WEIGHT_BOLD, PADDING_BASE } from '@app/theme';
import { AddressSection } from './components/AddressSection';
import { BonusSection } from './components/BonusSection';
import { CartLinesSection } from './components/CartLinesSection';
import CheckoutBottomBar from './components/CheckoutBottomBar';
import { CheckoutDialogs } from './components/CheckoutDialogs';
import { CommentSection } from './components/CommentSection';
import { CutlerySection } from './components/CutlerySection';
import { DeliveryMethodSection } from './components/DeliveryMethodSection';
import { Lockable } from './components/Lockable';
import { PaymentSection } from './components/PaymentSection';
import { TimeSection } from './components/TimeSection';
import { TipSection } from './components/TipSection';
import { VenueEmailSection } from './components/VenueEmailSection';
import { useCheckoutController } from './hooks/useCheckoutController';

export interface CheckoutScreenProps {
  /**
   * The id may come as text or as a number, and it goes to the controller as it is.
   */
  route: { params: { businessId: string | number } };
  /**
   * Going back is the one navigation call this type allows; the openers for other places come from
   * the controller's routes.
   */
  navigation: { goBack: () => void };
}

/** The last screen before an order: the cart, how and when it comes, how it is paid, and placing it. */
function CheckoutScreen({ route, navigation }: CheckoutScreenProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The hook renders the screen again when the window changes size, so the height cap below
  // follows a rotation.
  const { height: windowHeight } = useWindowDimensions();
  const checkout = useCheckoutController(route.params.businessId, navigation);
  // The flags lock different sections. While isPlacing holds, the venue e-mail, time, payment
  // method, cutlery and comment are locked; isPaidFor locks the delivery method, address, tip,
  // bonuses, cart lines and payment summary. A new section has to pick the flag that fits what it
  // can change.
  const { inputs, quote, routes, placing, isPlacing, isPaidFor } = checkout;
  const { business, currency, isPickup } = inputs;

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. While hidden, the bottom bar and the dialogs are not mounted either, but the
  // controller keeps running.
  if (checkout.isHidden) return null;

  // The bottom bar is keyed by the comment, so a changed comment mounts a new bar and drops any
  // local state of the old one; a null and an empty comment share one key. The bar and the dialogs
  // sit beside the scroll view, so they don't move with the content.
  return (
    // Never taller than the window, so the bottom bar stays in view even where the screen's container sizes to its content.
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID="checkout.screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top }]} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title} numberOfLines={1}>
          {t('checkout.checkout')}
        </AppText>
        {inputs.isVirtualVenue ? (
          <VenueEmailSection
            email={placing.venueEmail}
            isInvalid={placing.isVenueEmailInvalid}
            isLocked={isPlacing}
            onChange={placing.changeVenueEmail}
          />
        ) : (
          <>
            <DeliveryMethodSection isPickup={isPickup} isLocked={isPaidFor} onToggle={checkout.toggleDeliveryMethod} />
            <Lockable locked={isPlacing}>
              <TimeSection
                title={checkout.timeSectionTitle}
                shownTime={checkout.shownTime}
                isClosedWithoutTime={checkout.isClosedWithoutTime}
                onChange={routes.openTimeSelection}
              />
            </Lockable>
            <Lockable locked={isPaidFor}>
              <AddressSection
                isPickup={isPickup}
                businessAddress={business.address}
                deliveryAddress={inputs.deliveryAddress}
                onChange={routes.openDeliveryAddresses}
              />
            </Lockable>
          </>
        )}
        <Lockable locked={isPlacing}>
          <PaymentSection
            paymentMethod={inputs.shownPaymentMethod}
            isReady={inputs.paymentReady}
            card={inputs.shownCard}
            isCharged={inputs.reusablePayment !== null}
            isPhoneVerificationRequired={quote.isPhoneVerificationRequired === true}
            onChange={routes.openPaymentMethods}
          />
        </Lockable>
        <Lockable locked={isPaidFor}>
          <TipSection tip={checkout.tip} currency={currency} isPickup={isPickup} onChange={routes.openTipSheet} />
          <BonusSection bonuses={inputs.bonuses} maxAllowedBonus={quote.maxAllowedBonus} isPriceFetching={checkout.isPriceFetching} />
        </Lockable>
        <Lockable locked={isPaidFor}>
          <CartLinesSection cart={inputs.cart} currency={currency} onOpenLine={routes.openLine} onQuantity={routes.updateQuantity} />
        </Lockable>
        <Lockable locked={isPlacing}>
          {!inputs.isVirtualVenue && !business.disableCutlery && <CutlerySection />}
          <CommentSection comment={checkout.comment} isLocked={isPlacing} onChange={checkout.setComment} />
        </Lockable>
        <Lockable locked={isPaidFor}>
          <PaymentSummary
            currency={currency}
            orderPrice={quote}
            deliveryMethod={inputs.deliveryMethod}
            onApplyCoupon={routes.applyCoupon}
            couponRefusal={checkout.couponRefusal}
            isTopUpToMinimumModalVisibleDefault={checkout.minimumRaised}
          />
        </Lockable>
      </ScrollView>
      <CheckoutBottomBar key={checkout.comment ?? ''} {...checkout.footer} />
      <CheckoutDialogs controller={checkout} businessName={business.name} />
    </View>
  );
}

/**
 * The bottom padding of the content leaves room after the last section, so that it can be scrolled
 * clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingBottom: 120 },
  title: { fontWeight: FONT_WEIGHT_BOLD, fontSize: FONT_SIZE_REGULAR, textAlign: 'center', paddingVertical: PADDING_BASE },
});

/**
 * With memo, a parent's render is skipped while route and navigation stay the same objects;
 * changes coming through the hooks still render the screen.
 */
export default memo(CheckoutScreen);
