/*
 * Draws a titled horizontal list of category cards, or placeholders while a request runs and no
 * categories are held yet. The item width is shared by the layout callback and the styles, so that
 * FlatList can compute positions instead of measuring cards.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ActionButton } from '@app/components/ActionButton';
import { AppText } from '@app/components/AppText';
import { BusinessCategory, CARD_HEIGHT, CARD_WIDTH } from '@app/components/BusinessCategory';
import { PlaceholderRow } from '@app/components/PlaceholderRow';
import { SCREEN_WIDTH } from '@app/constants/screen';
import type { BusinessCategoryRecord } from '@app/services/business/types';
import styles from '../styles';

/**
 * The card plus 10 units of space, which the centred item splits into 5 on either side.
 */
const ITEM_WIDTH = CARD_WIDTH + 10;
const ROW_HEIGHT = CARD_HEIGHT + 10;

export interface CategoriesRowProps {
  categories: BusinessCategoryRecord[];
  isListFetching: boolean;
  onCategoryPress: (category: BusinessCategoryRecord) => void;
  onSeeAllPress: () => void;
}

const keyOf = (category: BusinessCategoryRecord) => String(category.id);
/**
 * Must agree with the width of rowStyles.item. With a CARD_WIDTH of 100, an item is 110 wide and
 * index 3 starts at 330; a mismatch would make FlatList draw the wrong cards while scrolling.
 */
const itemLayout = (_data: ArrayLike<BusinessCategoryRecord> | null | undefined, index: number) => ({
  length: ITEM_WIDTH,
  offset: ITEM_WIDTH * index,
  index,
});

/** The discover screen's row of business categories, with "see all" for the grid. */
function CategoriesRow({ categories, isListFetching, onCategoryPress, onSeeAllPress }: CategoriesRowProps) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<BusinessCategoryRecord>>(
    ({ item }) => (
      <View style={rowStyles.item}>
        <BusinessCategory category={item} onPress={onCategoryPress} />
      </View>
    ),
    [onCategoryPress],
  );

  // Categories already held stay visible during a refresh. With none and no request running, body
  // stays null and the title line stands alone.
  let body = null;
  if (categories.length > 0) {
    body = (
      <FlatList
        horizontal
        data={categories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={itemLayout}
        showsHorizontalScrollIndicator={false}
        style={rowStyles.row}
        contentContainerStyle={rowStyles.rowContent}
        testID="discover.categoriesRow"
      />
    );
  } else if (isListFetching) {
    body = <PlaceholderRow itemStyles={rowStyles.placeholder} containerStyles={rowStyles.placeholderRow} />;
  }

  // The "see all" button is hidden while the list is fetching, even when cards are showing.
  return (
    <View testID="discover.categories">
      <View style={styles.sectionTitleLine}>
        <AppText style={styles.sectionTitle} numberOfLines={1}>
          {t('discover.categories')}
        </AppText>
        {!isListFetching ? (
          <ActionButton label={t('common.seeAll')} onPress={onSeeAllPress} testID="discover.categories.seeAll" />
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * The placeholder gives up 8 units of height and gets them back as a margin of 4 above and below,
 * so it fills CARD_HEIGHT in total.
 */
const rowStyles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, height: ROW_HEIGHT, flexGrow: 0 },
  rowContent: { paddingHorizontal: 11 },
  item: { width: ITEM_WIDTH, height: CARD_HEIGHT, alignItems: 'center' },
  placeholder: { width: CARD_WIDTH, height: CARD_HEIGHT - 8, margin: 4, marginHorizontal: 4 },
  placeholderRow: { marginBottom: 8, paddingHorizontal: 12 },
});

export default memo(CategoriesRow);
