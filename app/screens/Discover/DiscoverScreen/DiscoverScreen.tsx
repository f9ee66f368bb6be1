/*
 * Draws the discover tab's list of sections under a header of message slides, with a location bar
 * and the application notices beside it. Gaining focus dispatches the requests for the list and
 * the messages, and the answers come back through the store selectors, not through the callbacks.
 * Local hooks add what the selectors do not tell: whether a first answer has come, which sections
 * to keep after a failure and whether a dialog is open. Handlers and the header element are
 * memoized because the memoized children compare props by reference.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, type ListRenderItem, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AbsoluteBottomContainer } from '@app/components/AbsoluteBottomContainer';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { LocationPreviewBar } from '@app/components/LocationPreviewBar';
import { useEffectiveLocation } from '@app/hooks/useEffectiveLocation';
import { useLocationSheets } from '@app/hooks/useLocationSheets';
import { ROUTES } from '@app/navigation/routes';
import type { BusinessCategoryRecord } from '@app/services/business/types';
import { redirectToStore } from '@app/store/app/actions';
import { appSelectors, getLocale, getNeedToUpdateApp } from '@app/store/app/selectors';
import { checkLocationFirst } from '@app/store/appState/actions';
import { appStateSelectors } from '@app/store/appState/selectors';
import { getIsUserAuthorized } from '@app/store/auth/selectors';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import type { Action } from '@app/store/helpers/actions';
import { messageActions } from '@app/store/message/actions';
import type { RootState } from '@app/store/rootReducer';
import { userActions } from '@app/store/user/actions';
import { CATEGORY_COLLECTION_ROUTE, categoryCollectionParams } from '../categoryNavigation';
import { discoverMessageSelectors } from '../discoverMessageSelectors';
import type { DiscoverSection } from '../discoverSection';
import DiscoverDialogs from './components/DiscoverDialogs';
import DiscoverHeader from './components/DiscoverHeader';
import DiscoverNotice from './components/DiscoverNotice';
import DiscoverSectionRow from './components/DiscoverSectionRow';
import { useDialogVisibility } from './hooks/useDialogVisibility';
import { useKeptSections } from './hooks/useKeptSections';
import { useShutdownPolling } from './hooks/useShutdownPolling';
import { useUntilFirstAnswer } from './hooks/useUntilFirstAnswer';
import styles, { LIST_BOTTOM_OFFSET } from './styles';

export interface DiscoverScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
  /**
   * Handed on to the list container as it is; this component does not read it.
   */
  animatedScrollYValue: Animated.Value;
}

/**
 * Declared outside the component so that useSelector receives the same function on every render.
 */
const getSelectedLocation = (state: RootState) => businessSelectors.list.getSelectedLocation(state);
const getSections = (state: RootState) => businessSelectors.collection.getBusinessesCollectionsData(state);
/**
 * FlatList keys are strings, so the id is converted; two sections with the same id would clash as
 * keys.
 */
const sectionKey = (section: DiscoverSection) => String(section.id);

/** The discover tab's first screen: messages, categories and the platform's business rows. */
function DiscoverScreen({ navigation, animatedScrollYValue }: DiscoverScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFocused = useIsFocused();

  const sections = useSelector(getSections);
  const categories = useSelector(businessSelectors.list.getCategoriesList);
  const isListFetching = useSelector(businessSelectors.list.isFetching);
  const discoverIsFetching = useSelector(businessSelectors.list.discoverListIsFetching);
  const discoverListFailed = Boolean(useSelector(businessSelectors.list.discoverListError));
  const chosenLocation = useSelector(getSelectedLocation);
  const isUserAuthorized = useSelector(getIsUserAuthorized);
  const needToUpdateApp = useSelector(getNeedToUpdateApp);
  const isLocationCheckFirst = useSelector(appStateSelectors.getIsLocationCheckFirst);
  // The selector is built once per mounted screen. Building it during each render would give
  // useSelector a new function every time, which makes it select again and loses any result the
  // selector has cached.
  const getScrollToTop = useMemo(() => appStateSelectors.getScrollToTopRouteName(ROUTES.APP.DISCOVER.ROOT), []);
  const scrollToTopToken = useSelector(getScrollToTop);
  const isSplashClose = !useSelector(appStateSelectors.getIsShowSplashScreen);
  const referralEnabled = Boolean(useSelector(appSelectors.referral.getReferralEnabled));
  const locale = useSelector(getLocale);
  const sliderMessages = useSelector(discoverMessageSelectors.getMessages);
  const isMessagesFetch = useSelector(discoverMessageSelectors.getIsMessagesFetch);
  const generalWarning = useSelector(discoverMessageSelectors.getGeneralWarning);
  const isMessageSliderAutoScroll = useSelector(discoverMessageSelectors.getIsMessageSliderAutoScroll);
  const shutdownMessage = useSelector(discoverMessageSelectors.getShutDownMessage);

  const location = useEffectiveLocation();
  const { openLocationSheet, openDeliveryAddressSheet } = useLocationSheets(location);
  const listRef = useRef<FlatList<DiscoverSection>>(null);

  // Kept apart from fetchDiscover because the shutdown polling depends on its identity: it changes
  // with dispatch alone, so a change of locale does not restart the polling interval.
  const fetchMessages = useCallback(() => dispatch(messageActions.fetchMessages()), [dispatch]);
  // The locale is a dependency on purpose: a new one gives a new function, which makes the focus
  // effect below run again and ask for the list in the new language.
  const fetchDiscover = useCallback(() => {
    dispatch(businessActions.fetchDiscoverList({ language: locale }));
    fetchMessages();
  }, [dispatch, fetchMessages, locale]);

  // Runs when the screen gains focus, and again if fetchDiscover changes while it is focused. A
  // locale changed off focus is picked up at the next focus.
  useEffect(() => {
    if (isFocused) fetchDiscover();
  }, [isFocused, fetchDiscover]);

  const [refreshing, setRefreshing] = useState(false);
  // State is set during render, so React renders again at once without first painting the old
  // spinner; the refreshing test stops that from looping. Both flags have to be down: if the list
  // ends first, the spinner stays until the messages end too. If neither flag is up at the render
  // after a pull, the spinner is cleared there.
  if (refreshing && !isListFetching && !isMessagesFetch) setRefreshing(false);
  // Off focus no request is sent, and refreshing is cleared by the check above once both flags are
  // down.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (isFocused) fetchDiscover();
  }, [isFocused, fetchDiscover]);

  // The body does not read chosenLocation or location. They are dependencies so that a change in
  // either dispatches the check again while the user is unauthorized and isLocationCheckFirst is
  // still false.
  useEffect(() => {
    if (isFocused && !isUserAuthorized && !isLocationCheckFirst) dispatch(checkLocationFirst());
  }, [dispatch, isFocused, isUserAuthorized, isLocationCheckFirst, chosenLocation, location]);

  // Scrolls when the token changes to a positive number, so a repeated value does nothing: 1 then
  // 2 scrolls twice, 2 then 2 once. Zero and values that are not numbers are ignored.
  useEffect(() => {
    if (typeof scrollToTopToken === 'number' && scrollToTopToken > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [scrollToTopToken]);

  // The hide function is dropped for the update and shutdown dialogs, so these stay open until
  // their trigger value goes; the warning alone can be closed from here.
  const [isUpdateVisible] = useDialogVisibility(needToUpdateApp, isFocused);
  const [isWarningVisible, hideWarning] = useDialogVisibility(generalWarning, isFocused);
  const [isShutdownVisible] = useDialogVisibility(shutdownMessage, isFocused);
  useShutdownPolling(shutdownMessage, fetchMessages);

  // Hiding locally closes the dialog without waiting for the store. If the store then supplies
  // another warning, the changed trigger opens the dialog again: confirming id 5 hides it, and a
  // following id 8 shows it once more.
  const onWarningConfirm = useCallback(() => {
    hideWarning();
    if (generalWarning) dispatch(messageActions.showedWarningModal({ id: generalWarning.id }));
  }, [dispatch, generalWarning, hideWarning]);
  const onUpdateConfirm = useCallback(() => dispatch(redirectToStore()), [dispatch]);

  const fetchReferralProgram = useCallback(() => dispatch(userActions.fetchReferralProgram()), [dispatch]);
  const stopMessagesSlider = useCallback(() => dispatch(messageActions.stopMessagesSlider()), [dispatch]);

  const onCategoryPress = useCallback(
    (category: BusinessCategoryRecord) => navigation.navigate(CATEGORY_COLLECTION_ROUTE, categoryCollectionParams(category)),
    [navigation],
  );
  const onCategoriesSeeAllPress = useCallback(
    () => navigation.navigate(ROUTES.APP.DISCOVER.CATEGORIES, { title: t('discover.categories') }),
    [navigation, t],
  );
  // The collection name is built from listType, not from the section's id: a listType of 3 gives
  // "discoverRoot&collectionId=3". The businesses already loaded are passed along as data.
  const onSectionSeeAllPress = useCallback(
    (section: DiscoverSection) =>
      navigation.navigate(ROUTES.APP.DISCOVER.COLLECTION, {
        title: section.title,
        searchType: section.listType,
        businessCollectionName: `discoverRoot&collectionId=${section.listType}`,
        data: section.data,
      }),
    [navigation],
  );

  // Use this rather than sections for anything drawn. If two sections were on screen and a failed
  // refresh leaves an empty array, this still holds the two, and the list and the inline notice
  // below agree on it.
  const shownSections = useKeptSections(sections, discoverListFailed);
  // On the first render the request has not been sent yet, so the fetching flag alone would look
  // like a finished, empty list and the empty notice would flash up.
  const waitingForFirstList = useUntilFirstAnswer(discoverIsFetching);
  const waitingForFirstMessages = useUntilFirstAnswer(isMessagesFetch);
  // Limited to the first request: later refreshes that find no messages do not bring the grey
  // boxes back. Before that request starts, isMessagesFetch is false and no boxes show either.
  const showSliderPlaceholder = waitingForFirstMessages && isMessagesFetch && sliderMessages.length === 0;

  // The inline failure notice needs sections to stand above. With none, the list's empty component
  // shows the full-size notice instead, so one failure is not reported twice. Anything new read in
  // here must join the dependencies, or the header goes stale.
  const header = useMemo(
    () => (
      <>
        <DiscoverHeader
          messages={sliderMessages}
          showSliderPlaceholder={showSliderPlaceholder}
          referralEnabled={referralEnabled}
          fetchReferralProgram={fetchReferralProgram}
          isMessageSliderAutoScroll={isMessageSliderAutoScroll}
          stopMessagesSlider={stopMessagesSlider}
          isSplashClose={isSplashClose}
        />
        {discoverListFailed && shownSections.length > 0 ? <DiscoverNotice kind="failed" inline onRetry={fetchDiscover} /> : null}
      </>
    ),
    [
      sliderMessages,
      showSliderPlaceholder,
      referralEnabled,
      fetchReferralProgram,
      isMessageSliderAutoScroll,
      stopMessagesSlider,
      isSplashClose,
      discoverListFailed,
      shownSections.length,
      fetchDiscover,
    ],
  );

  // Failure is tested first, so a failed request is not reported as an empty list. While a request
  // runs, or before the first answer, the value stays null and the body is left blank.
  let emptyNotice = null;
  if (discoverListFailed) emptyNotice = <DiscoverNotice kind="failed" onRetry={fetchDiscover} />;
  else if (!discoverIsFetching && !waitingForFirstList) emptyNotice = <DiscoverNotice kind="empty" onRetry={fetchDiscover} />;

  // Categories and isListFetching are captured here and are not part of the list's data. As
  // dependencies they change the function's identity, which makes FlatList draw its rows again
  // when they change.
  const renderSection = useCallback<ListRenderItem<DiscoverSection>>(
    ({ item }) => (
      <DiscoverSectionRow
        section={item}
        categories={categories}
        isListFetching={isListFetching}
        onCategoryPress={onCategoryPress}
        onCategoriesSeeAllPress={onCategoriesSeeAllPress}
        onSectionSeeAllPress={onSectionSeeAllPress}
        onChangeDeliveryAddressPress={openDeliveryAddressSheet}
      />
    ),
    [categories, isListFetching, onCategoryPress, onCategoriesSeeAllPress, onSectionSeeAllPress, openDeliveryAddressSheet],
  );

  // DiscoverDialogs stays mounted during the splash and off focus and decides itself to draw
  // nothing, so its preloading effect can already run then. Both it and the location bar are
  // siblings of the list, so they do not scroll with it.
  return (
    <View style={styles.screen} testID="discover-screen">
      <AnimatedScrollContainer
        ref={listRef}
        customScrollView={FlatList}
        HeaderComponent={header}
        data={shownSections}
        keyExtractor={sectionKey}
        renderItem={renderSection}
        ListEmptyComponent={emptyNotice}
        bottomOffset={LIST_BOTTOM_OFFSET}
        widthRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        animatedScrollYValue={animatedScrollYValue}
        testID="discover.list"
      />
      <AbsoluteBottomContainer style={styles.bottomBar}>
        <LocationPreviewBar location={location} onPress={openLocationSheet} />
      </AbsoluteBottomContainer>
      <DiscoverDialogs
        isSplashClose={isSplashClose}
        isFocused={isFocused}
        shutdownMessage={shutdownMessage}
        generalWarning={generalWarning}
        isShutdownVisible={isShutdownVisible}
        isWarningVisible={isWarningVisible}
        isUpdateVisible={isUpdateVisible}
        onWarningConfirm={onWarningConfirm}
        onUpdateConfirm={onUpdateConfirm}
      />
    </View>
  );
}

/**
 * Skips renders caused by the parent when both props are unchanged; store changes still come in
 * through useSelector.
 */
export default memo(DiscoverScreen);
