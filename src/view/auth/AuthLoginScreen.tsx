/*
 * Draws the e-mail log-in screen and decides where a successful log-in leads. The form hands its
 * values to `submit`, which dispatches the log-in and navigates once its promise resolves. A
 * refusal stays on the screen, and its errors reach the inputs through the store. The header's
 * back arrow and the hardware back button both clear what the last attempt left there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { StackRouteNames, type AppParamList } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  LOGIN,
  LOGIN_APPLE,
  LOGIN_CLEAR,
  LOGIN_FACEBOOK,
  LOGIN_GOOGLE,
  loginClear,
} from '../../state/auth/authActions';
import { login } from '../../state/auth/authOperations';
import { selectAnyLoading } from '../../state/auth/authSelectors';
import { HeaderBack } from '../common/HeaderBack';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { ScreenContainer } from '../common/ScreenContainer';
import { LoginForm, type LoginValues } from './LoginForm';
import { useBackPressActions } from './useBackPressActions';

/**
 * Kept outside the component so that the hook receives the same array on each render.
 */
const BACK_PRESS_ACTIONS = [LOGIN_CLEAR];
/**
 * The social log-ins are started from buttons inside the form, yet their progress has to cover the
 * whole screen, so they are listed beside the e-mail log-in.
 */
const COVERING = [LOGIN, LOGIN_APPLE, LOGIN_FACEBOOK, LOGIN_GOOGLE];
const selectCovered = (state: RootState) => selectAnyLoading(state, COVERING);

/**
 * Log-in by e-mail. Opened with `goBackOnLogin` (by the order form) it returns to its opener;
 * otherwise it shows the drawer's current screen, the account area.
 */
export function AuthLoginScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  // The route may have been opened without params; a missing object or flag counts as `false` and
  // leads to the drawer.
  const goBackOnLogin =
    useRoute<RouteProp<AppParamList, 'AuthLoginScreen'>>().params?.goBackOnLogin === true;
  const loading = useSelector(selectCovered);
  useBackPressActions(BACK_PRESS_ACTIONS);

  // The second handler of `then` turns a refusal into a normal end. Without it the rejected
  // promise would go unhandled, as the caller discards the result with `void`.
  const submit = ({ email, password }: LoginValues) =>
    dispatch(login(email, password)).then(
      () => {
        if (goBackOnLogin) navigation.goBack();
        else navigation.navigate(StackRouteNames.DrawerStack);
      },
      // The refusal's field errors are in the store and stand under the inputs.
      () => undefined,
    );

  return (
    <ScreenContainer>
      <HeaderBack title={t('auth_login')} onBackPress={() => dispatch(loginClear())} />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LoginForm onSubmit={(values) => void submit(values)} goBackOnLogin={goBackOnLogin} />
      </KeyboardAwareScrollView>
      {loading ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
