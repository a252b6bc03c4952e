import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { RouteNames } from '../../navigation/routeNames';
import { selectCustomerRegistered } from '../../state/customer/customerSelectors';
import { AuthLoginScreen } from '../auth/AuthLoginScreen';
import { AuthRegisterScreen } from '../auth/AuthRegisterScreen';
import { AuthScreen } from '../auth/AuthScreen';
import { CustomerAccountDetailsScreen } from './CustomerAccountDetailsScreen';

const AccountStack = createNativeStackNavigator();

const NO_HEADERS = { headerShown: false };

/**
 * The drawer's account entry: the details of a registered customer, else the log-in and
 * registration in a stack of their own. It follows the stored customer at once.
 */
export function CustomerAccountSwitchScreen() {
  const registered = useSelector(selectCustomerRegistered);
  if (registered) return <CustomerAccountDetailsScreen />;
  return (
    <AccountStack.Navigator initialRouteName="AuthScreen" screenOptions={NO_HEADERS}>
      <AccountStack.Screen name="AuthScreen" component={AuthScreen} />
      <AccountStack.Screen name={RouteNames.AuthRegisterScreen} component={AuthRegisterScreen} />
      <AccountStack.Screen name={RouteNames.AuthLoginScreen} component={AuthLoginScreen} />
    </AccountStack.Navigator>
  );
}
