/*
 * Shows the profile tab: a favourites row, a menu of links, an order-again row when there is
 * history, and buttons for support and signing out. Data comes from the store through selectors,
 * and gaining focus dispatches a fetch of the business collections. Menu rows navigate through
 * `NavigationService`, except account deletion, which mounts a dialog over the screen. That dialog
 * shares the `signOut` callback with the sign-out button, so both end the session in the same way.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { BusinessCollection } from '@app/components/BusinessCollection';
import { Button } from '@app/components/Button';
import { Icon, LOG_OUT_ICON } from '@app/components/Icon';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { INTRO } from '@app/constants/default';
import { isRTL } from '@app/constants/screen';
import { useEffectiveLocation } from '@app/hooks/useEffectiveLocation';
import { useLocationSheets } from '@app/hooks/useLocationSheets';
import { NavigationService } from '@app/navigation/NavigationService';
import { ROUTES } from '@app/navigation/routes';
import { BUSINESS_SEARCH_TYPES } from '@app/services/business/constants';
import type { Business } from '@app/services/business/types';
import { appSelectors } from '@app/store/app/selectors';
import { appStateSelectors } from '@app/store/appState/selectors';
import { resetAuth } from '@app/store/auth/actions';
import { getUserId } from '@app/store/auth/selectors';
import { businessActions } from '@app/store/business/actions';
import { businessSelectors } from '@app/store/business/selectors';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import { COLOR_SECONDARY, PADDING_BASE } from '@app/theme';
import DeleteAccountModal from './DeleteAccountModal';
import ProfileMenuRow, { mirrored } from './ProfileMenuRow';

export interface ProfileScreenProps {
  /**
   * Passed straight on to the scroll container; the screen itself never reads it.
   */
  animatedScrollYValue: Animated.Value;
}

const FAVORED = BUSINESS_SEARCH_TYPES.FAVORED;
const HISTORY = BUSINESS_SEARCH_TYPES.HISTORY;
/**
 * A single shared array, so a row without stored businesses gets the same `data` reference on each
 * render instead of a new empty one.
 */
const NO_BUSINESSES: Business[] = [];
const LOG_OUT_ICON_SIZE = 24;

/** The signed-in customer's account menu, favourites and order-again rows, support chat and sign-out. */
function ProfileScreen({ animatedScrollYValue }: ProfileScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFocused = useIsFocused();
  const userId = useSelector(getUserId);
  const isConnectingToSupport = Boolean(useSelector(userSelectors.getIsConnectingToSupport));
  // Keyed by search type number. A type may have no entry, which is why the reads below fall back
  // to `NO_BUSINESSES`.
  const collections = useSelector(businessSelectors.collection.getBusinessesCollections) as Record<number, Business[] | undefined>;
  const fetched = useSelector(businessSelectors.collection.getFetchedCollections) as Record<number, boolean | undefined>;
  const loyaltyEnabled = Boolean(useSelector(appSelectors.loyalty.getLoyaltyEnabled));
  // The call builds a selector for this tab's route name. Keeping one instance for the life of the
  // component avoids handing `useSelector` a newly built one on each render.
  const getScrollToTop = useMemo(() => appStateSelectors.getScrollToTopRouteName(ROUTES.APP.PROFILE.ROOT), []);
  const scrollToTopToken = useSelector(getScrollToTop);
  const [isDeleting, setDeleting] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const { openDeliveryAddressSheet } = useLocationSheets(useEffectiveLocation());

  useEffect(() => {
    // Runs on mount if the screen is focused and again each time focus returns, so the rows are
    // refreshed after a visit to another screen. Losing focus also reruns the effect, but
    // dispatches nothing.
    if (isFocused) dispatch(businessActions.fetchBusinessesCollections());
  }, [dispatch, isFocused]);

  useEffect(() => {
    // The token works as a signal: the effect runs when its value changes, so a repeated tab press
    // must bring a different number to scroll again. A missing or zero token does nothing. A
    // positive one already present on mount also scrolls, which changes nothing in a list that is
    // at the top.
    if (typeof scrollToTopToken === 'number' && scrollToTopToken > 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [scrollToTopToken]);

  // Calls `resetAuth` without arguments, so no screen to continue to is passed along.
  const signOut = useCallback(() => dispatch(resetAuth()), [dispatch]);
  const contactUs = useCallback(
    () => dispatch(userActions.openUserSupportChat({ userId: userId ? String(userId) : '', test: true })),
    [dispatch, userId],
  );
  // The number goes into the params twice, alone and inside the collection name: type 3 gives
  // `discoverRoot&collectionId=3`. There are no dependencies because it uses only its arguments
  // and module-level names.
  const seeAll = useCallback(
    (searchType: number, title: string) =>
      NavigationService.navigate(ROUTES.APP.PROFILE.USER_COLLECTION, {
        title,
        searchType,
        businessCollectionName: `discoverRoot&collectionId=${searchType}`,
      }),
    [],
  );
  // Held in variables because each title is used twice, on the row and in the params of the list
  // it opens.
  const favoredTitle = t('discover.yourFavored');
  const historyTitle = t('discover.orderAgain');
  const favored = collections[FAVORED] ?? NO_BUSINESSES;
  const history = collections[HISTORY] ?? NO_BUSINESSES;

  // Array order is the order on screen. Each `key` serves as the React key and, after `profile.`,
  // as the test id, so renaming one breaks the tests that look it up. The wallet and intro entries
  // spread in an empty array when switched off, leaving no gap. The list is rebuilt on each
  // render, so it follows changes of language and of the loyalty setting.
  const entries = [
    { key: 'personalInfo', text: t('profile.personalInfo'), onPress: () => NavigationService.navigate(ROUTES.APP.PERSONAL_INFO.ROOT, { screen: ROUTES.APP.PERSONAL_INFO.ROOT }) },
    { key: 'addresses', text: t('profile.myAddresses'), onPress: () => NavigationService.navigate(ROUTES.APP.ADDRESS.ROOT, { screen: ROUTES.APP.ADDRESS.SELECTION, params: { useAsList: true } }) },
    { key: 'paymentMethods', text: t('profile.paymentMethods'), onPress: () => NavigationService.navigate(ROUTES.APP.PAYMENT_METHODS.ROOT, { screen: ROUTES.APP.PAYMENT_METHODS.LIST }) },
    { key: 'permissions', text: t('profile.permissions'), onPress: () => NavigationService.navigate(ROUTES.AUTH.ROOT, { screen: ROUTES.AUTH.PERMISSIONS_SETTINGS }) },
    { key: 'ordersHistory', text: t('profile.ordersHistory'), onPress: () => NavigationService.navigate(ROUTES.APP.ORDER.ROOT, { screen: ROUTES.APP.ORDER.HISTORY }) },
    ...(loyaltyEnabled ? [{ key: 'wallet', text: t('wallet.title'), onPress: () => NavigationService.navigate(ROUTES.APP.WALLET_INFO.ROOT, { screen: ROUTES.APP.WALLET_INFO.LIST }) }] : []),
    ...(INTRO.enabled ? [{ key: 'showIntro', text: t('intro.showIntro'), onPress: () => NavigationService.navigate(ROUTES.APP.INTRO_MODAL) }] : []),
  ];

  // The delete row is kept out of `entries` because it opens a dialog rather than a route and has
  // no arrow. The dialog is mounted only while `isDeleting` is true: closing it discards its
  // state, so the next opening starts from the first confirmation. The favourites row is rendered
  // even when empty, with its empty-state props set, whereas the order-again row needs at least
  // one business.
  return (
    <View style={styles.screen} testID="profile-screen">
      <AnimatedScrollContainer ref={scrollRef} HeaderComponent={<ScreenTitle title={t('profile.title')} />} animatedScrollYValue={animatedScrollYValue}>
        <BusinessCollection
          isSmall
          title={favoredTitle}
          data={favored}
          isFetching={Boolean(fetched[FAVORED])}
          isShowEmptyComponent
          displayEmpty
          handleShowBusinessesPress={() => seeAll(FAVORED, favoredTitle)}
          handleChangeDeliveryAddressPress={openDeliveryAddressSheet}
        />
        <View style={styles.menu}>
          {entries.map((entry) => (
            <ProfileMenuRow key={entry.key} text={entry.text} onPress={entry.onPress} testID={`profile.${entry.key}`} />
          ))}
          <ProfileMenuRow text={t('profile.deleteAccount')} onPress={() => setDeleting(true)} withArrow={false} testID="profile.deleteAccount" />
        </View>
        {history.length > 0 ? (
          <BusinessCollection
            isSmall
            title={historyTitle}
            data={history}
            isFetching={Boolean(fetched[HISTORY])}
            handleShowBusinessesPress={() => seeAll(HISTORY, historyTitle)}
            handleChangeDeliveryAddressPress={openDeliveryAddressSheet}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button onPress={contactUs} isFetching={isConnectingToSupport} testID="profile.contactUs">
            {t('common.contactUs')}
          </Button>
          <Button
            onPress={signOut}
            isTransparent
            textColor={COLOR_SECONDARY}
            rightIcon={<Icon name={LOG_OUT_ICON} color={COLOR_SECONDARY} size={LOG_OUT_ICON_SIZE} style={isRTL ? null : styles.mirrored} />}
            testID="profile.signOut"
          >
            {t('auth.signOut')}
          </Button>
        </View>
      </AnimatedScrollContainer>
      {isDeleting ? <DeleteAccountModal onClose={() => setDeleting(false)} signOut={signOut} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { marginVertical: PADDING_BASE },
  buttons: { padding: PADDING_BASE, gap: PADDING_BASE },
  mirrored,
});

export default memo(ProfileScreen);
