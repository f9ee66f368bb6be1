/*
 * Shows one list whose header holds the search field, the suggested terms and the list's title,
 * and whose rows are either results or a fallback collection. The search itself lives in the
 * store: typing, a pressed term, a pull to refresh, a new location and a return of focus all
 * dispatch a search action, and the screen redraws from the stored parameters and results.
 * Handlers and effects read those parameters through a ref, so that a stored search doesn't set
 * off another one. chooseSearchList then picks the title and rows from the query, results,
 * collections and sign-in state.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, type ListRenderItem, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AbsoluteBottomContainer } from '@app/components/AbsoluteBottomContainer';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { LocationPreviewBar } from '@app/components/LocationPreviewBar';
import { LogoHeader } from '@app/components/LogoHeader';
import { Spinner } from '@app/components/Spinner';
import { BUSINESS_CARD_SMALL_HEIGHT, LOGO_WITH_INPUT_HEIGHT } from '@app/constants/layout';
import { useBusinessTransition } from '@app/hooks/useBusinessTransition';
import { useEffectiveLocation } from '@app/hooks/useEffectiveLocation';
import { useLocationSheets } from '@app/hooks/useLocationSheets';
import { ROUTES } from '@app/navigation/routes';
import type { Business, GeoPoint } from '@app/services/business/types';
import { getScrollToTopRouteName } from '@app/store/appState/selectors';
import { getIsUserAuthorized } from '@app/store/auth/selectors';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import type { BusinessSearchParams } from '@app/store/business/types';
import type { RootState } from '@app/store/rootReducer';
import { COLOR_PRIMARY } from '@app/theme';
import SearchBar from './components/SearchBar';
import SearchResultRow from './components/SearchResultRow';
import SearchTermTags from './components/SearchTermTags';
import { chooseSearchList, hasQuery } from './searchLogic';
import styles from './styles';

/**
 * The caller owns the animated value. The screen only passes it on to the scroll container.
 */
export interface SearchScreenProps {
  animatedScrollYValue: Animated.Value;
}

/**
 * Built once for the module, so that all renders use the same selector.
 */
const selectScrollToTop = getScrollToTopRouteName(ROUTES.APP.SEARCH.ROOT);

/**
 * Copies just the two coordinates, so other fields of a location don't get into search parameters.
 * A missing point becomes undefined.
 */
function pointOf(point: GeoPoint | null | undefined): GeoPoint | undefined {
  return point ? { latitude: point.latitude, longitude: point.longitude } : undefined;
}

/**
 * Gives the list each row's place without measuring it. Index 3 starts three card heights below
 * LOGO_WITH_INPUT_HEIGHT. This holds only while every row is BUSINESS_CARD_SMALL_HEIGHT high, so a
 * change to the row's height must be made there too.
 */
function getItemLayout(_data: ArrayLike<Business> | null | undefined, index: number) {
  return { length: BUSINESS_CARD_SMALL_HEIGHT, offset: LOGO_WITH_INPUT_HEIGHT + BUSINESS_CARD_SMALL_HEIGHT * index, index };
}

/** Search as you type, with the suggested terms before a query and a fallback collection below. */
function SearchScreen({ animatedScrollYValue }: SearchScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const listRef = useRef<FlatList<Business> | null>(null);

  const searchParams = useSelector(businessSelectors.search.getSearchParams);
  const results = useSelector(businessSelectors.search.getSearchResults);
  const isSearching = useSelector(businessSelectors.search.isFetching);
  const tags = useSelector(businessSelectors.tags.getTags);
  const isTagsFetching = useSelector(businessSelectors.tags.isFetching);
  const collections = useSelector(businessSelectors.collection.getBusinessesCollections);
  const isSignedIn = useSelector((state: RootState) => getIsUserAuthorized(state));
  const scrollToTop = useSelector((state: RootState) => selectScrollToTop(state)) as number | null;
  const location = useEffectiveLocation();

  const { handlePress, ConfirmTransitionModal, ...modal } = useBusinessTransition();
  const { openLocationSheet } = useLocationSheets(location);
  const [refreshing, setRefreshing] = useState(false);

  // The latest stored search, for handlers that run it again as it is.
  const paramsRef = useRef<BusinessSearchParams>(searchParams);
  // Effects run in the order they are declared, so this one must stay above those that read the
  // ref. Otherwise they would run the previous search.
  useEffect(() => {
    paramsRef.current = searchParams;
  }, [searchParams]);

  // On focus, and on a sign-in change while focused, the collections and the last search run again.
  useEffect(() => {
    if (!isFocused) return;
    dispatch(businessActions.fetchBusinessesCollections());
    // Reads the ref because searchParams as a dependency would run this effect after every stored
    // search and so search again without end.
    dispatch(businessActions.search(paramsRef.current));
  }, [isFocused, isSignedIn, dispatch]);

  // A new location searches the stored query there and refreshes the collections.
  const point = location?.location;
  // Starts at the location known on mount, so the first run of the effect below sends nothing. The
  // focus effect has already asked for the collections.
  const lastPoint = useRef<GeoPoint | undefined>(pointOf(point));
  useEffect(() => {
    if (!point) return;
    const last = lastPoint.current;
    // Compares the numbers, not the objects, since a new location object may hold the same
    // coordinates.
    if (last && last.latitude === point.latitude && last.longitude === point.longitude) return;
    lastPoint.current = pointOf(point);
    const stored = paramsRef.current;
    if (hasQuery(stored.query)) {
      // The stored offset belongs to the results for the old place, so the search starts again
      // from 0.
      dispatch(businessActions.search({ ...stored, location: pointOf(point), offset: 0, query: stored.query }));
    }
    dispatch(businessActions.fetchBusinessesCollections());
  }, [point, dispatch]);

  // A refresh with a query starts again from offset 0, and without one it repeats the stored
  // search as it is. When the screen isn't focused no search is sent.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (!isFocused) return;
    const stored = paramsRef.current;
    dispatch(businessActions.search(hasQuery(stored.query) ? { ...stored, offset: 0 } : stored));
  }, [dispatch, isFocused]);
  // Ends the refresh during render, as soon as no search is running. It relies on the dispatched
  // search already being marked as fetching when the refreshing state is first rendered.
  if (refreshing && !isSearching) setRefreshing(false);

  // Remembers the last value handled, starting with the one present on mount, so an old request
  // doesn't scroll the list. A change to null or 0 is remembered but moves nothing.
  const seenScrollToTop = useRef(scrollToTop);
  useEffect(() => {
    if (scrollToTop === seenScrollToTop.current) return;
    seenScrollToTop.current = scrollToTop;
    if (typeof scrollToTop === 'number' && scrollToTop > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [scrollToTop]);

  const onTagPress = useCallback(
    (tag: string) => {
      // Searches without the field's debounce. The field needs no message of its own, because it
      // takes its text from the stored search.
      dispatch(businessActions.search({ ...paramsRef.current, location: pointOf(location?.location), offset: 0, query: tag }));
    },
    [dispatch, location],
  );

  const query = searchParams.query;
  const { title, rows } = useMemo(
    () => chooseSearchList({ query, results, collections, isSignedIn }),
    [query, results, collections, isSignedIn],
  );

  const renderItem: ListRenderItem<Business> = useCallback(
    ({ item, index }) => {
      // A single row is both first and last, so it gets both of those styles and no divider.
      const isLast = index === rows.length - 1;
      return (
        <View style={[styles.row, index === 0 && styles.firstRow, isLast ? styles.lastRow : styles.divided]}>
          <SearchResultRow business={item} onPress={handlePress} />
        </View>
      );
    },
    [rows.length, handlePress],
  );

  // Both conditions use the stored query, not the text being typed, so the terms stay until a
  // search is stored. The spinner replaces the terms only while they are being fetched.
  const header = (
    <View style={styles.header}>
      <LogoHeader>
        <SearchBar />
      </LogoHeader>
      {hasQuery(query) ? null : isTagsFetching ? (
        <View style={styles.tagsSpinner}>
          <Spinner color={COLOR_PRIMARY} />
        </View>
      ) : (
        <SearchTermTags tags={tags} onTagPress={onTagPress} />
      )}
      {hasQuery(query) && results.length === 0 ? (
        <AppText style={styles.noResults} testID="search.noResults">
          {t('search.noResults')}
        </AppText>
      ) : null}
      <AppText style={styles.title} testID="search.listTitle">
        {t(title)}
      </AppText>
    </View>
  );
  // Shown only when a search runs while earlier results are held. With none, the field's own
  // loading sign is enough.
  const footer =
    isSearching && results.length > 0 ? (
      <View style={styles.footerSpinner}>
        <Spinner color={COLOR_PRIMARY} />
      </View>
    ) : null;

  // With keyboardShouldPersistTaps set to "handled", a tap on a term or row works at once while
  // the keyboard is open, instead of only closing it.
  return (
    <View style={styles.screen}>
      <AnimatedScrollContainer
        ref={listRef}
        customScrollView={FlatList}
        animatedScrollYValue={animatedScrollYValue}
        HeaderComponent={header}
        ListFooterComponent={<View style={styles.footer}>{footer}</View>}
        data={rows}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        widthRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="searchList"
      />
      <ConfirmTransitionModal {...modal} />
      <AbsoluteBottomContainer component={View} style={styles.bottom}>
        <SafeAreaView edges={['bottom']}>
          <LocationPreviewBar location={location} onPress={openLocationSheet} />
        </SafeAreaView>
      </AbsoluteBottomContainer>
    </View>
  );
}

export default memo(SearchScreen);
