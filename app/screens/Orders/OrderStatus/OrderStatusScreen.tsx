/*
 * Shows one order, chosen by the route's orderId, and keeps it current while it runs. The order is
 * fetched into the redux store on mount and read back through selectors built per id; a live
 * status record is joined to it, and effectiveStatus derives one status from both. That status
 * gives inProgress, which together with giftCardOrder decides the layout, the polling and the
 * follow-up requests. The gift-card and invoice requests use the loaded order's own id, so they
 * wait until the first fetch has landed. User actions leave through callbacks that dispatch, open
 * a link or navigate.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, createElement, memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { Button } from '@app/components/Button';
import { CartProductLine } from '@app/components/CartProductLine';
import { CheckoutSection } from '@app/components/CheckoutSection';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { formatDate } from '@app/components/dateLocales';
import { MapMarkerIcon } from '@app/components/MapMarkerIcon';
import { AppMap } from '@app/components/MapView';
import { type PaymentRowProps, paymentViewOf } from '@app/components/PaymentRows';
import { PaymentSummary, RequiredBonusRow } from '@app/components/PaymentSummary';
import { Spinner } from '@app/components/Spinner';
import { textAlignFor } from '@app/components/TextField';
import { DELIVERY_METHODS, DELIVERY_METHODS_MAP } from '@app/constants/checkout';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA, LOCATION_PREVIEW_HEIGHT, SAFE_AREA_INSETS } from '@app/constants/layout';
import { isRTL } from '@app/constants/screen';
import { useRateApp } from '@app/hooks/useRateApp';
import { useTakenError } from '@app/hooks/useTakenError';
import type { OrderStatusParams } from '@app/navigation/paramList';
import { ROUTES } from '@app/navigation/routes';
import { copyText, shareLink } from '@app/platform/share';
import { openUrl } from '@app/platform/storePage';
import { authSelectors } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import { orderActions } from '@app/store/order/actions';
import { orderSelectors } from '@app/store/order/selectors';
import type { RootState } from '@app/store/rootReducer';
import { orderStatusSelectors } from '@app/store/orderStatus/selectors';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import {
  BORDER_RADIUS_BASE,
  COLOR_BLACK,
  COLOR_EXTRA_LIGHT,
  COLOR_PRIMARY,
  COLOR_PURE_BLACK,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_EXTRA_LARGE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_BOLD,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { isIos } from '@app/utils/platform';
import GiftCardHeader from './components/GiftCardHeader';
import OrderProductRow, { type OrderProductAction, type OrderProductActionDetails } from './components/OrderProductRow';
import { CIRCLE_SIZE, OrderProgressCircle } from './components/OrderProgressCircle';
import OrderRefunds from './components/OrderRefunds';
import OrderStatusFooter from './components/OrderStatusFooter';
import { useOrderStatusPolling } from './hooks/useOrderStatusPolling';
import { openDocumentLink } from './openDocumentLink';
import {
  addressText,
  effectiveStatus,
  giftCardRows,
  isGiftCardOrder,
  isInProgress,
  mapCenter,
  orderMarkers,
  paidCard,
  paymentMethodOf,
  type ShownOrder,
} from './orderStatusValues';

/** The row of the way the order was paid; an id the app does not know has none. */
const OrderPaymentRow = memo(function OrderPaymentRow({ order }: { order: ShownOrder }) {
  // The row is one of the fixed table's components, looked up by the order's method; every row takes a card.
  const Row = paymentViewOf(paymentMethodOf(order)) as ComponentType<PaymentRowProps> | undefined;
  // React throws on an undefined element type, so an order without a matching row renders null.
  // The empty View fills the row's actions slot, since nothing can be changed here.
  return Row ? createElement(Row, { card: paidCard(order), actionsElement: <View />, testID: 'orderStatus.payment' }) : null;
});

/**
 * Measured once, when the module loads; MAP_HEIGHT and the stylesheet below keep these values
 * afterwards.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * A window 812 points high gives a map of 812 * 45 / 58 = 630 points.
 */
export const MAP_HEIGHT = (45 / 58) * WINDOW_HEIGHT;
export const MARKERS_PADDING = 50;
/**
 * Applied twice: the card is pulled up over the map by this much, and the ring by the same again
 * above the card. The ring is therefore centred on the card's top edge and its bottom meets the
 * map's bottom edge.
 */
const HALF_CIRCLE = CIRCLE_SIZE / 2;
/**
 * Takes the place of the missing header on an ended order, and is added again to the bottom
 * padding.
 */
const ENDED_TOP_MARGIN = 102;
/**
 * Room kept free around the markers when the map fits them: 50 at the top and 25 at each side. The
 * bottom is in layout points on iOS but in physical pixels elsewhere, so a ring of 100 points at
 * pixel ratio 3 would give 300.
 */
const MARKER_EDGES = {
  top: MARKERS_PADDING,
  left: MARKERS_PADDING / 2,
  right: MARKERS_PADDING / 2,
  // Keeps the markers above the ring, which covers the lowest part of the map.
  bottom: isIos ? CIRCLE_SIZE + MARKERS_PADDING / 2 : PixelRatio.getPixelSizeForLayoutSize(CIRCLE_SIZE),
};
const CREATION_PATTERN = 'ddd D LT';
/**
 * One shared object, so that order keeps the same reference while nothing is loaded. A fresh {} on
 * each render would recompute the markers and the centre and change the polling's restart keys
 * every time. It is frozen because all renders share it.
 */
const NO_ORDER: ShownOrder = Object.freeze({});

export interface OrderStatusScreenProps {
  /**
   * Only orderId is read here; the whole set is passed on to the review screen.
   */
  route: { params: OrderStatusParams };
  /**
   * The never[] parameters let a navigate function of any signature be assigned, at the price of a
   * cast where it is called.
   */
  navigation: { navigate: (...args: never[]) => void };
  /**
   * Handed straight to the scroll container; this screen does not read it.
   */
  animatedScrollYValue: Animated.Value;
}

/** One order followed to the door: map and ring while it runs, its details, and what can be done with it. */
function OrderStatusScreen({ route, navigation, animatedScrollYValue }: OrderStatusScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFocused = useIsFocused();
  const { orderId } = route.params;

  // getDetailsById builds a selector, so it is memoised to keep one instance per id instead of
  // making a new one on each render. The other by-id selectors below follow the same pattern.
  const selectOrder = useMemo(() => orderSelectors.getDetailsById(orderId), [orderId]);
  const order: ShownOrder = useSelector((state: RootState) => selectOrder(state)) ?? NO_ORDER;
  // Undefined until the order is in the store. Requests and actions that need a loaded order test
  // this value, not the route's orderId, which is there from the start.
  const shownId = order.id;
  // Only this order's own live record: another order's answer never shows here.
  const selectStatus = useMemo(() => orderStatusSelectors.getOrderStatusByOrderId(shownId), [shownId]);
  const statusRecord = useSelector((state: RootState) => selectStatus(state));
  const selectGiftCards = useMemo(() => orderSelectors.getGiftCardOrderById(shownId), [shownId]);
  const giftCards = useSelector((state: RootState) => selectGiftCards(state));
  const selectInvoice = useMemo(() => orderSelectors.getInvoiceUrlById(shownId), [shownId]);
  const storedInvoiceUrl = useSelector((state: RootState) => selectInvoice(state));
  // Keyed by the route's id, because a failed first load leaves no order to take an id from.
  const selectFetchFailed = useMemo(() => orderSelectors.getIsOrderFetchFailed(orderId), [orderId]);
  const fetchFailed = useSelector((state: RootState) => selectFetchFailed(state));
  // Serves as the loading flag, whatever its name suggests: while it is true the spinner replaces
  // the whole screen.
  const isFetchingOrder = useSelector(orderSelectors.getIsSingleOrderFetched);
  const isFetchingGiftCards = useSelector(orderSelectors.getIsFetchingGiftCardOrder);
  // Opens the first modal below; its two buttons dispatch the answer.
  const rejectedPrice = useSelector(orderSelectors.getRejectModalReorder);
  const reorderFetching = useSelector(orderSelectors.getReorderFetching);
  const reorderError = useSelector(orderSelectors.getReorderError);
  const resetReorder = useCallback(() => dispatch(orderActions.resetReorder()), [dispatch]);
  // The last argument is true only while no reorder is running. The hook's shown value is a
  // translation key, or null when there is nothing to show, and hide is what the modal's OK button
  // calls.
  const reorderFailure = useTakenError(reorderError, resetReorder, !reorderFetching);
  const isPushNotificationsAccepted = useSelector(authSelectors.getIsPushNotificationsAccepted);
  const userId = useSelector(authSelectors.getUserId);
  const isConnectingToSupport = useSelector(userSelectors.getIsConnectingToSupport);
  const { handleShowReview } = useRateApp();

  const status = effectiveStatus(order, statusRecord);
  const inProgress = isInProgress(status);
  // Reads the order's own status, not the effective one. Before loading, undefined === 0 is false,
  // so the review prompt is not triggered by an absent order.
  const isPending = order.status === 0;
  const giftCardOrder = isGiftCardOrder(order);
  const currency = order.currency ?? '';
  // Uses || so that an empty string also becomes null; with ?? it would count as a URL, hide the
  // stored one on the next line and suppress the invoice request.
  const ownInvoiceUrl = order.invoiceUrl || null;
  const invoiceUrl = ownInvoiceUrl ?? storedInvoiceUrl;

  // Also serves as the retry button's handler. Its identity changes only with orderId, so the
  // effect below runs on mount and again when the route points to another order, not on every
  // render.
  const fetchOrder = useCallback(() => {
    dispatch(orderActions.fetchOrderById({ orderId }));
    dispatch(orderActions.fetchActiveList());
  }, [dispatch, orderId]);
  // fetchOrder can be passed directly because its block body returns nothing; React would treat a
  // returned value as the cleanup function.
  useEffect(fetchOrder, [fetchOrder]);

  // Both restart keys are compared by the hook across renders, so order must keep its reference
  // while unchanged; NO_ORDER covers the time before loading.
  useOrderStatusPolling({
    orderId: shownId,
    inProgress,
    isFocused,
    restartKeys: [order, isPushNotificationsAccepted],
  });

  // Runs when an order loads already ended, and again when a running one ends: inProgress going
  // from true to false re-runs the effect, and only then is the request sent.
  useEffect(() => {
    if (shownId !== undefined && !inProgress) dispatch(orderActions.fetchGiftCardOrderById({ orderId: shownId }));
  }, [dispatch, shownId, inProgress]);

  // Asked for only when the order brings no URL of its own. The dependency is ownInvoiceUrl, not
  // invoiceUrl, so the stored answer arriving does not set off another request.
  useEffect(() => {
    if (shownId !== undefined && !ownInvoiceUrl) dispatch(orderActions.getOrderInvoice({ orderId: shownId }));
  }, [dispatch, shownId, ownInvoiceUrl]);

  useEffect(() => {
    if (isPending) void handleShowReview();
    // Once per showing of a pending order, not on every new prompt builder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPending]);

  // Memoised because each marker carries a new icon element; without it the map would get a new
  // markers array on every render.
  const markers = useMemo(
    () =>
      orderMarkers(order, statusRecord).map(({ coordinate, type }) => ({
        coordinate,
        icon: <MapMarkerIcon type={type} />,
      })),
    [order, statusRecord],
  );
  // Depends on the order alone, so a new live record can change the markers without changing the
  // centre.
  const center = useMemo(() => mapCenter(order), [order]);
  // Empty for an ordinary order, whose cart is rendered directly. The ?? [] stays inside the
  // callback: as a dependency, a new empty array on each render would defeat the memo.
  const rows = useMemo(
    () => (giftCardOrder ? giftCardRows(order.cart ?? [], giftCards, { inProgress, isFetching: isFetchingGiftCards }) : []),
    [giftCardOrder, order.cart, giftCards, inProgress, isFetchingGiftCards],
  );

  // A card without a link is ignored. 'copy' copies the link and 'share' shares it under the
  // product's name; a rejected promise is swallowed, so the user sees no message. It uses nothing
  // but its arguments, hence the empty dependency list and a stable reference for the memoised
  // rows.
  const onProductAction = useCallback((action: OrderProductAction, { productInfo, product }: OrderProductActionDetails) => {
    const link = productInfo.link ?? '';
    if (!link) return;
    const done = action === 'copy' ? copyText(link) : shareLink({ url: link, title: product.productName });
    done.catch(() => undefined);
  }, []);
  const openInvoice = useCallback(() => {
    if (invoiceUrl) openDocumentLink(invoiceUrl, 'invoice');
  }, [invoiceUrl]);
  const business = order.business;
  // Without a phone number nothing happens, and a device that cannot open the tel: link fails
  // silently.
  const callBusiness = useCallback(() => {
    if (business?.phone) openUrl(`tel:${business.phone}`).catch(() => undefined);
  }, [business]);
  // Missing ids and names are sent as empty strings. The footer that calls this is rendered only
  // once shownId is known, so from there orderId is the loaded order's id.
  const contact = useCallback(() => {
    dispatch(
      userActions.openUserSupportChat({
        userId,
        orderId: shownId ?? '',
        businessId: business?.id ?? '',
        businessName: business?.name ?? '',
      }),
    );
  }, [dispatch, userId, shownId, business]);
  // Only starts the reorder. What follows comes back through the store: reorderFetching for the
  // button, rejectedPrice and reorderError for the two modals.
  const reorder = useCallback(() => {
    if (shownId !== undefined) dispatch(orderActions.reorder({ orderId: shownId }));
  }, [dispatch, shownId]);
  // The cast gives navigate a callable signature again. order and isInitReview come after the
  // spread, so they win over route params of the same name.
  const review = useCallback(() => {
    (navigation.navigate as (name: string, params: object) => void)(ROUTES.APP.ORDER.ROOT, {
      screen: ROUTES.APP.ORDER.REVIEW,
      params: { ...route.params, order, isInitReview: false },
    });
  }, [navigation, route.params, order]);

  // The early returns must stay below every hook: React requires the same hooks in the same order
  // on each render.
  if (isFetchingOrder) {
    return <Spinner color={COLOR_SECONDARY} testID="orderStatus.loading" />;
  }
  // Nothing can be done for an order the app could not load: no action that needs its id is offered.
  if (shownId === undefined && fetchFailed) {
    // Reached only when no order is in the store. If a later fetch fails, the order already loaded
    // stays on screen.
    return (
      <View style={styles.failure} testID="orderStatus.failure">
        <AppText style={styles.failureText}>{t('orders.review.errorModal.subTitle')}</AppText>
        <Button onPress={fetchOrder} testID="orderStatus.retry">
          {t('common.tryAgain')}
        </Button>
      </View>
    );
  }

  // A running delivery gets the map, a gift-card order the logo header whether running or ended,
  // and an ended delivery no header at all.
  const withMap = inProgress && !giftCardOrder;
  const header = withMap ? (
    <AppMap style={styles.map} center={center} markers={markers} fitToMarkers paddingForMarkers={MARKER_EDGES} />
  ) : giftCardOrder ? (
    <View style={{ marginTop: SAFE_AREA_INSETS.top }}>
      <GiftCardHeader inProgress={inProgress} />
    </View>
  ) : null;
  // The ended style applies only when there is neither a map nor a gift-card header; its top
  // margin of 102 then keeps the content off the screen's top edge.
  const contentStyle = withMap
    ? styles.card
    : [styles.plain, inProgress || giftCardOrder ? null : styles.ended];

  // The list keys include an index because a cart can hold the same product twice: two lines of
  // '77' become '77:0' and '77:1'. A gift-card row uses its card's id instead as soon as it has
  // one. A missing deliveryMethod is looked up as 1, and a value the map does not hold falls back
  // to COURIER. The footer needs a loaded id, so it is left out without one. The error modal's
  // title is empty while hidden, as there is no key to translate.
  return (
    <View style={styles.screen} testID="orderStatus">
      <ConfirmModal
        isVisible={rejectedPrice}
        title={t('deliveryModal.reorders.title')}
        subTitle=" "
        confirmText={t('deliveryModal.reorders.yes')}
        onConfirm={() => dispatch(orderActions.setResolvedReorderModal({ answer: 'yes' }))}
        declineText={t('deliveryModal.reorders.no')}
        onDecline={() => dispatch(orderActions.setResolvedReorderModal({ answer: 'no' }))}
      />
      <ConfirmModal
        isVisible={reorderFailure.shown !== null}
        title={reorderFailure.shown ? t(reorderFailure.shown) : ''}
        confirmText={t('common.ok')}
        onConfirm={reorderFailure.hide}
      />
      <AnimatedScrollContainer
        animatedScrollYValue={animatedScrollYValue}
        HeaderComponent={header}
        bottomOffset={FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA}
        testID="orderStatus.scroll"
      >
        <View style={contentStyle}>
          {withMap ? (
            <View style={styles.ring}>
              <OrderProgressCircle t={t} i18n={i18n} orderStatus={statusRecord} deliveryDateTime={order.deliveryDateTime} />
            </View>
          ) : null}
          {giftCardOrder ? null : (
            <CheckoutSection>
              <AppText style={styles.sectionText}>{order.business?.name ?? ''}</AppText>
            </CheckoutSection>
          )}
          {order.sequenceId && !giftCardOrder ? (
            <CheckoutSection title={t('checkout.sequenceId')}>
              <AppText style={styles.sectionText}>{String(order.sequenceId)}</AppText>
            </CheckoutSection>
          ) : null}
          {order.cancelNotes ? (
            <CheckoutSection title={t('checkout.cancelNotes')}>
              <AppText style={styles.sectionText}>{order.cancelNotes}</AppText>
            </CheckoutSection>
          ) : null}
          {giftCardOrder ? null : (
            <>
              <CheckoutSection title={t('delivery.business.orderCreationTime')}>
                <AppText style={styles.sectionText}>
                  {formatDate(order.creationDateTime, CREATION_PATTERN, i18n.language, { fromUtc: true })}
                </AppText>
              </CheckoutSection>
              <CheckoutSection title={t('address.address')}>
                <AppText style={styles.sectionText} numberOfLines={2}>
                  {addressText(order)}
                </AppText>
              </CheckoutSection>
              <CheckoutSection title={t('checkout.paymentMethod')}>
                <OrderPaymentRow order={order} />
              </CheckoutSection>
            </>
          )}
          {statusRecord && statusRecord.refunds.length > 0 ? (
            <OrderRefunds currency={currency} refunds={statusRecord.refunds} />
          ) : null}
          <RequiredBonusRow
            currency={currency}
            requestedBonus={order.orderPrice?.requestedBonus ?? 0}
            status={statusRecord?.status ?? null}
          />
          <View style={styles.products} testID="orderStatus.products">
            {giftCardOrder ? (
              <>
                <AppText style={styles.productsTitle}>{t('orderStatus.orderDetails')}</AppText>
                {rows.map((row, index) => (
                  <View
                    key={`${row.product.productId}:${row.giftCard?.id ?? index}`}
                    style={index < rows.length - 1 ? styles.separated : null}
                  >
                    <OrderProductRow product={row.product} productInfo={row.giftCard} onAction={onProductAction} />
                  </View>
                ))}
              </>
            ) : (
              (order.cart ?? []).map((line, index) => (
                <View key={`${line.productId}:${index}`} style={styles.separated}>
                  <CartProductLine
                    isViewOnly
                    product={line}
                    currency={currency}
                    stylesOverrides={{ productPrice: styles.price }}
                  />
                </View>
              ))
            )}
          </View>
          {giftCardOrder ? null : (
            <PaymentSummary
              currency={currency}
              orderPrice={order.orderPrice ?? {}}
              orderStatus={statusRecord ?? undefined}
              deliveryMethod={DELIVERY_METHODS_MAP[order.deliveryMethod ?? 1] ?? DELIVERY_METHODS.COURIER}
            />
          )}
          {shownId === undefined ? null : (
            <OrderStatusFooter
              isRunningLayout={inProgress || giftCardOrder}
              invoiceUrl={invoiceUrl}
              phone={order.business?.phone}
              hasReview={order.hasReview === true}
              isConnectingToSupport={isConnectingToSupport}
              isReordering={reorderFetching}
              onInvoice={openInvoice}
              onContact={contact}
              onCall={callBusiness}
              onReorder={reorder}
              onReview={review}
            />
          )}
        </View>
      </AnimatedScrollContainer>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android uses elevation. marginEnd
 * follows the layout direction, so the texts need no separate right-to-left margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { height: MAP_HEIGHT, width: WINDOW_WIDTH },
  card: {
    marginTop: -HALF_CIRCLE,
    marginHorizontal: PADDING_BASE,
    backgroundColor: COLOR_WHITE,
    borderRadius: BORDER_RADIUS_BASE,
    shadowColor: COLOR_PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  plain: { width: WINDOW_WIDTH },
  ended: { marginTop: ENDED_TOP_MARGIN, paddingBottom: ENDED_TOP_MARGIN + LOCATION_PREVIEW_HEIGHT + PADDING_BASE },
  ring: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, alignSelf: 'center', marginTop: -HALF_CIRCLE },
  sectionText: {
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_BLACK,
    marginEnd: 2 * PADDING_BASE,
    textAlign: textAlignFor(isRTL),
  },
  products: { width: '100%', padding: 2 * PADDING_BASE },
  productsTitle: {
    fontSize: FONT_SIZE_EXTRA_LARGE,
    fontWeight: FONT_WEIGHT_BOLD,
    color: COLOR_PRIMARY,
    textAlign: textAlignFor(isRTL),
  },
  separated: { borderBottomWidth: 1, borderBottomColor: COLOR_EXTRA_LIGHT },
  price: { minWidth: 80, textAlign: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 * PADDING_BASE },
  failureText: { fontSize: FONT_SIZE_REGULAR, textAlign: 'center', marginBottom: 2 * PADDING_BASE },
});

/**
 * memo skips renders caused by a parent passing the same props; store changes still get through,
 * since useSelector subscribes inside the component.
 */
export default memo(OrderStatusScreen);
