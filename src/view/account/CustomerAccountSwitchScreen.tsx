import { useSelector } from 'react-redux';

import { AccountStackNavigator } from '../../navigation/AccountStackNavigator';
import { selectCustomerRegistered } from '../../state/customer/customerSelectors';
import { CustomerAccountDetailsScreen } from './CustomerAccountDetailsScreen';

/**
 * The drawer's account entry: the details of a registered customer, else the log-in and
 * registration in a stack of their own. It follows the stored customer at once.
 */
export function CustomerAccountSwitchScreen() {
  const registered = useSelector(selectCustomerRegistered);
  if (registered) return <CustomerAccountDetailsScreen />;
  return <AccountStackNavigator />;
}
