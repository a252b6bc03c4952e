/*
 * Mounts the app's navigation in two stages. The outer component shows the loading view until the
 * saved state has been read, then mounts the inner one, which draws nothing until the link intake
 * tells whether a link launched the app. Only then does the container mount, with the saved state
 * or without it. From there its two callbacks do the work: readiness starts push set-up and the
 * search for an unfinished order, and state changes feed persistence, analytics and the route
 * mirror in the store.
 */
import {
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { analyticsEvents, facebookAppEvents } from '../app/analytics';
import { sendWithoutWaiting } from '../app/operationHelpers';
import type { AppDispatch } from '../app/storeTypes';
import { useLatestLoad } from '../app/useLatestLoad';
import { deviceInfo } from '../platform/deviceInfo';
import { setCurrentRoute } from '../state/navigation/navigationActions';
import { selectAppApiVersion } from '../state/settings/settingsSelectors';
import { selectSite } from '../state/site/siteSelectors';
import { useAppTheme } from '../view/common/AppThemeProvider';
import { LoadingView } from '../view/shell/LoadingView';
import { browserHistory, documentTitle, useTabTitle } from './browserHistory';
import { takeInLinks, type IntakeStore } from './linkIntake';
import { loadNavigationState, persistNavigationState } from './navigationPersistence';
import { readOrderInFlight } from '../state/order/orderInFlight';
import {
  dispatchWhenMounted,
  findCurrentScreenName,
  flushPendingNavigation,
  pushOrderSummary,
} from './navigationRef';
import { buildNavigationTheme } from './navigationTheme';
import { pushServices } from './pushServices';
import { setupPushNotifications, type PushStore } from './pushNotifications';
import { RouteNames } from './routeNames';

export type ContainerStore = IntakeStore & PushStore;

type Props = {
  /** The app's one store; the link intake and the push handlers work on it directly. */
  store: ContainerStore;
  /** The navigators, or the demo site chooser, and the back-press handler. */
  children?: ReactNode;
};

// The menu and the restaurant list write the route mirror themselves, with their own flags.
const SELF_REPORTING_ROUTES: string[] = [RouteNames.MenuScreen, RouteNames.RestaurantListScreen];

/**
 * Three values, since "not known yet" must hold the container back, while 'no' restores the saved
 * state and 'yes' starts without it.
 */
type LaunchedByLink = 'unknown' | 'no' | 'yes';

function NavigationContainerWithLinking({
  store,
  initialState,
  children,
}: Props & { initialState: NavigationState | undefined }) {
  const container = useNavigationContainerRef<ParamListBase>();
  const dispatch = useDispatch<AppDispatch>();
  const { colors } = useAppTheme();
  const theme = useMemo(() => buildNavigationTheme(colors), [colors]);
  // The site's name is read from the store each time a title is formatted, so a change of site
  // needs no new title object.
  const title = useMemo(
    () => documentTitle(() => selectSite(store.getState())?.name || deviceInfo.applicationName()),
    [store],
  );
  useTabTitle(container, title);
  const [launchedByLink, setLaunchedByLink] = useState<LaunchedByLink>('unknown');
  // Refs, not state: a change to either must not draw the container again.
  const currentRouteName = useRef<string | undefined>(undefined);
  const pushSetUp = useRef(false);

  const linkIntake = useLatestLoad();
  useEffect(() => {
    const isLatest = linkIntake.begin();
    void takeInLinks(store).then((launched) => {
      // An answer that belongs to an earlier run of the effect is dropped.
      if (isLatest()) setLaunchedByLink(launched ? 'yes' : 'no');
    });
  }, [linkIntake, store]);

  const onReady = () => {
    // Runs ahead of the guard below, so waiting navigation is carried out on every ready report,
    // while push set-up and the order search start once per mount.
    flushPendingNavigation();
    if (pushSetUp.current) return;
    pushSetUp.current = true;
    void setupPushNotifications(container, store, pushServices).catch(() => undefined);
    // An order sent just before the app was reloaded or killed: its summary once it is found.
    // The order code loads only then, as it does for the order screens.
    void readOrderInFlight()
      .then(async (record) => {
        if (!record) return;
        const { resumeOrderInFlight } = await import('../state/order/orderOperations');
        const placed = await dispatch(resumeOrderInFlight());
        if (!placed) return;
        // The order form is popped first, so that going back from the summary does not return to a
        // form whose order is already placed.
        if (findCurrentScreenName(container) === RouteNames.OrderFormScreen) {
          dispatchWhenMounted(container, StackActions.popToTop());
        }
        dispatchWhenMounted(container, pushOrderSummary());
      })
      .catch(() => undefined);
  };

  const onStateChange = (state: NavigationState | undefined) => {
    // The drawer stack may join the root state only after the ready report, so waiting actions get
    // another chance at each state change.
    flushPendingNavigation();
    const name = findCurrentScreenName(container);
    if (!name) return;
    // Saved before the name check below: the state can change while the focused name stays the
    // same.
    void persistNavigationState(state, selectAppApiVersion(store.getState()));
    // A change that leaves the same screen name in front counts as no new page view and leaves the
    // route mirror alone.
    if (name === currentRouteName.current) return;
    currentRouteName.current = name;
    sendWithoutWaiting(() => facebookAppEvents.onPageView(name));
    sendWithoutWaiting(() => analyticsEvents.logScreenView(name));
    if (!SELF_REPORTING_ROUTES.includes(name)) dispatch(setCurrentRoute(name));
  };

  // The container reads its initial state only when it mounts, so it must not mount before this
  // answer is in.
  if (launchedByLink === 'unknown') return null;
  return (
    <NavigationContainer
      ref={container}
      initialState={launchedByLink === 'no' ? initialState : undefined}
      theme={theme}
      linking={browserHistory}
      documentTitle={title}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {/* Mounted at once: the container reports ready only after a navigator has mounted. */}
      {children}
    </NavigationContainer>
  );
}

/** The frame of the navigators: saved state, links, push set-up, route mirror and analytics. */
export function AppNavigationContainer({ store, children }: Props) {
  const [savedStateLoaded, setSavedStateLoaded] = useState(false);
  const [initialState, setInitialState] = useState<NavigationState | undefined>(undefined);

  const savedState = useLatestLoad();
  useEffect(() => {
    const isLatest = savedState.begin();
    loadNavigationState(selectAppApiVersion(store.getState()))
      .then((state) => {
        if (isLatest()) setInitialState(state);
      })
      .catch(() => undefined)
      .finally(() => {
        // Reached after a failed load too: the initial state then stays undefined and the app
        // opens at its first screen instead of staying on the loading view.
        if (isLatest()) setSavedStateLoaded(true);
      });
  }, [savedState, store]);

  if (!savedStateLoaded) return <LoadingView />;
  return (
    <NavigationContainerWithLinking store={store} initialState={initialState}>
      {children}
    </NavigationContainerWithLinking>
  );
}
