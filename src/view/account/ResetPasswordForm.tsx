/*
 * Shows a one-field form that requests a password reset for an e-mail address, then swaps itself
 * for a confirmation once the request succeeds. The typed address and the accepted flag are local
 * state, while the loading flag and the error text are read from the store. A failed request
 * leaves the form in place with its text, so the user can correct the address and send again.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { resetCustomerPassword } from '../../state/customer/customerOperations';
import {
  selectCustomerEmail,
  selectCustomerResetPassword,
} from '../../state/customer/customerSelectors';
import { BoldText } from '../common/BoldText';
import { CustomInput } from '../common/CustomInput';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { MutedText } from '../common/MutedText';
import { ThemedButton } from '../common/ThemedButton';

/** Asks the server to send a password-reset message; once accepted, says so. */
export function ResetPasswordForm() {
  const dispatch = useDispatch<AppDispatch>();
  const startEmail = useSelector(selectCustomerEmail);
  // The pair is compared element by element, so a selector result that is a new array with the
  // same two values causes no re-render.
  const [loading, emailError] = useSelector(selectCustomerResetPassword, shallowPair);
  // The stored address only seeds the field: a later change in the store does not overwrite what
  // the user typed. A missing address becomes '' so that the input stays controlled.
  const [email, setEmail] = useState(startEmail ?? '');
  const [accepted, setAccepted] = useState(false);

  // This return must stay below the hooks above, because React needs the same hooks to run on
  // every render.
  if (accepted) {
    // The site's translations may give a picture; the built-in ones give none.
    const picture = t('image_reset_password_success');
    return (
      <View style={styles.centred} testID="reset-password-accepted">
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <Text style={styles.acceptedText}>{t('customer_reset_password_accepted')}</Text>
      </View>
    );
  }

  // Both outcomes are handled in one then, so the promise resolves after a refusal too and the
  // press handler can drop it without an unhandled rejection.
  const send = () =>
    dispatch(resetCustomerPassword(email)).then(
      () => setAccepted(true),
      // The refusal's error stands under the e-mail.
      () => undefined,
    );

  return (
    <View style={styles.centred}>
      <BoldText style={styles.question}>{t('customer_reset_password_question')}</BoldText>
      <MutedText style={styles.whatToDo}>{t('customer_reset_password_what_to_do')}</MutedText>
      <CustomInput
        label={t('customer_reset_password_email')}
        placeholder={t('customer_reset_password_email_placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        value={email}
        onChangeText={setEmail}
        errorMessage={emailError}
        containerStyle={styles.full}
        testID="reset-password-email"
      />
      <ThemedButton
        mode="contained"
        uppercase
        onPress={() => void send()}
        style={styles.full}
        testID="reset-password-submit"
      >
        {t('customer_reset_password_btn_change')}
      </ThemedButton>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const shallowPair = (a: readonly unknown[], b: readonly unknown[]) =>
  a[0] === b[0] && a[1] === b[1];

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  question: { fontSize: 20, textAlign: 'center' },
  whatToDo: { textAlign: 'center', marginVertical: 12 },
  full: { width: '100%', marginTop: 12 },
  picture: { width: 140, height: 140 },
  acceptedText: { fontSize: 18, textAlign: 'center', marginTop: 12 },
});
