/*
 * Picks the content for one page by its type and sets it in the common frame with a title.
 * Selections, comments and summary presses go straight up to the parent's callbacks, and the page
 * draws again from the new spec that comes back. The frame's layout event is passed on together
 * with the page's position, so the parent can tell which page was measured.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import type { Ingredient } from '@app/services/business/types';
import type { CartItemComments } from '@app/services/checkout/types';
import type { SelectionEntry } from '../../../productExtras';
import { COMMENTS_TITLE, INGREDIENTS_TITLE, optionTitle, PAGE_TYPES, type ProductPageSpec, type SummaryRow } from '../../productPages';
import CommentsPage from './CommentsPage';
import IngredientsPage from './IngredientsPage';
import OptionPage, { type OptionExtraData } from './OptionPage';
import ProductPageFrame from './ProductPageFrame';
import SummaryPage from './SummaryPage';

export interface ProductPageProps {
  page: ProductPageSpec;
  /**
   * Handed back unchanged with each layout event; it does not affect what is drawn.
   */
  position: number;
  onListItemLayout: (event: LayoutChangeEvent, position: number) => void;
  onIngredientsSelect: (selected: Ingredient[]) => void;
  onOptionSelect: (list: SelectionEntry[], extraData: OptionExtraData) => void;
  /**
   * The comment page takes its texts from here and not from its page spec.
   */
  defaultComment: CartItemComments | null;
  onChangeComment: (comments: CartItemComments) => void;
  onProductSummaryChange: (row: SummaryRow) => void;
  /**
   * Used by the option and summary pages; when it is left out, the option page falls back to its
   * own default.
   */
  currency?: string;
}

/** One page of the product screen in its frame, by the page's type. */
function ProductPage({
  page,
  position,
  onListItemLayout,
  onIngredientsSelect,
  onOptionSelect,
  defaultComment,
  onChangeComment,
  onProductSummaryChange,
  currency,
}: ProductPageProps) {
  const { t } = useTranslation();
  // Binds the position so that the frame needs to know nothing about it. The function stays the
  // same as long as the parent's handler and the position do.
  const onLayout = useCallback((event: LayoutChangeEvent) => onListItemLayout(event, position), [onListItemLayout, position]);
  // Turns the chosen entries into text, because the memoised option page compares strings by
  // content: a rebuilt page with the same choices gives an equal prop. It sits above the switch
  // since hooks must run in the same order for every page type; the other types get an unused
  // "[]".
  const valueJson = useMemo(() => (page.type === PAGE_TYPES.OPTIONS ? JSON.stringify(page.value) : '[]'), [page]);

  switch (page.type) {
    case PAGE_TYPES.INGREDIENTS:
      return (
        <ProductPageFrame title={t(INGREDIENTS_TITLE)} onLayout={onLayout}>
          <IngredientsPage ingredients={page.ingredients} selectedIngredients={page.selectedIngredients} onSelect={onIngredientsSelect} />
        </ProductPageFrame>
      );
    // Missing halfOption, skip and fork become 0 and false, so the extra data reported with a
    // choice has definite values. The skip flag also hides the prices. A missing min or max falls
    // to the option page's default of 0.
    case PAGE_TYPES.OPTIONS:
      return (
        <ProductPageFrame
          title={optionTitle({ name: page.titleName, sideName: page.sideName }, t)}
          description={page.description}
          onLayout={onLayout}
        >
          <OptionPage
            subOptions={page.subOptions}
            valueJson={valueJson}
            onChange={onOptionSelect}
            min={page.min}
            max={page.max}
            extraId={page.extraId}
            optionId={page.optionId}
            halfOption={page.halfOption ?? 0}
            skip={Boolean(page.skip)}
            fork={Boolean(page.fork)}
            allowSuboptionQuantity={page.allowSuboptionQuantity}
            limitSuboptionsByMax={page.limitSuboptionsByMax}
            reducePriceForHalfOption={page.reducePriceForHalfOption}
            currency={currency}
            hidePrice={Boolean(page.skip)}
          />
        </ProductPageFrame>
      );
    case PAGE_TYPES.COMMENT:
      return (
        <ProductPageFrame title={t(COMMENTS_TITLE)} onLayout={onLayout}>
          <CommentsPage defaultComments={defaultComment} onChange={onChangeComment} />
        </ProductPageFrame>
      );
    // The summary rows come ready in the spec, and a pressed row goes up whole.
    case PAGE_TYPES.SUMMARY:
      return (
        <ProductPageFrame title={t('common.summary')} onLayout={onLayout}>
          <SummaryPage list={page.list} onChange={onProductSummaryChange} currency={currency} />
        </ProductPageFrame>
      );
    // A page of an unknown type draws nothing and so sends no layout event either.
    default:
      return null;
  }
}

export default memo(ProductPage);
