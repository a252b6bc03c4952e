import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthLoginScreen } from '../view/auth/AuthLoginScreen';
import { AuthRegisterScreen } from '../view/auth/AuthRegisterScreen';
import { AuthScreen } from '../view/auth/AuthScreen';
import type { AccountStackRouteName, AppParamList } from './routeNames';

// The log-in takes the same parameters here as in the root stack; the others take none.
type AccountStackParamList = {
  [Route in AccountStackRouteName]: Route extends keyof AppParamList
    ? AppParamList[Route]
    : undefined;
};

const AccountStack = createNativeStackNavigator<AccountStackParamList>();

const NO_HEADERS = { headerShown: false };

/** The log-in and registration of a customer who is not registered, in a stack of their own. */
export function AccountStackNavigator() {
  return (
    <AccountStack.Navigator initialRouteName="AuthScreen" screenOptions={NO_HEADERS}>
      <AccountStack.Screen name="AuthScreen" component={AuthScreen} />
      <AccountStack.Screen name="AuthRegisterScreen" component={AuthRegisterScreen} />
      <AccountStack.Screen name="AuthLoginScreen" component={AuthLoginScreen} />
    </AccountStack.Navigator>
  );
}
