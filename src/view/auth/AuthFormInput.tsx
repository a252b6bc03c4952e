import { StyleSheet } from 'react-native';

import { findFieldError, type FieldErrorDto } from '../../app/actionConventions';
import { CustomInput } from '../common/CustomInput';

type Props = {
  /** The field's name in the server's errors. */
  field: 'email' | 'password' | 'passwordConfirm';
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  errors: FieldErrorDto[] | undefined;
  testID: string;
};

/**
 * One input of the log-in and registration forms: the e-mail keyboard for the address, hidden
 * entry for the passwords, no automatic capitals, and the server's errors of its field.
 */
export function AuthFormInput({ field, errors, ...rest }: Props) {
  const email = field === 'email';
  return (
    <CustomInput
      {...rest}
      keyboardType={email ? 'email-address' : 'default'}
      secureTextEntry={!email}
      autoCapitalize="none"
      errorMessage={findFieldError(errors, field)}
      containerStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { marginBottom: 16 },
});
