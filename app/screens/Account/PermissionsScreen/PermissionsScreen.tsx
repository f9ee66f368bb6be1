/*
 * Shows the permission and marketing switches with a save button that accepts the terms and moves
 * on. The switches come ready-made from usePermissionSwitches and are passed straight to the rows;
 * this component adds the re-check on return to the app, the hiding of other dialogs when it is a
 * sheet, and the way out. Saving goes through leave from useSignOutGate, which hands over the
 * navigation object, and the route's continueScreenParams decide between popping, replacing and
 * going back.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { PrivacyParams } from '@app/navigation/paramList';
import { ROUTES } from '@app/navigation/routes';
import { addAppStateListener } from '@app/platform/appState';
import { checkLocationPermissions, setHiddenAllModals } from '@app/store/app/actions';
import { acceptTerms } from '@app/store/auth/actions';
import { getIsTermsAccepted } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import AccountGateLayout from '../permissions/AccountGateLayout';
import PermissionRows from '../permissions/PermissionRows';
import SignOutConfirmation from '../permissions/SignOutConfirmation';
import TermsNote from '../permissions/TermsNote';
import { useSignOutGate } from '../permissions/useSignOutGate';
import { usePermissionSwitches } from '../permissions/usePermissionSwitches';

/**
 * Used after signing out, when the place the customer came from may no longer fit a guest.
 */
const toProfile = (navigation: { navigate: (name: string) => void }) => navigation.navigate(ROUTES.APP.PROFILE.ROOT);

export interface PermissionsScreenProps {
  route: { params?: PrivacyParams };
  animatedScrollYValue: Animated.Value;
}

/** The privacy choices: device permissions, marketing messages, and the terms with save. */
function PermissionsScreen({ route, animatedScrollYValue }: PermissionsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isTermsAccepted = useSelector(getIsTermsAccepted);
  const switches = usePermissionSwitches();
  const params = route.params ?? {};
  const { continueScreenParams, withLogout = false } = params;

  // Only a screen opened to sign out from asks before going back.
  const { leave, question } = useSignOutGate({ isGuarded: withLogout, afterSignOut: toProfile });

  // A permission changed in the system settings shows as soon as the app is back.
  useEffect(
    () =>
      addAppStateListener((state) => {
        // Other states, such as going to the background, are ignored. What addAppStateListener
        // returns becomes the effect's cleanup.
        if (state === 'active') dispatch(checkLocationPermissions());
      }),
    [dispatch],
  );

  // Holds the answer from the first render, so a later change of params cannot split the hide and
  // show pair below.
  const isModal = useRef(params.isModal === true);
  useEffect(() => {
    if (!isModal.current) return undefined;
    // The cleanup undoes this on unmount, however the sheet was closed, so it does not depend on
    // save being pressed.
    dispatch(setHiddenAllModals({ isHidden: true }));
    return () => {
      dispatch(setHiddenAllModals({ isHidden: false }));
    };
  }, [dispatch]);

  // A ref, not state: it changes at once, so a second tap arriving before the next render is
  // stopped. Without it, two taps could accept the terms twice and leave twice.
  const saved = useRef(false);
  const save = useCallback(() => {
    if (saved.current) return;
    saved.current = true;
    // Terms accepted earlier are not sent again; the navigation below happens either way.
    if (!isTermsAccepted) dispatch(acceptTerms());
    leave((nav) => {
      // useGoBack wins over root when both are given. Popping two removes this screen and the one
      // beneath it: from Below, Other and this screen, only Below remains.
      if (continueScreenParams?.useGoBack) nav.pop(2);
      else if (continueScreenParams?.root) {
        // Replacing keeps this screen out of the history, so going back from the target does not
        // return to it.
        nav.replace(continueScreenParams.root, { screen: continueScreenParams.screen, params: continueScreenParams.params });
      } else nav.goBack();
    });
  }, [continueScreenParams, dispatch, isTermsAccepted, leave]);


  return (
    <>
      <AccountGateLayout
        animatedScrollYValue={animatedScrollYValue}
        title="auth.privacy"
        footer={<TermsNote />}
        buttonText={t('common.save')}
        onButtonPress={save}
        testID="permissions-screen"
      >
        <PermissionRows {...switches} />
      </AccountGateLayout>
      <SignOutConfirmation {...question} />
    </>
  );
}

export default memo(PermissionsScreen);
