/*
 * Turns a received gift card into a sheet with an accept button, or into a plain notice when the
 * card was used before. The card arrives in the route params, while the progress and the error of
 * accepting live in the user part of the store, so the component keeps no request state of its
 * own. A press on accept dispatches an action; a resulting error comes back through a selector and
 * shows in a dialog over the sheet. A successful acceptance closes nothing here, since `goBack` is
 * handed to the sheet's close button alone.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { BrandImages } from '@app/assets/images/brandImages';
import { GiftCardAlreadyIllustration, GiftCardIllustration } from '@app/assets/images/illustrations';
import { AppText } from '@app/components/AppText';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { useTakenError } from '@app/hooks/useTakenError';
import type { GiftCard } from '@app/services/user/types';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import { SheetButtons, useHiddenAllModalsWhileShown } from '../walletSheets';
import {
  BACKGROUND_COLOR,
  FONT_SIZE_EXTRA_LARGE,
  FONT_WEIGHT_BOLD,
  LOGO_SIZE,
  PADDING_BASE,
} from '@app/theme';

export interface GiftCardModalProps {
  route: { params: { giftCard: GiftCard | null; isAlready?: boolean } };
  navigation: { goBack: () => void };
}

/** A gift card someone sent: accept its points into the wallet or decline; or learn it was used already. */
function GiftCardModal({ route, navigation }: GiftCardModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  // A missing flag counts as false, so the sheet opens in its accept form unless the caller says
  // otherwise.
  const { giftCard, isAlready = false } = route.params;
  const isFetching = useSelector(userSelectors.getAcceptGiftCardIsFetching);
  const acceptError = useSelector(userSelectors.getAcceptGiftCardError);
  const Logo = BrandImages.logo;

  // This raises the flag that hides dialogs while the sheet is up, which is why the sheet's own
  // ConfirmModal carries `ignoresHiddenAllModals`.
  useHiddenAllModalsWhileShown();

  // Depends on `dispatch` alone, so `useTakenError` gets the same function on every render.
  const resetError = useCallback(() => dispatch(userActions.resetAcceptGiftCard()), [dispatch]);
  const acceptFailure = useTakenError(acceptError, resetError);

  const accept = useCallback(() => {
    // With no card, or a card without an id, the press dispatches nothing.
    if (giftCard?.id) dispatch(userActions.acceptGiftCard({ cardId: giftCard.id, giftCard }));
  }, [dispatch, giftCard]);

  // Absent values become empty strings, so the sentence shows no "undefined"; an amount of 0
  // survives, because `??` replaces just null and undefined.
  const message = isAlready
    ? t('giftCard.youAlreadyReceivedBonuses')
    : t('giftCard.youReceivedGiftCard', { amount: giftCard?.amount ?? '', from: giftCard?.senderName ?? '' });

  return (
    <SafeAreaView style={styles.page} testID="giftCardModal">
      <ConfirmModal
        isVisible={acceptFailure.shown !== null}
        title={t('giftCard.acceptError')}
        subTitle=" "
        confirmText={t('common.ok')}
        onConfirm={acceptFailure.hide}
        ignoresHiddenAllModals
      />
      <View style={styles.logo}>
        <Logo width={LOGO_SIZE.width} height={LOGO_SIZE.height} />
      </View>
      <View style={styles.picture}>{isAlready ? <GiftCardAlreadyIllustration /> : <GiftCardIllustration />}</View>
      <AppText style={styles.message}>{message}</AppText>
      <SheetButtons
        testID="giftCardModal"
        isFetching={isFetching}
        onClose={navigation.goBack}
        confirm={isAlready ? undefined : { name: 'accept', label: t('giftCard.accept'), onPress: accept, disabled: isFetching }}
      />
    </SafeAreaView>
  );
}

/**
 * `message` has flex 1 and takes the spare height, which pushes the buttons to the bottom of the
 * page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR, padding: 2 * PADDING_BASE },
  logo: { alignItems: 'center' },
  picture: { alignItems: 'center', marginTop: 4 * PADDING_BASE },
  message: { flex: 1, fontSize: FONT_SIZE_EXTRA_LARGE, fontWeight: FONT_WEIGHT_BOLD, textAlign: 'center', marginTop: 4 * PADDING_BASE },
});

export default memo(GiftCardModal);
