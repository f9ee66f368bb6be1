/*
 * Runs the Apple, Facebook and Google sign-in layers against mocked SDKs. Each case queues one SDK
 * answer, calls the layer, and compares what the app receives: trimmed results, a uniform answer
 * for a canceled sign-in, and a `ProviderError` for other failures. The queued answers are used up
 * by one call, so every case has to arrange its own.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { APPLE_CANCELED_CODE, APPLE_OPERATIONS, APPLE_SCOPES, appleSignIn, facebookSdk, googleSignIn } from '.';

// The enums need values here, because the Apple layer builds its state table from them as it
// loads. Jest lifts these mocks above the imports, so they are in place by then.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Settings: { setAdvertiserTrackingEnabled: jest.fn(async () => true) },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // Accepts any object that carries a code, so the plain object rejected in the cancel case below
  // passes as an SDK error.
  isErrorWithCode: (error: unknown) => Boolean(error && typeof error === 'object' && 'code' in error),
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    hasPreviousSignIn: jest.fn(() => true),
    signOut: jest.fn(async () => null),
  },
}));

/**
 * Email comes first on purpose of the check below: the order of the scopes must survive the
 * translation.
 */
const REQUEST = { requestedOperation: APPLE_OPERATIONS.LOGIN, requestedScopes: [APPLE_SCOPES.EMAIL, APPLE_SCOPES.FULL_NAME] };
const GOOGLE_USER = { id: 'g1', email: 'dana@example.com', name: 'Dana', givenName: 'Dana', familyName: 'Levi', photo: null };

describe('Sign in with Apple on the device', () => {
  it('asks the sheet for the scopes and maps the credential and its state', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
      user: 'apple-1',
      identityToken: 'id-token',
      authorizationCode: 'code',
      fullName: { givenName: 'Dana', familyName: 'Levi', middleName: null, namePrefix: null, nameSuffix: null, nickname: null },
      email: 'dana@example.com',
      realUserStatus: 1,
      state: null,
    });
    // In the mocked enum 1 is AUTHORIZED, which the layer has to turn into 'authorized'.
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(1);
    // The middle name, the other name parts, `realUserStatus` and `state` must be gone from the
    // result; `toEqual` would fail on any of them, even the null ones.
    await expect(appleSignIn.performRequest(REQUEST)).resolves.toEqual({
      user: 'apple-1',
      identityToken: 'id-token',
      authorizationCode: 'code',
      fullName: { givenName: 'Dana', familyName: 'Levi' },
      email: 'dana@example.com',
    });
    // EMAIL is 1 and FULL_NAME is 0 in the mock, so the request's email and full name become [1,
    // 0].
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    await expect(appleSignIn.getCredentialStateForUser('apple-1')).resolves.toBe('authorized');
  });

  // The first failure is a plain object and the second a real Error. Only the cancel code is told
  // apart; 'ERR_REQUEST_FAILED' does not reach the app, which sees 'apple' instead.
  it.each([
    ['a closed sheet', { code: 'ERR_REQUEST_CANCELED', message: 'canceled' }, APPLE_CANCELED_CODE],
    ['a failed sheet', Object.assign(new Error('no network'), { code: 'ERR_REQUEST_FAILED' }), 'apple'],
  ])('reports %s with its code', async (_name, failure, code) => {
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(failure);
    await expect(appleSignIn.performRequest(REQUEST)).rejects.toMatchObject({ name: 'ProviderError', code });
  });

  it('offers no sheet on Android', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      // The refusal carries the general 'apple' code, so it cannot be mistaken for a customer
      // closing the sheet.
      await expect(appleSignIn.performRequest(REQUEST)).rejects.toMatchObject({ code: 'apple' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('Facebook Login on the device', () => {
  // An empty token text must come out as null with the user id kept, while a missing token object
  // stays null as a whole.
  it.each([
    [{ accessToken: 'fb-token', userID: 'u1' }, { accessToken: 'fb-token', userID: 'u1' }],
    [{ accessToken: '', userID: 'u1' }, { accessToken: null, userID: 'u1' }],
    [null, null],
  ])('logs in with the permissions and reads the token %o', async (token, expected) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['email'] });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(token as never);
    facebookSdk.setLoginBehavior('web_only');
    await expect(facebookSdk.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['email'],
    });
    await expect(facebookSdk.getCurrentAccessToken()).resolves.toEqual(expected);
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('logs the person out', () => {
    facebookSdk.logOut();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('Google Sign-In on the device', () => {
  it('configures the client ids and maps a sign-in', async () => {
    googleSignIn.configure({
      scopes: ['email'],
      webClientId: 'web-id',
      offlineAccess: true,
      hostedDomain: '',
      loginHint: '',
      accountName: '',
      forceCodeForRefreshToken: true,
      iosClientId: 'ios-id',
    });
    // Only the two client ids are compared here; the other options may differ without failing the
    // case.
    expect(GoogleSignin.configure).toHaveBeenCalledWith(expect.objectContaining({ webClientId: 'web-id', iosClientId: 'ios-id' }));
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      type: 'success',
      data: { idToken: 'g-token', serverAuthCode: 'auth', scopes: ['email'], user: GOOGLE_USER },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      data: { idToken: 'g-token', serverAuthCode: 'auth', scopes: ['email'], user: GOOGLE_USER },
    });
  });

  // The SDK can report a cancel in two ways, as a resolved 'cancelled' answer or as a rejection
  // with the cancel code, and the app must see the same result for both. The rows hold functions
  // so that each answer is queued inside its own test, not while the table is built.
  it.each([
    ['a closed picker', () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null })],
    [
      'a cancelled sign-in error',
      () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce({ code: statusCodes.SIGN_IN_CANCELLED }),
    ],
  ])('answers %s as cancelled', async (_name, arrange) => {
    arrange();
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
  });

  it('turns other failures into a provider error', async () => {
    // The code '10' is not the cancel code, so the failure must reject under 'google' and not
    // resolve as cancelled.
    jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ name: 'ProviderError', code: 'google' });
  });
});
