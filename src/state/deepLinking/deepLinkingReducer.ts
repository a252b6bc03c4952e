import type { AppAction } from '../../app/actionConventions';

export type DeepLinkingState = {
  url: string | null;
  siteId: string | null;
  restaurantId?: string | null;
  params: Record<string, string>;
};

export const deepLinkingInitialState: DeepLinkingState = {
  url: null,
  siteId: null,
  restaurantId: null,
  params: {},
};

export function deepLinkingReducer(
  state: DeepLinkingState = deepLinkingInitialState,
  action: AppAction,
): DeepLinkingState {
  switch (action.type) {
    default:
      return state;
  }
}
