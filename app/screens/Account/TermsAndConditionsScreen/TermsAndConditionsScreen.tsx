/*
 * Shows the permission switches, a terms switch and, where configured, an age switch, and lets the
 * customer save once the required ones are on. Local state drives the terms and age switches,
 * while the permission switches follow the store through usePermissionSwitches. Saving dispatches
 * the acceptance if it is still needed and then navigates through leave, the same gate that
 * supplies the sign-out question.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppText } from '@app/components/AppText';
import { SwitchField } from '@app/components/SwitchField';
import { envConfig } from '@app/config';
import { ROUTES } from '@app/navigation/routes';
import { appSelectors } from '@app/store/app/selectors';
import { acceptTerms, updateIsAdult } from '@app/store/auth/actions';
import { getAdultAccepted, getIsTermsAccepted, getUserPhoneNumber } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import AccountGateLayout from '../permissions/AccountGateLayout';
import PermissionRows, { permissionRowStyles } from '../permissions/PermissionRows';
import PolicyLinks from '../permissions/PolicyLinks';
import SignOutConfirmation from '../permissions/SignOutConfirmation';
import { goBack, useSignOutGate } from '../permissions/useSignOutGate';
import { usePermissionSwitches } from '../permissions/usePermissionSwitches';

export interface TermsAndConditionsScreenProps {
  animatedScrollYValue: Animated.Value;
}

/** Where the login event of a terms acceptance is asked for. */
export const LOGIN_PRIVACY_META = Object.freeze({ logLoginPrivacy: true });

/**
 * An account that has not accepted the terms accepts them here (and confirms its age where the brand
 * asks), then goes on; the only other way out is signing out.
 */
function TermsAndConditionsScreen({ animatedScrollYValue }: TermsAndConditionsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isTermsAccepted = useSelector(getIsTermsAccepted);
  const phone = useSelector(getUserPhoneNumber);
  const requirePhoneVerification = useSelector(appSelectors.profile.getRequirePhoneVerification);
  const isAdult = useSelector(getAdultAccepted);
  // The switches start where the store stands and then follow the customer only.
  const [termsOn, setTermsOn] = useState(() => isTermsAccepted === true);
  const [adultOn, setAdultOn] = useState(() => isAdult === true);
  const switches = usePermissionSwitches({ recheckNotifications: true });
  // The strict comparison means an unset flag hides the age switch and drops it from the save
  // condition.
  const withAdult = envConfig.WITH_OVER_18_TERMS === true;

  // Opening asks for notifications as if they were switched on; the marketing consent is not touched.
  const askNotifications = useRef(switches.notifications.onChange);
  // The ref keeps the handler from the first render, so the effect needs no dependencies and asks
  // once per mount, even though onChange is rebuilt when the permission status changes.
  useEffect(() => {
    // Passing true sends a request when the status is denied or push is not accepted, opens the
    // settings alert when it is blocked but push is accepted, and does nothing when it is granted
    // and accepted.
    askNotifications.current(true);
  }, []);

  const { leave, question } = useSignOutGate({ afterSignOut: goBack });

  // The age answer goes to the store on each move, unlike the terms switch, which stays local
  // until save.
  const onAdult = useCallback(
    (value: boolean) => {
      setAdultOn(value);
      dispatch(updateIsAdult(value));
    },
    [dispatch],
  );

  // A ref changes at once, where state would wait for a render, so a quick second press is already
  // stopped. It is not reset, so save works once per mount.
  const saved = useRef(false);
  const save = useCallback(() => {
    if (saved.current) return;
    saved.current = true;
    // Terms already accepted in the store are not accepted again; save then only navigates.
    if (!isTermsAccepted) dispatch({ ...acceptTerms(), meta: LOGIN_PRIVACY_META });
    leave((nav) => {
      // With phone '' and verification required, the screen is replaced, so going back from the
      // verification does not return here. Any other pairing, such as a phone on file with
      // verification required, goes back.
      if (phone !== '' || !requirePhoneVerification) nav.goBack();
      else nav.replace(ROUTES.AUTH.PHONE_VERIFICATION);
    });
  }, [dispatch, isTermsAccepted, leave, phone, requirePhoneVerification]);


  // Example for the button: with the age question shown, terms on and age off still leave it
  // disabled; without the question, terms on is enough.
  return (
    <>
      <AccountGateLayout
        animatedScrollYValue={animatedScrollYValue}
        title="auth.privacy"
        buttonText={t('common.save')}
        isButtonDisabled={!termsOn || (withAdult && !adultOn)}
        onButtonPress={save}
        testID="terms-screen"
      >
        <PermissionRows {...switches} />
        <View style={permissionRowStyles.row}>
          <SwitchField
            title={
              <AppText style={styles.termsTitle}>
                {t('permissions.termsTitleText')} <PolicyLinks />
              </AppText>
            }
            description={
              <>
                {t('permissions.termsDescription')} <PolicyLinks asText />
              </>
            }
            value={termsOn}
            onChange={setTermsOn}
            testID="terms-switch"
          />
        </View>
        {withAdult && (
          <View style={permissionRowStyles.row}>
            <SwitchField title={t('permissions.adult')} description="" value={adultOn} onChange={onAdult} testID="adult-switch" />
          </View>
        )}
      </AccountGateLayout>
      <SignOutConfirmation {...question} />
    </>
  );
}

const styles = StyleSheet.create({
  termsTitle: { fontSize: 16 },
});

export default memo(TermsAndConditionsScreen);
