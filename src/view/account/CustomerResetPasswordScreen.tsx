/*
 * Hosts the password reset form under a back header and ties leaving the screen to clearing the
 * reset state. The header's back press dispatches the clear action directly, and the same action's
 * constant is handed to useBackPressActions.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import {
  RESET_CUSTOMER_PASSWORD_CLEAR,
  resetCustomerPasswordClear,
} from '../../state/customer/customerActions';
import { useBackPressActions } from '../auth/useBackPressActions';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { ResetPasswordForm } from './ResetPasswordForm';

/**
 * Defined outside the component so the hook receives the same array on every render.
 */
const BACK_PRESS_ACTIONS = [RESET_CUSTOMER_PASSWORD_CLEAR];

/** The password reset, opened from the log-in form. */
export function CustomerResetPasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  useBackPressActions(BACK_PRESS_ACTIONS);
  return (
    <ScreenContainer>
      <HeaderBack
        title={t('customer_reset_password_title')}
        onBackPress={() => dispatch(resetCustomerPasswordClear())}
      />
      <ResetPasswordForm />
    </ScreenContainer>
  );
}
