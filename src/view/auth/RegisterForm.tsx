/*
 * Collects the data of a new account and passes it to its owner on submit. The typed values are
 * held locally, while the refusal's errors come from the store and are matched to the inputs by
 * field name. A social log-in started here bypasses `onSubmit` and leads to the account area.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { selectRegistrationFormErrors } from '../../state/auth/authSelectors';
import { ThemedButton } from '../common/ThemedButton';
import { useFormValues } from '../common/useFormValues';
import { AuthFormInput } from './AuthFormInput';
import { SocialLoginButtons } from './social/SocialLoginButtons';

/**
 * The confirmation is part of the submitted values, since it is sent to the server along with the
 * password.
 */
export type RegisterValues = { email: string; password: string; passwordConfirm: string };

type Props = {
  /** Called with the typed values on submit. */
  onSubmit: (values: RegisterValues) => void;
};

/**
 * `useFormValues` starts from these empty strings, so the inputs have a defined value from the
 * first render.
 */
const EMPTY: RegisterValues = { email: '', password: '', passwordConfirm: '' };
/**
 * The order in which the social buttons are to stand here; the log-in form passes its own.
 */
const SOCIAL_ORDER = ['apple', 'facebook', 'google'] as const;

/** E-mail, password and its confirmation, and the social log-in buttons. */
export function RegisterForm({ onSubmit }: Props) {
  const errors = useSelector(selectRegistrationFormErrors);
  const { values, handleChange } = useFormValues(EMPTY);
  // The two passwords are not compared before submitting. A difference comes back as an error of
  // `passwordConfirm`, so that name has to match the one the server uses.
  return (
    <View style={styles.form}>
      <AuthFormInput
        field="email"
        label={t('auth_email')}
        placeholder={t('auth_email_placeholder')}
        value={values.email}
        onChangeText={handleChange('email')}
        errors={errors}
        testID="register-form-email"
      />
      <AuthFormInput
        field="password"
        label={t('auth_password')}
        placeholder="********"
        value={values.password}
        onChangeText={handleChange('password')}
        errors={errors}
        testID="register-form-password"
      />
      <AuthFormInput
        field="passwordConfirm"
        label={t('auth_confirm_password')}
        placeholder="********"
        value={values.passwordConfirm}
        onChangeText={handleChange('passwordConfirm')}
        errors={errors}
        testID="register-form-password-confirm"
      />
      <ThemedButton mode="contained" onPress={() => onSubmit(values)} testID="register-form-submit">
        {t('auth_register')}
      </ThemedButton>
      <SocialLoginButtons
        order={SOCIAL_ORDER}
        appleType="SignUp"
        navigateAfterLogin={RouteNames.CustomerAccountSwitchScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
});
