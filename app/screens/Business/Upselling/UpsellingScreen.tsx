/*
 * Offers a business's suggested products in a scrolling two-column list, with a button below that
 * leads on to the checkout. Mounting requests the business details again, while products already
 * in the store are shown at once; the selectors then feed the new answer into the rows. A tapped
 * product opens the product modal, and the button hands the business and the sign-in state to
 * goToCheckout, which picks checkout or sign-in.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { ProductGridRow } from '@app/components/ProductCard';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { Spinner } from '@app/components/Spinner';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { Id, Product } from '@app/services/business/types';
import { authSelectors } from '@app/store/auth/selectors';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import { COLOR_SECONDARY, COLOR_WHITE } from '@app/theme';
import { convertArrayToMatrix } from '@app/utils/collections';
import { goToCheckout } from './goToCheckout';
import { upsellingRowKey, upsellingRowLayout } from './upsellingRows';

const SPINNER_HEIGHT = 50;

export interface UpsellingScreenProps {
  route: { params: { businessId: Id } };
  animatedScrollYValue: Animated.Value;
}

/**
 * Defined outside the screen so its identity stays the same; a component created during render
 * would be remounted each time.
 */
function Footer() {
  return <View style={styles.footer} />;
}

/** The business's suggested products before checkout, two per row, then on to the checkout. */
function UpsellingScreen({ route, animatedScrollYValue }: UpsellingScreenProps) {
  const { businessId } = route.params;
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isFetching = useSelector(businessSelectors.details.isFetching);
  const currency = useSelector(businessSelectors.details.getBusinessCurrencyById(businessId));
  const products = useSelector(businessSelectors.products.getUpsellingProductsById(businessId));
  const isSignedIn = useSelector(authSelectors.getIsUserAuthorized);
  // Products 2, 3 and 5 become [[2, 3], [5]]. The memo keeps the same rows, and so the same list
  // data, until the selector returns another array.
  const rows = useMemo(() => convertArrayToMatrix(products), [products]);

  // Runs on mount and again when the business changes, even if its details are already stored.
  useEffect(() => {
    dispatch(businessActions.fetchBusinessDetails({ businessId }));
  }, [dispatch, businessId]);

  const openProduct = useCallback(
    (productId: Id) => NavigationService.navigate(ROUTES.APP.PRODUCT_MODAL, { productId, businessId }),
    [businessId],
  );

  const renderRow = useCallback<ListRenderItem<Product[]>>(
    ({ item }) => <ProductGridRow products={item} currency={currency} onProductPress={openProduct} />,
    [currency, openProduct],
  );

  const header = useMemo(() => <ScreenTitle title={t('delivery.business.upselling')} />, [t]);
  // The list uses this only when it has no rows, so a repeated request does not hide products
  // already on screen. With no request running and no rows, nothing is drawn between title and
  // footer.
  const empty = isFetching ? (
    <View style={styles.busy} testID="upselling-busy">
      <Spinner isAbsolute={false} color={COLOR_SECONDARY} />
    </View>
  ) : null;

  // upsellingRowLayout tells the list where each row is without measuring: it counts the title
  // above the rows and one fixed height per row. Changing the header or the row height means
  // changing those constants too, or scrolling would land in the wrong place.
  return (
    <View style={styles.screen}>
      <AnimatedScrollContainer
        customScrollView={FlatList}
        animatedScrollYValue={animatedScrollYValue}
        HeaderComponent={header}
        ListFooterComponent={Footer}
        ListEmptyComponent={empty}
        data={rows}
        renderItem={renderRow}
        keyExtractor={upsellingRowKey}
        getItemLayout={upsellingRowLayout}
        testID="upselling-list"
      />
      <FloatBottomButton onPress={() => goToCheckout(businessId, isSignedIn)}>
        {t('common.noThanks')}
      </FloatBottomButton>
    </View>
  );
}

/**
 * The footer is as high as the floating button's area, so the last row can be scrolled clear of
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  busy: { height: SPINNER_HEIGHT, justifyContent: 'center' },
  footer: { height: FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA },
});

export default memo(UpsellingScreen);
