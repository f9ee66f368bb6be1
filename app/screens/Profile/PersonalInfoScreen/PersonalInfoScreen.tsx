/*
 * Shows the account's e-mail read-only and lets the customer change the phone. The account form
 * supplies the current and initial values; save is enabled while they differ and no request is
 * running, and a submit must then pass the schema. A valid phone goes straight to the store, or
 * first through a verification modal when the app settings require it. A failure flag in the auth
 * store drives an error dialog whose visibility is kept locally, so it can be dismissed without
 * touching the store.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { object, string } from 'yup';

import { ErrorIllustration } from '@app/assets/images/illustrations';
import { AnimatedScrollContainer } from '@app/components/AnimatedScrollContainer';
import { AppText } from '@app/components/AppText';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { FloatBottomButton } from '@app/components/FloatBottomButton';
import { FormTextInput } from '@app/components/FormTextInput';
import { ScreenTitle } from '@app/components/ScreenTitle';
import { FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA } from '@app/constants/layout';
import { isRTL } from '@app/constants/screen';
import { appSelectors } from '@app/store/app/selectors';
import { authActions } from '@app/store/auth/actions';
import { authSelectors } from '@app/store/auth/selectors';
import { checkoutActions } from '@app/store/checkout/actions';
import type { Action } from '@app/store/helpers/actions';
import { COLOR_WARNING, FONT_SIZE_REGULAR_EXTRA_SMALL, PADDING_BASE } from '@app/theme';
import { shallowEqual } from '@app/utils/shallowEqual';
import CashVerificationModal from '../../Checkout/components/CashVerificationModal';
import { type AccountFormValues, accountInputStyle, formFields, useAccountForm } from '../accountForm';

export interface PersonalInfoScreenProps {
  animatedScrollYValue: Animated.Value;
}

// The e-mail is shown, not edited here, so it is not checked: an account without a valid one can
// still change its phone. A phone needs a digit, since only digits, commas and plus signs are sent.
export const validationSchema = object({ [formFields.PHONE]: string().required().matches(/\d/) });

/** The account's e-mail, shown, and its phone, changed here (through an SMS code where the platform asks). */
function PersonalInfoScreen({ animatedScrollYValue }: PersonalInfoScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  // Boolean turns an unset flag into false, so the comparison with seenFailure below reacts only
  // to real on and off changes.
  const hasSubmitPhoneErrors = Boolean(useSelector(authSelectors.getHasSubmitPhoneErrors));
  const isFetching = Boolean(useSelector(authSelectors.isFetching));
  const requireVerification = Boolean(useSelector(appSelectors.profile.getRequirePhoneVerification));
  const { form, initial, values, change } = useAccountForm(validationSchema);
  const { errors, dirtyFields, isSubmitted } = form.formState;
  // An emptied phone is refused with a message, once the customer has touched it or tried to save.
  const isPhoneRefused = Boolean(errors.phone) && (Boolean(dirtyFields.phone) || isSubmitted);
  // Starting from the flag opens the dialog on the first render when a failure is already stored.
  // Dismissing it changes only this local state.
  const [isErrorShown, setErrorShown] = useState(hasSubmitPhoneErrors);
  const [isVerifying, setVerifying] = useState(false);
  // The number as submitted, kept apart from the form so the modal keeps its default whatever the
  // field holds later.
  const [pendingPhone, setPendingPhone] = useState('');

  // The dialog opens again each time the failure flag turns on.
  const [seenFailure, setSeenFailure] = useState(hasSubmitPhoneErrors);
  // State is set during render here, so the condition is essential: recording the new flag makes
  // the next pass equal and ends the repetition. For example, false to true updates seenFailure
  // and opens the dialog, while true to false updates only seenFailure and leaves the dialog as it
  // is.
  if (seenFailure !== hasSubmitPhoneErrors) {
    setSeenFailure(hasSubmitPhoneErrors);
    if (hasSubmitPhoneErrors) setErrorShown(true);
  }

  // The callback runs only when the schema passes. A phone such as " - " is not empty but has no
  // digit, so it ends as a field error and nothing is dispatched. The text goes out as typed,
  // spaces and dashes included.
  const save = form.handleSubmit((submitted: AccountFormValues) => {
    const phone = submitted.phone;
    // With verification on, the phone change is not dispatched here; it waits until the modal
    // calls verified. Closing the modal by onClose leaves the account's phone unchanged.
    if (requireVerification) {
      setPendingPhone(phone);
      dispatch(checkoutActions.verifyPhoneNumber({ phoneNumber: phone }));
      setVerifying(true);
    } else {
      dispatch(authActions.changePhone(phone));
    }
  });
  const verified = (code: string) => {
    setVerifying(false);
    dispatch(authActions.changePhone(code));
  };

  // Save is not disabled for an invalid phone, so pressing it can bring up the message. The
  // e-mail's wrapper ignores touches in addition to the field being non-editable. The verification
  // modal is mounted only while isVerifying is true, so each verification starts with a fresh one.
  return (
    <View style={styles.screen} testID="personal-info-screen">
      <AnimatedScrollContainer
        HeaderComponent={<ScreenTitle title={t('profile.personalInfo')} />}
        animatedScrollYValue={animatedScrollYValue}
        bottomOffset={FLOAT_BOTTOM_BUTTON_HEIGHT_WITH_SAFE_AREA}
      >
        <View style={styles.fields}>
          <View pointerEvents="none" style={styles.readOnly}>
            <FormTextInput
              name={formFields.EMAIL}
              value={values.email}
              onChange={change}
              editable={false}
              placeholder={t('personalInfo.email')}
              style={accountInputStyle(false)}
              testID="personalInfo.email"
            />
          </View>
          <FormTextInput
            name={formFields.PHONE}
            value={values.phone}
            onChange={change}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            placeholder={t('personalInfo.phone')}
            style={accountInputStyle(isPhoneRefused)}
            testID="personalInfo.phone"
          />
          {isPhoneRefused ? (
            <AppText accessibilityRole="alert" style={styles.refused} testID="personalInfo.phoneRequired">
              {t('personalInfo.phoneRequired')}
            </AppText>
          ) : null}
        </View>
      </AnimatedScrollContainer>
      <FloatBottomButton onPress={() => void save()} disabled={isFetching || shallowEqual(values, initial)} testID="personalInfo.save">
        {t('personalInfo.saveChanges')}
      </FloatBottomButton>
      {isVerifying ? <CashVerificationModal defaultPhone={pendingPhone} makeOrder={verified} onClose={() => setVerifying(false)} /> : null}
      <ConfirmModal
        isVisible={isErrorShown}
        Image={ErrorIllustration}
        title={t('orderErrorModal.title')}
        subTitle={t('orderErrorModal.subTitle')}
        confirmText={t('orderErrorModal.confirmButton')}
        onConfirm={() => setErrorShown(false)}
        onClose={() => setErrorShown(false)}
      />
    </View>
  );
}

/**
 * The direction is read once, when the module loads, so the message's alignment does not follow a
 * later change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { paddingHorizontal: 2 * PADDING_BASE },
  readOnly: { opacity: 0.6 },
  refused: { color: COLOR_WARNING, fontSize: FONT_SIZE_REGULAR_EXTRA_SMALL, marginHorizontal: PADDING_BASE, textAlign: isRTL ? 'right' : 'left' },
});

/**
 * With the same animated value, a parent's render is skipped; store and form changes still render
 * through the hooks.
 */
export default memo(PersonalInfoScreen);
