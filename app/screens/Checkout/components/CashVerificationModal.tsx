/*
 * Runs a two-step dialog: confirm the phone number, then type the code sent to it. The step is not
 * kept locally but follows from the store: once the request for a code succeeds, the verified
 * phone is set and the code step appears, and clearing it brings the phone step back. A default
 * phone skips the first step altogether. Verify, resend and cancel each stop the countdown and
 * clear that phone before anything else, and unmounting clears it too.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppModal } from '@app/components/AppModal';
import { AppText } from '@app/components/AppText';
import { Button } from '@app/components/Button';
import { SmsCodeEntry } from '@app/components/SmsCodeEntry';
import { TextField } from '@app/components/TextField';
import { SMS_CODE_LENGTH } from '@app/constants/checkout';
import { useResendCountdown } from '@app/hooks/useResendCountdown';
import { getUserPhoneNumber } from '@app/store/auth/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import { COLOR_SECONDARY, COLOR_WARNING, FONT_SIZE_REGULAR, FONT_SIZE_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { digitsOnly } from '@app/utils/text';

/**
 * Defined outside the component so that the code entry gets the same object at each render.
 */
const CODE_TEST_IDS = { code: 'cashVerification.code', resend: 'cashVerification.resend' };

/**
 * The dialog has no visibility flag of its own: it is open while mounted, so the owner has to
 * remove it after onClose or makeOrder.
 */
export interface CashVerificationModalProps {
  onClose: () => void;
  makeOrder: (code: string, defaultPhone: string | null) => void;
  /** A phone known already: the dialog asks for the code at once. */
  defaultPhone?: string | null;
}

/** Confirms the customer's phone by the code the platform sends to it by SMS, then places the order with it. */
function CashVerificationModal({ onClose, makeOrder, defaultPhone = null }: CashVerificationModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const userPhone = useSelector(getUserPhoneNumber);
  const verifiedPhone = useSelector(checkoutSelectors.getVerifiedPhone);
  const hasErrors = useSelector(checkoutSelectors.getHasVerificationErrors);
  const inProgress = useSelector(checkoutSelectors.getIsPhoneVerificationInProgress);
  // The initializer runs once, at mounting, so a later change of the stored phone does not
  // overwrite what the customer is typing. A default phone wins over the account's.
  const [phone, setPhone] = useState(() => digitsOnly(defaultPhone ?? userPhone));
  const [code, setCode] = useState('');
  // The countdown is driven by the sent phone: a newly stored phone starts it, as long as the
  // dialog is mounted.
  const { countdown, cancel: stop } = useResendCountdown(verifiedPhone);
  // With a default phone this stays true whatever the store holds, so clearing the verified phone
  // does not lead back to the phone step.
  const isCodeStep = Boolean(defaultPhone) || verifiedPhone !== null;

  // Has to keep its identity between renders. The effect below returns it as its clean-up, so a
  // new function per render would run that clean-up each time and wipe the phone just stored,
  // throwing the customer back to the first step.
  const resetVerifiedPhone = useCallback(() => {
    dispatch({ ...checkoutActions.resetVerifiedPhone() });
  }, [dispatch]);
  // Whatever closes the dialog, the next one starts again from the phone.
  useEffect(() => resetVerifiedPhone, [resetVerifiedPhone]);

  // Only starts the request. Progress, refusal and success all come back through the three
  // selectors above, so there is nothing to await here.
  const confirmPhone = () => dispatch(checkoutActions.verifyPhoneNumber({ phoneNumber: phone }));
  // Code and default phone are read from this render's values, so clearing the store first does
  // not take them away from makeOrder.
  const verify = () => {
    stop();
    resetVerifiedPhone();
    makeOrder(code, defaultPhone);
  };
  // Without a default phone this returns to the phone step with the number still in the field,
  // where confirming asks for a new code.
  const resend = () => {
    stop();
    resetVerifiedPhone();
  };
  const cancel = () => {
    stop();
    resetVerifiedPhone();
    onClose();
  };

  // A null count means that no countdown is running; it allows resending just as 0 does, and the
  // code entry is then given 0.
  const waiting = countdown !== null && countdown > 0;
  // The verify button stays disabled until the code has its full SMS_CODE_LENGTH, and confirm
  // while the phone is blank or a request is under way, which prevents a second request.
  return (
    <AppModal isVisible close={noClose}>
      <View style={styles.content} testID="cashVerification">
        {isCodeStep ? (
          <SmsCodeEntry
            variant="dialog"
            code={code}
            onChangeCode={setCode}
            canResend={!waiting}
            countdown={countdown ?? 0}
            onResend={resend}
            testIDs={CODE_TEST_IDS}
          >
            <Button onPress={verify} disabled={code.length < SMS_CODE_LENGTH} testID="cashVerification.verify">
              {t('common.verify')}
            </Button>
          </SmsCodeEntry>
        ) : (
          <>
            <AppText style={styles.title}>{t('paymentMethods.cashVerificationModal.confirmPhone')}</AppText>
            <View style={styles.field}>
              <TextField
                value={phone}
                onChangeText={setPhone}
                keyboardType="phone-pad"
                textContentType="telephoneNumber"
                autoComplete="tel"
                testID="cashVerification.phone"
              />
            </View>
            {hasErrors ? <AppText style={styles.error}>{t('paymentMethods.cashVerificationModal.phoneError')}</AppText> : null}
            <Button onPress={confirmPhone} disabled={phone.trim() === '' || inProgress} isFetching={inProgress} testID="cashVerification.confirm">
              {t('common.confirm')}
            </Button>
          </>
        )}
        <Button onPress={cancel} isTransparent textColor={COLOR_SECONDARY} testID="cashVerification.cancel">
          {t('common.cancel')}
        </Button>
      </View>
    </AppModal>
  );
}

// The dialog stays until the customer answers it.
const noClose = () => undefined;

/**
 * The field stretches across because the content centres its children, which would otherwise
 * shrink it to its own width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: PADDING_BASE },
  title: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, textAlign: 'center' },
  field: { alignSelf: 'stretch', height: 48, marginTop: PADDING_BASE },
  error: { color: COLOR_WARNING, fontSize: FONT_SIZE_SMALL, textAlign: 'center' },
});

export default memo(CashVerificationModal);
