/* What the gift-card and referral sheets share: hiding the dialogs beneath, and their buttons. */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { Button } from '@app/components/Button';
import { setHiddenAllModals } from '@app/store/app/actions';
import type { Action } from '@app/store/helpers/actions';
import { COLOR_SECONDARY, PADDING_BASE } from '@app/theme';

/** The dialogs of the screens beneath stay hidden while the sheet is up, whatever closes it. */
export function useHiddenAllModalsWhileShown() {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    dispatch(setHiddenAllModals({ isHidden: true }));
    return () => void dispatch(setHiddenAllModals({ isHidden: false }));
  }, [dispatch]);
}

export interface SheetButtonsProps {
  /** Test ids are this followed by ".gotIt", ".decline" or "." and `confirm.name`. */
  testID: string;
  isFetching: boolean;
  onClose: () => void;
  /** The offer to take; without it the one button is "common.gotIt", which closes the sheet. */
  confirm?: { name: string; label: string; onPress: () => void; disabled?: boolean };
}

/** The full-width buttons at the foot of a sheet: take the offer or decline, or only "Got it". */
export function SheetButtons({ testID, isFetching, onClose, confirm }: SheetButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      {confirm ? (
        <>
          <Button
            fullWidth
            isFetching={isFetching}
            disabled={confirm.disabled}
            onPress={confirm.onPress}
            testID={`${testID}.${confirm.name}`}
          >
            {confirm.label}
          </Button>
          <Button fullWidth isTransparent textColor={COLOR_SECONDARY} isFetching={isFetching} onPress={onClose} testID={`${testID}.decline`}>
            {t('giftCard.decline')}
          </Button>
        </>
      ) : (
        <Button fullWidth isFetching={isFetching} onPress={onClose} testID={`${testID}.gotIt`}>
          {t('common.gotIt')}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: PADDING_BASE },
});
