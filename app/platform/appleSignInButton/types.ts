/**
 * Carries the press handler and required dimensions shared by both buttons.
 */
export interface AppleSignInButtonProps {
  onPress: () => void;
  width: number;
  height: number;
  cornerRadius: number;
}
