/*
 * Picks the layout for one section of the discover list by its listType and passes the screen's
 * handlers down. The categories section draws from the separate categories prop, while the others
 * draw from their own data.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { BusinessCollection } from '@app/components/BusinessCollection';
import type { LocationRecord } from '@app/components/BusinessCard';
import { BUSINESS_SEARCH_TYPES } from '@app/services/business/constants';
import type { BusinessCategoryRecord, Id } from '@app/services/business/types';
import type { DiscoverSection } from '../../discoverSection';
import styles from '../styles';
import CategoriesRow from './CategoriesRow';

export interface DiscoverSectionRowProps {
  section: DiscoverSection;
  categories: BusinessCategoryRecord[];
  isListFetching: boolean;
  onCategoryPress: (category: BusinessCategoryRecord) => void;
  onCategoriesSeeAllPress: () => void;
  /**
   * Receives the whole section, since the screen builds the route parameters from its title,
   * listType and data.
   */
  onSectionSeeAllPress: (section: DiscoverSection) => void;
  onChangeDeliveryAddressPress: (businessId: Id, location: LocationRecord | null) => void;
}

/** One entry of the discover list: the categories row, or a row of businesses once it has some. */
function DiscoverSectionRow({
  section,
  categories,
  isListFetching,
  onCategoryPress,
  onCategoriesSeeAllPress,
  onSectionSeeAllPress,
  onChangeDeliveryAddressPress,
}: DiscoverSectionRowProps) {
  // Binds the section so that the collection gets a handler without arguments. The hook has to
  // stay above the returns below, because React needs the same hooks in the same order on every
  // render.
  const onSeeAll = useCallback(() => onSectionSeeAllPress(section), [onSectionSeeAllPress, section]);

  // Tested before the check for empty data: a categories section whose own data is empty must
  // still reach CategoriesRow, which has its own placeholder.
  if (section.listType === BUSINESS_SEARCH_TYPES.CATEGORIES) {
    return (
      <View style={styles.section}>
        <CategoriesRow
          categories={categories}
          isListFetching={isListFetching}
          onCategoryPress={onCategoryPress}
          onSeeAllPress={onCategoriesSeeAllPress}
        />
      </View>
    );
  }
  // A row still loading, or left empty, is not shown at all.
  if (section.data.length === 0) return null;
  // Data is not empty from here on, so isFetching can be true only while businesses are already
  // showing. A missing title becomes an empty string.
  return (
    <View style={styles.section} testID={`discover.section-${section.id}`}>
      <BusinessCollection
        isSmall
        title={section.title ?? ''}
        data={section.data}
        isFetching={section.isFetching}
        isShowEmptyComponent
        handleShowBusinessesPress={onSeeAll}
        handleChangeDeliveryAddressPress={onChangeDeliveryAddressPress}
      />
    </View>
  );
}

export default memo(DiscoverSectionRow);
