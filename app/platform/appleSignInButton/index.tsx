/*
 * Wraps Expo's native Apple button in a memoised component, passing the corner radius as its own
 * prop and the size through `style`. Memoising skips a redraw only while the parent passes the
 * same `onPress` reference.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { memo } from 'react';

import type { AppleSignInButtonProps } from './types';

export type { AppleSignInButtonProps } from './types';

/** The system's Sign in with Apple button, black, of the sign-in type. */
export const AppleSignInButton = memo(function AppleSignInButton({ onPress, width, height, cornerRadius }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      style={{ width, height }}
      onPress={onPress}
    />
  );
});
