/*
 * Dispatches the Google log-in on a press and sends success to the navigation callback made for
 * the host form's target. A failure raises the general error banner unless its message shows that
 * the user cancelled, in which case the screen stays as it is.
 */
import { useDispatch } from 'react-redux';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import type { AppDispatch } from '../../../app/storeTypes';
import { t } from '../../../i18n/translate';
import { loginGoogle } from '../../../state/auth/authOperations';
import { ThemedButton } from '../../common/ThemedButton';
import {
  alertSomethingWentWrong,
  messageOf,
  socialButtonSize,
  useAfterLogin,
  type NavigateAfterLogin,
} from './socialLogin';

type Props = Omit<ComponentProps<typeof ThemedButton>, 'children' | 'onPress'> & {
  /** The route to open after the log-in, or "GoBack". */
  navigateAfterLogin: NavigateAfterLogin;
};

/**
 * Matched as a case-sensitive part of the failure's message, so "Sign in action cancelled by the
 * user" counts too.
 */
const GOOGLE_CANCELLED = 'Sign in action cancelled';

/** Log-in (and first registration) through Google. */
export function GoogleLoginButton({ navigateAfterLogin, style, ...rest }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const afterLogin = useAfterLogin(navigateAfterLogin);
  const onPress = () =>
    dispatch(loginGoogle()).then(afterLogin, (failure: unknown) => {
      if (!messageOf(failure).includes(GOOGLE_CANCELLED)) alertSomethingWentWrong(failure);
    });
  // Order matters: the caller's rest props can replace the defaults above the spread, such as
  // testID, but not the onPress below it.
  return (
    <ThemedButton
      mode="contained"
      icon="google"
      uppercase={false}
      testID="google-login-button"
      {...rest}
      onPress={() => void onPress()}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {t('auth_login_google')}
    </ThemedButton>
  );
}

const styles = StyleSheet.create({
  button: { ...socialButtonSize, backgroundColor: '#DB4437' },
  content: { height: socialButtonSize.height },
  label: { color: '#ffffff', fontSize: 17, fontWeight: '500' },
});
