/*
 * Collects the e-mail and password and hands them to its owner, which does the actual log-in.
 * Typed values live in this component, whereas the server's errors are read from the store, so
 * clearing the errors leaves the typed text alone. The social buttons do not use `onSubmit`; they
 * are told directly where to go after a log-in.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectLoginFormErrors } from '../../state/auth/authSelectors';
import { AccentText } from '../common/AccentText';
import { ThemedButton } from '../common/ThemedButton';
import { useFormValues } from '../common/useFormValues';
import { AuthFormInput } from './AuthFormInput';
import { SocialLoginButtons } from './social/SocialLoginButtons';
import { GO_BACK } from './social/socialLogin';

/**
 * Shared with the screen that submits it; the keys are also the names passed to `handleChange`.
 */
export type LoginValues = { email: string; password: string };

type Props = {
  /** Called with the typed values on submit. */
  onSubmit: (values: LoginValues) => void;
  /** The log-in was opened by a screen it returns to. */
  goBackOnLogin: boolean;
};

const EMPTY: LoginValues = { email: '', password: '' };
// The same sample address in every language.
const EMAIL_PLACEHOLDER = 'john.smith@example.com';
/**
 * Registration shows the same three services in another order, so the order is passed to the
 * buttons and not fixed in them. `as const` keeps the entries as literal types.
 */
const SOCIAL_ORDER = ['apple', 'google', 'facebook'] as const;

/** E-mail and password, the password-reset link and the social log-in buttons. */
export function LoginForm({ onSubmit, goBackOnLogin }: Props) {
  const navigation = useAppNavigation();
  // The whole error list goes to both inputs, and each picks the entries of its own field.
  const errors = useSelector(selectLoginFormErrors);
  const { values, handleChange } = useFormValues(EMPTY);
  // The values are passed on as typed, with no check here: an empty form can be submitted too, and
  // the server's answer names the wrong fields. With `goBackOnLogin` the social buttons get
  // `GO_BACK` in place of a route, so they return to the opener as the e-mail log-in does.
  return (
    <View style={styles.form}>
      <AuthFormInput
        field="email"
        label={t('auth_email')}
        placeholder={EMAIL_PLACEHOLDER}
        value={values.email}
        onChangeText={handleChange('email')}
        errors={errors}
        testID="login-form-email"
      />
      <AuthFormInput
        field="password"
        label={t('auth_password')}
        placeholder="******"
        value={values.password}
        onChangeText={handleChange('password')}
        errors={errors}
        testID="login-form-password"
      />
      <AccentText
        style={styles.forgotten}
        onPress={() => navigation.navigate(RouteNames.CustomerResetPasswordScreen)}
        testID="login-form-forget-password"
      >
        {t('auth_forget_password')}
      </AccentText>
      <ThemedButton mode="contained" onPress={() => onSubmit(values)} testID="login-form-submit">
        {t('auth_submit')}
      </ThemedButton>
      <SocialLoginButtons
        order={SOCIAL_ORDER}
        appleType="SignIn"
        navigateAfterLogin={goBackOnLogin ? GO_BACK : RouteNames.CustomerAccountSwitchScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  forgotten: { alignSelf: 'flex-end', marginBottom: 16 },
});
