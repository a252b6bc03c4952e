/*
 * Builds a jest double of the navigation container whose answers are worked out at call time from
 * one mutable object.
 */
import type { NavigationContainerLike } from '../navigation/navigationRef';

export type FakeContainer = {
  mounted: boolean;
  isReady: jest.Mock<boolean, []>;
  getRootState: jest.Mock;
  getCurrentRoute: jest.Mock;
  dispatch: jest.Mock;
};

/** A navigation container whose focused route is `focused`; `mounted` says whether its navigators are up. */
export function fakeNavigationContainer(focused = 'MenuScreen', mounted = true): FakeContainer {
  // The mocks read `container.mounted`, not the parameter, so a test can change it later: false
  // empties routeNames, while getCurrentRoute still answers.
  const container: FakeContainer = {
    mounted,
    isReady: jest.fn(() => container.mounted),
    getRootState: jest.fn(() => ({ routeNames: container.mounted ? ['DrawerStack'] : [] })),
    getCurrentRoute: jest.fn(() => ({ key: focused, name: focused })),
    dispatch: jest.fn(),
  };
  return container;
}

export const asContainer = (container: FakeContainer) =>
  container as unknown as NavigationContainerLike;
