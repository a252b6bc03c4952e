/*
 * Shows the account form under its title only while the store holds a registered customer.
 * Mounting the form starts its loads, so without such a customer this screen requests nothing.
 */
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectCustomerRegistered } from '../../state/customer/customerSelectors';
import { Header } from '../common/Header';
import { ScreenContainer } from '../common/ScreenContainer';
import { CustomerAccountForm } from './CustomerAccountForm';

/** The registered customer's account details. */
export function CustomerAccountDetailsScreen() {
  const registered = useSelector(selectCustomerRegistered);
  return (
    <ScreenContainer>
      <Header title={t('customer_account_details_title')} />
      {registered ? <CustomerAccountForm /> : null}
    </ScreenContainer>
  );
}
