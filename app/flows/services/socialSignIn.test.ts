import type { AppleScript, FacebookScript, GoogleScript } from '@app/platform/socialSignIn/standin';
import { loadServices } from './testing/testSupport';

/**
 * Both ids reach the Google service through the mocked getSecretSetting, so these exact texts come
 * back in the configuration test below.
 */
const SECRETS = { GOOGLE_SIGN_IN_WEB_CLIENT_ID: 'web-client.apps', GOOGLE_SIGN_IN_IOS_CLIENT_ID: 'ios-client.apps' };

describe('Facebook', () => {
  // A row expects either a token or an error, never both. The SDK's own message passes through for
  // a failure ("Network unreachable"), while a cancelled log-in, a missing token and an empty
  // token each have a separate text.
  it.each<[string, FacebookScript, { token?: string; error?: string }]>([
    ['a sign-in', { outcome: 'success', accessToken: 'EAAB-token' }, { token: 'EAAB-token' }],
    ['a cancelled log-in', { outcome: 'cancel' }, { error: 'Login was cancelled' }],
    ['a log-in that leaves no token', { outcome: 'no-token' }, { error: 'FB login failed' }],
    ['a token without text', { outcome: 'empty-token' }, { error: "Can't get FB token. Auth failed" }],
    ['an SDK failure', { outcome: 'failure', message: 'Network unreachable' }, { error: 'Network unreachable' }],
  ])('%s', async (_, script, expected) => {
    const { services, socialSignIn } = loadServices();
    socialSignIn.setSignInResult('facebook', script);

    const result = services.FacebookService.getAuthToken();

    if (expected.token) await expect(result).resolves.toBe(expected.token);
    else await expect(result).rejects.toThrow(expected.error);
    // Checked after failures too: whatever the outcome, there is exactly one log-in with both
    // permissions, so a failed sign-in must not retry by itself.
    expect(socialSignIn.facebookSdk.getFacebookRecord().logIns).toEqual([['public_profile', 'email']]);
  });

  it.each([
    ['android', 'web_only'],
    ['ios', 'native_with_fallback'],
  ] as const)('on %s logs in with the %s behaviour', async (os, behaviour) => {
    const { services, socialSignIn } = loadServices({ os });

    await services.FacebookService.getAuthToken();

    expect(socialSignIn.facebookSdk.getFacebookRecord().loginBehavior).toBe(behaviour);
  });

  it('is left out of a build without the Facebook application: nothing reaches the SDK and a sign-in says so', async () => {
    const { services, socialSignIn } = loadServices();
    // The switch is flipped after the services have loaded, so the service has to ask for the
    // set-up at call time; a value remembered from loading would be out of date here.
    socialSignIn.facebookSdk.setFacebookSetUp(false);

    await expect(services.FacebookService.getAuthToken()).rejects.toThrow('Facebook sign-in is not set up in this build');
    await expect(services.FacebookService.setAdvertiserTrackingEnabled(true)).resolves.toBe(false);
    services.FacebookService.logEvent('fb_mobile_activate_app');
    // null means the tracking switch was never touched, which differs from the false that the next
    // test writes on purpose.
    expect(socialSignIn.facebookSdk.getFacebookRecord()).toMatchObject({ logIns: [], advertiserTrackingEnabled: null });
  });

  it('sets the advertiser-tracking switch and answers with the SDK', async () => {
    const { services, socialSignIn } = loadServices();

    // The true is the SDK's answer that the call worked, not the switch's new value, which is
    // false.
    await expect(services.FacebookService.setAdvertiserTrackingEnabled(false)).resolves.toBe(true);
    expect(socialSignIn.facebookSdk.getFacebookRecord().advertiserTrackingEnabled).toBe(false);
  });
});

describe('Apple', () => {
  const APPLE_ERROR = "Can't get Apple token. Auth failed";

  // The revoked and unknown rows have a successful sheet and still fail: a sign-in counts only
  // when the credential state is good and an identity token is present.
  it.each<[string, AppleScript, boolean]>([
    ['an authorized sign-in', { outcome: 'success' }, true],
    ['a revoked credential', { outcome: 'success', credentialState: 'revoked' }, false],
    ['an unknown credential', { outcome: 'success', credentialState: 'not-found' }, false],
    ['a response without identity token', { outcome: 'success', response: { identityToken: null } }, false],
    ['the customer cancelling', { outcome: 'cancel' }, false],
    ['a sheet failure', { outcome: 'failure', message: 'The operation couldn’t be completed' }, false],
  ])('%s', async (_, script, succeeds) => {
    const { services, socialSignIn } = loadServices();
    socialSignIn.setSignInResult('apple', script);

    const result = services.AppleAuthService.logInWithScopes();

    if (succeeds) {
      await expect(result).resolves.toMatchObject({
        identityToken: 'apple-identity-token',
        fullName: { givenName: 'Apple', familyName: 'Customer' },
        email: 'apple.customer@example.com',
      });
    } else {
      // A cancel, a bad credential and a sheet failure all reject with this one text; the sheet's
      // own message is not what the caller gets. toThrow with a string looks for it within the
      // error's message.
      await expect(result).rejects.toThrow(APPLE_ERROR);
    }
  });

  it('asks for the e-mail and full-name scopes unless told others, and checks the signed-in user', async () => {
    const { services, socialSignIn } = loadServices();

    await services.AppleAuthService.logInWithScopes();
    await services.AppleAuthService.logInWithScopes(['email']);

    const record = socialSignIn.appleSignIn.getAppleRecord();
    // A list passed by the caller replaces the default scopes and is not merged with them: the
    // second request has no full-name.
    expect(record.requests).toEqual([
      { requestedOperation: 'login', requestedScopes: ['email', 'full-name'] },
      { requestedOperation: 'login', requestedScopes: ['email'] },
    ]);
    // Two sign-ins give two checks, so the credential state is asked for anew each time, with the
    // user id from the response.
    expect(record.credentialChecks).toEqual(['apple-user', 'apple-user']);
  });
});

describe('Google', () => {
  const GOOGLE_ERROR = "Can't get Google token. Auth failed";

  // A sign-in that the SDK reports as successful still rejects when its ID token is null.
  it.each<[string, GoogleScript, boolean]>([
    ['a sign-in', { outcome: 'success' }, true],
    ['the customer cancelling', { outcome: 'cancel' }, false],
    ['a sign-in without ID token', { outcome: 'success', userInfo: { idToken: null } }, false],
    ['a Play services failure', { outcome: 'failure', message: 'PLAY_SERVICES_NOT_AVAILABLE' }, false],
  ])('%s', async (_, script, succeeds) => {
    const { services, socialSignIn } = loadServices({ secrets: SECRETS });
    socialSignIn.setSignInResult('google', script);

    const result = services.GoogleAuthService.logInWithScopes();

    if (succeeds) {
      await expect(result).resolves.toMatchObject({
        idToken: 'google-id-token',
        user: { givenName: 'Google', familyName: 'Customer', email: 'google.customer@example.com' },
      });
    } else {
      await expect(result).rejects.toThrow(GOOGLE_ERROR);
    }
  });

  it('is configured at the first sign-in with the brand’s client ids', async () => {
    const { services, socialSignIn } = loadServices({ secrets: SECRETS });

    await services.GoogleAuthService.logInWithScopes();

    // toEqual compares the whole object, so an option added to or dropped from the service's
    // configuration has to be changed here as well.
    expect(socialSignIn.googleSignIn.getGoogleRecord().configuredWith).toEqual({
      scopes: ['email'],
      webClientId: 'web-client.apps',
      offlineAccess: true,
      hostedDomain: '',
      loginHint: '',
      accountName: '',
      forceCodeForRefreshToken: true,
      iosClientId: 'ios-client.apps',
    });
  });

  // The columns are whether a user is signed in, the error the SDK throws on sign-out, and the
  // expected number of sign-outs. The failing row still counts 1, because the call reaches the SDK
  // before it fails.
  it.each([
    ['signs out a signed-in user', true, null, 1],
    ['does nothing when nobody is signed in', false, null, 0],
    ['swallows a failing sign-out', true, new Error('DEVELOPER_ERROR'), 1],
  ])('%s', async (_, signedIn, failure, signOuts) => {
    const { services, socialSignIn } = loadServices({ secrets: SECRETS });
    socialSignIn.googleSignIn.setGoogleSignedIn(signedIn);
    socialSignIn.googleSignIn.setGoogleSignOutFailure(failure);

    await expect(services.GoogleAuthService.signOut()).resolves.toBeUndefined();
    expect(socialSignIn.googleSignIn.getGoogleRecord().signOuts).toBe(signOuts);
  });

  it('is left out of a build without the web client id: the services load and a sign-in says so', async () => {
    // Just the iOS id is given: it does not make up for the missing web client id.
    const { services, socialSignIn } = loadServices({ secrets: { GOOGLE_SIGN_IN_IOS_CLIENT_ID: 'ios-client.apps' } });
    socialSignIn.googleSignIn.setGoogleSetUp(false);

    await expect(services.GoogleAuthService.logInWithScopes()).rejects.toThrow('Google sign-in is not set up in this build');
    await expect(services.GoogleAuthService.signOut()).resolves.toBeUndefined();
    // A null configuredWith shows that even the configuration, otherwise done at the first
    // sign-in, was skipped.
    expect(socialSignIn.googleSignIn.getGoogleRecord()).toMatchObject({ configuredWith: null, signIns: 0, signOuts: 0 });
  });
});
