/*
 * Draws Apple's own button, turning the app's plain props into the library's enums and passing
 * radius, press handler and style through unchanged.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

import type { AppleSignInButtonProps } from './types';

/** The system button of expo-apple-authentication (iOS only). */
export function NativeAppleSignInButton({
  type,
  black,
  cornerRadius,
  onPress,
  style,
}: AppleSignInButtonProps) {
  // Any `type` other than 'SignUp' gives the sign-in label, and a falsy `black` gives the white
  // style.
  return (
    <AppleAuthenticationButton
      buttonType={
        type === 'SignUp'
          ? AppleAuthenticationButtonType.SIGN_UP
          : AppleAuthenticationButtonType.SIGN_IN
      }
      buttonStyle={
        black ? AppleAuthenticationButtonStyle.BLACK : AppleAuthenticationButtonStyle.WHITE
      }
      cornerRadius={cornerRadius}
      onPress={onPress}
      style={style}
    />
  );
}
