import { hasFixture, readFixture, readMergedFixture } from '../fixtures';
import { HttpError, type RouteContext } from '../router';
import type { SampleApiState } from '../state';

// Readers of the scenario's records that several route modules share.

export type Restaurant = { id: string; [field: string]: unknown };

/** Refuses a path whose site is not the one this server plays. */
export function requireSite(context: RouteContext, siteId = context.params.siteId): void {
  if (siteId !== context.state.siteId) {
    throw new HttpError(404, `Unknown site ${siteId}`);
  }
}

export function site(state: SampleApiState): Record<string, unknown> {
  return { ...readMergedFixture(state.scenario, 'site.json'), id: state.siteId };
}

export function restaurants(state: SampleApiState): Restaurant[] {
  const all = readFixture<Restaurant[]>(state.scenario, 'restaurants.json');
  return state.presets.closed ? all.map((entry) => ({ ...entry, openNow: false })) : all;
}

/** The app settings of the scenario, with the layout that `npm start` chose. */
export function appSettings(state: SampleApiState): Record<string, unknown> {
  const settings = readFixture<Record<string, unknown>>(state.scenario, 'appSettings.json');
  return state.presets.menuType ? { ...settings, menuType: state.presets.menuType } : settings;
}

export function restaurant(state: SampleApiState, restaurantId: string): Restaurant {
  const found = restaurants(state).find((entry) => entry.id === restaurantId);
  if (!found) throw new HttpError(404, `Unknown restaurant ${restaurantId}`);
  return found;
}

/** A restaurant's menu; a known restaurant without a menu file has an empty menu. */
export function menu(state: SampleApiState, restaurantId: string): unknown[] {
  restaurant(state, restaurantId);
  const file = `menus/${restaurantId}.json`;
  return hasFixture(state.scenario, file) ? readFixture<unknown[]>(state.scenario, file) : [];
}
