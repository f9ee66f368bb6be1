/*
 * Shows the business categories held in the store as a scrolling list of rows with up to two tiles
 * each. The list and its fetching flag come from selectors, and `pairUp` cuts the list into rows.
 * Mounting fetches nothing: a pull dispatches the fetch action, and the new list and flag reach
 * the screen through the same selectors. A tapped tile passes its category record to a callback
 * that navigates to the collection route.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { BusinessCategory } from '@app/components/BusinessCategory';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { Spinner } from '@app/components/Spinner';
import { isIos } from '@app/utils/platform';
import type { BusinessCategoryRecord } from '@app/services/business/types';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import type { Action } from '@app/store/helpers/actions';
import { COLOR_GRAY } from '@app/theme';
import { CATEGORY_COLLECTION_ROUTE, categoryCollectionParams } from '../categoryNavigation';
import { pairUp } from './categoryRows';
import styles from './styles';

export interface CategoriesScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
  /**
   * Owned by the caller; the screen just hands it on to the scroll container.
   */
  animatedScrollYValue: Animated.Value;
}

/** Every business category, two to a row. */
function CategoriesScreen({ navigation, animatedScrollYValue }: CategoriesScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFocused = useIsFocused();
  const categories = useSelector(businessSelectors.list.getCategoriesList);
  const isCategoriesFetching = useSelector(businessSelectors.list.isCategoriesFetching);
  // Tied to the list itself, so a change of the fetching flag alone does not group the rows again.
  const rows = useMemo(() => pairUp(categories), [categories]);

  const onCategoryPress = useCallback(
    (category: BusinessCategoryRecord) => navigation.navigate(CATEGORY_COLLECTION_ROUTE, categoryCollectionParams(category)),
    [navigation],
  );
  const onRefresh = useCallback(() => {
    // A pull is ignored while another screen has the focus.
    if (isFocused) dispatch(businessActions.fetchBusinessesCategories());
  }, [dispatch, isFocused]);

  // The spinner lives in the header because the container is given a constant
  // `refreshing={false}`, so its own indicator never stays open. Off iOS this header shows no
  // progress.
  const header = (
    <>
      <ScreenTitle title={t('discover.categories')} containerStyle={styles.title} />
      {isIos && isCategoriesFetching ? (
        <View style={styles.spinner} testID="categories.spinner">
          <Spinner isAbsolute={false} color={COLOR_GRAY} />
        </View>
      ) : null}
    </>
  );

  // A row's key joins its category ids, for example `11-21`, so ids must be unique within the
  // list. The empty text also waits for the fetching flag to drop, so a first load is not
  // announced as having no results.
  return (
    <View style={styles.screen} testID="categories-screen">
      <AnimatedScrollContainer
        HeaderComponent={header}
        widthRefresh
        refreshing={false}
        onRefresh={onRefresh}
        animatedScrollYValue={animatedScrollYValue}
        contentContainerStyle={styles.content}
      >
        {rows.map((pair) => (
          <View key={pair.map((category) => category.id).join('-')} style={styles.row} testID="categories.row">
            {pair.map((category) => (
              <BusinessCategory key={category.id} category={category} onPress={onCategoryPress} fullWidth />
            ))}
          </View>
        ))}
        {rows.length === 0 && !isCategoriesFetching ? (
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>{t('delivery.business.noResults')}</AppText>
          </View>
        ) : null}
      </AnimatedScrollContainer>
    </View>
  );
}

export default memo(CategoriesScreen);
