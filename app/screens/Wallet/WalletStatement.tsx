/*
 * Shows the bonus balance and the list of bonus operations, both read from the Redux store.
 * Loading is one-way: mounting, pulling and retrying dispatch the same fetch action, and the
 * result comes back only through the selectors. The fetching and failed flags then decide between
 * spinner, failure notice, empty text and balance. The one piece of local state is the gift
 * message whose dialog was closed last. Callers vary the screen through props: a referral entry, a
 * summary in place of the balance, another row component or another heading style.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ComponentType, memo, type ReactNode, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type Animated,
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { Icon, LEFT_ANGLE_ICON } from '@app/components/Icon';
import { LoadFailedNotice } from '@app/components/LoadFailedNotice';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { Spinner } from '@app/components/Spinner';
import { isRTL } from '@app/constants/screen';
import { ROUTES } from '@app/navigation/routes';
import type { WalletOperation } from '@app/services/user/types';
import { getAppSettings } from '@app/store/app/actions';
import { appSelectors } from '@app/store/app/selectors';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import {
  BORDER_COLOR_PRIMARY,
  COLOR_GRAY,
  COLOR_SECONDARY,
  FONT_SIZE_LARGE,
  FONT_SIZE_REGULAR,
  FONT_SIZE_REGULAR_EXTRA_SMALL,
  FONT_WEIGHT_SEMIBOLD,
  TEXT_COLOR_IN_BACKGROUND,
} from '@app/theme';
import { usePulledRefresh } from '@app/hooks/usePulledRefresh';
import { WalletOperationRow, type WalletOperationRowProps } from './walletRows';

export const ARROW_ICON_SIZE = 17;
/**
 * Rows drawn in the first render pass; FlatList adds the remaining ones in later batches.
 */
const INITIAL_ROWS = 7;

export interface WalletListProps {
  route: { params?: { receivedBonusMessage?: string } };
  /**
   * Handed on to the scroll container as it is; nothing here reads or changes it.
   */
  animatedScrollYValue: Animated.Value;
}

export interface WalletStatementProps extends WalletListProps {
  /** The wallet list: the referral entry, and a reload of the settings that switch it on. */
  withReferral: boolean;
  /** What stands above the referral entry in place of the title and the balance line. */
  summary?: ReactNode;
  /**
   * Pass a component defined outside render: a new identity on each render rebuilds `renderItem`
   * and remounts the rows.
   */
  Row?: ComponentType<WalletOperationRowProps>;
  /**
   * Replaces the default heading style instead of being merged with it, so weight, alignment and
   * spacing have to be given again.
   */
  headingStyle?: StyleProp<TextStyle>;
}

/**
 * The index keeps keys unique when two operations share a date: D and D give "D:0" and "D:1". An
 * entry added in front therefore shifts the keys of those behind it.
 */
const keyOf = (operation: WalletOperation, index: number) => `${operation.date}:${index}`;

/** The bonus balance and the statement of bonus operations, with the way to the referral program in the list. */
function WalletStatement({
  route,
  animatedScrollYValue,
  withReferral,
  summary,
  Row = WalletOperationRow,
  headingStyle,
}: WalletStatementProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const operations = useSelector(userSelectors.getWalletList);
  // May be unset before the first load; the header shows anything falsy as "0".
  const bonus = useSelector(userSelectors.getWalletBonus);
  const isFetching = useSelector(userSelectors.getIsWalletListFetching);
  // A wallet that could not be loaded is not an empty one: no balance and no "no activities" then.
  const failed = useSelector(userSelectors.getWalletListFailed) && !isFetching;
  const referralEnabled = useSelector(appSelectors.referral.getReferralEnabled);
  // Missing params and a missing message both become an empty text, which the effect and the
  // dialog below treat as no message.
  const receivedBonusMessage = route.params?.receivedBonusMessage ?? '';
  // The message shown last and whether its dialog was closed; a new message opens it again.
  const [closedMessage, setClosedMessage] = useState('');

  // Runs on mount and when the message changes, and does nothing for an empty one. The text comes
  // from the route params, not from the store, so the dialog stays open after this dispatch.
  useEffect(() => {
    if (receivedBonusMessage) dispatch(userActions.resetAcceptGiftCard());
  }, [dispatch, receivedBonusMessage]);

  // Has to keep its identity between renders, because the loading effect depends on it: a fresh
  // function each time would dispatch a fetch after each render.
  const fetchWallet = useCallback(() => {
    dispatch(userActions.fetchWalletList());
  }, [dispatch]);
  // Loads on mount, and again should `withReferral` change. The settings are requested only for
  // the variant with the referral entry, and the wallet fetch does not wait for their answer.
  useEffect(() => {
    if (withReferral) dispatch(getAppSettings());
    fetchWallet();
  }, [dispatch, fetchWallet, withReferral]);
  // The pull uses the same loader as mounting and retrying. `refreshing` goes to the list's pull
  // indicator, while the footer spinner follows `isFetching` directly.
  const { refreshing, onRefresh } = usePulledRefresh(isFetching, fetchWallet);

  const openReferral = useCallback(() => navigation.navigate(ROUTES.APP.WALLET_INFO.REFERRAL_PROGRAM, {}), [navigation]);

  // Depends on the length because the last row is drawn differently: with 3 operations, index 2
  // gets `isLast` and the default row leaves out its separator.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<WalletOperation>) => (
      <Row operation={item} isLast={index === operations.length - 1} />
    ),
    [Row, operations.length],
  );

  // Failure is decided first and leaves just the title, even when a `summary` was given. Otherwise
  // the `summary` stands in, and a null or undefined one falls back to title and balance. The
  // referral entry is independent of failure, and the history heading needs at least one
  // operation.
  const header = (
    <View>
      {failed ? (
        <ScreenTitle title={t('wallet.title')} />
      ) : (
        (summary ?? (
          <>
            <ScreenTitle title={t('wallet.title')} />
            <View style={[styles.balance, withReferral ? styles.balanceInset : styles.balanceFullWidth]}>
              <AppText style={styles.balanceText}>{t('wallet.bonuses')}</AppText>
              <AppText style={[styles.balanceText, styles.balanceAmount]} testID="wallet.balance">
                {String(bonus || 0)}
              </AppText>
            </View>
          </>
        ))
      )}
      {withReferral && referralEnabled ? (
        <Pressable accessibilityRole="button" onPress={openReferral} style={styles.referral} testID="wallet.referral">
          <AppText style={styles.referralText}>{t('wallet.referralProgramTitle')}</AppText>
          <Icon name={LEFT_ANGLE_ICON} size={ARROW_ICON_SIZE} color={COLOR_GRAY} style={isRTL ? null : styles.mirrored} />
        </Pressable>
      ) : null}
      {operations.length > 0 ? <AppText style={headingStyle ?? styles.heading}>{t('wallet.history')}</AppText> : null}
    </View>
  );

  // The dialog is open while there is a message that differs from the one closed last: after "A"
  // is confirmed "A" stays closed, and a following "B" opens it. The failure notice and the empty
  // text appear only when the list has no rows; during a fetch an empty list shows neither, just
  // the footer spinner.
  return (
    <View style={styles.screen}>
      <ConfirmModal
        isVisible={Boolean(receivedBonusMessage) && closedMessage !== receivedBonusMessage}
        title={receivedBonusMessage}
        subTitle=" "
        confirmText={t('common.ok')}
        onConfirm={() => setClosedMessage(receivedBonusMessage)}
      />
      <AnimatedScrollContainer
        customScrollView={FlatList}
        animatedScrollYValue={animatedScrollYValue}
        HeaderComponent={header}
        data={operations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
        removeClippedSubviews
        ListEmptyComponent={
          isFetching ? null : failed ? (
            <LoadFailedNotice onRetry={fetchWallet} testID="wallet.failed" />
          ) : (
            <AppText style={styles.empty}>{t('common.noActivities')}</AppText>
          )
        }
        ListFooterComponent={isFetching ? <View style={styles.footer}><Spinner testID="wallet.spinner" /></View> : null}
        widthRefresh
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="walletList"
      />
    </View>
  );
}

/**
 * `mirrored` flips the left-pointing arrow for left-to-right layouts; right-to-left ones use the
 * icon as drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR_PRIMARY,
  },
  balanceInset: { marginHorizontal: 16 },
  // The history's line runs across the whole width; its texts stay in from the sides.
  balanceFullWidth: { paddingHorizontal: 16 },
  balanceText: { fontSize: FONT_SIZE_LARGE, fontWeight: FONT_WEIGHT_SEMIBOLD },
  balanceAmount: { color: COLOR_SECONDARY },
  referral: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_COLOR_PRIMARY,
  },
  referralText: { fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL },
  mirrored: { transform: [{ scaleX: -1 }] },
  heading: { fontWeight: FONT_WEIGHT_SEMIBOLD, alignSelf: 'flex-end', paddingVertical: 16, marginHorizontal: 16 },
  empty: { textAlign: 'center', fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, color: TEXT_COLOR_IN_BACKGROUND },
  footer: { height: 50 },
});

/**
 * Props are compared shallowly, so a `summary` element built inline by the parent is new each time
 * and renders the statement again.
 */
export default memo(WalletStatement);
