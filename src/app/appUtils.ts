import { buildConfig } from './buildConfig';

/** Whether this build runs as the platform's demo app. */
export const checkIsDemoApp = (): boolean =>
  buildConfig.siteId !== '' && buildConfig.siteId === buildConfig.demoAppSiteId;

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

/** The address followed by the pairs of `params`, keys and values percent-encoded. */
export function urlWithQueryParams(
  url: string,
  params: Record<string, string | number | boolean | null | undefined> = {},
): string {
  const entries = Object.entries(params ?? {});
  if (entries.length === 0) return url;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}?${query}`;
}
