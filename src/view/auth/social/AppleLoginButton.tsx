import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../app/storeTypes';
import { appleSignIn, AppleSignInButton } from '../../../platform/appleSignIn';
import { loginApple } from '../../../state/auth/authOperations';
import { useAppTheme } from '../../common/AppThemeProvider';
import { isDarkColor } from '../../common/colors';
import {
  alertSomethingWentWrong,
  socialButtonSize,
  useAfterLogin,
  type NavigateAfterLogin,
} from './socialLogin';

type Props = {
  /** The kind of the system button. */
  type: 'SignIn' | 'SignUp';
  /** The route to open after the log-in, or "GoBack". */
  navigateAfterLogin: NavigateAfterLogin;
  style?: StyleProp<ViewStyle>;
};

/** Sign in with Apple; drawn only where the device offers it. */
export function AppleLoginButton({ type, navigateAfterLogin, style }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { appBackground } = useAppTheme().colors;
  const afterLogin = useAfterLogin(navigateAfterLogin);
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    appleSignIn.isAvailable().then(
      (answer) => mounted && setAvailable(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (!available) return null;
  // Every failure, the user's cancel included, is told.
  const onPress = () => dispatch(loginApple()).then(afterLogin, alertSomethingWentWrong);
  return (
    <AppleSignInButton
      type={type}
      black={!isDarkColor(appBackground)}
      cornerRadius={2}
      onPress={() => void onPress()}
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: socialButtonSize,
});
