/*
 * Searches one business's products as the customer types and opens the tapped result over the
 * search. The query is local state; each change renders again and asks the store's selector for
 * the matches, with no request and no delay in between. The result list and the query together
 * pick one of three views: a title above the found products, a prompt while the field is empty, or
 * a notice that nothing matched. A product opens through NavigationService and leaves this screen
 * mounted, so the query is still there on return.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AbsoluteBottomContainer } from '@app/components/AbsoluteBottomContainer';
import { AppText } from '@app/components/AppText';
import { CartBar } from '@app/components/CartBar';
import { Icon, SEARCH_ICON_NAME } from '@app/components/Icon';
import { ProductListCard } from '@app/components/ProductCard';
import { TextField } from '@app/components/TextField';
import { CART_PREVIEW_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import type { Id, Product } from '@app/services/business/types';
import { businessSelectors } from '@app/store/business/selectors';
import {
  BORDER_COLOR_PRIMARY,
  COLOR_GRAY_LIGHT,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_WHITE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';

const SEARCH_GLYPH_SIZE = 18;
const FIELD_MIN_HEIGHT = 50;
/**
 * Rows drawn in the first pass; the list adds the rest afterwards, which keeps the response to
 * typing short when many products match.
 */
const INITIAL_ROWS = 6;
// The last result can scroll clear of the cart bar.
const LIST_END_SPACE = CART_PREVIEW_HEIGHT_WITH_SAFE_AREA + 2 * PADDING_BASE + 56;

// The line under the field marks it; in the browser no focus frame is drawn inside it.

export interface MenuSearchScreenProps {
  /**
   * Only goBack is asked of the navigation prop, as opening a product goes through
   * NavigationService.
   */
  navigation: { goBack: () => void };
  route: { params: { businessId: Id } };
}

// A product listed in two categories is a result twice.
const resultKey = (product: Product, index: number) => `${product.id}_${index}`;

/**
 * Empty space as the list's footer, so it scrolls with the results and lifts the last one above
 * the cart bar that lies over the list.
 */
function ListEnd() {
  return <View style={styles.listEnd} />;
}

/** The business's products whose name or description holds what the customer types. */
function MenuSearchScreen({ navigation, route }: MenuSearchScreenProps) {
  const { businessId } = route.params;
  const { t } = useTranslation();
  // Held exactly as typed: blanks are not trimmed, so a leading blank takes part in the match.
  const [query, setQuery] = useState('');
  const currency = useSelector(businessSelectors.details.getBusinessCurrencyById(businessId));
  // The selector is made for the current query on every render, which is how a keystroke reaches
  // the results.
  const results = useSelector(businessSelectors.details.getBusinessProductsById(businessId, query));

  // Depends only on businessId, so typing does not change it, and renderResult stays the same too.
  const openProduct = useCallback(
    (productId: Id) => {
      // Comes before navigating, because this screen stays mounted under the product and its
      // focused field could otherwise keep the keyboard open.
      Keyboard.dismiss();
      NavigationService.navigate(ROUTES.APP.BUSINESS_MODALS.ROOT, {
        screen: ROUTES.APP.BUSINESS_MODALS.PRODUCT,
        params: { productId, businessId },
      });
    },
    [businessId],
  );

  // A stable function lets the list skip rows whose product has not changed; it is made anew only
  // when the currency or the business changes.
  const renderResult = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <View style={styles.result}>
        <ProductListCard product={item} currency={currency} onPress={openProduct} />
      </View>
    ),
    [currency, openProduct],
  );

  // Null without results, so the title never appears together with one of the empty texts.
  const header = results.length ? (
    <AppText style={styles.resultsTitle} testID="menu-search-found">
      {t('search.queryResolve')}
    </AppText>
  ) : null;
  // The list shows this only when there are no results. The comparison is with an empty text
  // exactly, so a single blank already counts as a search and gets the no-results notice if
  // nothing matches.
  const empty = useMemo(
    () =>
      query === '' ? (
        <AppText style={styles.request} testID="menu-search-request">
          {t('search.queryRequest')}
        </AppText>
      ) : (
        <AppText style={styles.noResults} testID="menu-search-no-results">
          {t('search.noResults')}
        </AppText>
      ),
    [query, t],
  );

  // The bottom edge is left out, so the list runs to the end of the screen behind the cart bar,
  // and LIST_END_SPACE makes up for the covered part. A tap on a result works while the keyboard
  // is up, and dragging the list hides it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="menu-search">
      <TextField
        value={query}
        onChangeText={setQuery}
        autoFocus
        placeholder={t('search.title')}
        autoCorrect={false}
        containerStyle={styles.field}
        style={styles.input}
        leftElement={<Icon name={SEARCH_ICON_NAME} size={SEARCH_GLYPH_SIZE} color={COLOR_SECONDARY} />}
        rightElement={
          <TouchableOpacity onPress={() => navigation.goBack()} testID="menu-search-cancel" hitSlop={PADDING_BASE}>
            <AppText style={styles.cancel}>{t('common.cancel')}</AppText>
          </TouchableOpacity>
        }
        testID="menu-search-field"
      />
      <FlatList
        data={results}
        renderItem={renderResult}
        keyExtractor={resultKey}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={ListEnd}
        initialNumToRender={INITIAL_ROWS}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="menu-search-results"
      />
      <AbsoluteBottomContainer component={View}>
        <CartBar />
      </AbsoluteBottomContainer>
    </SafeAreaView>
  );
}

/**
 * The field sets borderWidth to 0 and then a bottom width of its own; the more specific property
 * wins, so only the line under the field is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  field: {
    flex: 0,
    minHeight: FIELD_MIN_HEIGHT,
    marginTop: PADDING_BASE,
    marginHorizontal: 2 * PADDING_BASE,
    borderWidth: 0,
    borderRadius: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER_COLOR_PRIMARY,
  },
  input: { fontSize: FONT_SIZE_REGULAR },
  cancel: { fontSize: FONT_SIZE_REGULAR, color: COLOR_SECONDARY },
  result: { paddingHorizontal: 2 * PADDING_BASE },
  resultsTitle: {
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    paddingHorizontal: 2 * PADDING_BASE,
    paddingVertical: 2 * PADDING_BASE,
  },
  request: {
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    color: COLOR_PRIMARY,
    textAlign: 'center',
    marginTop: 4 * PADDING_BASE,
  },
  noResults: {
    fontSize: FONT_SIZE_REGULAR,
    color: COLOR_GRAY_LIGHT,
    textAlign: 'center',
    marginTop: 4 * PADDING_BASE,
    paddingHorizontal: 3 * PADDING_BASE,
  },
  listEnd: { height: LIST_END_SPACE },
});

/**
 * Skips renders when the props are unchanged; store and query changes still come through the hooks
 * inside.
 */
export default memo(MenuSearchScreen);
