/*
 * Shows a referral link's bonus as a card over a dimmed backdrop, in a redeem form or an
 * already-redeemed form. The route params choose the form and supply the texts; pressing proceed
 * dispatches the code, and the store reports back whether the request is running. The component
 * reads no error and does not close itself after an answer, so closing or switching the form after
 * a redemption has to come from outside, through navigation or new params.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ReferralIllustration } from '@app/assets/images/illustrations';
import { AppText } from '@app/components/AppText';
import type { ReferralInfo } from '@app/services/user/types';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import { SheetButtons, useHiddenAllModalsWhileShown } from '../walletSheets';
import {
  BORDER_RADIUS_LARGE,
  COLOR_BACKDROP_LIGHT,
  COLOR_WHITE,
  FONT_SIZE_LARGE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
  PADDING_BASE,
} from '@app/theme';

export interface ReferralResultModalProps {
  /**
   * The code may be missing even when the info is there, and the info itself may be null; both
   * cases still render.
   */
  route: { params: { referralInfo: (ReferralInfo & { code?: string }) | null; isAlreadyReceivedReferral?: boolean } };
  navigation: { goBack: () => void };
}

/** A referral link: redeem the inviter's bonus points, or learn they were redeemed already. */
function ReferralResultModal({ route, navigation }: ReferralResultModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const { referralInfo, isAlreadyReceivedReferral = false } = route.params;
  const isFetching = useSelector(userSelectors.getReferredFetching);

  useHiddenAllModalsWhileShown();

  // Taken out of the info so that `proceed` depends on the string: a new info object with the same
  // code leaves the callback unchanged.
  const code = referralInfo?.code;
  const proceed = useCallback(() => {
    // Without a code there is nothing to redeem, and the press is ignored.
    if (code) dispatch(userActions.referred({ code }));
  }, [dispatch, code]);

  // Both forms receive the same values. An amount of 20 from Noa reads "You redeemed 20 bonus
  // points", while missing values leave blanks rather than "undefined".
  const fill = { num: referralInfo?.amount ?? '', from: referralInfo?.senderName ?? '' };

  // The full-size Pressable comes before the card, so the card lies on top and its buttons get
  // their own taps; `accessible={false}` keeps that empty surface from being announced as an
  // element. The already-redeemed form passes no `confirm`, which removes proceed and leaves the
  // button that closes the sheet.
  return (
    <View style={styles.backdrop} testID="referralResultModal">
      {/* A tap beside the card does nothing, as in the other dialogs. */}
      <Pressable style={StyleSheet.absoluteFill} accessible={false} />
      <View style={styles.card}>
        <View style={styles.picture}>
          <ReferralIllustration isAlready={isAlreadyReceivedReferral} />
        </View>
        <AppText style={styles.title}>{t(isAlreadyReceivedReferral ? 'wallet.sorry' : 'wallet.welcome')}</AppText>
        <AppText style={styles.message}>
          {isAlreadyReceivedReferral
            ? t('wallet.youAlreadyReceivedBonusesReferralProgram', fill)
            : t('wallet.youReceivedBonusesReferralProgram', fill)}
        </AppText>
        <View style={styles.buttons}>
          <SheetButtons
            testID="referralResultModal"
            isFetching={isFetching}
            onClose={navigation.goBack}
            confirm={isAlreadyReceivedReferral ? undefined : { name: 'proceed', label: t('common.proceed'), onPress: proceed }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's padding is what keeps the card off the screen edges, since the card sets no
 * width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: COLOR_BACKDROP_LIGHT, padding: 2 * PADDING_BASE },
  card: { backgroundColor: COLOR_WHITE, borderRadius: BORDER_RADIUS_LARGE, padding: 2 * PADDING_BASE },
  picture: { alignItems: 'center', marginBottom: 2 * PADDING_BASE },
  title: { fontSize: FONT_SIZE_LARGE, fontWeight: FONT_WEIGHT_SEMIBOLD },
  message: { fontSize: FONT_SIZE_REGULAR, marginTop: PADDING_BASE },
  buttons: { marginTop: 2 * PADDING_BASE },
});

export default memo(ReferralResultModal);
