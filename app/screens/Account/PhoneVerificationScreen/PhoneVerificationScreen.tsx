/*
 * Runs in two steps that share one layout: a phone field, then a code field, with the store's
 * verified phone deciding which is drawn. Confirming dispatches the number, the answer fills the
 * verified phone and starts the resend countdown, and the typed code goes out as changePhone. The
 * screen does not act on that answer directly: it watches the account's phone and leaves when one
 * appears. Clearing the verified phone is the one way back to the first step, so resending,
 * finishing and unmounting all do it.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppText } from '@app/components/AppText';
import { SmsCodeEntry } from '@app/components/SmsCodeEntry';
import { TextField } from '@app/components/TextField';
import { SMS_CODE_LENGTH } from '@app/constants/checkout';
import { changePhone, resetChangePhoneError } from '@app/store/auth/actions';
import { getHasSubmitPhoneErrors, getUserPhoneNumber, isFetching as getIsFetching } from '@app/store/auth/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import { checkoutSelectors } from '@app/store/checkout/selectors';
import type { Action } from '@app/store/helpers/actions';
import { COLOR_WARNING, FONT_SIZE_REGULAR, FONT_SIZE_SMALL, FONT_WEIGHT_SEMIBOLD, PADDING_BASE } from '@app/theme';
import { digitsOnly } from '@app/utils/text';
import AccountGateLayout from '../permissions/AccountGateLayout';
import SignOutConfirmation from '../permissions/SignOutConfirmation';
import { goBack, useSignOutGate } from '../permissions/useSignOutGate';
import { useResendCountdown } from '@app/hooks/useResendCountdown';

/**
 * Kept outside the component so that each render passes the same object.
 */
const CODE_TEST_IDS = { code: 'phone-verification-code', resend: 'phone-verification-resend' };

export interface PhoneVerificationScreenProps {
  animatedScrollYValue: Animated.Value;
}

/**
 * Gives the account a phone: the customer confirms a number, the platform texts a code to it, and
 * the code typed here is checked by the platform. The screen closes once the account has a phone.
 */
function PhoneVerificationScreen({ animatedScrollYValue }: PhoneVerificationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const accountPhone = useSelector(getUserPhoneNumber);
  const isSubmitting = useSelector(getIsFetching);
  const hasSubmitErrors = useSelector(getHasSubmitPhoneErrors);
  // Undefined is turned into null, so the strict comparison that picks the step has a single empty
  // value to test.
  const verifiedPhone = useSelector(checkoutSelectors.getVerifiedPhone) ?? null;
  const hasVerificationErrors = useSelector(checkoutSelectors.getHasVerificationErrors);
  const isSending = useSelector(checkoutSelectors.getIsPhoneVerificationInProgress);
  // The initializer runs once, so a later change of the account's phone does not overwrite what
  // the customer is typing. Digits are filtered only here; text typed afterwards is kept as it is.
  const [phone, setPhone] = useState(() => digitsOnly(accountPhone));
  const [code, setCode] = useState('');
  // Keyed to the verified phone, so the countdown belongs to the code that was just sent.
  const { countdown, cancel } = useResendCountdown(verifiedPhone);

  const clearPhoneError = useCallback(() => dispatch(resetChangePhoneError()), [dispatch]);
  // Signing out from here first clears a refused code's error, so it does not stay in the store,
  // and the keyboard is put away when the question is asked.
  const { leave, question } = useSignOutGate({ afterSignOut: goBack, beforeSignOut: clearPhoneError, onAsk: Keyboard.dismiss });

  // Done as soon as the platform keeps a phone for the account.
  useEffect(() => {
    // An empty string means the account has no phone yet. While a request is running nothing is
    // decided; the effect runs again when isSubmitting drops.
    if (isSubmitting || accountPhone === '') return;
    // Both resets come before leave, so the store is back at the phone step with no error by the
    // time the screen goes.
    dispatch(checkoutActions.resetVerifiedPhone());
    dispatch(resetChangePhoneError());
    leave(goBack);
  }, [accountPhone, dispatch, isSubmitting, leave]);

  // The next visit starts at the phone step.
  useEffect(
    () => () => {
      // Covers leaving without success, for example by going back from the code step, where the
      // effect above has not cleared anything. After a success it merely repeats the reset.
      dispatch(checkoutActions.resetVerifiedPhone());
    },
    [dispatch],
  );

  // Sends the text as typed, with any spaces or plus sign, and leaves the judgement to the
  // platform. A refusal shows as the phone error under the field.
  const confirmPhone = useCallback(() => dispatch(checkoutActions.verifyPhoneNumber({ phoneNumber: phone })), [dispatch, phone]);
  const verify = useCallback(() => dispatch(changePhone(code)), [code, dispatch]);
  // Returns to the phone step instead of requesting a code. The phone state lives in this
  // component and not in the field, so the number is still there to be confirmed again.
  const resend = useCallback(() => {
    cancel();
    // Otherwise the old digits would be waiting in the field when the next code arrives.
    setCode('');
    // Without this, the refusal of the previous code would be shown against the new one.
    dispatch(resetChangePhoneError());
    dispatch(checkoutActions.resetVerifiedPhone());
  }, [cancel, dispatch]);

  // This one flag switches the button's label, its disabled rule, its spinner, its handler and the
  // body together, so they cannot disagree. In the code step the button waits for SMS_CODE_LENGTH
  // digits; in the phone step any non-empty text will do.
  const isCodeStep = verifiedPhone !== null;
  // A null countdown means none is running, and that does not allow resending, although the entry
  // is then given 0 to display. With 1 second left this is false, with 0 it is true.
  const canResend = countdown !== null && countdown <= 0;

  return (
    <>
      <AccountGateLayout
        animatedScrollYValue={animatedScrollYValue}
        title="auth.phoneVerification"
        buttonText={t(isCodeStep ? 'common.verify' : 'common.confirm')}
        isButtonDisabled={isCodeStep ? code.length < SMS_CODE_LENGTH || isSubmitting : phone === '' || isSending}
        isButtonFetching={isCodeStep ? isSubmitting : isSending}
        onButtonPress={isCodeStep ? verify : confirmPhone}
        testID="phone-verification-screen"
      >
        <View style={styles.content}>
          {isCodeStep ? (
            <SmsCodeEntry
              variant="screen"
              code={code}
              onChangeCode={setCode}
              hasCodeError={hasSubmitErrors}
              canResend={canResend}
              countdown={countdown ?? 0}
              onResend={resend}
              testIDs={CODE_TEST_IDS}
            />
          ) : (
            <>
              <AppText style={styles.title}>{t('paymentMethods.cashVerificationModal.confirmPhone')}</AppText>
              <TextField
                value={phone}
                onChangeText={setPhone}
                keyboardType="phone-pad"
                textContentType="telephoneNumber"
                autoComplete="tel"
                testID="phone-verification-phone"
              />
              {hasVerificationErrors && (
                <AppText style={styles.error}>{t('paymentMethods.cashVerificationModal.phoneError')}</AppText>
              )}
            </>
          )}
        </View>
      </AccountGateLayout>
      <SignOutConfirmation {...question} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 2 * PADDING_BASE },
  title: { fontSize: FONT_SIZE_REGULAR, fontWeight: FONT_WEIGHT_SEMIBOLD, marginBottom: PADDING_BASE },
  error: { fontSize: FONT_SIZE_SMALL, color: COLOR_WARNING, marginTop: PADDING_BASE / 2 },
});

export default memo(PhoneVerificationScreen);
