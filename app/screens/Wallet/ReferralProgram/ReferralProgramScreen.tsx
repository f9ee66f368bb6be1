/*
 * Requests the referral program on mount and draws the answer from the store as the header of a
 * scroll container that gets no other content. Mounting and pulling down share one fetch callback,
 * and the selectors bring its progress and result back. The bonus amounts, the code and the link
 * all derive from that one result, so before an answer the texts have blanks, the code is absent
 * and the two buttons do nothing.
 */
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { ActionButton } from '@app/components/ActionButton';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { usePulledRefresh } from '@app/hooks/usePulledRefresh';
import { copyText, shareLink } from '@app/platform/share';
import type { Action } from '@app/store/helpers/actions';
import { userActions } from '@app/store/user/actions';
import { userSelectors } from '@app/store/user/selectors';
import {
  BORDER_COLOR_PRIMARY,
  COLOR_SECONDARY,
  FONT_SIZE_LARGE,
  FONT_SIZE_REGULAR,
  FONT_WEIGHT_SEMIBOLD,
} from '@app/theme';

/**
 * The caller owns the animated value; the screen just passes it on to the scroll container.
 */
export interface ReferralProgramScreenProps {
  animatedScrollYValue: Animated.Value;
}

/** The referral program: its bonus amounts, the customer's code and their invitation link to share or copy. */
function ReferralProgramScreen({ animatedScrollYValue }: ReferralProgramScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFetching = useSelector(userSelectors.getReferralProgramFetching);
  const result = useSelector(userSelectors.getReferralProgramResult);
  // Any falsy result becomes null, which leaves the code below a single case of "no program" to
  // test for.
  const program = result ? result : null;
  // A program without a link ends up as the empty string too, so `share` and `copy` need one check
  // for both cases.
  const link = program?.link ?? '';

  const fetchProgram = useCallback(() => {
    dispatch(userActions.fetchReferralProgram());
  }, [dispatch]);
  // `fetchProgram` changes only with `dispatch`, so this runs once per mount. Its body is a block
  // that returns nothing, which matters because React would take a returned value for a cleanup
  // function.
  useEffect(fetchProgram, [fetchProgram]);
  const { refreshing, onRefresh } = usePulledRefresh(isFetching, fetchProgram);

  const share = useCallback(() => {
    // A rejected share is swallowed: the screen shows no message and no unhandled rejection is
    // left behind.
    if (link) shareLink({ url: link, title: '' }).catch(() => undefined);
  }, [link]);
  // Copies the whole invitation link, not the bare code shown beside the button. A failure is
  // dropped as in `share`.
  const copy = useCallback(() => {
    if (link) copyText(link).catch(() => undefined);
  }, [link]);

  // The amounts fall back to empty strings so that the translated sentence keeps no unfilled
  // placeholders while there is no program. The code is left out entirely in that case, whereas
  // the buttons stay in place and rely on the link check in their handlers.
  const header = (
    <View>
      <ScreenTitle title={t('wallet.title')} />
      <View style={styles.titleLine}>
        <AppText style={styles.title}>{t('wallet.referralProgramTitle')}</AppText>
      </View>
      <AppText style={styles.text}>
        {t('wallet.referralProgramText', {
          referralBonus: program?.referralBonus ?? '',
          referredBonus: program?.referredBonus ?? '',
        })}
      </AppText>
      <AppText style={styles.codeLabel}>{t('wallet.yourPersonalCode')}</AppText>
      <View style={[styles.codeLine, program ? null : styles.codeLineEmpty]}>
        {program ? (
          <AppText style={styles.code} testID="referral.code">
            {program.personalCode ?? ''}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          <ActionButton label={t('common.share')} onPress={share} testID="referral.share" />
          <ActionButton label={t('common.copy')} onPress={copy} testID="referral.copy" />
        </View>
      </View>
    </View>
  );

  return (
    <AnimatedScrollContainer
      animatedScrollYValue={animatedScrollYValue}
      HeaderComponent={header}
      widthRefresh
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="referralProgram"
    />
  );
}

const styles = StyleSheet.create({
  titleLine: { paddingHorizontal: 16, paddingBottom: 24, borderBottomWidth: 1, borderBottomColor: BORDER_COLOR_PRIMARY },
  title: { fontSize: FONT_SIZE_LARGE, fontWeight: FONT_WEIGHT_SEMIBOLD },
  text: { fontSize: FONT_SIZE_REGULAR, lineHeight: 22, marginTop: 14, marginHorizontal: 16 },
  codeLabel: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, marginTop: 45, marginHorizontal: 16 },
  codeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 11,
    marginHorizontal: 16,
  },
  codeLineEmpty: { justifyContent: 'flex-start' },
  code: { fontSize: FONT_SIZE_LARGE, fontWeight: FONT_WEIGHT_SEMIBOLD, color: COLOR_SECONDARY },
  buttons: { flexDirection: 'row', gap: 12.5 },
});

/**
 * With the same animated value a parent's render is skipped; store changes still get through,
 * since the selectors subscribe inside the component.
 */
export default memo(ReferralProgramScreen);
