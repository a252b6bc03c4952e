/*
 * Draws the registration screen and swaps its form for a notice once the server has accepted the
 * data. The form passes its values to `submit`, which dispatches the registration; success sets a
 * local flag, while a refusal leaves the form standing with the errors from the store. No
 * navigation follows a registration here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import {
  LOGIN_APPLE,
  LOGIN_FACEBOOK,
  LOGIN_GOOGLE,
  REGISTER,
  REGISTER_CLEAR,
  registerClear,
} from '../../state/auth/authActions';
import { register } from '../../state/auth/authOperations';
import { selectAnyLoading } from '../../state/auth/authSelectors';
import { HeaderBack } from '../common/HeaderBack';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { ScreenContainer } from '../common/ScreenContainer';
import { RegisterForm, type RegisterValues } from './RegisterForm';
import { useBackPressActions } from './useBackPressActions';

const BACK_PRESS_ACTIONS = [REGISTER_CLEAR];
/**
 * The form also offers the social log-ins, so the overlay follows those three operations as well
 * as the registration itself.
 */
const COVERING = [REGISTER, LOGIN_FACEBOOK, LOGIN_GOOGLE, LOGIN_APPLE];
/**
 * Defined once at module level, so `useSelector` is given the same function on each render.
 */
const selectCovered = (state: RootState) => selectAnyLoading(state, COVERING);

/** Registration by e-mail; a success leaves only the notice that a link was sent. */
export function AuthRegisterScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(selectCovered);
  // Held in the component and not in the store: a screen mounted anew starts with the form again.
  // Nothing here sets it back to `false`.
  const [linkSent, setLinkSent] = useState(false);
  useBackPressActions(BACK_PRESS_ACTIONS);

  // Both outcomes are handled inside `then`, so the promise that the form's callback discards does
  // not reject when the server refuses.
  const submit = ({ email, password, passwordConfirm }: RegisterValues) =>
    dispatch(register(email, password, passwordConfirm)).then(
      () => setLinkSent(true),
      // The refusal's field errors are in the store and stand under the inputs.
      () => undefined,
    );

  // The notice replaces the form instead of joining it, which unmounts the inputs together with
  // the typed passwords and rules out a second submit.
  return (
    <ScreenContainer>
      <HeaderBack title={t('auth_register')} onBackPress={() => dispatch(registerClear())} />
      {linkSent ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText} testID="auth-link-sent">
            {t('auth_link_sent')}
          </Text>
        </View>
      ) : (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <RegisterForm onSubmit={(values) => void submit(values)} />
        </KeyboardAwareScrollView>
      )}
      {loading ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', padding: 24 },
  noticeText: { textAlign: 'center', fontSize: 16 },
});
