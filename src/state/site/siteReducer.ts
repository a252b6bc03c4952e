import type { AppAction } from '../../app/actionConventions';

export type SiteState = {
  id: string | null;
  site?: Record<string, unknown>;
  demoAppSiteId: string | null;
  kitchenTypes: { kitchenType: string; name: string }[];
  selectedKitchenType: { kitchenType: string; name: string } | null;
};

export const siteInitialState: SiteState = {
  id: null,
  demoAppSiteId: null,
  kitchenTypes: [],
  selectedKitchenType: null,
};

export function siteReducer(state: SiteState = siteInitialState, action: AppAction): SiteState {
  switch (action.type) {
    default:
      return state;
  }
}
