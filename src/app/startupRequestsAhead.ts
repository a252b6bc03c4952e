// Evaluated first of all the app's code: the site's start-up requests leave at once, while the
// rest of the code loads, and the start-up takes their answers when it asks for the same.
import { buildConfig } from './buildConfig';
import { apiBaseUrl, defaultHeaders, joinUrl, START_LANGUAGE } from './requestDefaults';
import { sendAhead } from './requestsAhead';

const id = (value: string) => encodeURIComponent(value);

/** The requests of the start-up's first attempt for a site, as its API clients send them. */
export function startupRequests(siteId: string): { method: 'GET' | 'POST'; path: string }[] {
  return [
    { method: 'GET', path: `site/${id(siteId)}` },
    { method: 'POST', path: `restaurants/${id(siteId)}?deliveryType=null` },
    { method: 'GET', path: `site/${id(siteId)}/mobileApp/settings` },
    { method: 'GET', path: `site/${id(siteId)}/translations/CUSTOMER_MOBILE_APP` },
    { method: 'GET', path: `kitchen-types/${id(siteId)}` },
  ];
}

/** Sends the start-up's requests for the build's site ahead. */
export function sendStartupRequestsAhead(siteId: string = buildConfig.siteId): void {
  const headers = defaultHeaders(START_LANGUAGE);
  const base = apiBaseUrl();
  for (const { method, path } of startupRequests(siteId)) {
    sendAhead(method, joinUrl(base, path), headers);
  }
}
