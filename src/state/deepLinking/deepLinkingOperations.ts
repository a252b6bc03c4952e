import { buildConfig } from '../../app/buildConfig';
import type { AppThunk, RootState } from '../../app/storeTypes';
import { setDeepLinkingUrl } from './deepLinkingActions';
import { parseQrTableLink } from './qrTableLink';

/**
 * What became of a link: taken as the new QR context, left aside (no table link of this site),
 * or not decidable yet because the site's restaurants are not loaded.
 */
export type DeepLinkVerdict = 'accepted' | 'ignored' | 'restaurantsNotLoaded';

/** Judges a link against the app's site and its loaded restaurants; changes nothing. */
export function judgeDeepLink(state: RootState, url: string): DeepLinkVerdict {
  const link = parseQrTableLink(url);
  if (!link || !link.siteId || !link.restaurantId) return 'ignored';
  const ownSites = [buildConfig.siteId, state.site.demoAppSiteId].filter((id) => !!id);
  if (!ownSites.includes(link.siteId)) return 'ignored';
  const restaurants = state.restaurants.initiallyLoadedRestaurants ?? [];
  if (restaurants.length === 0) return 'restaurantsNotLoaded';
  return restaurants.some((restaurant) => String(restaurant?.id) === link.restaurantId)
    ? 'accepted'
    : 'ignored';
}

/**
 * Takes a link or a scanned code as the QR context, but only when it names this app's site and
 * one of its restaurants: any other code leaves the current context as it was.
 */
export const takeDeepLinkingUrl =
  (url: string): AppThunk<DeepLinkVerdict> =>
  (dispatch, getState) => {
    const verdict = judgeDeepLink(getState(), url);
    if (verdict === 'accepted') dispatch(setDeepLinkingUrl(url));
    return verdict;
  };

/** A link as the system hands it over, percent-decoded; null when an escape is malformed. */
export function decodeLink(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return decodeURIComponent(url);
  } catch {
    return null;
  }
}
