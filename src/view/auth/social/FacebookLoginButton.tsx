import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { showBanner } from '../../../app/dropdownAlert';
import { errorListOf } from '../../../app/failureKind';
import type { AppDispatch } from '../../../app/storeTypes';
import { t } from '../../../i18n/translate';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { loginFacebook } from '../../../state/auth/authOperations';
import { ThemedButton } from '../../common/ThemedButton';
import {
  alertSomethingWentWrong,
  goAfterLogin,
  GO_BACK,
  messageOf,
  socialButtonSize,
  type NavigateAfterLogin,
} from './socialLogin';

// Part of the message of the operation's failure when the user cancels.
const FACEBOOK_CANCELLED = 'Login was cancelled';

type Props = Omit<ComponentProps<typeof ThemedButton>, 'children' | 'onPress'> & {
  /** The route to open after the log-in, or "GoBack". */
  navigateAfterLogin: NavigateAfterLogin;
};

/** Log-in (and first registration) through Facebook. */
export function FacebookLoginButton({ navigateAfterLogin, style, ...rest }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();

  const afterLogin = () => {
    if (navigateAfterLogin === GO_BACK) {
      // One screen back, as the other providers: a second one would leave the host screen
      // (the order form) that opened the log-in.
      goAfterLogin(navigation, GO_BACK);
      return;
    }
    // Facebook's own log-in view is gone only once this turn has ended.
    navigation.goBack();
    setTimeout(() => goAfterLogin(navigation, navigateAfterLogin), 0);
  };

  const onFailure = (failure: unknown) => {
    // The server's field errors of a refused registration, when the failure carries them.
    const errors = errorListOf(failure) as { field?: string }[] | undefined;
    if (errors) {
      // The Facebook account gives no e-mail address; other field errors say nothing here.
      if (errors.some((error) => error?.field === 'email')) {
        showBanner({
          type: 'error',
          title: t('facebook_auth_email_is_required_title'),
          message: t('facebook_auth_email_is_required_description'),
          failure,
        });
      }
      return;
    }
    if (!messageOf(failure).includes(FACEBOOK_CANCELLED)) alertSomethingWentWrong(failure);
  };

  const onPress = () => dispatch(loginFacebook()).then(afterLogin, onFailure);
  return (
    <ThemedButton
      mode="contained"
      icon="facebook"
      uppercase={false}
      testID="facebook-login-button"
      {...rest}
      onPress={() => void onPress()}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {t('auth_login_facebook')}
    </ThemedButton>
  );
}

const styles = StyleSheet.create({
  button: { ...socialButtonSize, backgroundColor: '#3b5998' },
  content: { height: socialButtonSize.height },
  label: { color: '#ffffff', fontSize: 17, fontWeight: '500' },
});
