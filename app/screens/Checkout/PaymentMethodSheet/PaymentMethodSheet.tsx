/*
 * Shows the ways to pay at one business as a bottom sheet and writes the customer's choice to the
 * checkout state. The rows are derived from the store (what the business accepts, the saved cards,
 * the current payment provider), and their number sets the sheet's height and its swipe distance.
 * A tap on a row or on its mark goes through the same choose step, which refuses a row that cannot
 * pay, stores card id and method, and goes back. The footer button opens the provider's add-card
 * screen, whose success leads back to the checkout.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { CHECKED_ICON_NAME } from '@app/components/Icon';
import { IconButton } from '@app/components/IconButton';
import { paymentViewOf, type PaymentRowProps } from '@app/components/PaymentRows';
import { getWalletPaymentSwitches } from '@app/config';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import { useRouteResult } from '@app/navigation/routeResults';
import { ROUTES, ROUTES_APP_PAYMENT_METHODS } from '@app/navigation/routes';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { Id } from '@app/services/business/types';
import { appSelectors } from '@app/store/app/selectors';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import {
  BORDER_COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_SLIDER_BACKGROUND,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';
import { isIos } from '@app/utils/platform';
import { HEADER_HEIGHT, isRowChosen, isRowPayable, paymentMethodRows, paymentSheetLayout, type PaymentRowRecord } from './paymentMethodRows';

// Read once: the sheet's arithmetic uses the sizes the app started with.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
/**
 * Taken from the platform helper and not from Dimensions; the layout function takes screen and
 * window height as separate arguments, so keep the two apart.
 */
const WINDOW_HEIGHT = getWindowSize().height;
const MARK_SIZE = 21;

/**
 * Only the two navigation methods the sheet calls are asked for, so a test can pass a small object
 * in place of a full navigator.
 */
export interface PaymentMethodSheetProps {
  route: { params: { businessId: Id } };
  navigation: { goBack: () => void; setOptions: (options: Partial<StackNavigationOptions>) => void };
}

/**
 * Serves both as the list key and inside the test ids, giving for example card-c1 or method-2.
 * Keys without a card id stay unique because cash and each wallet appear at most once. The test is
 * against undefined, so an id of 0 would still count as a card.
 */
const rowKey = (row: PaymentRowRecord) => (row.id !== undefined ? `card-${row.id}` : `method-${row.paymentMethod}`);

/** How to pay at this business: cash, the saved cards and the wallet; a tap chooses and closes. */
function PaymentMethodSheet({ route, navigation }: PaymentMethodSheetProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { businessId } = route.params;
  const cards = useSelector(userSelectors.getPaymentMethods);
  const paymentCardId = useSelector(checkoutSelectors.getPaymentCardId);
  const paymentMethod = useSelector(checkoutSelectors.getPaymentMethod);
  const provider = useSelector(appSelectors.payment.getProvider);
  // The selector is built per business. Without the memo each render would make a new one, and
  // anything it caches would be lost.
  const allowed = useSelector(useMemo(() => businessSelectors.details.getBusinessAllowedPaymentMethodsById(businessId), [businessId]));
  // Stays 0 until the empty-list text has been laid out. An empty sheet is therefore first 70 +
  // 110 = 180 high and grows once the text is measured, to 228 for a text of 48.
  const [emptyTextHeight, setEmptyTextHeight] = useState(0);

  // Asks for the saved cards on each opening; until the answer arrives the sheet works with the
  // list already in the store.
  useEffect(() => {
    dispatch({ ...userActions.fetchPaymentMethods() });
  }, [dispatch]);

  // A missing card list counts as empty and a missing business as accepting nothing, so the list
  // shows its empty text instead of failing while data loads.
  const rows = useMemo(
    () =>
      paymentMethodRows({
        acceptCash: allowed?.acceptCash,
        acceptCreditCard: allowed?.acceptCreditCard,
        cards: cards ?? [],
        wallets: getWalletPaymentSwitches(provider),
        isIos,
      }),
    [allowed, cards, provider],
  );
  const layout = paymentSheetLayout(rows.length, emptyTextHeight, SCREEN_HEIGHT, WINDOW_HEIGHT);
  // The gesture distance is a navigator option, so it has to be set from an effect after the
  // render. A null free space leaves the current option untouched.
  useEffect(() => {
    if (layout.freeSpace !== null) navigation.setOptions({ gestureResponseDistance: layout.freeSpace });
  }, [navigation, layout.freeSpace]);

  // The single way to choose, shared by the row and its mark, so both follow the same rules.
  const choose = useCallback(
    (row: PaymentRowRecord) => {
      // Returns before anything is dispatched: a row that cannot pay leaves the earlier choice in
      // place and the sheet open.
      if (!isRowPayable(row)) return;
      // Cash and wallets write null on purpose. Card rows are marked by id alone, so a leftover c1
      // would keep that card marked next to the newly chosen cash row. The id is stored as a
      // string, and isRowChosen compares strings as well.
      dispatch(checkoutActions.setPaymentCardId({ cardId: row.id !== undefined ? String(row.id) : null }));
      dispatch(checkoutActions.setPaymentMethod({ methodId: row.paymentMethod }));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  const backToCheckout = useRouteResult(() =>
    // `pop`: back to the checkout under this sheet, not a second checkout over it.
    NavigationService.navigate(ROUTES.APP.CHECKOUT_MODALS.ROOT, { screen: ROUTES.APP.CHECKOUT_MODALS.SUBMIT, params: { businessId }, pop: true }),
  );
  // Without a screen group for the current provider there is nowhere to go. The button is disabled
  // by the same lookup, and the check here also lets the code below rely on the group.
  const addCard = () => {
    const group = ROUTES_APP_PAYMENT_METHODS(provider);
    if (!group) return;
    NavigationService.navigate(group.ROOT, {
      screen: group.ADD_CARD,
      params: { shouldSetAsCheckoutPaymentCard: true, onSuccess: backToCheckout },
    } as never);
  };

  const renderRow = ({ item }: { item: PaymentRowRecord }) => {
    // Every row takes the card it shows, if any; the card row is never given without one.
    const Row = paymentViewOf(item.paymentMethod) as ComponentType<PaymentRowProps> | undefined;
    // A method without a view draws nothing, but it still counts in rows.length and so still adds
    // 56 to the sheet's height.
    if (!Row) return null;
    // The chosen state only colours the mark; a row that is already chosen can be tapped again,
    // which stores the same choice and closes the sheet.
    const chosen = isRowChosen(item, paymentCardId, paymentMethod);
    return (
      <Row
        card={item.id !== undefined ? item : undefined}
        isSelectMode
        onSelect={() => choose(item)}
        actionsElement={
          <IconButton
            icon={CHECKED_ICON_NAME}
            iconSize={MARK_SIZE}
            size={MARK_SIZE}
            bgColor="transparent"
            iconColor={chosen ? COLOR_SECONDARY : COLOR_SLIDER_BACKGROUND}
            onPress={() => choose(item)}
            testID={`paymentMethod.${rowKey(item)}.mark`}
          />
        }
        testID={`paymentMethod.${rowKey(item)}`}
      />
    );
  };

  // Attached to the empty-list text only, so with rows present the measured height does not
  // change, and the layout ignores it then.
  const measureEmpty = (event: LayoutChangeEvent) => setEmptyTextHeight(event.nativeEvent.layout.height);

  // The height comes from the computed layout, so a list longer than the cap scrolls inside the
  // sheet.
  return (
    <BottomSheet styleInner={{ height: layout.sheetHeight }}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={<AppText style={styles.heading}>{t('paymentMethods.listTitle')}</AppText>}
        ItemSeparatorComponent={Rule}
        ListEmptyComponent={
          <AppText style={styles.empty} onLayout={measureEmpty} testID="paymentMethods.empty">
            {t('paymentMethods.emptyList')}
          </AppText>
        }
        contentContainerStyle={styles.list}
        testID="paymentMethods.list"
      />
      <View style={styles.footer}>
        <FloatBottomButton onPress={addCard} disabled={!ROUTES_APP_PAYMENT_METHODS(provider)} testID="paymentMethods.addCard">
          {t('paymentMethods.addCard')}
        </FloatBottomButton>
      </View>
    </BottomSheet>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

/**
 * The heading uses the same HEADER_HEIGHT that the layout sum counts, so change them together. The
 * footer lies over the list, and the list's bottom padding lets the last row scroll clear of the
 * button.
 */
const styles = StyleSheet.create({
  heading: {
    height: HEADER_HEIGHT,
    paddingTop: 3 * PADDING_BASE,
    textAlign: 'center',
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
  },
  list: { paddingBottom: FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA },
  empty: { paddingHorizontal: 3 * PADDING_BASE, textAlign: 'center', fontWeight: FONT_WEIGHT_SEMIBOLD },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: BORDER_COLOR_PRIMARY },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default memo(PaymentMethodSheet);
