/*
 * Draws one row of the menu at exactly the height its list has set aside. The caller passes in the
 * row's data, that height and the section's measured description height. Row 0 of a section puts
 * the title block above its content, and the item and the layout together decide what the content
 * is. No height is worked out here: the styles have to add up to the same constants from which the
 * row heights are computed, or content would be cut off or leave a gap.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IMAGE_PRIORITY } from '@app/platform/images';
import { lineHeightFor } from '@app/platform/textMeasure';
import type { Product } from '@app/services/business/types';
import { COLOR_EXTRA_LIGHT_30, FONT_SIZE_REGULAR, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { AppText } from '../AppText';
import { ProductGridRow, ProductListCard, type ProductPressHandler } from '../ProductCard';
import {
  DESCRIPTION_SIDE_INSET,
  GALLERY_ITEM_HEIGHT,
  HIGH_PRIORITY_SECTIONS,
  LIST_ITEM_HEIGHT,
  LIST_STYLES,
  type ListStyle,
  SECTION_NAME_HEIGHT,
} from './menuConstants';
import { cleanDescription, type MenuRowData } from './menuSections';

export interface MenuRowProps {
  row: MenuRowData;
  /** The height the list was given for this row; the row draws exactly that. */
  height: number;
  /** The measured height of the section's description; none until measured. */
  descriptionHeight?: number;
  /**
   * Must be the layout the row's items were built for: the list layout makes single products, the
   * other one arrays, and the casts below rely on that.
   */
  layout: ListStyle;
  currency?: string | null;
  onProductPress: ProductPressHandler;
}

/**
 * Serves both as the description's line height and as the divisor that turns its measured height
 * into a line count, so the two agree.
 */
const DESCRIPTION_LINE_HEIGHT = lineHeightFor(FONT_SIZE_REGULAR);

function SectionTitle({ name, description, descriptionHeight }: { name?: string; description: string; descriptionHeight?: number }) {
  // Drawn only once measured, at the measured height, so that the row's height stays exact.
  const shownDescription = description && descriptionHeight ? description : '';
  // Exactly one bottom margin of 2 * PADDING_BASE is drawn, under the name or, if there is a
  // description, under that. The line count is the measured height over the line height, rounded
  // and at least 1: with a line height of 23, a height of 46 gives 2 lines.
  return (
    <View style={styles.title} testID="menuSection.title">
      <AppText numberOfLines={1} style={[styles.name, !shownDescription && styles.spaceBelow]}>
        {name ?? ''}
      </AppText>
      {shownDescription ? (
        <AppText
          numberOfLines={Math.max(Math.round((descriptionHeight ?? 0) / DESCRIPTION_LINE_HEIGHT), 1)}
          style={[styles.description, { height: descriptionHeight }]}
          testID="menuSection.description"
        >
          {shownDescription}
        </AppText>
      ) : null}
    </View>
  );
}

function EmptyCategory() {
  const { t } = useTranslation();
  return (
    <AppText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.noProducts} testID="menuSection.noProducts">
      {t('delivery.business.noProducts')}
    </AppText>
  );
}

/** One row of the menu: the section's title block on its first row, then a product, a pair or the empty text. */
function MenuRow({ row, height, descriptionHeight, layout, currency, onProductPress }: MenuRowProps) {
  const { sectionIndex, rowIndex, item, section } = row;
  // Sections 0 to 4 load their pictures at high priority, later ones at normal.
  const priority = sectionIndex < HIGH_PRIORITY_SECTIONS ? IMAGE_PRIORITY.HIGH : IMAGE_PRIORITY.NORMAL;
  let content;
  // Tested before the layout, as in getRowHeight, because an empty category has a null item in
  // both layouts.
  if (!item) content = <EmptyCategory />;
  else if (layout === LIST_STYLES.LIST) {
    content = (
      <View style={styles.listBox}>
        <ProductListCard product={item as Product} currency={currency} priority={priority} onPress={onProductPress} />
      </View>
    );
  } else {
    // Any layout other than the list ends up here, matching how the items and their heights are
    // chosen.
    content = (
      <View style={styles.galleryBox}>
        <ProductGridRow products={item as Product[]} currency={currency} priority={priority} onProductPress={onProductPress} />
      </View>
    );
  }
  // A stretched last row is taller than its content, and the rest stays blank below it.
  return (
    <View style={[styles.row, { height }]} testID={`menuRow.${row.key}`}>
      {rowIndex === 0 ? (
        <SectionTitle name={section.name} description={cleanDescription(section.description)} descriptionHeight={descriptionHeight} />
      ) : null}
      {content}
    </View>
  );
}

/**
 * The listBox height and its bottom margin add up to LIST_ITEM_HEIGHT. With a PADDING_BASE of 8,
 * the empty text takes 24 + 2 * 24 = 72, the placeholder height.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  title: { paddingHorizontal: DESCRIPTION_SIDE_INSET },
  name: {
    height: SECTION_NAME_HEIGHT,
    lineHeight: SECTION_NAME_HEIGHT,
    fontSize: FONT_SIZE_REGULAR,
    fontWeight: FONT_WEIGHT_SEMIBOLD,
  },
  spaceBelow: { marginBottom: 2 * PADDING_BASE },
  description: {
    fontSize: FONT_SIZE_REGULAR,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    textAlign: 'left',
    marginBottom: 2 * PADDING_BASE,
  },
  listBox: {
    height: LIST_ITEM_HEIGHT - 2 * PADDING_BASE,
    marginHorizontal: 2 * PADDING_BASE,
    marginBottom: 2 * PADDING_BASE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_EXTRA_LIGHT_30,
    overflow: 'hidden',
  },
  galleryBox: { height: GALLERY_ITEM_HEIGHT },
  noProducts: {
    fontWeight: FONT_WEIGHT_SEMIBOLD,
    textAlign: 'center',
    lineHeight: SECTION_NAME_HEIGHT,
    paddingVertical: 3 * PADDING_BASE,
  },
});

/**
 * The props are compared shallowly, so a rebuilt row object draws the row again even if its
 * contents are equal.
 */
export default memo(MenuRow);
