/*
 * Holds the QR context of the last table link it was given. Links are parsed here but not judged:
 * takeDeepLinkingUrl checks the site and the restaurant before it dispatches.
 */
import type { AppAction } from '../../app/actionConventions';
import { CLEAR_DEEP_LINKING, SET_DEEP_LINKING_URL } from './deepLinkingActions';
import { parseQrTableLink, type QrLinkParams } from './qrTableLink';

export type DeepLinkingState = {
  url: string | null;
  siteId: string | null;
  /**
   * Undefined when the link names only a site, null while no link is held.
   */
  restaurantId?: string | null;
  params: QrLinkParams;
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
    case SET_DEEP_LINKING_URL: {
      const parsed = parseQrTableLink(action.payload);
      // Returning the same object keeps the earlier context and spares the memoised selector a new
      // result.
      if (!parsed) return state;
      return {
        ...state,
        url: action.payload as string,
        siteId: parsed.siteId,
        restaurantId: parsed.restaurantId,
        params: parsed.params,
      };
    }
    case CLEAR_DEEP_LINKING:
      return deepLinkingInitialState;
    default:
      return state;
  }
}
