/*
 * Reads the current route and its flags from the store.
 */
import type { RootState } from '../../app/storeTypes';
import type { RouteFlags } from './navigationActions';

/**
 * Shared, so that repeated reads without flags return the same reference.
 */
const NO_FLAGS: RouteFlags = {};

export const selectCurrentRoute = (state: RootState): string | undefined =>
  state.navigation.currentRoute;

export const selectCurrentRouteParams = (state: RootState): RouteFlags =>
  state.navigation.params ?? NO_FLAGS;
