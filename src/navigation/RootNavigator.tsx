import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDeferredValue, useEffect, type ComponentType } from 'react';
import { enableScreens } from 'react-native-screens';

import { DrawerContent } from '../view/drawer/DrawerContent';
import { flushPendingNavigation } from './navigationRef';
import {
  DRAWER_ROUTES,
  RouteNames,
  STACK_ROUTES,
  StackRouteNames,
  type NavigatorRouteName,
} from './routeNames';
import { screens } from './screens';

// The native screen containers must be on before the first navigator is created.
enableScreens(true);

const Stack = createNativeStackNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();

// `screens` checks each screen's props against its own route; the navigators, which register
// them from a list, take them as screens of any route.
const registered = (routes: readonly NavigatorRouteName[]) =>
  routes.flatMap((route) => {
    const component = screens[route] as ComponentType<object> | undefined;
    return component ? [{ route, component }] : [];
  });

/**
 * The drawer starts closed, so its content is drawn just after the first screen: the first
 * screen's own requests (the menu's) then leave without waiting for the drawer's drawing.
 */
function ClosedDrawerContentLater({ navigation, state }: DrawerContentComponentProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? <DrawerContent navigation={navigation} state={state} /> : null;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <ClosedDrawerContentLater {...props} />
);

function DrawerStack() {
  const drawerScreens = registered(DRAWER_ROUTES);
  const initialRouteName = drawerScreens.some(({ route }) => route === RouteNames.MenuScreen)
    ? RouteNames.MenuScreen
    : drawerScreens[0]?.route;
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      backBehavior="history"
      detachInactiveScreens
      drawerContent={renderDrawerContent}
      screenOptions={{ drawerType: 'front', headerShown: false, lazy: true }}
    >
      {drawerScreens.map(({ route, component }) => (
        <Drawer.Screen key={route} name={route} component={component} />
      ))}
    </Drawer.Navigator>
  );
}

/** Carries out navigation that was asked for before the navigators were mounted. */
function PendingNavigationFlush() {
  useEffect(() => {
    // The container counts as ready only once the navigators' first effects have run.
    const timer = setTimeout(flushPendingNavigation, 0);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

function DrawerStackWithFlush() {
  return (
    <>
      <DrawerStack />
      <PendingNavigationFlush />
    </>
  );
}

/** The root stack: the drawer first, then every stack screen that a feature has registered. */
export function RootNavigator() {
  const drawerHasScreens = registered(DRAWER_ROUTES).length > 0;
  const stackScreens = registered(STACK_ROUTES);
  if (!drawerHasScreens && stackScreens.length === 0) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {drawerHasScreens ? (
        <Stack.Screen name={StackRouteNames.DrawerStack} component={DrawerStackWithFlush} />
      ) : null}
      {stackScreens.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}
