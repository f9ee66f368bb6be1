import { makeTestStore, renderNavigation } from '@app/navigation/testing/navigationTestKit';

import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@app/navigation/NavigationService';
import type { SignInParams } from '@app/navigation/paramList';
import { types as authTypes } from '@app/store/auth/actionTypes';
import { rejectedAction } from '@app/store/helpers/actions';
import SignInScreen from './SignInScreen';

// The platform facts and brand constants are read as the screen draws, so a test can set them.
jest.mock('@app/utils/platform', () => ({ ...jest.requireActual('@app/utils/platform') }));
// INTRO is copied as well as the module around it, so flipping enabled changes the copy and leaves
// the actual constants alone.
jest.mock('@app/constants/default', () => {
  const actual = jest.requireActual('@app/constants/default');
  return { ...actual, INTRO: { ...actual.INTRO } };
});
// Whether the build has each provider's keys.
jest.mock('@app/config', () => ({
  ...jest.requireActual('@app/config'),
  isGoogleSignInSetUp: jest.fn(() => true),
  isFacebookSetUp: jest.fn(() => true),
}));
/**
 * Returns the same mocked module object that the screen imports, so a value assigned here is seen
 * the next time the screen renders.
 */
const platform = jest.requireMock<{ isIos: boolean }>('../../../utils/platform');
const config = jest.requireMock<{ isGoogleSignInSetUp: jest.Mock; isFacebookSetUp: jest.Mock }>('../../../config');
const { INTRO } = jest.requireMock<{ INTRO: { enabled: boolean } }>('../../../constants/default');

const Stack = createStackNavigator();
/**
 * Every field has to come through unchanged, including useReplace, which the sign-in screen itself
 * does not read.
 */
const TARGET = { root: 'BusinessRoot', screen: 'BusinessMenu', params: { businessId: 5 }, useReplace: true };

/**
 * Prints its params as JSON, which lets a test parse the text and compare what navigation
 * delivered.
 */
function PrivacyStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="privacy">{JSON.stringify(route.params)}</Text>;
}

/**
 * AuthRoot is where a guest is sent, and Other is merely somewhere else to go. The params are
 * given as initial ones, as if an opener had passed them.
 */
async function open(params: SignInParams) {
  const kit = await makeTestStore();
  renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="AuthIntro" component={SignInScreen} initialParams={params} />
      <Stack.Screen name="AuthRoot" component={PrivacyStandIn} />
      <Stack.Screen name="Other" component={PrivacyStandIn} />
    </Stack.Navigator>,
    kit.store,
  );
  await screen.findByTestId('sign-in-screen');
  return kit;
}

/**
 * Filters a fixed list by what is on screen, so the result follows this list's order. An empty
 * result means that no button is drawn.
 */
const buttonIds = () =>
  ['apple-sign-in-button', 'sign-in-facebook', 'sign-in-google', 'sign-in-guest', 'sign-in-show-intro'].filter((id) =>
    screen.queryByTestId(id),
  );

// These are plain values on shared mock objects, so a case that sets them would otherwise change
// the ones after it.
afterEach(() => {
  platform.isIos = false;
  INTRO.enabled = false;
});

describe('SignInScreen', () => {
  // Columns: case name, iOS or not, intro slides or not, params, expected buttons. The Apple
  // button depends on the platform alone, while the guest button depends on the opener's param.
  it.each([
    ['android', false, false, {}, ['sign-in-facebook', 'sign-in-google']],
    ['ios', true, false, { disableContinueAsGuest: true }, ['apple-sign-in-button', 'sign-in-facebook', 'sign-in-google']],
    ['a brand with intro slides', false, true, { disableContinueAsGuest: true }, ['sign-in-facebook', 'sign-in-google', 'sign-in-show-intro']],
    ['an opener that allows guests', false, false, { disableContinueAsGuest: false }, ['sign-in-facebook', 'sign-in-google', 'sign-in-guest']],
  ])('on %s shows its buttons in order', async (_case, ios, intro, params, expected) => {
    platform.isIos = ios;
    INTRO.enabled = intro;
    // Guests are disallowed unless the row's params, spread last, say otherwise.
    await open({ disableContinueAsGuest: true, ...params });
    expect(buttonIds()).toEqual(expected);
  });

  it.each([
    ['apple-sign-in-button', authTypes.SIGN_IN_WITH_APPLE],
    ['sign-in-facebook', authTypes.SIGN_IN_WITH_FB],
    ['sign-in-google', authTypes.SIGN_IN_WITH_GOOGLE],
  ])('%s asks for a sign-in carrying where to go on', async (button, type) => {
    // Set for all three rows, since the Apple button is drawn on iOS only.
    platform.isIos = true;
    const { actions } = await open({ continueScreenParams: TARGET, disableContinueAsGuest: true });
    fireEvent.press(screen.getByTestId(button));
    // Compares whole actions: exactly one request, a null payload, and the target carried in meta.
    expect(actions.filter((action) => action.type === type)).toEqual([
      { type, payload: null, meta: { continueScreenParams: TARGET } },
    ]);
  });

  it.each([
    ['Google', 'isGoogleSignInSetUp', 'sign-in-google', authTypes.SIGN_IN_WITH_GOOGLE],
    ['Facebook', 'isFacebookSetUp', 'sign-in-facebook', authTypes.SIGN_IN_WITH_FB],
  ] as const)('says that %s sign-in is not set up in a build without its keys, and asks for no sign-in', async (provider, check, button, type) => {
    // mockReturnValue stays in force until changed, so the finally block restores true even when
    // an expectation fails.
    config[check].mockReturnValue(false);
    try {
      const { actions } = await open({ disableContinueAsGuest: true });
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText(`${provider} sign-in is not set up in this build`)).toBeTruthy();
      expect(actions.filter((action) => action.type === type)).toEqual([]);
    } finally {
      config[check].mockReturnValue(true);
    }
  });

  it('shows only the spinner while signing in and once signed in', async () => {
    const { store } = await open({ disableContinueAsGuest: true });
    act(() => {
      // A bare request action is enough to mark the sign-in as running, with no answer following
      // until the test sends one.
      store.dispatch({ type: authTypes.SIGN_IN_WITH_FB, payload: null, meta: {} });
    });
    expect(buttonIds()).toEqual([]);
    expect(screen.getByTestId('sign-in-spinner')).toBeTruthy();
    act(() => {
      // The request is over after this, yet the spinner must stay, because the customer now counts
      // as signed in. The expiry date lies far ahead so that the session is current whenever the
      // test runs.
      store.dispatch({
        type: `${authTypes.SIGN_IN_WITH_FB}_SUCCESS`,
        payload: { userId: 3, kestiSession: { accessToken: 'token', expiresIn: '2999-01-01T00:00:00Z' } },
      });
    });
    expect(buttonIds()).toEqual([]);
    expect(screen.getByTestId('sign-in-spinner')).toBeTruthy();
  });

  it('opens the failure dialog once per failure and clears the error as it opens', async () => {
    const { store, actions } = await open({ disableContinueAsGuest: true });
    jest.useFakeTimers();
    const resets = () => actions.filter((action) => action.type === authTypes.RESET_AUTH_ERROR).length;
    const settle = () => act(() => jest.runAllTimers());
    // Two rounds with the same failure show that closing the dialog readies the screen for the
    // next one. The reset count equals the attempt number, so neither round may clear the error
    // twice.
    for (const attempt of [1, 2]) {
      act(() => {
        store.dispatch(rejectedAction(authTypes.SIGN_IN_WITH_GOOGLE, { message: 'Token expired' }));
      });
      settle();
      expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
      // The customer gets the general text; the message that came with the rejection must not
      // reach the screen.
      expect(screen.queryByText('Token expired')).toBeNull();
      expect(resets()).toBe(attempt);
      fireEvent.press(screen.getByText('Ok'));
      settle();
      expect(screen.queryByText('Something went wrong, please try again later')).toBeNull();
    }
    // After both failures the buttons are back, so another try is possible.
    expect(buttonIds()).toEqual(['sign-in-facebook', 'sign-in-google']);
    jest.useRealTimers();
  });

  it('goes on as a guest to the privacy screen in place of itself', async () => {
    await open({ continueScreenParams: TARGET, disableContinueAsGuest: false });
    fireEvent.press(screen.getByTestId('sign-in-guest'));
    // The target sits two levels down: AuthRoot receives the name of its inner screen, and that
    // screen's params hold the target.
    expect(JSON.parse(screen.getByTestId('privacy').props.children)).toEqual({
      screen: 'AuthPermissionsSettings',
      params: { continueScreenParams: TARGET },
    });
    // A single route proves that sign-in was replaced, not covered, so going back cannot return to
    // it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AuthRoot']);
  });

  // The second column is the number of show-again actions expected. For 0, Array(0).fill gives an
  // empty list, so the same comparison covers both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('as the sheet (%s) shows hidden dialogs again when it goes', async (isModal, count) => {
    const { actions } = await open({ isModal, disableContinueAsGuest: true });
    // Navigating only covers the sign-in screen, which stays mounted underneath. The reset on the
    // next line removes it, and that unmount is what may send the action.
    act(() => navigationRef.navigate('Other' as never));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Other' }] }));
    expect(actions.filter((action) => action.type === 'APP/SET_HIDDEN_ALL_MODALS')).toEqual(
      Array(count).fill({ type: 'APP/SET_HIDDEN_ALL_MODALS', payload: { isHidden: false } }),
    );
  });
});
