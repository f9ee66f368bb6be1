/*
 * Draws one business as a pressable row, leaving the layout of picture and texts to BusinessRow
 * and supplying the title, subtitle and a line with score, delivery price and time. A press hands
 * the whole business back to the parent, which decides whether to open it.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@app/components/AppText';
import { BusinessRow } from '@app/components/BusinessRow';
import { ScoreBadge } from '@app/components/ScoreBadge';
import { TimeChip } from '@app/components/TimeChip';
import { BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT_SM } from '@app/constants/layout';
import type { Business } from '@app/services/business/types';
import { COLOR_PRIMARY, FONT_SIZE_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { formatPrice } from '@app/utils/formatPrice';
import { searchRowTimeText } from '../searchLogic';

/** Side of a result's picture. */
export const BUSINESS_IMAGE_SIZE = Math.round(1.25 * BUSINESS_DETAILS_MAIN_IMAGE_HEIGHT_SM);

export interface SearchResultRowProps {
  business: Business;
  onPress: (business: Business) => void;
}

const titleOf = (business: Business) => business.name ?? '';
/**
 * The description is used only when categoriesTitles is null or undefined. An empty string there
 * is kept and gives an empty subtitle.
 */
const subTitleOf = (business: Business) => business.categoriesTitles ?? business.description ?? '';

/** One business found (or offered) by the search. */
function SearchResultRow({ business, onPress }: SearchResultRowProps) {
  const { t, i18n } = useTranslation();
  const handlePress = useCallback(() => onPress(business), [onPress, business]);

  // The check is for a number, not for a truthy value, so a delivery price of 0 is still shown
  // while a missing one is left out. The callback depends on the language, since the time text is
  // written in it.
  const renderContent = useCallback(
    (item: Business) => (
      <View style={styles.content}>
        <ScoreBadge value={item.totalRating} />
        {typeof item.deliveryPrice === 'number' ? (
          <AppText style={styles.price}>{formatPrice(item.deliveryPrice, item.currency)}</AppText>
        ) : null}
        <TimeChip value={searchRowTimeText(item, i18n.language, t)} />
      </View>
    ),
    [i18n.language, t],
  );

  // The test id carries the business id, not the position, so business 203 is
  // 'searchResultRow.203' wherever it stands in the list.
  return (
    <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" onPress={handlePress} testID={`searchResultRow.${business.id}`}>
      <BusinessRow
        business={business}
        imageSize={BUSINESS_IMAGE_SIZE}
        renderTitle={titleOf}
        renderSubTitle={subTitleOf}
        renderContent={renderContent}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: PADDING_BASE / 2,
  },
  price: { fontSize: FONT_SIZE_SMALL, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_PRIMARY },
});

/**
 * With memo, a row is drawn again only when its business or handler changes, or when the language
 * does.
 */
export default memo(SearchResultRow);
