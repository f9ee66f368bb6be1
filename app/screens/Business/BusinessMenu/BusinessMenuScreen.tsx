/*
 * Draws one business's menu page and connects it to the store, the navigator and two dialogs.
 * Opening the page fetches the record and asks for a price; the price answer, the chosen method
 * and the business's disabled methods then decide whether the delivery dialog is due. Whether that
 * dialog is drawn is decided separately, so the welcome message or a running price request can
 * hold it back without losing its state. Dialog buttons change the checkout method or open the
 * address sheet, and the changed checkout values feed the next price request, which closes the
 * loop.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AbsoluteBottomContainer } from '@app/components/AbsoluteBottomContainer';
import { CartBar } from '@app/components/CartBar';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { usePublishMenuControls } from '@app/components/MenuControls';
import { BusinessMenuList, LIST_STYLES, type ListStyle, useTapGate } from '@app/components/MenuSectionList';
import { DELIVERY_METHODS } from '@app/constants/checkout';
import { CART_PREVIEW_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { logAppEventSpecificLocation } from '@app/flows/services/appEvents';
import { NavigationService } from '@app/navigation/NavigationService';
import type { DeliveryAddressChoice } from '@app/navigation/paramList';
import { useRouteResult } from '@app/navigation/routeResults';
import { ROUTES } from '@app/navigation/routes';
import type { Id } from '@app/services/business/types';
import { appSelectors } from '@app/store/app/selectors';
import { authSelectors } from '@app/store/auth/selectors';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { orderSelectors } from '@app/store/order/selectors';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import { COLOR_WHITE } from '@app/theme';
import {
  type DeliveryDialogAction,
  type DeliveryDialogButton,
  deliveryDialogContent,
  isDeliveryDialogDrawn,
} from './deliveryMethodDialog';
import { useArrivalActions } from './hooks/useArrivalActions';
import { useDeliveryDialog } from './hooks/useDeliveryDialog';
import { usePreOrderPrice } from './hooks/usePreOrderPrice';
import { useWelcomeMessage } from './hooks/useWelcomeMessage';

/**
 * The id in the route is known from the start, while the record and its own id may arrive later.
 */
export interface BusinessMenuParams {
  businessId: Id;
  /** A product to open once the menu holds it. */
  productId?: Id;
  /** Open the cart sheet right after arriving; no dialog opens by itself during the visit. */
  isOpenCart?: boolean;
  withBusinessModal?: boolean;
}

export interface BusinessMenuScreenProps {
  navigation: {
    goBack: () => void;
  };
  route: { params: BusinessMenuParams };
  animatedScrollYValue: Animated.Value;
}

/**
 * One shared object stands in for a missing price, so the list gets the same reference on each
 * render. A literal in the component would look like a changed price every time.
 */
const NO_PRICE = Object.freeze({});

/** One business's page: its menu, the cart bar, and the welcome and delivery-method dialogs. */
function BusinessMenuScreen({ navigation, route, animatedScrollYValue }: BusinessMenuScreenProps) {
  const { businessId, productId, isOpenCart = false } = route.params;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();

  // Fields of this value are read below without a null check, so the selector has to give an
  // object even before the record has loaded.
  const business = useSelector(businessSelectors.details.getDetailsById(businessId));
  const isFetching = useSelector(businessSelectors.details.isFetching);
  // Built once per business id. Calling the factory on each render would hand useSelector a new
  // function every time.
  const favoredSelector = useMemo(() => userSelectors.getIsBusinessFavoredById(businessId), [businessId]);
  const isFavored = useSelector(favoredSelector);
  const isSignedIn = useSelector(authSelectors.getIsUserAuthorized);
  const deviceLocation = useSelector(appSelectors.location.getCurrentLocation);
  const selectedLocation = useSelector(businessSelectors.list.getSelectedLocation);
  const deliveryMethod = useSelector(checkoutSelectors.getDeliveryMethod);
  const deliveryAddress = useSelector(checkoutSelectors.getDeliveryAddress);
  const defaultAddress = useSelector(userSelectors.getDefaultUserAddress);
  // The product id may be undefined in spite of the cast. The result is used only as a yes or no,
  // and it turns to yes when a loaded menu holds the product.
  const focusProduct = useSelector(
    businessSelectors.products.getProductByBusinessIdAndProductId(businessId, productId as Id),
  );
  const orderPrice = useSelector(orderSelectors.getOrderPrice) ?? NO_PRICE;
  const isPriceFetching = useSelector(orderSelectors.getIsPriceFetching);
  const [layout, setLayout] = useState<ListStyle>(LIST_STYLES.LIST);

  // Undefined until the record is in, unlike businessId from the route. Code that needs an id
  // earlier has to fall back on businessId.
  const recordId = business.id;

  // Runs on arrival and for a new id, without looking at the store: a stored menu is shown and
  // refreshed at the same time.
  useEffect(() => {
    dispatch(businessActions.fetchBusinessDetails({ businessId }));
  }, [dispatch, businessId]);

  useEffect(() => {
    // The name is missing until the record loads, so the event waits for it. The effect follows
    // the whole record, which means that a new record object logs the event again.
    if (business.name) logAppEventSpecificLocation(businessId, business.name);
  }, [business, businessId]);

  useEffect(() => {
    // Fills in an address only when none is chosen, so it never replaces the customer's own
    // choice. Once the address is set, the condition stops a second dispatch.
    if (defaultAddress && !deliveryAddress) dispatch(checkoutActions.setDeliveryAddressId({ addressId: defaultAddress.id }));
  }, [dispatch, defaultAddress, deliveryAddress]);

  // A change of record id, method or address calls for a new price. This is why the dialog actions
  // below only dispatch checkout changes and do not request a price themselves.
  usePreOrderPrice(recordId, deliveryMethod, deliveryAddress);

  const openProduct = useCallback(
    (id: Id) =>
      NavigationService.navigate(ROUTES.APP.BUSINESS_MODALS.ROOT, {
        screen: ROUTES.APP.BUSINESS_MODALS.PRODUCT,
        params: { productId: id, businessId: recordId ?? businessId },
      }),
    [recordId, businessId],
  );
  // Product taps, and the product the route names, wait while the list is dragged.
  const tapGate = useTapGate(openProduct);

  useArrivalActions({
    isOpenCart,
    hasFocusProduct: Boolean(focusProduct),
    // Opens without params; the cart sheet reads nothing from this route.
    openCart: () => NavigationService.navigate(ROUTES.APP.CART_MODAL),
    openFocusProduct: () => {
      // Going through the gate drops the opening if the list is being dragged when the delay ends.
      // The comparison with undefined lets an id of 0 through.
      if (productId !== undefined) tapGate.guarded(productId);
    },
  });

  // On a cart visit the message is held back, so it cannot cover the cart sheet that is about to
  // open.
  const welcome = useWelcomeMessage(business, isOpenCart);

  // Holds whether the dialog is due and of which kind. It opens by itself from these inputs, while
  // dialog.show lets the info button open it on request.
  const dialog = useDeliveryDialog({
    isFocused,
    isDeliveryAllowed: orderPrice.isDeliveryAllowed,
    deliveryMethod,
    disableDelivery: business.disableDelivery,
    disableTakeaway: business.disableTakeaway,
    isPriceFetching,
    isOpenCart,
  });
  // Kept apart from the state above. With the state visible and delivery refused, a visible
  // welcome message gives false; once that is hidden the result turns true with no change to the
  // dialog state.
  const isDialogDrawn = isDeliveryDialogDrawn({
    state: dialog.state,
    isWelcomeVisible: welcome.isVisible,
    isDeliveryAllowed: orderPrice.isDeliveryAllowed,
    isPriceFetching,
    virtualVenue: business.virtualVenue,
  });
  // Computed on every render, also while the dialog is hidden, so the modal still has its texts as
  // it fades out. For example, a courier order with delivery disabled offers pick-up as its
  // confirm button.
  const dialogContent = deliveryDialogContent({
    kind: dialog.state.kind,
    deliveryMethod,
    disableDelivery: business.disableDelivery,
    disableTakeaway: business.disableTakeaway,
    deliveryAddress,
  });

  // The address sheet calls it with the picked saved address, or with nothing after adding one.
  const onAddressChosen = useRouteResult(
    useCallback(
      (choice: DeliveryAddressChoice) => {
        // Without a choice the address id stays as it is, but the method still becomes courier,
        // because the customer came through the sheet to have the order delivered.
        if (choice) dispatch(checkoutActions.setDeliveryAddressId({ addressId: choice.addressId }));
        dispatch(checkoutActions.setDeliveryMethod({ method: DELIVERY_METHODS.COURIER }));
      },
      [dispatch],
    ),
  );

  // Leaving the page returns early and does not hide the dialog first. Every other action hides
  // it, and for keep that is all that happens.
  const runDialogAction = (action: DeliveryDialogAction) => {
    if (action === 'back') {
      navigation.goBack();
      return;
    }
    // Hiding comes before the navigation or dispatch, so the dialog does not stay over the address
    // sheet or beside a method that has just changed.
    dialog.hide();
    if (action === 'chooseAddress') {
      NavigationService.navigate(ROUTES.APP.SELECT_USER_LOCATION_FOR_BUSINESS_MODAL, {
        businessId: recordId,
        deliveryAddress,
        setDeliveryAddressId: onAddressChosen,
        isBack: true,
      });
    } else if (action === 'pickUp') {
      dispatch(checkoutActions.setDeliveryMethod({ method: DELIVERY_METHODS.PICK_UP }));
    } else if (action === 'courier') {
      dispatch(checkoutActions.setDeliveryMethod({ method: DELIVERY_METHODS.COURIER }));
    }
  };
  // An address is ready-made text and must not go through the translator, so isTextKey tells the
  // two apart. A missing button gives null.
  const buttonText = (button: DeliveryDialogButton | null) =>
    button ? (button.isTextKey ? t(button.text) : button.text) : null;
  // A missing button gets no handler at all, matching its null text.
  const buttonAction = (button: DeliveryDialogButton | null) => (button ? () => runDialogAction(button.action) : undefined);

  // Sends the present state along with the id. The star is offered to signed-in customers only, so
  // guests get no handler.
  const toggleFavored = useCallback(
    () => dispatch(userActions.toggleFavored({ businessId: recordId as Id, isFavored })),
    [dispatch, recordId, isFavored],
  );
  // The page header and the category chooser, drawn by the navigator beside the page, read these.
  const onHeaderParamsChange = usePublishMenuControls();

  // The two modals are never visible together, because the delivery dialog is not drawn while the
  // welcome message is. The welcome message passes its hide function for closing as well, whereas
  // the delivery dialog leaves its handling to its buttons.
  return (
    <View style={styles.screen} testID="business-menu">
      <BusinessMenuList
        business={business}
        layout={layout}
        onLayoutChange={setLayout}
        isFetching={isFetching}
        isBusinessFavored={isFavored}
        withFavoredToggle={isSignedIn}
        toggleFavored={isSignedIn ? toggleFavored : undefined}
        location={selectedLocation ?? deviceLocation}
        orderPrice={orderPrice}
        deliveryMethod={deliveryMethod}
        onShowDeliveryMethodPopup={dialog.show}
        onProductPress={openProduct}
        tapGate={tapGate}
        animatedScrollYValue={animatedScrollYValue}
        onHeaderParamsChange={onHeaderParamsChange}
        style={styles.list}
      />
      <AbsoluteBottomContainer component={View}>
        <CartBar />
      </AbsoluteBottomContainer>
      <ConfirmModal
        isVisible={isDialogDrawn}
        subTitle={t(dialogContent.subTitleKey)}
        confirmText={buttonText(dialogContent.confirm)}
        onConfirm={buttonAction(dialogContent.confirm)}
        optionText={buttonText(dialogContent.option)}
        onOption={buttonAction(dialogContent.option)}
        declineText={buttonText(dialogContent.decline)}
        onDecline={buttonAction(dialogContent.decline)}
      />
      <ConfirmModal
        isVisible={welcome.isVisible}
        subTitle={business.welcomeMessage}
        confirmText={t('common.ok')}
        onConfirm={welcome.hide}
        onClose={welcome.hide}
      />
    </View>
  );
}

/**
 * The bottom margin keeps the last menu rows clear of the cart bar, which is positioned over the
 * bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { marginBottom: CART_PREVIEW_HEIGHT_WITH_SAFE_AREA },
});

/**
 * Skips renders when the navigator passes the same props; store changes still reach the page
 * through its selectors.
 */
export default memo(BusinessMenuScreen);
