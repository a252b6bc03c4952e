/*
 * Starts the app's services and stacks the providers and guards around its screens. The store and
 * persistor made on the first render go to useAppRoot, whose answers decide what the navigation
 * container shows: the navigator once a site is known, the login screen in a demo build without a
 * site, or nothing while rendering is not allowed. The reload function it returns is passed down
 * through a context.
 */
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { lazyScreen } from '../navigation/lazyScreens';
import { RootNavigator } from '../navigation/RootNavigator';
import { googleSignIn } from '../platform/googleSignIn';
import { AppThemeProvider } from '../view/common/AppThemeProvider';
import { loadThemeFont } from '../view/common/themeFont';
import { AppVersionGate } from '../view/shell/AppVersionGate';
import { DoubleBackPressToExit } from '../view/shell/DoubleBackPressToExit';
import { ErrorBoundary } from '../view/shell/ErrorBoundary';
import { LoadingView } from '../view/shell/LoadingView';
import { LocaleProvider } from '../view/shell/LocaleProvider';
import { keepNetworkPicture } from '../view/shell/networkPicture';
import { NoInternetScreen } from '../view/shell/NoInternetScreen';
import { AppReloadContext } from './AppReloadContext';
import { startApp } from './appStart';
import { DropdownAlertBanner } from './DropdownAlertBanner';
import { setDropdownAlertRef } from './dropdownAlert';
import { useAppRoot } from './useAppRoot';

// Only a demo build shows it, so its code loads when it is first shown.
const DemoAppLoginScreen = lazyScreen(
  () => import('../view/demo/DemoAppLoginScreen'),
  'DemoAppLoginScreen',
);

/**
 * Kept at module level so that it outlives the component: a second mount of AppRoot finds it
 * already true.
 */
let constructed = false;

/** Once per process: the started store, Google Sign-In, the theme font and the network picture. */
function construct() {
  // Runs on every call, unlike the steps below, because each mount needs a store and persistor to
  // work with.
  const pair = startApp();
  if (!constructed) {
    // Set before the calls, so that if one of them throws, a later mount does not repeat those
    // that already ran.
    constructed = true;
    googleSignIn.configure();
    loadThemeFont();
    keepNetworkPicture();
  }
  return pair;
}

/** The root of the app: store, persistence, theme, shell guards, navigation and the banner. */
export function AppRoot() {
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones.
  const [{ store, persistor }] = useState(construct);
  const { canRender, siteId, demoBuild, reload, setDemoAppSiteId } = useAppRoot(store, persistor);
  // Keeps the same context value while reload is unchanged, so a render here does not redraw the
  // context's readers.
  const reloadContext = useMemo(() => ({ reload }), [reload]);

  const content = (
    <AppThemeProvider>
      <NoInternetScreen />
      <AppVersionGate>
        <AppNavigationContainer store={store}>
          {canRender && siteId !== null ? <RootNavigator /> : null}
          {canRender && siteId === null && demoBuild ? (
            <DemoAppLoginScreen onSiteSelected={setDemoAppSiteId} />
          ) : null}
          <DoubleBackPressToExit />
        </AppNavigationContainer>
      </AppVersionGate>
    </AppThemeProvider>
  );

  // The banner sits outside the error boundary and PersistGate, so it can show alerts while the
  // stored state is still loading or after the content has failed. It must stay inside
  // SafeAreaProvider, whose insets it reads.
  return (
    <SafeAreaProvider>
      <LocaleProvider>
        <AppReloadContext.Provider value={reloadContext}>
          <ErrorBoundary>
            <Provider store={store}>
              {persistor ? (
                <PersistGate loading={<LoadingView />} persistor={persistor}>
                  {content}
                </PersistGate>
              ) : (
                content
              )}
            </Provider>
          </ErrorBoundary>
          <DropdownAlertBanner onInstance={setDropdownAlertRef} />
        </AppReloadContext.Provider>
      </LocaleProvider>
    </SafeAreaProvider>
  );
}
