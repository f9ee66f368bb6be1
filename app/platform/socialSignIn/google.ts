/** Google Sign-In through the system's account picker. */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { isGoogleSignInSetUp } from '@app/config';
import { type GoogleSignInConfig, type GoogleSignInResponse, ProviderError } from './types';

/** Whether the build has the web client id, without which the library throws at configuration. */
export const isSetUp = isGoogleSignInSetUp;

export function configure(config: GoogleSignInConfig): void {
  GoogleSignin.configure({ ...config, scopes: [...config.scopes] });
}

export async function signIn(): Promise<GoogleSignInResponse> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { type: 'cancelled', data: null };
    const { idToken, serverAuthCode, scopes, user } = response.data;
    return { type: 'success', data: { idToken, serverAuthCode, scopes, user } };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled', data: null };
    throw new ProviderError('google', error instanceof Error ? error.message : String(error));
  }
}

/** Whether a Google user is signed in on this device for the app. */
export function hasPreviousSignIn(): boolean {
  return GoogleSignin.hasPreviousSignIn();
}

export async function signOut(): Promise<void> {
  await GoogleSignin.signOut();
}
