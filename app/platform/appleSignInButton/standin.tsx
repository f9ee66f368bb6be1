import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { AppleSignInButtonProps } from './types';

export type { AppleSignInButtonProps } from './types';

/**
 * Where the system button cannot be drawn: a black button of the same size that says what the system
 * button says (the system draws its own text, in the device's language).
 */
export const AppleSignInButton = memo(function AppleSignInButton({ onPress, width, height, cornerRadius }: AppleSignInButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { width, height, borderRadius: cornerRadius }]}
      testID="apple-sign-in-button"
    >
      <Text style={styles.text}>{'\uF8FF'} Sign in with Apple</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
