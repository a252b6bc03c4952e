/*
 * Checks the navigation slice by calling its action creator, reducer and selectors directly,
 * without a store.
 */
import type { RootState } from '../../app/storeTypes';
import { setCurrentRoute } from './navigationActions';
import { initialNavigationState, navigationReducer } from './navigationReducer';
import { selectCurrentRoute, selectCurrentRouteParams } from './navigationSelectors';

/**
 * The selectors read only the navigation slice, so a bare object can stand for the root state.
 */
const asRoot = (navigation: unknown) => ({ navigation }) as unknown as RootState;

describe('navigation slice', () => {
  it('starts without a route and with no flags', () => {
    const state = navigationReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ params: {} });
    expect(selectCurrentRoute(asRoot(state))).toBeUndefined();
  });

  it('drops the flags of the previous route when the next one comes without any', () => {
    const flags = { disableDoubleBackPressToClose: true };
    const withFlags = navigationReducer(
      initialNavigationState,
      setCurrentRoute('RestaurantListScreen', flags),
    );
    const next = navigationReducer(withFlags, setCurrentRoute('CartScreen'));
    expect(next).toEqual({ currentRoute: 'CartScreen', params: {} });
    // The reducer stored a copy, so later changes to the caller's object cannot reach the state.
    expect(withFlags.params).not.toBe(flags);
    // Guards the shared initial object against being changed in place.
    expect(initialNavigationState).toEqual({ params: {} });
  });

  it('gives an empty record when the slice holds no flags', () => {
    // With `params` absent the selector falls back to its own empty record.
    expect(selectCurrentRouteParams(asRoot({ currentRoute: 'MenuScreen' }))).toEqual({});
  });
});
