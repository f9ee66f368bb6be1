/*
 * Draws the sheet in which a customer puts together one product, either to add it to the cart or
 * to change a cart line. The outer component finds product and business in the store by the route
 * parameters and falls back to a short message if there is no product. The inner one sends the
 * composer's request to be quoted and builds the pages from the selection and the answer. Page
 * turns go through the slider, which reports the new position back into state. A submit passes the
 * current page's minimum check, then the cart guard, and last commit, which needs a quoted price.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '@app/components/AppText';
import { BottomSheet } from '@app/components/BottomSheet';
import { Button } from '@app/components/Button';
import { PageIndicator } from '@app/components/PageIndicator';
import { SAFE_AREA_INSETS } from '@app/constants/layout';
import i18n from '@app/locales/i18n';
import type { ProductParams } from '@app/navigation/paramList';
import { getWindowSize } from '@app/platform/deviceInfo';
import type { Business, Product } from '@app/services/business/types';
import type { CartItemComments } from '@app/services/checkout/types';
import { businessSelectors } from '@app/store/business/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { FONT_SIZE_REGULAR, PADDING_BASE } from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { showLimitAlert, showMaxItemsInCartAlert } from '@app/utils/limitAlert';
import { normalizeProductExtras, withPlatformPrices } from '../productExtras';
import PagedSlider, { type PagedSliderHandle } from './components/PagedSlider';
import ProductFooter from './components/ProductFooter';
import ProductHeader from './components/ProductHeader';
import { ProductPage } from './components/ProductPage';
import { useOpeningTimers } from './hooks/useOpeningTimers';
import { useOtherBusinessCartGuard } from './hooks/useOtherBusinessCartGuard';
import { useProductComposer, useProductPages } from './hooks/useProductComposer';
import { useQuotedPrice } from './hooks/useQuotedPrice';
import { isBelowMinimum, pageMinimum, type ProductPageSpec, type SummaryRow } from './productPages';
import { exceedsOrderMax, INITIAL_SHEET_RATIO, pageTurnScrollY, productSheetHeight, productSheetSwipeDistance } from './productScreenRules';

// Read once: the sheet's arithmetic uses the sizes the app started with.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
const WINDOW_HEIGHT = getWindowSize().height;

export interface ProductModalScreenProps {
  route: { params: ProductParams };
  navigation: { goBack: () => void; setOptions: (options: Partial<StackNavigationOptions>) => void };
}

/**
 * The slider puts this key on the page it draws, so turning to a page with another id mounts it
 * afresh instead of reusing the previous page's state.
 */
const pageKey = (page: ProductPageSpec) => page.id;

/**
 * Takes the text from the i18n instance because it stands outside any component, where the
 * translation hook cannot be called.
 */
function showMinimumAlert(page: ProductPageSpec | undefined) {
  showLimitAlert(i18n.t('common.checkboxMinSelectedOptionsWarning', { minCount: pageMinimum(page) }));
}

interface ComposerProps extends ProductModalScreenProps {
  product: Product;
  business: Business;
}

/** The product sheet: its picture and texts, its pages one at a time, the price and the add or save button. */
function ProductComposer({ route, navigation, product, business }: ComposerProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { businessId, productToEdit, indexInCart } = route.params;
  // The presence of productToEdit alone decides between changing a cart line and adding a new one.
  const isEditing = Boolean(productToEdit);
  const currency = business.currency;
  const cart = useSelector(checkoutSelectors.getProductsInCart);
  const { pagesDrawn, firstRendersLimit } = useOpeningTimers();

  // The three calls form a chain: the composer's request is quoted, and the answer goes into the
  // pages. Their order must stay, since each one reads the result of the one before.
  const composer = useProductComposer({ businessId, product, productToEdit });
  const quoted = useQuotedPrice(composer.request);
  const pages = useProductPages({
    product,
    selectedIngredients: composer.selectedIngredients,
    selection: composer.selection,
    productPrice: quoted.answer,
    firstRendersLimit,
  });

  // Read at mount only: an edit starts from the line's own count, a new product from 1.
  const [count, setCount] = useState(() => productToEdit?.count ?? 1);
  // An edit opens on the last page, so three pages give index 2. Math.max keeps an empty page list
  // at 0 instead of -1.
  const [currentPage, setCurrentPage] = useState(() => (isEditing ? Math.max(0, pages.length - 1) : 0));
  // The page list can get shorter while the sheet is open. With a stored position of 3 and two
  // pages left, this gives 1, and with no pages 0, so use current and not currentPage for lookups.
  const current = Math.min(currentPage, Math.max(0, pages.length - 1));
  // A product with no pages or one page counts as being on its last page, so the footer offers the
  // add button at once.
  const isLastPage = pages.length <= 1 || current === pages.length - 1;

  // Comments: the edited line's, or the platform's suggestion, until the customer types.
  const [typedComments, setTypedComments] = useState<CartItemComments | null>(null);
  // A line whose name and comment are both empty or absent counts as having no comments.
  const lineComments = productToEdit?.comments?.name || productToEdit?.comments?.comment ? productToEdit.comments : null;
  const answerProduct = quoted.answer?.product;
  // Memoized on the quoted product so that the object stays the same between renders; renderPage
  // depends on it through defaultComments.
  const suggestedComments = useMemo(
    () => (answerProduct ? { name: answerProduct.nameOnBox ?? null, comment: answerProduct.comment ?? null } : null),
    [answerProduct],
  );
  // Turns null with the first typed comment and stays null, so later typing neither feeds the text
  // back to the page as a default nor changes renderPage.
  const defaultComments = typedComments ? null : isEditing ? (lineComments ?? null) : suggestedComments;
  // What goes into the cart: typed comments win, then the line's own when editing or the
  // suggestion when adding. An edited line without comments does not take up the suggestion. The
  // last step turns null into undefined.
  const comments = typedComments ?? (isEditing ? lineComments : suggestedComments) ?? undefined;

  const slider = useRef<PagedSliderHandle>(null);
  const scroller = useRef<ScrollView>(null);
  // Null until the pages have been laid out once; pageTurnScrollY receives that null as it is.
  const pagesLayoutY = useRef<number | null>(null);
  // A share of the window height serves until the first layout of the pages gives a measured one.
  const [sheetHeight, setSheetHeight] = useState(INITIAL_SHEET_RATIO * WINDOW_HEIGHT);

  // The area that answers the closing swipe depends on the sheet's height, so the navigation
  // option is set again after each change of height.
  useEffect(() => {
    navigation.setOptions({ gestureResponseDistance: productSheetSwipeDistance(SCREEN_HEIGHT, sheetHeight) });
  }, [navigation, sheetHeight]);

  // The pages sit inside the scroll view, so their measured height is that of the content and not
  // of the visible part. A page of another length triggers a new layout and so resizes the sheet.
  const onPagesLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    pagesLayoutY.current = y;
    setSheetHeight(productSheetHeight({ contentHeight: height, windowHeight: WINDOW_HEIGHT, insets: SAFE_AREA_INSETS }));
  }, []);

  // Always turn pages through the slider. It reads its index prop only when it mounts, so setting
  // currentPage alone would move the indicator and footer but leave the old page on screen. The
  // slider calls setCurrentPage itself.
  const turnTo = useCallback((position: number) => {
    slider.current?.scrollToIndex(position);
    scroller.current?.scrollTo({ y: pageTurnScrollY(pagesLayoutY.current), animated: true });
  }, []);

  // Adds one without checking the upper end. It belongs to the footer's paging mode, which is set
  // only while a later page exists.
  const onNext = useCallback(() => {
    if (isBelowMinimum(pages[current])) {
      showMinimumAlert(pages[current]);
      return;
    }
    turnTo(current + 1);
  }, [pages, current, turnTo]);

  // On the first page there is nothing to turn back to, so the sheet closes.
  const onBack = useCallback(() => {
    if (current === 0) navigation.goBack();
    else turnTo(current - 1);
  }, [current, navigation, turnTo]);

  // A swipe back is always free; forward, a page left below its minimum holds the pages where they are.
  const canSwipeTo = useCallback(
    (position: number) => position < current || !isBelowMinimum(pages[current]),
    [pages, current],
  );

  // A negative pageIndex means that the row has no page to go to. The jump leaves the scroll
  // position alone, unlike turnTo.
  const onSummaryChange = useCallback((row: SummaryRow) => {
    if (row.pageIndex >= 0) slider.current?.scrollToIndex(row.pageIndex);
  }, []);

  const onChangeComment = useCallback((next: CartItemComments) => setTypedComments(next), []);

  // The parameter more is what would come on top of count: the plus asks with 1 before counting
  // up, the add button with 0 for the count as it stands. The cart index goes along only for an
  // edit, when the sheet stands for a line already in the cart.
  const orderMaxRefuses = (more: number) =>
    exceedsOrderMax({ cart, productId: product.id, max: product.max, count, more, indexInCart: isEditing ? indexInCart : undefined });

  const onIncrease = () => {
    if (orderMaxRefuses(1)) showMaxItemsInCartAlert(Number(product.max));
    else setCount((value) => value + 1);
  };
  // The count stops at 1; a minus never empties or removes the line.
  const onDecrease = () => setCount((value) => Math.max(1, value - 1));

  // Stops a second press from adding the product twice while the sheet is closing. A ref changes
  // at once, whereas state would still hold the old value until the next render.
  const added = useRef(false);
  const commit = () => {
    const { answer } = quoted;
    // Only a price quoted for the configuration on screen goes into the cart.
    if (!answer?.product) return;
    // onSubmit looks only at the page on screen, and an edit of a two-page product opens on the
    // second, so the first page is checked here too.
    if (pages.length === 2 && isBelowMinimum(pages[0])) {
      showMinimumAlert(pages[0]);
      return;
    }
    // Extras and price come from the same answer, so the parts and the total stored in the line
    // belong to one quote.
    const extras = withPlatformPrices(normalizeProductExtras(composer.shownSelection), answer);
    // The price of one unit; count travels beside it and is not multiplied in.
    const price = Number(answer.fullPrice);
    const { selectedIngredients } = composer;
    const unselectedIngredients = composer.request.unselectedIngredients;
    // An edit rewrites the line at its index and ends here. The added flag and the steps after it
    // concern new lines only.
    if (isEditing) {
      dispatch(
        checkoutActions.updateProductInCart({
          indexInCart: indexInCart ?? -1,
          count,
          comments,
          extras,
          ingredients: selectedIngredients,
          unselectedIngredients,
          price,
        }),
      );
      navigation.goBack();
      return;
    }
    if (added.current) return;
    if (orderMaxRefuses(0)) {
      showMaxItemsInCartAlert(Number(product.max));
      return;
    }
    // Set after the maximum check, so that a refused press leaves the button usable once the count
    // has been lowered.
    added.current = true;
    dispatch(
      checkoutActions.addToCart({
        businessId,
        business,
        price,
        productId: product.id,
        categoryId: product.categoryId ?? null,
        count,
        comments,
        extras,
        ingredients: selectedIngredients,
        unselectedIngredients,
        productName: product.name ?? '',
        cloudinaryImagePublicId: product.cloudinaryImagePublicId,
        imageTransformations: product.imageTransformations,
        max: product.max,
      }),
    );
    navigation.goBack();
  };

  // The guard decides when commit runs, so the submit button must not call commit directly. Its
  // modal has to be drawn in the sheet below.
  const guard = useOtherBusinessCartGuard<void>(businessId, commit);

  // The minimum comes first, so an unfinished page stops the press before the guard is involved.
  const onSubmit = () => {
    if (isBelowMinimum(pages[current])) {
      showMinimumAlert(pages[current]);
      return;
    }
    guard.handlePress();
  };

  // The composer's own sum stands in until there is an answer. It is for display only, as commit
  // returns without one.
  const unitPrice = quoted.answer ? Number(quoted.answer.fullPrice) : composer.localUnitPrice;
  // Null while a quote is under way, so no outdated total is passed on. Otherwise a unit price of
  // 9.5 and a count of 3 give 28.5 in the currency of the business.
  const priceText = quoted.isBusy ? null : formatPrice(unitPrice * count, currency);

  // Until the opening timers allow drawing, a page is a low empty slot, and the footer is told
  // through canTurnPages that pages cannot be turned yet.
  const renderPage = useCallback(
    ({ item, index }: { item: ProductPageSpec; index: number }) =>
      pagesDrawn ? (
        <ProductPage
          page={item}
          position={index}
          onListItemLayout={noLayout}
          onIngredientsSelect={composer.onIngredientsSelect}
          onOptionSelect={composer.onOptionSelect}
          defaultComment={defaultComments}
          onChangeComment={onChangeComment}
          onProductSummaryChange={onSummaryChange}
          currency={currency}
        />
      ) : (
        <View style={styles.emptySlot} />
      ),
    [pagesDrawn, composer.onIngredientsSelect, composer.onOptionSelect, defaultComments, onChangeComment, onSummaryChange, currency],
  );

  // The footer lies outside the scroll view and so stays in place while the header and pages
  // scroll.
  return (
    <BottomSheet styleInner={{ height: sheetHeight }}>
      <ScrollView ref={scroller} style={styles.scroller} showsVerticalScrollIndicator persistentScrollbar testID="product.scroll">
        <ProductHeader product={product} onClose={navigation.goBack} />
        <View onLayout={onPagesLayout} style={styles.pages}>
          {pages.length > 1 ? <PageIndicator t={t} total={pages.length} current={current} /> : null}
          {pages.length > 0 ? (
            <PagedSlider
              ref={slider}
              data={pages}
              index={current}
              keyExtractor={pageKey}
              renderItem={renderPage}
              onChangeIndex={setCurrentPage}
              canSwipeTo={canSwipeTo}
            />
          ) : null}
        </View>
      </ScrollView>
      <ProductFooter
        productName={product.name ?? ''}
        priceText={priceText}
        priceFailed={quoted.failed}
        onRetryPrice={quoted.retry}
        mode={isLastPage ? 'add' : 'paging'}
        isEditing={isEditing}
        count={count}
        onIncrease={onIncrease}
        onDecrease={onDecrease}
        onSubmit={onSubmit}
        isBusy={quoted.isBusy}
        onBack={onBack}
        onNext={onNext}
        canTurnPages={pagesDrawn}
      />
      {guard.modal}
    </BottomSheet>
  );
}

/**
 * One shared function instead of a new one per render. It may stand below its user because it is
 * read only when a page is drawn, after the module has loaded.
 */
const noLayout = () => undefined;

/** The sheet of a product that the menu no longer holds: it says so and closes. */
function MissingProduct({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomSheet styleInner={styles.missingSheet}>
      <View style={styles.missing} testID="product.missing">
        <AppText style={styles.missingText}>{t('order.unknowProductName')}</AppText>
        <Button onPress={onClose} testID="product.missingClose">
          {t('common.back')}
        </Button>
      </View>
    </BottomSheet>
  );
}

/** Finds the product of the route in its business and composes it, or says that it is gone. */
function ProductModalScreen({ route, navigation }: ProductModalScreenProps) {
  const { businessId, productId, businessDetails } = route.params;
  // The factory builds a selector from the route parameters. Keeping it between renders spares
  // useSelector a new function, which it would have to run again each time.
  const selectBusiness = useMemo(() => businessSelectors.details.getDetailsById(businessId, businessDetails), [businessId, businessDetails]);
  const selectProduct = useMemo(
    () => businessSelectors.products.getProductByBusinessIdAndProductId(businessId, productId, businessDetails),
    [businessId, productId, businessDetails],
  );
  const business = useSelector(selectBusiness) as Business;
  const product = useSelector(selectProduct);
  // The check sits in this outer component because hooks may not follow an early return;
  // ProductComposer can thus call all of its hooks with a product in hand.
  if (!product) return <MissingProduct onClose={navigation.goBack} />;
  return <ProductComposer route={route} navigation={navigation} product={product} business={business} />;
}

/**
 * The missing-product sheet takes its height from its content, while the composer sets a number in
 * sheetHeight.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  pages: { paddingBottom: 2 * PADDING_BASE, paddingTop: PADDING_BASE },
  emptySlot: { height: 10 },
  missingSheet: { height: 'auto' },
  missing: { padding: 3 * PADDING_BASE, gap: 2 * PADDING_BASE },
  missingText: { fontSize: FONT_SIZE_REGULAR, textAlign: 'center' },
});

export default memo(ProductModalScreen);
