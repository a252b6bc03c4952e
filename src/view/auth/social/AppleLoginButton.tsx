/*
 * Asks on mount whether Apple sign-in can be offered and renders nothing until the answer is true.
 * A press then dispatches the Apple log-in and, by its outcome, either moves on to the host form's
 * target or shows the general error banner.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../app/storeTypes';
import { useLatestLoad } from '../../../app/useLatestLoad';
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

  const availability = useLatestLoad();
  useEffect(() => {
    const isLatest = availability.begin();
    // A rejected check counts as "not available": the state keeps its initial false, so no button
    // appears and no error is shown.
    appleSignIn.isAvailable().then(
      (answer) => isLatest() && setAvailable(answer),
      () => undefined,
    );
  }, [availability]);

  if (!available) return null;
  // Every failure, the user's cancel included, is told.
  const onPress = () => dispatch(loginApple()).then(afterLogin, alertSomethingWentWrong);
  // The button takes the opposite shade of the page: a light background such as #f4f4f4 is not
  // dark, so black is true; #121212 gives false.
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
