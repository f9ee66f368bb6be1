/*
 * Draws a titled horizontal list of business cards and switches between cards, placeholder boxes
 * and nothing according to the data and the loading flag. The small or large size is chosen once
 * and then feeds the cell, the scroll offsets and the row's width, which have to agree. Pressing a
 * card goes to the transition hook, which either proceeds or brings up its dialog, rendered at the
 * end of the row. The user's location comes from a hook and is handed to every card for its
 * distance and delivery state.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet, View } from 'react-native';

import { IS_ANDROID, isRTL, SCREEN_WIDTH } from '@app/constants/screen';
import { useBusinessTransition } from '@app/hooks/useBusinessTransition';
import { useEffectiveLocation } from '@app/hooks/useEffectiveLocation';
import type { Business, Id } from '@app/services/business/types';
import { FONT_WEIGHT_SEMIBOLD, PADDING_BASE, TEXT_COLOR_IN_BACKGROUND } from '@app/theme';
import { ActionButton } from '../ActionButton';
import { AppText } from '../AppText';
import { BusinessCard, type LocationRecord } from '../BusinessCard';
import { PlaceholderRow } from '../PlaceholderRow';
import {
  collectionRowWidth,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  LARGE_IMAGE_WIDTH,
  SMALL_IMAGE_WIDTH,
  SMALL_ITEM_HEIGHT,
  SMALL_ITEM_WIDTH,
} from './collectionLayout';

const TITLE_HEIGHT = 30;
const LARGE_PLACEHOLDER_MIN_WIDTH = 260 - 4 * PADDING_BASE;

/**
 * Data and renderItem belong to the component; the other list props may be passed through by the
 * caller.
 */
type ListSettings = Omit<FlatListProps<Business>, 'data' | 'renderItem'>;

export interface BusinessCollectionProps extends Partial<ListSettings> {
  /** A translation key. */
  title: string;
  data: Business[];
  isSmall: boolean;
  isFetching: boolean;
  /**
   * When false, the title waits until a load has finished with data; when true, it is in the tree
   * in every state.
   */
  displayEmpty?: boolean;
  /**
   * Asks for grey boxes during a load that has no data yet.
   */
  isShowEmptyComponent?: boolean;
  handleShowBusinessesPress: () => void;
  handleChangeDeliveryAddressPress: (businessId: Id, location: LocationRecord | null) => void;
}

/**
 * The list needs string keys, so ids must be unique within one row.
 */
const keyOf = (business: Business) => String(business.id);

/** A titled horizontal row of business cards with "see all", and grey boxes while its first load runs. */
function BusinessCollection({
  title,
  data,
  isSmall,
  isFetching,
  displayEmpty = true,
  isShowEmptyComponent = false,
  handleShowBusinessesPress,
  handleChangeDeliveryAddressPress,
  ...listSettings
}: BusinessCollectionProps) {
  const { t } = useTranslation();
  const location = useEffectiveLocation();
  // The remaining values of the hook are the dialog's own props and are passed to it unchanged
  // below.
  const { handlePress, ConfirmTransitionModal, ...modal } = useBusinessTransition();

  const itemWidth = isSmall ? SMALL_ITEM_WIDTH : ITEM_WIDTH;
  const itemHeight = isSmall ? SMALL_ITEM_HEIGHT : ITEM_HEIGHT;
  const hasData = data.length > 0;

  // Tells the list where a card lies without measuring it: the small card at index 3 starts at 166
  // * 3 = 498. This holds because the holder's padding lies inside its fixed width. A header or
  // separator passed through the list settings would shift the cards away from these offsets.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Business> | null | undefined, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  // A changed location or handler gives this function a new identity, which makes the list draw
  // its visible cards again.
  const renderItem: ListRenderItem<Business> = useCallback(
    ({ item }) => (
      <View style={[styles.holder, { width: itemWidth, height: itemHeight }]}>
        <BusinessCard
          businessDetails={item}
          location={location}
          isSmall={isSmall}
          onPress={handlePress}
          businessImageWidth={isSmall ? SMALL_IMAGE_WIDTH : LARGE_IMAGE_WIDTH}
          handleChangeDeliveryAddressPress={handleChangeDeliveryAddressPress}
        />
      </View>
    ),
    [itemWidth, itemHeight, location, isSmall, handlePress, handleChangeDeliveryAddressPress],
  );
  // The count matters on Android in right-to-left layouts, where a short row is only as wide as
  // its cards.
  const rowStyle = useMemo(
    () => ({
      height: itemHeight,
      width: collectionRowWidth(itemWidth, data.length, { isAndroid: IS_ANDROID, isRTL, screenWidth: SCREEN_WIDTH }),
    }),
    [itemHeight, itemWidth, data.length],
  );

  // With displayEmpty true an empty result still shows its title. With it false, the title needs
  // both data and no running fetch.
  const showTitle = displayEmpty || (!isFetching && hasData);
  // Hides the title by opacity during a first load, so its text already takes its place. A refresh
  // over existing cards leaves it visible.
  const titleHidden = isFetching && !hasData;

  let body = null;
  // Existing cards stay on screen during a refresh; the placeholders are for an empty row alone.
  // The caller's list settings are spread last, so they can replace any prop set before them,
  // including the style and the layout function.
  if (hasData) {
    body = (
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        style={rowStyle}
        testID="businessCollection.row"
        {...listSettings}
      />
    );
  } else if (isFetching && isShowEmptyComponent) {
    body = <PlaceholderRow itemStyles={isSmall ? styles.placeholderSmall : styles.placeholderLarge} />;
  }

  // The title line keeps its fixed height even when it is empty, so what lies below does not jump
  // when the title appears.
  return (
    <View>
      <View style={styles.titleLine}>
        {showTitle ? (
          <>
            <AppText style={[styles.title, titleHidden && styles.transparent]} numberOfLines={1}>
              {t(title)}
            </AppText>
            {!isFetching && hasData ? (
              <ActionButton label={t('common.seeAll')} onPress={handleShowBusinessesPress} testID="businessCollection.seeAll" />
            ) : null}
          </>
        ) : null}
      </View>
      {body}
      <ConfirmTransitionModal {...modal} />
    </View>
  );
}

/**
 * The holder's padding is taken from the cell's fixed size, leaving room around the card without
 * changing the scroll offsets. The title may shrink so that a long one is cut before it pushes
 * "see all" out of the line.
 */
const styles = StyleSheet.create({
  titleLine: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * PADDING_BASE,
  },
  title: { flexShrink: 1, fontSize: 21, fontWeight: FONT_WEIGHT_SEMIBOLD, color: TEXT_COLOR_IN_BACKGROUND },
  transparent: { opacity: 0 },
  holder: { paddingHorizontal: PADDING_BASE, paddingVertical: PADDING_BASE },
  placeholderLarge: {
    width: Math.max(LARGE_IMAGE_WIDTH, LARGE_PLACEHOLDER_MIN_WIDTH),
    height: ITEM_HEIGHT,
    borderRadius: 10,
  },
  placeholderSmall: { width: SMALL_ITEM_WIDTH, height: 200, borderRadius: 10 },
});

/**
 * Shallow comparison means a new data array or handler redraws the row, even if its contents are
 * equal.
 */
export default memo(BusinessCollection);
