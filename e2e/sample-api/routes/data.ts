import { hasFixture, readFixture, readMergedFixture } from '../fixtures';
import { HttpError, type RouteContext } from '../router';
import type { SampleApiState } from '../state';

// Readers of the scenario's records that several route modules share.

export type Restaurant = { id: string; [field: string]: unknown };

export type AdminSite = { id: string; name: string; logoUrl?: string | null };
type PlatformAccount = { username: string; password: string; sites: AdminSite[] };

/** The platform accounts of the demo mode; scenarios without the file have none. */
export function platformAccounts(state: SampleApiState): PlatformAccount[] {
  return hasFixture(state.scenario, 'platformAccounts.json')
    ? readFixture<PlatformAccount[]>(state.scenario, 'platformAccounts.json')
    : [];
}

/** A site that a platform account may choose in the demo mode, played like the build's site. */
function demoSite(state: SampleApiState, siteId: string): AdminSite | undefined {
  return platformAccounts(state)
    .flatMap((account) => account.sites)
    .find((entry) => entry.id === siteId);
}

/** Refuses a path whose site is not one this server plays. */
export function requireSite(context: RouteContext, siteId = context.params.siteId): void {
  if (siteId !== context.state.siteId && !demoSite(context.state, siteId)) {
    throw new HttpError(404, `Unknown site ${siteId}`);
  }
}

export function site(state: SampleApiState, siteId = state.siteId): Record<string, unknown> {
  const record = { ...readMergedFixture(state.scenario, 'site.json'), id: siteId };
  const chosen = siteId === state.siteId ? undefined : demoSite(state, siteId);
  return chosen ? { ...record, name: chosen.name } : record;
}

export function restaurants(state: SampleApiState): Restaurant[] {
  const all = readFixture<Restaurant[]>(state.scenario, 'restaurants.json');
  return state.presets.closed ? all.map((entry) => ({ ...entry, openNow: false })) : all;
}

/**
 * The app settings of the scenario, with the layout that `npm start` chose; a site chosen in
 * the demo mode is no demo itself.
 */
export function appSettings(state: SampleApiState, siteId = state.siteId): Record<string, unknown> {
  const merged = readMergedFixture(state.scenario, 'appSettings.json');
  const settings = state.presets.menuType
    ? { ...merged, menuType: state.presets.menuType }
    : merged;
  return siteId === state.siteId ? settings : { ...settings, demoApp: false };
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
