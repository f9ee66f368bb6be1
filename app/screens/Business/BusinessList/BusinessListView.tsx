/*
 * Draws an already filtered array of businesses as fixed-height cards, with a collapsing header
 * above and the address bar fixed at the bottom. Data, focus and the current request arrive as
 * props, and the only thing sent back to the store from here is a repeated fetch on
 * pull-to-refresh. Card presses go through the business transition hook, and address changes
 * through the location sheets. The row length drives both the card holder's height and the
 * computed row offsets, so the two have to stay in step.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, type ListRenderItem, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AbsoluteBottomContainer } from '@app/components/AbsoluteBottomContainer';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { BusinessCard, type LocationRecord } from '@app/components/BusinessCard';
import { LocationPreviewBar } from '@app/components/LocationPreviewBar';
import { Spinner } from '@app/components/Spinner';
import { LOGO_WITH_TITLE_HEIGHT } from '@app/constants/layout';
import { SCREEN_WIDTH } from '@app/constants/screen';
import { useBusinessTransition } from '@app/hooks/useBusinessTransition';
import { useLocationSheets } from '@app/hooks/useLocationSheets';
import type { Business } from '@app/services/business/types';
import { businessActions } from '@app/store/business/actions';
import { COLOR_PRIMARY, PADDING_BASE } from '@app/theme';
import { isIos } from '@app/utils/platform';
import { type BusinessListRequest, fixedRowLayout } from './businessListLogic';
import { useScrollToTopSignal } from './hooks/useScrollToTopSignal';
import styles, { LIST_HEADER_HEIGHT, ROW_GAP } from './styles';

const IMAGE_WIDTH = SCREEN_WIDTH - 2 * PADDING_BASE;
/**
 * Rows drawn in the first pass; the list adds the others afterwards.
 */
const INITIAL_ROWS = 5;

export interface BusinessListViewProps {
  businesses: Business[];
  /** The store holds businesses under this list's name before filtering. */
  hasBusinesses: boolean;
  isFetching: boolean;
  location: LocationRecord | null;
  /**
   * Null as long as no location has been known, and a pull then does nothing.
   */
  request: BusinessListRequest | null;
  isFocused: boolean;
  /** The tab root whose scroll-to-top signal this list follows. */
  scrollToTopRoute: string;
  /**
   * Full height of a row including ROW_GAP, not the height of the card alone.
   */
  rowLength: number;
  animatedScrollYValue: Animated.Value;
  /** The header's open filter panel: the first row starts below it. */
  filterPanelHeight?: number;
}

/** The list of large business cards under the collapsing header, with the address bar at the bottom. */
function BusinessListView({
  businesses,
  hasBusinesses,
  isFetching,
  location,
  request,
  isFocused,
  scrollToTopRoute,
  rowLength,
  animatedScrollYValue,
  filterPanelHeight = 0,
}: BusinessListViewProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const listRef = useRef<FlatList<Business> | null>(null);
  const { handlePress, ConfirmTransitionModal, ...modal } = useBusinessTransition();
  const { openLocationSheet, openDeliveryAddressSheet } = useLocationSheets(location);

  useScrollToTopSignal(scrollToTopRoute, listRef);

  // Also works for a handed-over list, which is never fetched on its own: the request exists there
  // too, and the answer goes to the store.
  const onRefresh = useCallback(() => {
    if (isFocused && request) dispatch(businessActions.fetchList(request));
  }, [dispatch, isFocused, request]);

  // The later style wins, so an open panel replaces the default top padding. A panel of 100 starts
  // the content at LIST_HEADER_HEIGHT + 100, while 0 keeps the plain style.
  const contentStyle = useMemo(
    () => [styles.content, filterPanelHeight > 0 ? { paddingTop: LIST_HEADER_HEIGHT + filterPanelHeight } : null],
    [filterPanelHeight],
  );
  // Lets the list compute offsets without measuring. With a row length of 332, row 2 starts 664
  // below the header's room.
  const getItemLayout = useMemo(() => fixedRowLayout(rowLength, LOGO_WITH_TITLE_HEIGHT), [rowLength]);
  // The row style adds ROW_GAP as a bottom margin, so it is taken off the height here: 332 gives a
  // holder of 320 plus 12. Without this each row would outgrow the length promised to
  // getItemLayout.
  const cardHolder = useMemo(() => [styles.row, { height: rowLength - ROW_GAP }], [rowLength]);

  // Memoised so that the list receives the same function until the location, a handler or the row
  // height changes.
  const renderItem: ListRenderItem<Business> = useCallback(
    ({ item }) => (
      <View style={cardHolder}>
        <BusinessCard
          businessDetails={item}
          location={location}
          onPress={handlePress}
          businessImageWidth={IMAGE_WIDTH}
          handleChangeDeliveryAddressPress={openDeliveryAddressSheet}
        />
      </View>
    ),
    [cardHolder, location, handlePress, openDeliveryAddressSheet],
  );

  // The refresh control below is held at refreshing false, so on iOS this spinner is what shows a
  // running fetch.
  const header = isIos && isFetching ? (
    <View style={styles.spinnerArea}>
      <Spinner color={COLOR_PRIMARY} />
    </View>
  ) : null;
  // Nothing is shown during a fetch, so the message does not appear before the answer. Afterwards
  // hasBusinesses tells a list emptied by filters from one with no businesses at all.
  const empty = isFetching ? null : (
    <AppText style={styles.empty} testID="businessList.empty">
      {t(hasBusinesses ? 'delivery.business.noResults' : 'delivery.business.noBusinesses')}
    </AppText>
  );

  return (
    <View style={styles.screen}>
      <AnimatedScrollContainer
        ref={listRef}
        customScrollView={FlatList}
        animatedScrollYValue={animatedScrollYValue}
        HeaderComponent={header}
        data={businesses}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        ListEmptyComponent={empty}
        contentContainerStyle={contentStyle}
        widthRefresh
        refreshing={false}
        onRefresh={onRefresh}
        testID="businessList"
      />
      <ConfirmTransitionModal {...modal} />
      <AbsoluteBottomContainer style={styles.bottom}>
        <LocationPreviewBar location={location} onPress={openLocationSheet} />
      </AbsoluteBottomContainer>
    </View>
  );
}

export default memo(BusinessListView);
