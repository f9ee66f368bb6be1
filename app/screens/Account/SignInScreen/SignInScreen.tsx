/*
 * Offers the sign-in buttons and hands the chosen one to the store, together with the place to go
 * on to afterwards. While a request runs, and after it succeeds, a spinner takes the place of the
 * buttons, and moving on is left to the sign-in flow; only the guest button navigates from here.
 * Failures come back through the store's auth error, which is turned into local dialog state and
 * then cleared, while a provider without keys opens the same dialog without any request.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { BrandImages } from '@app/assets/images/brandImages';
import { Button } from '@app/components/Button';
import { ConfirmModal } from '@app/components/ConfirmModal';
import { isFacebookSetUp, isGoogleSignInSetUp } from '@app/config';
import { Icon } from '@app/components/Icon';
import { FACEBOOK_ICON_NAME, GOOGLE_ICON_NAME } from '@app/components/Icon/iconNames';
import { Spinner } from '@app/components/Spinner';
import { INTRO } from '@app/constants/default';
import { BUTTON_HEIGHT } from '@app/constants/layout';
import { ROUTES } from '@app/navigation/routes';
import type { SignInParams } from '@app/navigation/paramList';
import { AppleSignInButton } from '@app/platform/appleSignInButton';
import { getWindowSize } from '@app/platform/deviceInfo';
import { setHiddenAllModals } from '@app/store/app/actions';
import { resetAuthError, signInWithApple, signInWithFb, signInWithGoogle } from '@app/store/auth/actions';
import { getAuthError, getIsUserAuthorized, isFetching as getIsFetching } from '@app/store/auth/selectors';
import type { Action } from '@app/store/helpers/actions';
import {
  COLOR_FB,
  COLOR_SECONDARY,
  COLOR_TRANSPARENT,
  COLOR_WHITE,
  INTRO_IMAGE_HEIGHT,
  INTRO_IMAGE_WIDTH,
  PADDING_BASE,
} from '@app/theme';
import { isIos } from '@app/utils/platform';
import styles, { APPLE_BUTTON_CORNER_RADIUS, GOOGLE_BUTTON_COLOR, SOCIAL_ICON_SIZE } from './styles';

/**
 * Exported with the height below, so the logo's size can be shared with code outside this
 * component.
 */
export const LOGO_IMAGE_WIDTH = 128;
export const LOGO_IMAGE_HEIGHT = 98;

/**
 * Worked out once when the module loads, so it does not follow a later change of the window's
 * width. With a window of 360 and a padding of 10 it would be 360 - 4 * 10 = 320.
 */
const APPLE_BUTTON_WIDTH = getWindowSize().width - 4 * PADDING_BASE;

export interface SignInScreenProps {
  route: { params?: SignInParams };
}

/**
 * Serves both a failed sign-in and a provider that is not set up; only the title differs. The
 * title is null while the dialog is hidden.
 */
interface FailureDialog {
  isVisible: boolean;
  title: string | null;
}

/**
 * A shared constant, used as the first state and again on closing, so closing also drops the old
 * title.
 */
const HIDDEN_DIALOG: FailureDialog = { isVisible: false, title: null };

/** Sign-in with Apple (iOS), Facebook or Google; the sign-in flow does the rest and routes on. */
function SignInScreen({ route }: SignInScreenProps) {
  // Drawn in the auth stack and as the root sheet, so it reaches whichever navigator holds it.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFetching = useSelector(getIsFetching);
  const isUserAuthorized = useSelector(getIsUserAuthorized);
  const authError = useSelector(getAuthError);
  const [dialog, setDialog] = useState<FailureDialog>(HIDDEN_DIALOG);
  const params = route.params ?? {};

  // Where to go after signing in is the one the screen was opened with.
  const [handlers] = useState(() => {
    // Built once, in the state initializer, so all the handlers keep the target from the first
    // render even if the route's params change later.
    const options = { continueScreenParams: params.continueScreenParams };
    // A build made without a provider's keys says so instead of failing in the provider's library.
    const ifSetUp = (isSetUp: () => boolean, signIn: () => unknown, unavailable: string) => () =>
      isSetUp() ? signIn() : setDialog({ isVisible: true, title: t(unavailable) });
    // Apple is not wrapped in ifSetUp, since its button depends on the platform and not on keys.
    // For the other two the check runs at each press, not when the handlers are built.
    return {
      apple: () => dispatch(signInWithApple(null, options)),
      facebook: ifSetUp(isFacebookSetUp, () => dispatch(signInWithFb(null, options)), 'auth.facebookSignInUnavailable'),
      google: ifSetUp(isGoogleSignInSetUp, () => dispatch(signInWithGoogle(null, options)), 'auth.googleSignInUnavailable'),
      // Uses replace so that going back from the privacy screen does not return here. The target
      // travels in the nested params, because the navigator at AUTH.ROOT passes them on to its
      // inner screen.
      guest: () =>
        navigation.replace(ROUTES.AUTH.ROOT, {
          screen: ROUTES.AUTH.PERMISSIONS_SETTINGS,
          params: { continueScreenParams: params.continueScreenParams },
        }),
    };
  });

  // Each failure opens the dialog once: the error is cleared as it opens.
  if (authError && !isFetching && !dialog.isVisible) setDialog({ isVisible: true, title: t('auth.authError') });
  // Completes the hand-over begun during render: the title is already copied into the dialog, so
  // the error can go. Were it left in the store, closing the dialog would meet the same error and
  // open it again at once. The isVisible test in the render condition keeps that state update from
  // looping.
  useEffect(() => {
    if (dialog.isVisible && authError) dispatch(resetAuthError());
  }, [authError, dialog.isVisible, dispatch]);

  // Remembers how the screen was opened, so the cleanup does not depend on later params.
  const isModal = useRef(params.isModal === true);
  useEffect(
    () => () => {
      // This screen only ends the hiding and never starts it, so whatever opens it as a sheet has
      // to have hidden the other dialogs. In the ordinary stack nothing is dispatched.
      if (isModal.current) dispatch(setHiddenAllModals({ isHidden: false }));
    },
    [dispatch],
  );

  const hideDialog = useCallback(() => setDialog(HIDDEN_DIALOG), []);
  // Navigates on top instead of replacing, so this screen stays mounted beneath the intro and
  // keeps its state.
  const showIntro = useCallback(() => navigation.navigate(ROUTES.APP.INTRO_MODAL), [navigation]);
  // Renamed with capitals because JSX treats lowercase tags as built-in elements, not as
  // components.
  const { logoAuth: Logo, authIntroImage: Picture } = BrandImages;
  // The second half covers the gap between a successful answer and the move to the next screen.
  // With isFetching alone, the buttons would come back for that moment and could be pressed again.
  const isBusy = isFetching || isUserAuthorized;

  return (
    <SafeAreaView style={styles.safeArea} edges={['left', 'right', 'bottom']}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="sign-in-screen">
        <Logo width={LOGO_IMAGE_WIDTH} height={LOGO_IMAGE_HEIGHT} />
        <View style={styles.picture}>
          <Picture width={INTRO_IMAGE_WIDTH} height={INTRO_IMAGE_HEIGHT} />
        </View>
        {isBusy ? (
          <Spinner isAbsolute={false} color={COLOR_SECONDARY} testID="sign-in-spinner" />
        ) : (
          <View style={styles.buttons}>
            {isIos && (
              <View style={styles.button}>
                <AppleSignInButton
                  onPress={handlers.apple}
                  width={APPLE_BUTTON_WIDTH}
                  height={BUTTON_HEIGHT + 2}
                  cornerRadius={APPLE_BUTTON_CORNER_RADIUS}
                />
              </View>
            )}
            <Button
              fullWidth
              color={COLOR_FB}
              style={styles.button}
              onPress={handlers.facebook}
              rightIcon={<Icon name={FACEBOOK_ICON_NAME} size={SOCIAL_ICON_SIZE} color={COLOR_WHITE} />}
              testID="sign-in-facebook"
            >
              {t('auth.fBSignIn')}
            </Button>
            <Button
              fullWidth
              color={GOOGLE_BUTTON_COLOR}
              style={styles.button}
              onPress={handlers.google}
              rightIcon={<Icon name={GOOGLE_ICON_NAME} size={SOCIAL_ICON_SIZE} color={COLOR_WHITE} />}
              testID="sign-in-google"
            >
              {t('auth.googleSignIn')}
            </Button>
            {params.disableContinueAsGuest !== true && (
              <Button
                fullWidth
                isTransparent
                color={COLOR_TRANSPARENT}
                textColor={COLOR_SECONDARY}
                style={styles.button}
                onPress={handlers.guest}
                testID="sign-in-guest"
              >
                {t('auth.guestSignIn')}
              </Button>
            )}
            {INTRO.enabled && (
              <Button
                isTransparent
                color={COLOR_TRANSPARENT}
                textColor={COLOR_SECONDARY}
                style={styles.showIntro}
                onPress={showIntro}
                testID="sign-in-show-intro"
              >
                {t('intro.showIntro')}
              </Button>
            )}
          </View>
        )}
      </ScrollView>
      <ConfirmModal
        isVisible={dialog.isVisible}
        title={dialog.title}
        subTitle=" "
        confirmText={t('common.ok')}
        onConfirm={hideDialog}
      />
    </SafeAreaView>
  );
}

export default memo(SignInScreen);
