import { getLocales } from 'expo-localization';

/** The country of the phone's region settings, lower-cased, or undefined. */
export function getDeviceCountry(): string | undefined {
  try {
    const region = getLocales()[0]?.regionCode;
    return region ? region.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}
