import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, memo, type ReactNode, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ErrorIllustration, TipCourierIcon } from '../../../assets/images/illustrations';
import { ActionButton } from '../../../components/ActionButton';
import { AppText } from '../../../components/AppText';
import { CartProductLine, type CartLineQuantity } from '../../../components/CartProductLine';
import { CheckoutSection } from '../../../components/CheckoutSection';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { Counter } from '../../../components/Counter';
import { DeliveryMethodToggle } from '../../../components/DeliveryMethodToggle';
import { FormTextInput } from '../../../components/FormTextInput';
import { CUTLERY_ICON, Icon } from '../../../components/Icon';
import { paymentViewOf, type PaymentRowProps } from '../../../components/PaymentRows';
import { BonusUsageRow, PaymentSummary } from '../../../components/PaymentSummary';
import { TextField, textAlignFor } from '../../../components/TextField';
import { isRTL } from '../../../constants/screen';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { PAYMENT_METHODS } from '../../../constants/checkout';
import { PAYMENT_SERVICES } from '../../../constants/default/common';
import { ROUTES } from '../../../navigation/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { DeliveryAddressChoice } from '../../../navigation/paramList';
import { useRouteResult } from '../../../navigation/routeResults';
import { envConfig } from '../../../config';
import { useAddressMapRoad } from '../../../hooks/useAddressMapRoad';
import { payByApplePay, payByGooglePay, useApplePay, useConfirmPayment, useGooglePay } from '../../../platform/cardPayments';
import { getTimeOrTimeRange } from '../../../services/business/format';
import type { CartItem, DeliveryDateTime } from '../../../services/checkout/types';
import type { OrderSubmitPayload } from '../../../services/order/types';
import type { Business } from '../../../services/business/types';
import { appSelectors } from '../../../store/app/selectors';
import { setIsVisiblePutUserNameModal, updateEmail } from '../../../store/auth/actions';
import { authSelectors } from '../../../store/auth/selectors';
import { businessActions } from '../../../store/business/actions';
import { businessSelectors } from '../../../store/business/selectors';
import { checkoutActions } from '../../../store/checkout/actions';
import { checkoutSelectors } from '../../../store/checkout/selectors';
import type { Action } from '../../../store/helpers/actions';
import { orderActions } from '../../../store/order/actions';
import { orderSelectors } from '../../../store/order/selectors';
import { userSelectors } from '../../../store/user/selectors';
import {
  COLOR_INPUT_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_WARNING,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_SIZE_SMALL,
  FONT_WEIGHT_BOLD,
  PADDING_BASE,
} from '../../../theme';
import { checkCurrency, formatPrice } from '../../../utils/formatPrice';
import CashVerificationModal from '../components/CashVerificationModal';
import EmailPromptModal, { checkedEmail } from '../components/EmailPromptModal';
import { isPastSlot } from '../DeliveryTimeSheet/timeSlots';
import CheckoutBottomBar from './CheckoutBottomBar';
import {
  bonusesWithinQuote,
  defaultPaymentChoice,
  hasCountedLine,
  isClosedWithoutTime as closedWithoutTime,
  isDeliveryMethodRefused,
  isOrderErrorShown,
  isPaymentReady,
  isPriceErrorShown,
  isSubmitBlocked as submitBlocked,
  isWalletMethod,
  isWalletOffered,
  lacksFullName,
  liveQuote,
  methodAfterOutsideTap,
  methodPopupFor,
  type MethodPopupChoice,
  NEAREST,
  orderErrorMessage,
  otherDeliveryMethod,
  shouldRaiseMinimumNotice,
  shownDate,
  submitGate,
  submitPayload,
  tipForMethod,
} from './checkoutRules';

export interface CheckoutScreenProps {
  route: { params: { businessId: string | number } };
  navigation: { goBack: () => void };
}

const EMPTY_BUSINESS = {} as Partial<Business>;

/** A part of the checkout that takes no touch while `locked`, and shows it. */
function Lockable({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <View pointerEvents={locked ? 'none' : 'auto'} style={locked ? styles.locked : undefined} aria-disabled={locked}>
      {children}
    </View>
  );
}

/** The last screen before an order: the cart, how and when it comes, how it is paid, and placing it. */
function CheckoutScreen({ route, navigation }: CheckoutScreenProps) {
  const { businessId } = route.params;
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const isFocused = useIsFocused();
  const { confirmPayment } = useConfirmPayment();
  const googlePay = useGooglePay();
  const applePay = useApplePay();

  const business = (useSelector(businessSelectors.details.getDetailsById(businessId)) ?? EMPTY_BUSINESS) as Partial<Business>;
  // While a payment is kept the checkout shows what it paid for, even if the cart was changed elsewhere.
  const reusablePayment = useSelector(orderSelectors.getReusablePaidIntent(businessId));
  const paidFor = reusablePayment?.paidFor;
  const storedCart = useSelector(checkoutSelectors.getProductsInCart) as CartItem[];
  const cart = paidFor ? paidFor.products : storedCart;
  const wasInformedAboutMinimumOrder = useSelector(checkoutSelectors.getWasInformedAboutMinimumOrder);
  const cutleryQuantity = useSelector(checkoutSelectors.getCutleryQuantity);
  const selectedDateTime = useSelector(checkoutSelectors.getDeliveryDateTime);
  const storedAddress = useSelector(checkoutSelectors.getDeliveryAddress);
  const deliveryAddress = paidFor ? paidFor.deliveryAddress : storedAddress;
  const bonuses = useSelector(checkoutSelectors.getBonuses) ?? 0;
  const storedMethod = useSelector(checkoutSelectors.getDeliveryMethod);
  const deliveryMethod = paidFor ? paidFor.deliveryMethod : storedMethod;
  const paymentMethod = useSelector(checkoutSelectors.getPaymentMethod);
  const checkoutCard = useSelector(checkoutSelectors.getPaymentCard);
  const paymentCardId = useSelector(checkoutSelectors.getPaymentCardId);
  const dataForOrder = useSelector(checkoutSelectors.getDataForOrder);
  const orderPrice = useSelector(orderSelectors.getOrderPrice);
  const isPriceFetching = useSelector(orderSelectors.getIsPriceFetching) === true;
  const orderPriceError = useSelector(orderSelectors.getOrderPriceError);
  const isOrderCreating = useSelector(orderSelectors.getIsOrderCreating) === true;
  const orderCreatingError = useSelector(orderSelectors.getIsOrderCreatingError);
  const isPlacingClosed = useSelector(orderSelectors.getIsPlacingClosed);
  const paymentIntent = useSelector(orderSelectors.getPaymentIntent);
  const paymentIntentIsFetching = useSelector(orderSelectors.getPaymentIntentIsFetching) === true;
  const paymentIntentError = useSelector(orderSelectors.getPaymentIntentError);
  const lostOrderCheck = useSelector(orderSelectors.getLostOrderCheck);
  const savedCards = useSelector(userSelectors.getPaymentMethods);
  const defaultAddress = useSelector(userSelectors.getDefaultUserAddress);
  const defaultCard = useSelector(userSelectors.getDefaultUserPaymentMethod);
  const userInfo = useSelector(authSelectors.getUserInfo);
  const isLoyaltyEnabled = useSelector(appSelectors.loyalty.getLoyaltyEnabled) === true;
  const profileRequirePhoneVerification = useSelector(appSelectors.profile.getRequirePhoneVerification) === true;
  const paymentProvider = useSelector(appSelectors.payment.getProvider);
  const isTestPayment = useSelector(appSelectors.payment.getIsTestPayment);
  const tipSettings = useSelector(appSelectors.driverTipSettings);

  const [comment, setComment] = useState<string | null>(null);
  // A kept payment paid for its tip: the retry carries the same.
  const [tip, setTip] = useState(() => reusablePayment?.driverTip ?? 0);
  const [heldEmail, setHeldEmail] = useState<string | null>(() => userInfo?.email ?? null);
  const resubmitRef = useRef(false);
  const walletStepRef = useRef(false);
  const [isWalletStepOn, setIsWalletStepOn] = useState(false);
  const [venueEmail, setVenueEmail] = useState<string>(() => userInfo?.email ?? '');
  const [isVenueEmailInvalid, setIsVenueEmailInvalid] = useState(false);
  const [priceRequested, setPriceRequested] = useState(false);
  const [priceFetchSeen, setPriceFetchSeen] = useState(false);
  const [minimumRaised, setMinimumRaised] = useState(false);
  const [dialog, setDialog] = useState<null | 'cashOnly' | 'addProducts' | 'cashVerification' | 'emailPrompt'>(null);
  // The quote for which the delivery-method popup was answered; a new quote may raise it again.
  const [methodPopupAnswered, setMethodPopupAnswered] = useState<{ quote: unknown } | null>(null);

  const quote = liveQuote(orderPrice, isPriceFetching);
  const isPickup = deliveryMethod === 'pickup';
  const isVirtualVenue = Boolean(business.virtualVenue);
  const hasProducts = cart.length > 0;
  const isDeliveryAllowed = quote.isDeliveryAllowed ?? true;
  const currency = business.currency ?? '';
  const maxAllowedBonus = quote.maxAllowedBonus;
  const isClosedWithoutTime = closedWithoutTime(business.open, selectedDateTime);
  const timeSectionTitle = isPickup ? t('checkout.pickupTime') : t('delivery.business.deliveryTime');
  const shownTime =
    shownDate(selectedDateTime) ?? getTimeOrTimeRange(quote.estimationTimeComps, quote.estimationRangeComps, t);
  // From the swipe until the placing ends nothing that goes into the order changes.
  const isPlacing = isOrderCreating || isWalletStepOn;
  // While a payment is kept the order it pays stays as it was: the cart, the payment and the amount.
  const isPaidFor = isPlacing || reusablePayment !== null;
  const keptCard = reusablePayment?.cardId ? (savedCards.find((card) => String(card.id) === reusablePayment.cardId) ?? null) : null;
  const shownPaymentMethod = reusablePayment ? reusablePayment.paymentMethod : paymentMethod;
  const shownCard = reusablePayment ? keptCard : checkoutCard;
  const paymentReady = reusablePayment !== null || isPaymentReady(paymentMethod, checkoutCard?.id ?? null);
  const isSubmitBlocked = submitBlocked(orderPriceError, business);
  const walletOffered = isWalletOffered({
    quote,
    isSubmitBlocked,
    isPriceFetching,
    intent: paymentIntent,
    isIntentFetching: paymentIntentIsFetching,
    intentError: paymentIntentError,
    hasReusablePayment: reusablePayment !== null,
  });

  const setDeliveryDateTimeKey = useRouteResult((value: DeliveryDateTime) =>
    dispatch(checkoutActions.setDeliveryDateTime(value)),
  );
  const setDeliveryAddressKey = useRouteResult((value: DeliveryAddressChoice) => {
    if (value) dispatch(checkoutActions.setDeliveryAddressId({ addressId: value.addressId }));
  });
  const setTipKey = useRouteResult((amount: number) => setTip(amount));

  const requestQuote = useCallback(() => {
    dispatch(orderActions.getOrderPrice());
    if (isWalletMethod(paymentMethod)) dispatch(orderActions.getPaymentIntent());
  }, [dispatch, paymentMethod]);

  // Placing opens again for this visit.
  useEffect(() => {
    dispatch(orderActions.openCheckout());
  }, [dispatch]);

  // A stored slot that has passed meanwhile falls back to the nearest time.
  useEffect(() => {
    if (isPastSlot(selectedDateTime, new Date())) dispatch(checkoutActions.setDeliveryDateTime(NEAREST));
    // Only on arrival: the sheet never offers a past slot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A guest has no checkout: an order needs an account.
  useEffect(() => {
    if (!userInfo) navigation.goBack();
  }, [userInfo, navigation]);

  // The tip goes into the quote, and into a wallet's intent, which must pay the same amount.
  const requestTippedQuote = useEffectEvent(() => requestQuote());
  useEffect(() => {
    dispatch(orderActions.setDriverTip({ driverTip: tip }));
    requestTippedQuote();
  }, [dispatch, tip]);

  // The default address is the first choice, so a returning customer need not pick one.
  useEffect(() => {
    if (defaultAddress && !deliveryAddress) {
      dispatch(checkoutActions.setDeliveryAddressId({ addressId: defaultAddress.id }));
    }
  }, [dispatch, defaultAddress, deliveryAddress]);

  const isOrderErrorOn = isOrderErrorShown(orderCreatingError);

  // The quote follows every input that changes the price.
  useEffect(() => {
    if (cart.length > 0) requestQuote();
    return () => {
      dispatch(orderActions.clearOrderCreatingState());
    };
  }, [dispatch, requestQuote, cart, deliveryMethod, deliveryAddress, bonuses, paymentProvider, paymentCardId]);

  // The business's details: its hours, ways of ordering and of paying decide the rows.
  useEffect(() => {
    dispatch(businessActions.fetchBusinessDetails({ businessId }));
  }, [dispatch, businessId]);

  // Leaving drops the lines taken out of the cart, and the next visit starts a new purchase.
  useEffect(
    () => () => {
      dispatch(checkoutActions.clearRemoved());
      dispatch(checkoutActions.startPurchase());
    },
    [dispatch, businessId],
  );

  // A way to pay by default, once the business is known.
  useEffect(() => {
    const choice = defaultPaymentChoice({
      hasProducts,
      paymentMethod,
      acceptCreditCard: business.acceptCreditCard,
      acceptCash: business.acceptCash,
      defaultCard,
    });
    if (!choice) return;
    if (choice.cardId !== undefined) dispatch(checkoutActions.setPaymentCardId({ cardId: choice.cardId }));
    dispatch(checkoutActions.setPaymentMethod({ methodId: choice.methodId }));
  }, [dispatch, business.acceptCash, business.acceptCreditCard, paymentMethod, hasProducts, checkoutCard, defaultCard]);

  if (hasProducts && !priceRequested) setPriceRequested(true);
  const shouldRaiseMinimum = shouldRaiseMinimumNotice({
    hasProducts,
    topUpToMinimum: quote.topUpToMinimum,
    wasInformed: wasInformedAboutMinimumOrder,
    isDeliveryAllowed,
    priceRequested,
    isPriceFetching,
  });
  if (shouldRaiseMinimum && !minimumRaised) setMinimumRaised(true);
  useEffect(() => {
    if (shouldRaiseMinimum) dispatch(checkoutActions.setWasInformedAboutMinimumOrder());
  }, [dispatch, shouldRaiseMinimum]);

  const isMethodPopupWanted = isFocused && isDeliveryMethodRefused({ hasProducts, isDeliveryAllowed, isPickup, business });
  const isMethodPopupOn = isMethodPopupWanted && methodPopupAnswered?.quote !== orderPrice;

  if (isPriceFetching && !priceFetchSeen) setPriceFetchSeen(true);
  const isPriceErrorOn = isPriceErrorShown(orderPriceError, priceFetchSeen, isPriceFetching);

  useEffect(() => {
    const allowed = bonusesWithinQuote(bonuses, maxAllowedBonus);
    if (allowed !== null) dispatch(checkoutActions.setBonuses({ bonuses: allowed }));
  }, [dispatch, maxAllowedBonus, bonuses]);

  if (tipForMethod(tip, isPickup) !== tip) setTip(tipForMethod(tip, isPickup));

  useEffect(() => {
    if (lacksFullName(userInfo)) dispatch(setIsVisiblePutUserNameModal(true));
  }, [dispatch, userInfo]);

  // An order without a delivery city is noted for the platform.
  useEffect(() => {
    dispatch(checkoutActions.checkDeliveryCity());
  }, [dispatch, dataForOrder]);

  const openTimeSheet = useCallback(
    (selection: DeliveryDateTime | null | undefined) => {
      NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, {
        screen: ROUTES.APP.CHECKOUT_MODALS.TIME_SELECTION,
        params: {
          businessId,
          title: timeSectionTitle,
          setDeliveryDateTime: setDeliveryDateTimeKey,
          selectedDeliveryDateTime: selection ?? undefined,
          scheduledOrdersAllowed: quote.scheduledOrdersAllowed,
          deliveryTime: business.deliveryTime,
        },
      });
    },
    [businessId, timeSectionTitle, setDeliveryDateTimeKey, quote.scheduledOrdersAllowed, business.deliveryTime],
  );
  const openTimeSelection = useCallback(() => openTimeSheet(selectedDateTime), [openTimeSheet, selectedDateTime]);

  /**
   * A chosen slot that has passed while the checkout was open is never sent: the choice goes back to
   * the nearest time and the time sheet opens for the customer to choose again.
   */
  const slotPassed = useCallback((): boolean => {
    if (!isPastSlot(selectedDateTime, new Date())) return false;
    dispatch(checkoutActions.setDeliveryDateTime(NEAREST));
    openTimeSheet(NEAREST);
    return true;
  }, [selectedDateTime, dispatch, openTimeSheet]);

  const openDeliveryAddresses = useCallback(() => {
    NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, {
      screen: ROUTES.APP.CHECKOUT_MODALS.USER_ADDRESSES,
      params: { businessId, deliveryAddress, setDeliveryAddressId: setDeliveryAddressKey },
    });
  }, [businessId, deliveryAddress, setDeliveryAddressKey]);

  // An incomplete address (a bare place) is completed on the map and in the address form, then the checkout takes it.
  const backToCheckout = useCallback(
    () =>
      NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, { screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT, params: { businessId }, pop: true }),
    [businessId],
  );
  const openAddressMap = useAddressMapRoad({ businessId, onDone: backToCheckout });
  const openAddressCompletion = useCallback(() => openAddressMap(deliveryAddress ?? null), [openAddressMap, deliveryAddress]);

  const openPaymentMethods = useCallback(() => {
    dispatch(checkoutActions.openPaymentMethods());
    if (!business.acceptCreditCard) {
      setDialog('cashOnly');
      return;
    }
    NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, {
      screen: ROUTES.APP.CHECKOUT_MODALS.PAYMENT_METHODS,
      params: { businessId },
    });
  }, [dispatch, business.acceptCreditCard, businessId]);

  const openTipSheet = useCallback(() => {
    NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, {
      screen: ROUTES.APP.CHECKOUT_MODALS.TIP_COURIER,
      params: { onSelect: setTipKey },
    });
  }, [setTipKey]);

  const openLine = useCallback(
    (line: CartItem, indexInCart: number) =>
      NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, {
        screen: ROUTES.APP.CHECKOUT_MODALS.PRODUCT,
        params: { businessId, indexInCart, productToEdit: line, productId: line.productId },
      }),
    [businessId],
  );
  const updateQuantity = useCallback(
    (change: CartLineQuantity) => dispatch(checkoutActions.updateProductQuantity(change)),
    [dispatch],
  );

  const applyCoupon = useCallback(
    (coupon: string) => {
      dispatch(checkoutActions.applyCoupon({ coupon }));
      requestQuote();
    },
    [dispatch, requestQuote],
  );

  // A wallet sheet that is closed or fails sends nothing: the checkout stays as it was.
  const payWithGooglePay = useCallback(
    async (payload: OrderSubmitPayload) => {
      const clientSecret = paymentIntent?.clientSecret;
      if (!clientSecret) return;
      const paid = await payByGooglePay(googlePay, clientSecret, {
        testEnv: isTestPayment === true,
        merchantName: envConfig.STRIPE.MERCHANT_NAME || 'Test',
        countryCode: envConfig.STRIPE.COUNTRY_CODE ?? '',
        currencyCode: checkCurrency(currency),
      });
      if (paid) dispatch(orderActions.createGooglePayOrder(payload, { paymentIntent }));
    },
    [paymentIntent, googlePay, isTestPayment, currency, dispatch],
  );
  const payWithApplePay = useCallback(
    async (payload: OrderSubmitPayload) => {
      const clientSecret = paymentIntent?.clientSecret;
      if (!clientSecret) return;
      // The sheet shows what the intent will charge.
      const amount = paymentIntent?.orderPrice?.finalPrice ?? 0;
      const paymentMethod = await payByApplePay(applePay, clientSecret, {
        total: { label: envConfig.STRIPE.BUSINESS_NAME || t('checkout.total'), amount: String(amount), type: 'final' },
        country: envConfig.STRIPE.COUNTRY_CODE ?? '',
        currency: checkCurrency(currency),
      });
      if (paymentMethod) dispatch(orderActions.createApplePayOrder(payload, { paymentMethod, paymentIntent }));
    },
    [t, paymentIntent, applePay, currency, dispatch],
  );

  const makeOrder = useCallback(
    (code: string | null | undefined) => {
      if (isOrderCreating || isPlacingClosed) return;
      setDialog(null);
      if (slotPassed()) return;
      const payload = submitPayload({
        comment,
        verificationCode: code,
        email: heldEmail,
        driverTip: tip,
        virtualVenue: business.virtualVenue,
        // Checked before submitting; sent without blanks around it.
        venueEmail: checkedEmail(venueEmail),
      });
      if (reusablePayment) {
        // A payment that went through pays the retry, whatever row is chosen: no sheet, no second charge.
        dispatch(orderActions.createStripeOrder(payload, { confirmPayment }));
      } else if (isWalletMethod(paymentMethod)) {
        // One wallet sheet at a time, and only for an intent of the amount shown.
        if (walletStepRef.current || !walletOffered) return;
        walletStepRef.current = true;
        setIsWalletStepOn(true);
        const step = paymentMethod === PAYMENT_METHODS.GOOGLE_PAY ? payWithGooglePay : payWithApplePay;
        void step(payload).finally(() => {
          walletStepRef.current = false;
          setIsWalletStepOn(false);
        });
      } else if (paymentMethod === PAYMENT_METHODS.CARD && paymentProvider === PAYMENT_SERVICES.STRIPE) {
        dispatch(orderActions.createStripeOrder(payload, { confirmPayment }));
      } else {
        dispatch(orderActions.createOrder(payload));
      }
    },
    [payWithGooglePay, payWithApplePay, walletOffered, isOrderCreating, isPlacingClosed, slotPassed, comment, heldEmail, tip, business.virtualVenue, venueEmail, reusablePayment, paymentMethod, paymentProvider, dispatch, confirmPayment],
  );

  /** `code` is the SMS code when there is one, null after an e-mail resubmit, absent from the footer. */
  const submitCheckout = useCallback(
    (code?: string | null) => {
      if (slotPassed()) return;
      // A gift card goes to the venue e-mail: only a well-formed address is sent.
      if (isVirtualVenue && !checkedEmail(venueEmail)) {
        setIsVenueEmailInvalid(true);
        return;
      }
      const gate = submitGate({
        quote,
        heldEmail,
        name: userInfo?.name,
        lastName: userInfo?.lastName,
        paymentMethod: shownPaymentMethod,
        profileRequirePhoneVerification,
      });
      if (gate === 'emailPrompt') setDialog('emailPrompt');
      else if (gate === 'namePrompt') dispatch(setIsVisiblePutUserNameModal(true));
      else if (gate === 'cashVerification') setDialog('cashVerification');
      else makeOrder(code);
    },
    [slotPassed, isVirtualVenue, venueEmail, quote, heldEmail, userInfo, shownPaymentMethod, profileRequirePhoneVerification, dispatch, makeOrder],
  );

  // The e-mail prompt completed: submit again with the e-mail now held.
  useEffect(() => {
    if (heldEmail && resubmitRef.current) {
      resubmitRef.current = false;
      submitCheckout(null);
    }
  }, [heldEmail, submitCheckout]);

  const closeDialog = useCallback(() => setDialog(null), []);
  const closeOrderError = useCallback(() => {
    dispatch(orderActions.clearOrderCreatingState());
    requestQuote();
  }, [dispatch, requestQuote]);
  const closePriceError = useCallback(() => setPriceFetchSeen(false), []);
  const completeEmail = useCallback(
    (email: string) => {
      resubmitRef.current = true;
      setHeldEmail(email);
      dispatch(updateEmail(email));
      setDialog(null);
    },
    [dispatch],
  );
  const answerMethodPopup = useCallback(() => setMethodPopupAnswered({ quote: orderPrice }), [orderPrice]);
  const setMethod = useCallback(
    (method: 'courier' | 'pickup') => {
      answerMethodPopup();
      dispatch(checkoutActions.setDeliveryMethod({ method }));
    },
    [dispatch, answerMethodPopup],
  );
  const closeMethodPopup = useCallback(() => {
    const method = methodAfterOutsideTap(business);
    if (method) setMethod(method);
    else answerMethodPopup();
  }, [business, setMethod, answerMethodPopup]);
  const methodPopup = useMemo(() => methodPopupFor(business, isPickup), [business, isPickup]);
  const chooseInMethodPopup = useCallback(
    (choice: MethodPopupChoice) => {
      if (choice === 'pickup' || choice === 'courier') {
        setMethod(choice);
        return;
      }
      answerMethodPopup();
      if (choice === 'changeAddress') openDeliveryAddresses();
    },
    [setMethod, answerMethodPopup, openDeliveryAddresses],
  );

  const orderError = orderErrorMessage(lostOrderCheck, orderCreatingError);
  const orderErrorNow = orderError.isKey ? t(orderError.text) : orderError.text;

  // The dialog keeps the text it opened with while it fades out once its error is cleared.
  const [orderErrorText, setOrderErrorText] = useState(orderErrorNow);
  if (isOrderErrorOn && orderErrorText !== orderErrorNow) setOrderErrorText(orderErrorNow);

  if (!userInfo || (profileRequirePhoneVerification && !userInfo.phone)) return null;

  const PaymentRow = (paymentReady ? paymentViewOf(shownPaymentMethod) : undefined) as ComponentType<PaymentRowProps> | undefined;
  const shownAddress = isPickup ? business.address : deliveryAddress?.address || t('address.notSelected');
  const addressIsPlaceholder = !isPickup && !deliveryAddress;
  const showTip = tipSettings?.enabled === true && !isPickup;
  return (
    // Never taller than the window, so the bottom bar stays in view even where the screen's container sizes to its content.
    <View style={[styles.screen, { maxHeight: windowHeight }]} testID="checkout.screen">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top }]} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title} numberOfLines={1}>
          {t('checkout.checkout')}
        </AppText>
        {isVirtualVenue ? (
          <CheckoutSection title={t('checkout.deliveryMethod')} rightTitle={t('checkout.viaEmail')}>
            <View style={styles.venueEmail} pointerEvents={isPlacing ? 'none' : 'auto'}>
              <FormTextInput
                value={venueEmail}
                placeholder={t('personalInfo.email')}
                onChange={() => (text: string) => {
                  if (!text) return;
                  setVenueEmail(text);
                  setIsVenueEmailInvalid(false);
                }}
                keyboardType="email-address"
                autoCapitalize="none"
                editable={!isPlacing}
                testID="checkout.venueEmail"
              />
              {isVenueEmailInvalid ? <AppText style={styles.error}>{t('personalInfo.invalidEmailAddress')}</AppText> : null}
            </View>
          </CheckoutSection>
        ) : (
          <>
            <View style={styles.toggle}>
              <Lockable locked={isPaidFor}>
                <DeliveryMethodToggle
                  isActive={isPickup}
                  toggleSwitch={() => dispatch(checkoutActions.setDeliveryMethod({ method: otherDeliveryMethod(deliveryMethod) }))}
                  onActiveTitle={t('checkout.delivery')}
                  onInactiveTitle={t('checkout.takeAway')}
                  testID="checkout.deliveryMethod"
                />
              </Lockable>
            </View>
            <Lockable locked={isPlacing}>
              <CheckoutSection title={timeSectionTitle} testID="checkout.time">
                <AppText style={[styles.value, isClosedWithoutTime && styles.placeholder]} numberOfLines={2}>
                  {isClosedWithoutTime ? t('timeSelection.closedPlaceholder') : shownTime}
                </AppText>
                <ActionButton label={t('common.change')} onPress={openTimeSelection} testID="checkout.changeTime" />
              </CheckoutSection>
            </Lockable>
            <Lockable locked={isPaidFor}>
              <CheckoutSection title={t('address.address')} testID="checkout.address">
                <AppText style={[styles.value, addressIsPlaceholder && styles.placeholder]} numberOfLines={2}>
                  {shownAddress ?? ''}
                </AppText>
                {!isPickup && <ActionButton label={t('common.change')} onPress={openDeliveryAddresses} testID="checkout.changeAddress" />}
              </CheckoutSection>
            </Lockable>
          </>
        )}
        {/* A kept payment's row has nothing to change: it stays readable, with the line saying it is charged. */}
        <Lockable locked={isPlacing}>
          <CheckoutSection title={t('checkout.paymentMethod')} testID="checkout.payment">
            {PaymentRow && reusablePayment ? (
              // The payment that went through is the only way this order is paid: nothing to change.
              <View style={styles.paymentRow}>
                <PaymentRow card={shownCard} isPhoneVerificationRequired={false} actionsElement={null} />
                <AppText style={styles.charged} testID="checkout.alreadyCharged">
                  {t('checkout.alreadyCharged')}
                </AppText>
              </View>
            ) : PaymentRow ? (
              <PaymentRow
                card={shownCard}
                isPhoneVerificationRequired={quote.isPhoneVerificationRequired === true}
                actionsElement={<ActionButton label={t('common.change')} onPress={openPaymentMethods} testID="checkout.changePayment" />}
                style={styles.paymentRow}
              />
            ) : (
              <>
                <AppText style={[styles.value, styles.placeholder]} numberOfLines={1}>
                  {t('checkout.noCard')}
                </AppText>
                <ActionButton label={t('common.add')} onPress={openPaymentMethods} testID="checkout.addPayment" />
              </>
            )}
          </CheckoutSection>
        </Lockable>
        <Lockable locked={isPaidFor}>
          {showTip && (
            <CheckoutSection title={t('checkout.tipTheCourier')} testID="checkout.tip">
              <View style={styles.tipRow}>
                <TipCourierIcon />
                <AppText style={styles.value}>{tip ? formatPrice(tip, currency) : t('checkout.tipCourierNone')}</AppText>
              </View>
              <ActionButton label={t('common.change')} onPress={openTipSheet} testID="checkout.changeTip" />
            </CheckoutSection>
          )}
          {isLoyaltyEnabled && (maxAllowedBonus ?? 0) > 0 && (
            <CheckoutSection title={t('wallet.bonusDiscount')}>
              <BonusUsageRow
                bonuses={bonuses}
                maxAllowedBonus={maxAllowedBonus ?? 0}
                setBonuses={(value) => dispatch(checkoutActions.setBonuses(value))}
                isFetching={isPriceFetching}
              />
            </CheckoutSection>
          )}
        </Lockable>
        <Lockable locked={isPaidFor}>
          {cart.map((line, index) => (
            <View key={`${line.productId}-${index}`} style={styles.line}>
              <CartProductLine
                product={line}
                currency={currency}
                indexInCart={index}
                isMerge
                handleProductPress={openLine}
                updateProductQuantity={updateQuantity}
              />
            </View>
          ))}
        </Lockable>
        <Lockable locked={isPlacing}>
          {!isVirtualVenue && !business.disableCutlery && (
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
              <ThemedSwitch
                value={Boolean(cutleryQuantity)}
                onChange={(on) => dispatch(checkoutActions.setCutleryQuantity(on ? 1 : null))}
              />
            </View>
          )}
          <CheckoutSection title={t('checkout.comment')}>
            <TextField
              value={comment ?? ''}
              onChangeText={(text: string) => setComment(text)}
              placeholder={t('checkout.commentPlaceholder')}
              multiline
              editable={!isPlacing}
              style={styles.comment}
              testID="checkout.comment"
            />
          </CheckoutSection>
        </Lockable>
        <Lockable locked={isPaidFor}>
          <PaymentSummary
            currency={currency}
            orderPrice={quote}
            deliveryMethod={deliveryMethod}
            onApplyCoupon={applyCoupon}
            isTopUpToMinimumModalVisibleDefault={minimumRaised}
          />
        </Lockable>
      </ScrollView>
      <CheckoutBottomBar
        key={comment ?? ''}
        state={{
          isPickup,
          isVirtualVenue,
          deliveryAddress,
          isDeliveryAllowed,
          isPaymentReady: paymentReady,
          hasCountedLine: hasCountedLine(cart),
          isClosedWithoutTime,
          paymentMethod: shownPaymentMethod,
        }}
        isBusy={isOrderCreating || isPriceFetching || (paymentIntentIsFetching && paymentProvider === PAYMENT_SERVICES.STRIPE)}
        isSwipeDisabled={isSubmitBlocked || isPlacingClosed || (paymentIntentIsFetching && paymentProvider === PAYMENT_SERVICES.STRIPE)}
        isWalletDisabled={!walletOffered}
        finalPrice={formatPrice(quote.finalPrice ?? 0, currency)}
        timeSectionTitle={timeSectionTitle}
        onAddress={openDeliveryAddresses}
        onCompleteAddress={openAddressCompletion}
        onPayment={openPaymentMethods}
        onAddProducts={() => setDialog('addProducts')}
        onTime={openTimeSelection}
        onSubmit={() => submitCheckout()}
      />
      <ConfirmModal
        isVisible={isOrderErrorOn}
        title={t('orderErrorModal.title')}
        subTitle={orderErrorText}
        confirmText={t('orderErrorModal.confirmButton')}
        Image={ErrorIllustration}
        onConfirm={closeOrderError}
        onClose={closeOrderError}
      />
      <ConfirmModal
        isVisible={isPriceErrorOn}
        title={t('orderErrorModal.title')}
        subTitle={t('orderErrorModal.subTitle')}
        confirmText={t('orderErrorModal.confirmButton')}
        Image={ErrorIllustration}
        onConfirm={closePriceError}
        onClose={closePriceError}
      />
      <ConfirmModal
        isVisible={dialog === 'cashOnly'}
        title={t('checkout.paymentMethod')}
        subTitle={t('paymentMethods.cashOnlyModal', { businessName: business.name })}
        confirmText={t('common.ok')}
        onConfirm={closeDialog}
        onClose={closeDialog}
      />
      <ConfirmModal
        isVisible={isMethodPopupOn}
        subTitle={t(methodPopup.subTitle)}
        confirmText={t(methodPopup.confirmText)}
        onConfirm={() => chooseInMethodPopup(methodPopup.confirm)}
        declineText={methodPopup.declineText ? t(methodPopup.declineText) : null}
        onDecline={methodPopup.decline ? () => chooseInMethodPopup(methodPopup.decline as MethodPopupChoice) : undefined}
        onClose={closeMethodPopup}
      />
      <ConfirmModal
        isVisible={dialog === 'addProducts'}
        title={t('addProductsModal.title')}
        subTitle={t('addProductsModal.subTitle')}
        confirmText={t('addProductsModal.confirmButton')}
        onConfirm={closeDialog}
        onClose={closeDialog}
      />
      {dialog === 'cashVerification' && (
        <CashVerificationModal onClose={closeDialog} makeOrder={(code) => makeOrder(code)} />
      )}
      {dialog === 'emailPrompt' && <EmailPromptModal onClose={closeDialog} onComplete={completeEmail} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingBottom: 120 },
  title: { fontWeight: FONT_WEIGHT_BOLD, fontSize: FONT_SIZE_REGULAR, textAlign: 'center', paddingVertical: PADDING_BASE },
  toggle: { paddingHorizontal: 2 * PADDING_BASE, paddingVertical: PADDING_BASE },
  // Latin addresses and times keep to the start of the row in a right-to-left layout too.
  value: { flex: 1, fontSize: FONT_SIZE_REGULAR, textAlign: textAlignFor(isRTL) },
  placeholder: { color: COLOR_INPUT_PLACEHOLDER },
  venueEmail: { flex: 1 },
  error: { color: COLOR_WARNING, fontSize: FONT_SIZE_SMALL, textAlign: textAlignFor(isRTL) },
  paymentRow: { flex: 1 },
  tipRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: PADDING_BASE },
  line: { marginBottom: 1.5 * PADDING_BASE, paddingHorizontal: 2 * PADDING_BASE },
  cutlery: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 2 * PADDING_BASE },
  cutleryLabel: { width: 90, flexDirection: 'row', alignItems: 'center', gap: PADDING_BASE / 2 },
  // Room for the placeholder's three lines in the longer languages.
  comment: { flex: 1, minHeight: 84, textAlignVertical: 'top' },
  locked: { opacity: 0.5 },
  charged: { fontSize: FONT_SIZE_SMALL, color: COLOR_PRIMARY, textAlign: textAlignFor(isRTL), marginTop: PADDING_BASE / 2 },
});

export default memo(CheckoutScreen);
